/*
 * Draws one measurement's history as a filled line with the value written above each point. The
 * entries are converted once per render, and that single array feeds the hidden caption, the axis,
 * the series, the tooltip texts and the labels. These are matched by index, so the order and
 * length of the array must be the same for all of them. The axis uses positions instead of dates
 * as categories, so two entries of one date remain separate points.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { LineChart, lineClasses } from '@mui/x-charts/LineChart';
import { useLineSeries, useXScale, useYScale } from '@mui/x-charts/hooks';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { cardDarkColor, primaryColor, white } from '../extensions/style/colors';
import { visuallyHidden } from '../extensions/style/decorations';
import type { GraphModel } from '../models/graph_response';
import { appStore } from '../store/app_store';
import { lastValuesText, shownEntry, type ShownEntry, type WeightUnit } from '../utils/measurements';

/** Room each point needs; a longer history scrolls sideways. */
const POINT_WIDTH = 64;

/** The entries as the chart draws them: values without the profile marker, weights in the chosen unit. */
export function getDefaultData3(entries: readonly GraphModel[], weightUnit?: WeightUnit): ShownEntry[] {
  // One result per entry in the same order; dropping an entry here would be consistent for the
  // chart, but positions would no longer match the caller's list.
  return entries.map((entry) => shownEntry(entry, weightUnit));
}

/** The value above each point. */
function PointLabels({ points }: { points: readonly ShownEntry[] }) {
  // These hooks read the scales of the surrounding chart, so this component has to be rendered
  // inside `LineChart`.
  const xScale = useXScale<'point'>();
  const yScale = useYScale<'linear'>();
  const [series] = useLineSeries();
  if (!series) return null;
  // A point without a number gets no label but still uses up its index, so later labels stay over
  // their own points. SVG's y grows downwards, so subtracting 10 lifts the text above the point.
  return (
    <g aria-hidden>
      {points.map((point, index) =>
        point.number === null ? null : (
          <text
            key={index}
            x={xScale(index)}
            y={yScale(point.number) - 10}
            textAnchor="middle"
            fontSize={11}
            fontWeight={700}
            fill="currentColor"
          >
            {point.value}
          </text>
        ),
      )}
    </g>
  );
}

/** One measurement's history as a smooth filled line, one category per entry in list order. */
export const HorizontalBarChart = observer(function HorizontalBarChart({
  entries,
  weightUnit,
  height = 250,
}: {
  entries: readonly GraphModel[];
  weightUnit?: WeightUnit;
  height?: number;
}) {
  const theme = useTheme();
  // Unique per chart, so that two charts on a page do not share a gradient. Colons are stripped
  // because the id is used inside `url(#...)`: an id such as ':r1:' becomes 'r1'.
  const gradientId = `measurement-area-${useId().replace(/:/g, '')}`;
  // The count also sets the drawing's least width: 10 entries at 64 pixels need 640, and a
  // narrower figure scrolls sideways.
  const points = getDefaultData3(entries, weightUnit);
  const dark = appStore.isDarkMode;
  // A figure whose caption reads the newest values; the drawing itself says nothing more to a screen reader.
  return (
    <Box component="figure" sx={{ m: 0, overflowX: 'auto', overflowY: 'hidden', px: 1 }}>
      <Box component="figcaption" sx={visuallyHidden}>
        {lastValuesText(points)}
      </Box>
      <Box
        aria-hidden
        data-testid="measurement-chart"
        data-points={points.map((point) => point.value).join(' ')}
        sx={{
          minWidth: Math.max(points.length * POINT_WIDTH, 0),
          width: '100%',
          height,
          bgcolor: dark ? cardDarkColor : theme.palette.background.paper,
          color: 'text.primary',
        }}
      >
        <LineChart
          height={height}
          skipAnimation
          hideLegend
          margin={{ top: 24, right: 16, bottom: 8, left: 8 }}
          xAxis={[
            {
              scaleType: 'point',
              data: points.map((_, index) => index),
              // Turns a position back into its date: 2 gives the date of the third entry, and a
              // position outside the list gives an empty text.
              valueFormatter: (index: number) => points[index]?.date ?? '',
              disableLine: false,
              sx: { [`& .MuiChartsAxis-line`]: { stroke: primaryColor, strokeWidth: 1 } },
            },
          ]}
          // The value axis as wide as its longest label, so that no value's label is cut short.
          yAxis={[{ width: 'auto' }]}
          series={[
            {
              type: 'line',
              data: points.map((point) => point.number),
              curve: 'natural',
              area: true,
              color: primaryColor,
              showMark: true,
              shape: 'circle',
              connectNulls: true,
              valueFormatter: (_value, { dataIndex }) => {
                const point = points[dataIndex];
                // Uses the prepared text instead of the plotted number; `trim` removes the space
                // left over when the unit is empty, so '80 ' becomes '80'.
                return point ? `${point.value} ${point.unit}`.trim() : '';
              },
            },
          ]}
          sx={{
            [`& .${lineClasses.area}`]: { fill: `url(#${gradientId})` },
            [`& .${lineClasses.mark}`]: { stroke: primaryColor, strokeWidth: 2, fill: dark ? cardDarkColor : white },
          }}
        >
          <defs>
            <linearGradient id={gradientId} x1="0" y1="1" x2="0" y2="0">
              <stop offset="3%" stopColor={dark ? '#4A4A4A' : white} />
              <stop offset="90%" stopColor={primaryColor} />
            </linearGradient>
          </defs>
          <PointLabels points={points} />
        </LineChart>
      </Box>
    </Box>
  );
});

/**
 * `lazy` in the measurement chart's wrapper needs the component as the module's default export.
 */
export default HorizontalBarChart;
