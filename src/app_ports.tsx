import { setScreenPorts } from './extensions/screen_ports';
import { DashboardScreen, ExerciseDetailScreen, SignInScreen, VerifyOTPScreen } from './screens/lazy_screens';
import { NoInternetScreen } from './screens/NoInternetScreen';

/** Wires the screen ports of the lower layers to the app's screens. */
export function installScreenPorts(): void {
  setScreenPorts({
    SignInScreen: () => <SignInScreen />,
    DashboardScreen: () => <DashboardScreen />,
    VerifyOTPScreen: (props) => <VerifyOTPScreen {...props} />,
    NoInternetScreen: () => <NoInternetScreen />,
    ExerciseDetailScreen: (props) => <ExerciseDetailScreen {...props} />,
  });
}
