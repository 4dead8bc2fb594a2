/*
 * Shows one measurement's history and lets the user filter it, switch a weight's unit and add
 * entries. A ProgressDetailModel made at mount holds the pages, the filter, the unit and the last
 * failure; the chips and the menu change it, and the observers redraw from it. Filtering,
 * scrolling to the end and saving an entry lead to requests, while changing the unit merely
 * converts what is loaded. Leaving through the back button or the back handler finishes with true,
 * which the progress tab waits for to reload its charts.
 */
import Add from '@mui/icons-material/Add';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import MoreVert from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type UIEvent } from 'react';
import { MeasurementChart } from '../components/measurement_chart';
import { entryTitle, ProgressComponent } from '../components/progress_component';
import { appBarWidget } from '../extensions/kit/app_bar';
import { cardDarkColor, primaryColor, primaryDarkColor, white } from '../extensions/style/colors';
import { progressDateStringWidget } from '../extensions/dates/date_texts';
import { showModalBottomSheet } from '../extensions/kit/dialogs';
import { Loader } from '../extensions/kit/loader';
import { finish, useBackHandler } from '../extensions/navigation/navigation';
import { NoDataScreen } from '../extensions/kit/no_data_screen';
import { capitalizeFirstLetter } from '../extensions/helpers/string_extensions';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '../extensions/style/text_styles';
import { languages } from '../languageConfiguration/languages';
import { appStore } from '../store/app_store';
import type { ShownEntry } from '../utils/measurements';
import { isAtListEnd } from '../utils/paged_list';
import { ProgressDetailModel, SampleItem, type WeightOption } from './progress_detail_state';

/** The entry's day as "yyyy-MM-dd"; a date that does not parse is shown as it came. */
function dayOf(date: string): string {
  // The parsing runs while a row renders, so without the catch one bad date would make the render
  // throw and take the whole list down with it.
  try {
    return progressDateStringWidget(date);
  } catch {
    return date;
  }
}

/**
 * Choosing a chip sets the model's weightOption and sends no request: the computed entries are
 * converted again from the loaded items, and the chart gets the new unit. The model starts with
 * option 1, so kilograms are selected at first.
 */
const UnitChips = observer(function UnitChips({ model }: { model: ProgressDetailModel }) {
  const dark = appStore.isDarkMode;
  // A plain function called during the render, not a component, so its read of weightOption is
  // tracked by this observer.
  const chip = (label: string, option: WeightOption) => {
    const selected = model.weightOption === option;
    return (
      <ButtonBase
        role="radio"
        aria-checked={selected}
        onClick={() => model.chooseUnit(option)}
        sx={{
          px: 1.5,
          py: 0.5,
          borderRadius: '8px',
          bgcolor: selected ? primaryDarkColor : dark ? cardDarkColor : '#EDEDED',
          ...(selected ? boldTextStyle({ size: 14, color: white }) : primaryTextStyle({ size: 14 })),
        }}
      >
        {label}
      </ButtonBase>
    );
  };
  return (
    <Box role="radiogroup" aria-label="Unit" sx={{ display: 'flex', gap: '4px', p: '4px', borderRadius: '10px', mr: 0.5 }}>
      {chip(languages.lblLbs, 0)}
      {chip(languages.lblKg, 1)}
    </Box>
  );
});

