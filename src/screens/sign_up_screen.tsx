/*
 * Shows one sign-up step at a time under a progress bar, with a `SignUpFlow` deciding which step
 * is current. Both ways back, the system's and the app bar's, ask the flow first and leave the
 * screen only when it has no earlier step.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { LoadingOverlay } from '../components/loading_overlay';
import { SIGN_UP_STEPS, SignUpFlow } from '../components/sign_up_state';
import { SignUpStep1Component } from '../components/sign_up_step1_component';
import { SignUpStep2Component } from '../components/sign_up_step2_component';
import { SignUpStep3Component } from '../components/sign_up_step3_component';
import { SignUpStep4Component } from '../components/sign_up_step4_component';
import { appBarWidget, BackIcon } from '../extensions/kit/app_bar';
import { primaryColor } from '../extensions/style/colors';
import { finish, useBackHandler } from '../extensions/navigation/navigation';
import { appStore } from '../store/app_store';

/** The bar of the four steps: the steps up to and including the current one are lit. */
function StepBar({ index }: { index: number }) {
  // `index` counts from 0 and the spoken text from 1: index 1 lights two bars and reads as step 2.
  // On a 360 px wide screen each bar is 80 px, so four take 320 and the remaining 40 is spread
  // around them.
  return (
    <Box
      role="progressbar"
      aria-label={`Step ${index + 1} of ${SIGN_UP_STEPS}`}
      aria-valuemin={1}
      aria-valuemax={SIGN_UP_STEPS}
      aria-valuenow={index + 1}
      sx={{ display: 'flex', justifyContent: 'space-evenly', pt: 1 }}
    >
      {Array.from({ length: SIGN_UP_STEPS }, (_, step) => (
        <Box
          key={step}
          data-lit={step <= index || undefined}
          sx={{ width: `calc(100vw / 4.5)`, height: 6, borderRadius: '3px', bgcolor: step <= index ? primaryColor : 'grey.300' }}
        />
      ))}
    </Box>
  );
}

/** Registers a new user in four steps on one screen; back goes to the step before, or leaves at the first. */
export const SignUpScreen = observer(function SignUpScreen() {
  const [flow] = useState(() => new SignUpFlow());
  // Runs before the browser paints; until the flow has started, the bar shows the first step and
  // no step is mounted.
  useLayoutEffect(() => flow.start(), [flow]);
  useBackHandler(() => {
    if (flow.back()) return true;
    // The loading flag is shared through `appStore`, so left on it would outlive this screen.
    appStore.setLoading(false);
    return false;
  });
  const back = () => {
    if (!flow.back()) finish();
  };

  const index = flow.index;
  // Functions, so only the current step's element is created; an index outside the list draws
  // nothing.
  const steps = [
    () => <SignUpStep1Component freshStart={flow.freshStart} />,
    () => <SignUpStep2Component freshStart={flow.freshStart} />,
    () => <SignUpStep3Component />,
    () => <SignUpStep4Component />,
  ];
  return (
    <Box data-testid="sign-up-screen" sx={{ minHeight: '100dvh' }}>
      {appBarWidget('', { backWidget: <BackIcon onTap={back} /> })}
      <StepBar index={flow.started ? index : 0} />
      {flow.started && (
        <Box key={index} data-testid={`sign-up-step-${index + 1}`}>
          {steps[index]?.()}
        </Box>
      )}
      <LoadingOverlay />
    </Box>
  );
});
