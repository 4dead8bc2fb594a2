/*
 * Gives the app one place to import its screens from without pulling in their modules. Each entry
 * made here hands lazyScreen a function, and the dynamic import inside it starts only when that
 * function is called. The then step takes the named export out of the loaded module, so screens
 * need no default export. The screens of start_screens are passed through under the same names, so
 * openers need not know which of the two modules defines a screen.
 */
import { lazyScreen } from '../extensions/navigation/lazy_screen';

export {
  BlogDetailScreen,
  ProductDetailScreen,
  DashboardScreen,
  WalkThroughScreen,
  SignInScreen,
  VerifyOTPScreen,
  WorkoutDetailScreen,
  ExerciseDetailScreen,
  ExerciseListScreen,
  DietDetailScreen,
  ViewAllDiet,
  ViewAllProductScreen,
} from './start_screens';

/** The screens that other screens open, each fetched with its own code the first time it is shown. */

export const SignUpScreen = lazyScreen(() => import('./sign_up_screen').then((module) => module.SignUpScreen));
/**
 * The path is written out as a literal in every entry. That lets TypeScript check that the module
 * has the named export, and lets a bundler split the screen into its own chunk; a path put
 * together at run time would lose both.
 */
export const OTPScreen = lazyScreen(() => import('./otp_screen').then((module) => module.OTPScreen));
/**
 * Takes no props and closes itself once the backend has accepted the reset request.
 */
export const ForgotPwdScreen = lazyScreen(() => import('./forgot_pwd_screen').then((module) => module.ForgotPwdScreen));
export const TipsScreen = lazyScreen(() => import('./tips_screen').then((module) => module.TipsScreen));
export const WorkoutHistoryScreen = lazyScreen(() => import('./workout_history_screen').then((module) => module.WorkoutHistoryScreen));
/**
 * The progress tab, its detail and its settings are separate imports, so calling for one does not
 * call for the others.
 */
export const ProgressScreen = lazyScreen(() => import('./progress_screen').then((module) => module.ProgressScreen));
export const ProgressDetailScreen = lazyScreen(() => import('./progress_detail_screen').then((module) => module.ProgressDetailScreen));
export const ProgressSettingScreen = lazyScreen(() => import('./progress_setting_screen').then((module) => module.ProgressSettingScreen));
export const ChattingImageScreen = lazyScreen(() => import('./chatting_image_screen').then((module) => module.ChattingImageScreen));
export const MainGoalScreen = lazyScreen(() => import('./main_goal_screen').then((module) => module.MainGoalScreen));
export const ReminderScreen = lazyScreen(() => import('./reminder_screen').then((module) => module.ReminderScreen));
export const SetReminderScreen = lazyScreen(() => import('./set_reminder_screen').then((module) => module.SetReminderScreen));
export const ScheduleScreen = lazyScreen(() => import('./schedule_screen').then((module) => module.ScheduleScreen));
export const ProfileScreen = lazyScreen(() => import('./profile_screen').then((module) => module.ProfileScreen));
/**
 * The home tab launches this one with a boolean result, unlike its other targets, which name no
 * result type.
 */
export const EditProfileScreen = lazyScreen(() => import('./edit_profile_screen').then((module) => module.EditProfileScreen));
export const SettingScreen = lazyScreen(() => import('./setting_screen').then((module) => module.SettingScreen));
/**
 * The module also exports the helper shortLanguageName; only the component is taken from it. The
 * screen closes with true after a pick.
 */
export const LanguageScreen = lazyScreen(() => import('./language_screen').then((module) => module.LanguageScreen));
export const ChangePwdScreen = lazyScreen(() => import('./change_pwd_screen').then((module) => module.ChangePwdScreen));
export const AboutAppScreen = lazyScreen(() => import('./about_app_screen').then((module) => module.AboutAppScreen));
export const PrivacyPolicyScreen = lazyScreen(() => import('./privacy_policy_screen').then((module) => module.PrivacyPolicyScreen));
export const TermsAndConditionScreen = lazyScreen(() =>
  import('./terms_and_condition_screen').then((module) => module.TermsAndConditionScreen),
);
export const AboutUsScreen = lazyScreen(() => import('./about_us_screen').then((module) => module.AboutUsScreen));
export const DietScreen = lazyScreen(() => import('./diet_screen').then((module) => module.DietScreen));
export const FavouriteScreen = lazyScreen(() => import('./favourite_screen').then((module) => module.FavouriteScreen));
export const AssignScreen = lazyScreen(() => import('./assign_screen').then((module) => module.AssignScreen));
export const NotificationScreen = lazyScreen(() => import('./notification_screen').then((module) => module.NotificationScreen));
export const ViewDietCategoryScreen = lazyScreen(() =>
  import('./view_diet_category_screen').then((module) => module.ViewDietCategoryScreen),
);
export const ViewWorkoutsScreen = lazyScreen(() => import('./view_workouts_screen').then((module) => module.ViewWorkoutsScreen));
/**
 * This entry and the two below serve the headings of the home tab's sections. Each has its own
 * import, so opening one list does not request the other two.
 */
export const ViewBodyPartScreen = lazyScreen(() => import('./view_body_part_screen').then((module) => module.ViewBodyPartScreen));
export const ViewEquipmentScreen = lazyScreen(() => import('./view_equipment_screen').then((module) => module.ViewEquipmentScreen));
export const ViewLevelScreen = lazyScreen(() => import('./view_level_screen').then((module) => module.ViewLevelScreen));
export const ViewAllBlogScreen = lazyScreen(() => import('./view_all_blog_screen').then((module) => module.ViewAllBlogScreen));
export const ViewProductCategoryScreen = lazyScreen(() =>
  import('./view_product_category_screen').then((module) => module.ViewProductCategoryScreen),
);
export const ExerciseDurationScreen = lazyScreen(() =>
  import('./exercise_duration_screen').then((module) => module.ExerciseDurationScreen),
);
/**
 * Both the path and the export name carry the 2 that tells this screen from the one above, so the
 * two have to be changed together.
 */
export const ExerciseDurationScreen2 = lazyScreen(() =>
  import('./exercise_duration_screen2').then((module) => module.ExerciseDurationScreen2),
);
export const SearchScreen = lazyScreen(() => import('./search_screen').then((module) => module.SearchScreen));
/**
 * Its module also exports workoutTypeChipTitle. A static import of that helper from code loaded at
 * the start would bring the whole screen module along and undo the split made here.
 */
export const FilterWorkoutScreen = lazyScreen(() => import('./filter_workout_screen').then((module) => module.FilterWorkoutScreen));
export const BlogScreen = lazyScreen(() => import('./blog_screen').then((module) => module.BlogScreen));
export const ProductScreen = lazyScreen(() => import('./product_screen').then((module) => module.ProductScreen));
