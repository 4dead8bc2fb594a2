/*
 * Lays out the progress tab: the step and body cards that the user's data allows, then one card
 * per measurement in the model's shown list. Each chart card looks up its state in the model's
 * charts by measurement type and draws a failure, a chart or a loader from it. A tap opens the
 * measurement's history and waits for it to finish; a result of true makes the model load again,
 * so new entries reach the charts.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BMIComponent } from '../components/bmi_component';
import { BMRComponent } from '../components/bmr_component';
import { IdealWeightComponent } from '../components/ideal_weight_component';
import { MeasurementChart } from '../components/measurement_chart';
import { progressCardDecoration } from '../components/progress_card';
import { StepCountComponent } from '../components/step_count_component';
import { appBarWidget } from '../extensions/kit/app_bar';
import { primaryColor } from '../extensions/style/colors';
import { Loader } from '../extensions/kit/loader';
import { launch } from '../extensions/navigation/navigation';
import { boldTextStyle, primaryTextStyle } from '../extensions/style/text_styles';
import { languages } from '../languageConfiguration/languages';
import { userStore } from '../store/user_store';
import type { Measurement } from '../utils/measurements';
import { ProgressDetailScreen } from './lazy_screens';
import { ProgressScreenModel, type ChartState } from './progress_screen_state';

/** A chart card's heading: a button with the title and an arrow toward the history; its click reaches the card's. */
function mHeading(title: string) {
  // The button has no handler of its own: its click, including one from the keyboard, bubbles up
  // to the card. Adding a handler that opens the history here would open it twice.
  return (
    <Box component="h2" sx={{ m: 0 }}>
      <ButtonBase sx={{ display: 'flex', width: '100%', alignItems: 'center', px: 2, py: 1, textAlign: 'start' }}>
        <Box component="span" sx={{ ...boldTextStyle(), flex: 1 }}>
          {title}
        </Box>
        <ArrowForward sx={{ color: primaryColor }} />
      </ButtonBase>
    </Box>
  );
}

const ChartCard = observer(function ChartCard({
  measurement,
  state,
  onOpen,
}: {
  measurement: Measurement;
  state: ChartState | undefined;
  onOpen: () => void;
}) {
  const title = measurement.title();
  // The failure is tested against null and undefined rather than for truth, so an empty text still
  // counts as a failure. It also wins over a reply held in the same state. A card in this form has
  // no tap handler, so the history cannot be opened from it.
  if (state?.failure !== null && state?.failure !== undefined) {
    return (
      <Box role="alert" data-testid={`chart-card-${measurement.type}`} sx={{ ...primaryTextStyle(), textAlign: 'center', mx: 2, py: 2 }}>
        {state.failure}
      </Box>
    );
  }
  // No state yet, or a state without a reply, shows the loader in a box of the chart's height, so
  // the card does not jump when the chart arrives. A reply without data is drawn as a chart with
  // no entries and not as still loading.
  return (
    // The heading's button opens the history for the keyboard and screen readers; a tap anywhere on the card does too.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <Box
      data-testid={`chart-card-${measurement.type}`}
      onClick={onOpen}
      sx={{ ...progressCardDecoration(), cursor: 'pointer', mx: 2, py: 1 }}
    >
      {mHeading(title)}
      {state?.reply ? (
        <MeasurementChart entries={state.reply.data ?? []} height={250} />
      ) : (
        <Box sx={{ height: 250 }}>
          <Loader />
        </Box>
      )}
    </Box>
  );
});

/** The progress tab: steps, BMI, BMR, ideal weight and a chart of each switched-on measurement. */
export const ProgressScreen = observer(function ProgressScreen() {
  const [model] = useState(() => new ProgressScreenModel());
  // The arrow passes on what start returns, so React treats it as the effect's cleanup; it has to
  // be a function or undefined.
  useEffect(() => model.start(), [model]);
  // The launch promise settles with the value the history finishes with. The strict comparison
  // leaves the charts alone when the history ends without a result.
  const open = async (measurement: Measurement) => {
    const reload = await launch<boolean>(
      <ProgressDetailScreen type={measurement.type} unit={measurement.unit} title={measurement.title()} />,
    );
    if (reload === true) model.load();
  };
  // These checks look at the units and the gender, not at the weight and height themselves. With a
  // gender and a height unit but no weight unit, BMI and BMR are left out and the ideal weight
  // card remains.
  const hasSizes = userStore.weightUnit !== '' && userStore.heightUnit !== '';
  const hasIdealWeight = userStore.gender !== '' && userStore.heightUnit !== '';
  // A zero basis with equal growth gives two cards the same width whatever they contain, and lets
  // a single card fill the row. The second row is dropped when neither condition holds, so it
  // leaves no extra gap.
  const row = { display: 'flex', gap: 2, px: 2, alignItems: 'flex-start', '& > *': { flex: '1 1 0' } } as const;

  return (
    <Box data-testid="progress-screen" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      {appBarWidget(languages.lblProgress, { showBack: false, titleSpacing: 16 })}
      <Box sx={{ flex: 1, overflowY: 'auto', pt: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={row}>
          <StepCountComponent />
          {hasSizes && <BMIComponent />}
        </Box>
        {(hasSizes || hasIdealWeight) && (
          <Box sx={row}>
            {hasSizes && <BMRComponent />}
            {hasIdealWeight && <IdealWeightComponent />}
          </Box>
        )}
        {model.shown.map((measurement) => (
          <ChartCard
            key={measurement.type}
            measurement={measurement}
            state={model.charts.get(measurement.type)}
            onOpen={() => void open(measurement)}
          />
        ))}
      </Box>
    </Box>
  );
});
