import { lazyScreen } from '../extensions/lazy_screen';

/** The screens that other screens open, each fetched with its own code the first time it is shown. */

export const DashboardScreen = lazyScreen(() => import('./DashboardScreen').then((module) => module.DashboardScreen));
export const WalkThroughScreen = lazyScreen(() => import('./WalkThroughScreen').then((module) => module.WalkThroughScreen));
export const SignInScreen = lazyScreen(() => import('./SignInScreen').then((module) => module.SignInScreen));
export const SignUpScreen = lazyScreen(() => import('./SignUpScreen').then((module) => module.SignUpScreen));
export const VerifyOTPScreen = lazyScreen(() => import('./VerifyOTPScreen').then((module) => module.VerifyOTPScreen));
export const OTPScreen = lazyScreen(() => import('./OTPScreen').then((module) => module.OTPScreen));
export const ForgotPwdScreen = lazyScreen(() => import('./ForgotPwdScreen').then((module) => module.ForgotPwdScreen));
export const WorkoutDetailScreen = lazyScreen(() => import('./workout_detail_screen').then((module) => module.WorkoutDetailScreen));
export const ExerciseDetailScreen = lazyScreen(() => import('./exercise_detail_screen').then((module) => module.ExerciseDetailScreen));
export const ExerciseListScreen = lazyScreen(() => import('./exercise_list_screen').then((module) => module.ExerciseListScreen));
export const TipsScreen = lazyScreen(() => import('./tips_screen').then((module) => module.TipsScreen));
export const WorkoutHistoryScreen = lazyScreen(() => import('./workout_history_screen').then((module) => module.WorkoutHistoryScreen));
export const ProgressScreen = lazyScreen(() => import('./ProgressScreen').then((module) => module.ProgressScreen));
export const ProgressDetailScreen = lazyScreen(() => import('./ProgressDetailScreen').then((module) => module.ProgressDetailScreen));
export const ProgressSettingScreen = lazyScreen(() => import('./ProgressSettingScreen').then((module) => module.ProgressSettingScreen));
export const ChattingImageScreen = lazyScreen(() => import('./ChattingImageScreen').then((module) => module.ChattingImageScreen));
export const MainGoalScreen = lazyScreen(() => import('./main_goal_screen').then((module) => module.MainGoalScreen));
export const ReminderScreen = lazyScreen(() => import('./ReminderScreen').then((module) => module.ReminderScreen));
export const SetReminderScreen = lazyScreen(() => import('./SetReminderScreen').then((module) => module.SetReminderScreen));
export const ScheduleScreen = lazyScreen(() => import('./ScheduleScreen').then((module) => module.ScheduleScreen));
export const ProfileScreen = lazyScreen(() => import('./ProfileScreen').then((module) => module.ProfileScreen));
export const EditProfileScreen = lazyScreen(() => import('./EditProfileScreen').then((module) => module.EditProfileScreen));
export const SettingScreen = lazyScreen(() => import('./SettingScreen').then((module) => module.SettingScreen));
export const LanguageScreen = lazyScreen(() => import('./LanguageScreen').then((module) => module.LanguageScreen));
export const ChangePwdScreen = lazyScreen(() => import('./ChangePwdScreen').then((module) => module.ChangePwdScreen));
export const AboutAppScreen = lazyScreen(() => import('./AboutAppScreen').then((module) => module.AboutAppScreen));
export const PrivacyPolicyScreen = lazyScreen(() => import('./PrivacyPolicyScreen').then((module) => module.PrivacyPolicyScreen));
export const TermsAndConditionScreen = lazyScreen(() =>
  import('./TermsAndConditionScreen').then((module) => module.TermsAndConditionScreen),
);
export const AboutUsScreen = lazyScreen(() => import('./AboutUsScreen').then((module) => module.AboutUsScreen));
export const DietScreen = lazyScreen(() => import('./DietScreen').then((module) => module.DietScreen));
export const DietDetailScreen = lazyScreen(() => import('./diet_detail_screen').then((module) => module.DietDetailScreen));
export const FavouriteScreen = lazyScreen(() => import('./favourite_screen').then((module) => module.FavouriteScreen));
export const AssignScreen = lazyScreen(() => import('./assign_screen').then((module) => module.AssignScreen));
export const NotificationScreen = lazyScreen(() => import('./notification_screen').then((module) => module.NotificationScreen));
export const ViewAllDiet = lazyScreen(() => import('./view_all_diet').then((module) => module.ViewAllDiet));
export const ViewDietCategoryScreen = lazyScreen(() =>
  import('./view_diet_category_screen').then((module) => module.ViewDietCategoryScreen),
);
export const ViewWorkoutsScreen = lazyScreen(() => import('./view_workouts_screen').then((module) => module.ViewWorkoutsScreen));
export const ViewBodyPartScreen = lazyScreen(() => import('./view_body_part_screen').then((module) => module.ViewBodyPartScreen));
export const ViewEquipmentScreen = lazyScreen(() => import('./view_equipment_screen').then((module) => module.ViewEquipmentScreen));
export const ViewLevelScreen = lazyScreen(() => import('./view_level_screen').then((module) => module.ViewLevelScreen));
export const ViewAllBlogScreen = lazyScreen(() => import('./view_all_blog_screen').then((module) => module.ViewAllBlogScreen));
export const ViewAllProductScreen = lazyScreen(() => import('./view_all_product_screen').then((module) => module.ViewAllProductScreen));
export const ViewProductCategoryScreen = lazyScreen(() =>
  import('./view_product_category_screen').then((module) => module.ViewProductCategoryScreen),
);
export const ExerciseDurationScreen = lazyScreen(() =>
  import('./exercise_duration_screen').then((module) => module.ExerciseDurationScreen),
);
export const ExerciseDurationScreen2 = lazyScreen(() =>
  import('./exercise_duration_screen2').then((module) => module.ExerciseDurationScreen2),
);
export const SearchScreen = lazyScreen(() => import('./SearchScreen').then((module) => module.SearchScreen));
export const FilterWorkoutScreen = lazyScreen(() => import('./filter_workout_screen').then((module) => module.FilterWorkoutScreen));
export const BlogScreen = lazyScreen(() => import('./BlogScreen').then((module) => module.BlogScreen));
export const BlogDetailScreen = lazyScreen(() => import('./blog_detail_screen').then((module) => module.BlogDetailScreen));
export const ProductScreen = lazyScreen(() => import('./ProductScreen').then((module) => module.ProductScreen));
export const ProductDetailScreen = lazyScreen(() => import('./product_detail_screen').then((module) => module.ProductDetailScreen));