const FilterMenu = observer(function FilterMenu({ model }: { model: ProgressDetailModel }) {
  // The anchor is also the open flag: the menu is open while it holds the clicked button, and null
  // closes it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu closes before the request starts and does not wait for it. Choosing the item already
  // selected still reloads the first page.
  const choose = (item: SampleItem) => {
    setAnchor(null);
    void model.chooseFilter(item);
  };
  // Built on each render so the labels follow the current language. The model's filter starts as
  // null, so no item is marked until one is chosen.
  const items: Array<[SampleItem, string]> = [
    [SampleItem.month, languages.lblMonths],
    [SampleItem.year, capitalizeFirstLetter(languages.lblYears)],
  ];
  return (
    <>
      <IconButton
        aria-label={languages.lblDuration}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ color: appStore.isDarkMode ? white : undefined }}
      >
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {items.map(([item, label]) => (
          <MenuItem key={item} selected={model.selectedFilter === item} onClick={() => choose(item)} sx={{ minHeight: 48 }}>
            {label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
});

/**
 * The trim covers an entry without a unit: "12" with an empty unit would otherwise end in a space.
 */
function EntryRow({ entry }: { entry: ShownEntry }) {
  return (
    <Box data-testid="measurement-row" sx={{ px: 2, py: 1.25 }}>
      <Box sx={boldTextStyle({ size: 14 })}>{`${entry.value} ${entry.unit}`.trim()}</Box>
      <Box sx={secondaryTextStyle({ size: 12 })}>{dayOf(entry.date)}</Box>
    </Box>
  );
}

/** A measurement's history: a chart and the dated values, a duration filter, kg or lbs for weights, and new entries. */
export const ProgressDetailScreen = observer(function ProgressDetailScreen({
  type,
  unit,
  title,
}: {
  type: string;
  unit: string;
  title: string;
}) {
  // The type and unit are taken at mount alone; different props on a mounted screen would not
  // reach this model.
  const [model] = useState(() => new ProgressDetailModel(type, unit));
  // init and dispose belong together: with the ad setting at 1, the first loads an interstitial
  // and the second shows it on leaving.
  useEffect(() => {
    void model.init();
    return () => model.dispose();
  }, [model]);
  // Every way back tells the progress tab to reload.
  useBackHandler(() => {
    finish(true);
    return true;
  });
  // The reload hangs on onSaved and not on the sheet's result, which is dropped, so closing the
  // sheet without saving does not read the list again.
  const openEntry = () =>
    void showModalBottomSheet<boolean>(
      (close) => (
        <Box
          sx={{
            maxHeight: 500,
            overflowY: 'auto',
            borderTopLeftRadius: 18,
            borderTopRightRadius: 18,
            bgcolor: appStore.isDarkMode ? cardDarkColor : white,
          }}
        >
          <ProgressComponent type={type} unit={unit} title={title} onSaved={() => void model.reload()} close={() => close(true)} />
        </Box>
      ),
      { label: entryTitle(title) },
    );

  // Arabic reads from right to left, so its back arrow points the other way.
  const Back = appStore.selectedLanguageCode === 'ar' ? ArrowForwardIos : ArrowBackIosNew;
  const back = (
    <IconButton aria-label="Back" onClick={() => finish(true)}>
      <Back sx={{ fontSize: 28, color: primaryColor }} />
    </IconButton>
  );
  const onScroll = (event: UIEvent<HTMLElement>) => {
    if (isAtListEnd(event.currentTarget)) void model.loadMore();
  };
  const entries = model.entries;

  // Until the first reply there is either a failure text or nothing, and the text waits for
  // loading to stop so that a retry shows the loader alone. After a reply, an empty list gives the
  // no-results screen. A failure with entries present goes below them, so a failed later page does
  // not hide the earlier ones.
  let body;
  if (!model.hasReply) {
    body =
      model.failure && !model.list.isLoading ? (
        <Box role="alert" sx={{ ...primaryTextStyle(), p: 3, textAlign: 'center' }}>
          {model.failure}
        </Box>
      ) : null;
  } else if (entries.length === 0) {
    body = <NoDataScreen text={languages.msgNoResultsFound} />;
  } else {
    // The chart takes the unconverted items plus the weight unit, while the rows take entries
    // already converted by the model. For other measurements the weight unit is undefined.
    body = (
      <>
        <MeasurementChart entries={model.list.items} weightUnit={model.weightUnit} height={280} />
        <Box role="list" aria-label={title} sx={{ my: 2 }}>
          {entries.map((entry, index) => (
            <Box key={entry.id ?? `at-${index}`} role="listitem">
              {index > 0 && <Divider sx={{ borderBottomWidth: 0.3 }} />}
              <EntryRow entry={entry} />
            </Box>
          ))}
        </Box>
        {model.failure && (
          <Box role="alert" sx={{ ...secondaryTextStyle(), px: 2, pb: 2, textAlign: 'center' }}>
            {model.failure}
          </Box>
        )}
      </>
    );
  }

  // The middle box is the one that scrolls, which keeps the app bar and the add button in place.
  // The loader's layer ignores the pointer, so the list can still be used while a page loads. With
  // MUI's default sizes the bottom padding is 80 pixels, enough for the 56-pixel button and its
  // 16-pixel offset to clear the last row.
  return (
    <Box
      data-testid="progress-detail-screen"
      data-type={type}
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', position: 'relative' }}
    >
      {appBarWidget(title, {
        backWidget: back,
        actions: [...(model.isWeight ? [<UnitChips key="units" model={model} />] : []), <FilterMenu key="filter" model={model} />],
      })}
      <Box onScroll={onScroll} sx={{ flex: 1, overflowY: 'auto', position: 'relative', pb: 10 }}>
        {body}
        {model.list.isLoading && (
          <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
            <Loader />
          </Box>
        )}
      </Box>
      <Fab
        aria-label={languages.lblAdd}
        onClick={openEntry}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          zIndex: 'auto',
          bgcolor: primaryColor,
          color: white,
          '&:hover': { bgcolor: primaryColor },
        }}
      >
        <Add />
      </Fab>
    </Box>
  );
});
