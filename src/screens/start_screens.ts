import { lazyScreen } from '../extensions/navigation/lazy_screen';

/**
 * The lazily fetched screens that start-up and the first screen refer to (the splash's next screens and the
 * screen ports); the rest are in `lazy_screens`, which is not part of the first screen's code.
 */

export const DashboardScreen = lazyScreen(() => import('./dashboard_screen').then((module) => module.DashboardScreen));
export const WalkThroughScreen = lazyScreen(() => import('./walk_through_screen').then((module) => module.WalkThroughScreen));
export const SignInScreen = lazyScreen(() => import('./sign_in_screen').then((module) => module.SignInScreen));
export const VerifyOTPScreen = lazyScreen(() => import('./verify_otp_screen').then((module) => module.VerifyOTPScreen));
export const WorkoutDetailScreen = lazyScreen(() => import('./workout_detail_screen').then((module) => module.WorkoutDetailScreen));
export const ExerciseDetailScreen = lazyScreen(() => import('./exercise_detail_screen').then((module) => module.ExerciseDetailScreen));
export const ExerciseListScreen = lazyScreen(() => import('./exercise_list_screen').then((module) => module.ExerciseListScreen));
export const DietDetailScreen = lazyScreen(() => import('./diet_detail_screen').then((module) => module.DietDetailScreen));
export const ViewAllDiet = lazyScreen(() => import('./view_all_diet').then((module) => module.ViewAllDiet));
export const ViewAllProductScreen = lazyScreen(() => import('./view_all_product_screen').then((module) => module.ViewAllProductScreen));
export const BlogDetailScreen = lazyScreen(() => import('./blog_detail_screen').then((module) => module.BlogDetailScreen));
export const ProductDetailScreen = lazyScreen(() => import('./product_detail_screen').then((module) => module.ProductDetailScreen));
