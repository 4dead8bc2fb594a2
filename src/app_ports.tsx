import { setScreenPorts } from './extensions/screen_ports';
import {
  DashboardScreen,
  ExerciseDetailScreen,
  ExerciseListScreen,
  NotAvailableScreen,
  SignInScreen,
  VerifyOTPScreen,
  WorkoutDetailScreen,
} from './screens/lazy_screens';
import { NoInternetScreen } from './screens/NoInternetScreen';

/** Wires the screen ports of the lower layers to the app's screens. */
export function installScreenPorts(): void {
  setScreenPorts({
    SignInScreen: () => <SignInScreen />,
    DashboardScreen: () => <DashboardScreen />,
    VerifyOTPScreen: (props) => <VerifyOTPScreen {...props} />,
    NoInternetScreen: () => <NoInternetScreen />,
    ExerciseDetailScreen: (props) => <ExerciseDetailScreen {...props} />,
    WorkoutDetailScreen: (props) => <WorkoutDetailScreen {...props} />,
    ExerciseListScreen: (props) => <ExerciseListScreen {...props} />,
    // The diet, store and blog screens are still to come.
    ViewAllDiet: ({ title }) => <NotAvailableScreen title={title} />,
    ViewAllProductScreen: ({ title }) => <NotAvailableScreen title={title} />,
    ProductDetailScreen: ({ productModel }) => <NotAvailableScreen title={productModel.title ?? ''} />,
    BlogDetailScreen: ({ blogModel }) => <NotAvailableScreen title={blogModel.title ?? ''} />,
  });
}
