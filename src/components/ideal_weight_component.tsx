/*
 * Shows the ideal weight worked out from the user store as a figure on a progress card. The result
 * is held in component state, so a change in the store alone does not recompute it; a PROGRESS
 * event does.
 */
import FitnessCenter from '@mui/icons-material/FitnessCenter';
import Scale from '@mui/icons-material/Scale';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { PROGRESS } from '../extensions/preferences/constants';
import { LiveStream } from '../extensions/helpers/LiveStream';
import { languages } from '../languageConfiguration/languages';
import { userStore } from '../store/user_store';
import { idealWeightOf, shortDecimal } from '../utils/WeightCalculator';
import { FigureValue, ProgressCard } from './progress_card';

/** The ideal weight (kg) for the profile's height and gender; computed when made and after a profile save. */
export const IdealWeightComponent = observer(function IdealWeightComponent() {
  const [idealWeight, setIdealWeight] = useState(() => idealWeightOf(userStore));
  // What `on` returns becomes the effect's cleanup, which React runs on unmount; the empty
  // dependency list keeps it to one subscription per mount.
  useEffect(() => new LiveStream().on(PROGRESS, () => setIdealWeight(idealWeightOf(userStore))), []);
  return (
    <ProgressCard testId="ideal-weight-card" title={languages.lblIdealWeight} icon={Scale} largeIcon={FitnessCenter}>
      <FigureValue testId="ideal-weight-value" value={shortDecimal(idealWeight)} label={languages.lblKg} />
    </ProgressCard>
  );
});
