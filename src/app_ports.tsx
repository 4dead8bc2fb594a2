import { setScreenPorts } from './extensions/screen_ports';
import {
  DashboardScreen,
  DietDetailScreen,
  ExerciseDetailScreen,
  ExerciseListScreen,
  NotAvailableScreen,
  SignInScreen,
  VerifyOTPScreen,
  ViewAllDiet,
  ViewAllProductScreen,
  WorkoutDetailScreen,
} from './screens/start_screens';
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
    ViewAllDiet: (props) => <ViewAllDiet {...props} />,
    ViewAllProductScreen: (props) => <ViewAllProductScreen {...props} />,
    DietDetailScreen: (props) => <DietDetailScreen {...props} />,
    // The store and blog detail screens are still to come.
    ProductDetailScreen: ({ productModel }) => <NotAvailableScreen title={productModel.title ?? ''} />,
    BlogDetailScreen: ({ blogModel }) => <NotAvailableScreen title={blogModel.title ?? ''} />,
  });
}
