/*
 * Hands the app's screens to the navigation layer as functions that return elements, so that code
 * there can show a screen without importing it. Ports whose screens need data pass their props on
 * unchanged. installScreenPorts has to run before a screen is asked for through a port.
 */
import { setScreenPorts } from './extensions/navigation/screen_ports';
import {
  BlogDetailScreen,
  DashboardScreen,
  DietDetailScreen,
  ExerciseDetailScreen,
  ExerciseListScreen,
  ProductDetailScreen,
  SignInScreen,
  VerifyOTPScreen,
  ViewAllDiet,
  ViewAllProductScreen,
  WorkoutDetailScreen,
} from './screens/start_screens';
import { NoInternetScreen } from './screens/no_internet_screen';

/** Wires the screen ports of the lower layers to the app's screens. */
export function installScreenPorts(): void {
  // Each entry creates its element only when called, so installing the ports renders no screen.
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
    ProductDetailScreen: (props) => <ProductDetailScreen {...props} />,
    BlogDetailScreen: (props) => <BlogDetailScreen {...props} />,
  });
}
