import { setScreenPorts } from './extensions/screen_ports';
import { DashboardScreen } from './screens/DashboardScreen';
import { NoInternetScreen } from './screens/NoInternetScreen';
import { SignInScreen } from './screens/SignInScreen';
import { VerifyOTPScreen } from './screens/VerifyOTPScreen';

/** Wires the screen ports of the lower layers to the app's screens. */
export function installScreenPorts(): void {
  setScreenPorts({
    SignInScreen: () => <SignInScreen />,
    DashboardScreen: () => <DashboardScreen />,
    VerifyOTPScreen: (props) => <VerifyOTPScreen {...props} />,
    NoInternetScreen: () => <NoInternetScreen />,
  });
}
