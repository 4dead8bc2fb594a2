/*
 * Shows the step count of a `StepCountModel` in a progress card. The model is started when the
 * card mounts, and the observer redraws the card as the model's values change.
 */
import DirectionsRun from '@mui/icons-material/DirectionsRun';
import DirectionsWalk from '@mui/icons-material/DirectionsWalk';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { boldTextStyle, secondaryTextStyle } from '../extensions/style/text_styles';
import { languages } from '../languageConfiguration/languages';
import { StepCountModel } from '../utils/step_counter';
import { ProgressCard } from './progress_card';

/** The step card: the steps counted since the account's baseline, while the card is shown. */
export const StepCountComponent = observer(function StepCountComponent() {
  // One model for each mounted card; making it in the render body would start from a new one at
  // each redraw.
  const [model] = useState(() => new StepCountModel());
  // The arrow returns what `init` returns, and React takes that as the effect's cleanup on
  // unmount. Adding braces without a `return` would drop it.
  useEffect(() => model.init(), [model]);
  return (
    <ProgressCard testId="step-card" title={languages.lblStepCounter} icon={DirectionsWalk} largeIcon={DirectionsRun}>
      {model.notSupported ? (
        <Box data-testid="step-value" sx={{ ...secondaryTextStyle(), textAlign: 'center', my: 1 }}>
          {model.steps}
        </Box>
      ) : (
        <>
          <Box data-testid="step-value" sx={{ ...boldTextStyle({ size: 22 }), textAlign: 'center' }}>
            {model.steps}
          </Box>
          <Box sx={{ ...secondaryTextStyle(), textAlign: 'center' }}>{languages.lblSteps}</Box>
        </>
      )}
    </ProgressCard>
  );
});
