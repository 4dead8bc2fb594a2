/*
 * Shows the body-mass index calculated from the user store on a progress card. The figure is held
 * in component state, so a re-render alone does not recalculate it; a PROGRESS event does.
 */
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import MonitorWeight from '@mui/icons-material/MonitorWeight';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { PROGRESS } from '../extensions/preferences/constants';
import { LiveStream } from '../extensions/helpers/LiveStream';
import { languages } from '../languageConfiguration/languages';
import { userStore } from '../store/user_store';
import { calculateBmi, twoDecimals } from '../utils/WeightCalculator';
import { FigureValue, ProgressCard } from './progress_card';

/** The body-mass index of the profile; computed when the card is made and again after a profile save. */
export const BMIComponent = observer(function BMIComponent() {
  const [bmi, setBmi] = useState(() => calculateBmi(userStore));
  // The empty dependency list subscribes once per mounted card, and whatever on() returns is
  // handed to React as the effect's cleanup. The callback reads the store when the event fires, so
  // the store must be updated before PROGRESS is emitted.
  useEffect(() => new LiveStream().on(PROGRESS, () => setBmi(calculateBmi(userStore))), []);
  return (
    <ProgressCard testId="bmi-card" title={languages.lblBmi} icon={LocalFireDepartment} largeIcon={MonitorWeight}>
      <FigureValue testId="bmi-value" value={twoDecimals(bmi)} label={languages.lblKcal} />
    </ProgressCard>
  );
});
