import Bolt from '@mui/icons-material/Bolt';
import Whatshot from '@mui/icons-material/Whatshot';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { languages } from '../languageConfiguration/languages';
import { userStore } from '../store/user_store';
import { calculateBmr, twoDecimals } from '../utils/WeightCalculator';
import { FigureValue, ProgressCard } from './progress_card';

/** The basal metabolic rate (kcal a day) of the profile, computed when the card is made. */
export const BMRComponent = observer(function BMRComponent() {
  const [bmr] = useState(() => calculateBmr(userStore));
  return (
    <ProgressCard testId="bmr-card" title={languages.lblBmr} icon={Whatshot} largeIcon={Bolt}>
      <FigureValue testId="bmr-value" value={twoDecimals(bmr)} label={languages.lblCalories} />
    </ProgressCard>
  );
});
