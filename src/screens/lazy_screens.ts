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
export const ExerciseDurationScreen = lazyScreen(() =>
  import('./exercise_duration_screen').then((module) => module.ExerciseDurationScreen),
);
export const ExerciseDurationScreen2 = lazyScreen(() =>
  import('./exercise_duration_screen2').then((module) => module.ExerciseDurationScreen2),
);
