/*
 * Ties each text name to a numeric keyword id and turns the pairs into getters on one shared
 * prototype. Reading a name on an instance runs its getter, which calls `getContentValueFromKey`
 * with the id: the selected server language's table answers first, then the local default table,
 * and failing both the result is "KEY_NOT_FOUND(id)". Instances hold no text of their own, so one
 * object can serve the whole app through a language change. The `texts` object is the single
 * source for the getters and for the types, so a new text needs only one new entry there.
 */
import { getContentValueFromKey as text } from './LanguageDataConstant';

/** The screens' texts by name, each with the lookup of its keyword id. */
const texts = {
  // WalkThroughScreen
  lblWalk1Title: () => text(1),
  // The entries are functions because this object is built as the module loads, when both tables
  // are still empty. A plain `text(2)` here would keep "KEY_NOT_FOUND(2)" for good.
  lblWalk2Title: () => text(2),
  lblWalk3Title: () => text(3),
  lblGetStarted: () => text(4),
  lblNext: () => text(5),
  lblSkip: () => text(6),

  // SignInScreen
  lblSignIn: () => text(7),
  lblWelcomeBack: () => text(8),
  lblSignInSubtitle: () => text(9),
  lblEmail: () => text(10),
  lblEnterEmail: () => text(11),
  lblPassword: () => text(12),
  lblEnterPassword: () => text(13),
  lblRememberMe: () => text(14),
  lblForgotPassword: () => text(15),
  lblOr: () => text(16),
  lblDoNotHaveAccount: () => text(17),
  lblSignUp: () => text(18),
  msgAccountNotActive: () => text(19),

  // SignUpScreen
  lblCreateYourAccount: () => text(20),
  lblFirstName: () => text(21),
  lblEnterFirstName: () => text(22),
  lblLastName: () => text(23),
  lblEnterLastName: () => text(24),
  lblPhoneNumber: () => text(25),
  lblEnterPhoneNumber: () => text(26),
  lblConfirmPassword: () => text(27),
  lblEnterConfirmPassword: () => text(28),
  msgConfirmPasswordTooShort: () => text(29),
  msgPasswordsDoNotMatch: () => text(30),
  lblAlreadyHaveAccount: () => text(31),
  lblWhatIsYourGender: () => text(32),
  lblMale: () => text(33),
  lblFemale: () => text(34),
  lblHowOldAreYou: () => text(35),
  lblYourWeightAndHeight: () => text(36),
  lblWeight: () => text(37),
  lblEnterWeight: () => text(38),
  lblHeight: () => text(39),
  lblEnterHeight: () => text(40),
  lblFinish: () => text(41),
  lblLbs: () => text(42),
  // No name here uses 44 or 45, and the next group starts at 46. Gaps do no harm, since a lookup
  // searches for the id and not for a position.
  lblKg: () => text(43),

  // DashboardScreen
  lblHome: () => text(46),
  lblDiet: () => text(47),
  lblStore: () => text(48),
  lblProfile: () => text(49),
  msgPressBackAgainToExit: () => text(50),
  // Ids need not follow their neighbours: 50 is followed by 232 and 242. An entry can be moved
  // freely, but a changed number shows another keyword's text.
  lblProgress: () => text(232),
  lblSchedule: () => text(242),

  // HomeScreen
  lblHello: () => text(51),
  lblHomeSubtitle: () => text(52),
  lblSearch: () => text(53),
  // The fallback works id by id. If the server table holds 53 but not 54, `lblSearch` comes in the
  // selected language and this text from the local table.
  lblBodyParts: () => text(54),
  lblEquipments: () => text(55),
  lblWorkouts: () => text(56),
  lblLevels: () => text(57),

  // EditProfileScreen
  lblEditProfile: () => text(58),
  lblAge: () => text(59),
  lblEnterAge: () => text(60),
  lblGender: () => text(61),
  lblSave: () => text(62),

  // NotificationScreen
  lblNotifications: () => text(63),
  msgNothingHereYet: () => text(64),

  // SearchScreen
  lblSearchExercises: () => text(65),
  msgNoExercisesFound: () => text(66),
  lblAll: () => text(67),
  msgNoDataFound: () => text(68),

  // FilterScreen
  lblWorkoutLevel: () => text(93),
  lblType: () => text(205),
  lblClearAll: () => text(206),
  lblSelectAll: () => text(207),
  lblApply: () => text(208),
  lblSelectLevel: () => text(209),
  msgNoWorkoutsFound: () => text(221),

  // WorkoutDetailScreen
  lblDuration: () => text(69),
  lblWorkoutType: () => text(92),
  msgRestDay: () => text(100),
  lblLevel: () => text(238),
  lblDay: () => text(241),

  // ExerciseDetailScreen
  msgNoSets: () => text(84),
  lblStart: () => text(85),
  lblTargetBodyParts: () => text(86),
  lblEquipment: () => text(87),
  lblTips: () => text(202),
  lblExerciseTips: () => text(215),

  // ExerciseRunnerScreen
  lblSets: () => text(218),
  lblReps: () => text(219),
  lblSeconds: () => text(220),
  lblTenSecondsLeft: () => text(222),
  lblThree: () => text(223),
  lblTwo: () => text(224),
  lblOne: () => text(225),
  lblTimeIsUp: () => text(240),

  // DietScreen
  lblDietCategories: () => text(94),
  lblFeaturedDiets: () => text(95),
  lblAllDiets: () => text(96),
  msgNoResultsFound: () => text(97),
  lblGrams: () => text(153),
  lblCalories: () => text(173),
  lblCarbs: () => text(174),
  lblFat: () => text(175),
  lblProtein: () => text(176),
  lblKcal: () => text(178),
  lblIngredients: () => text(179),
  lblInstructions: () => text(180),

  // ProductScreen
  lblProductCategories: () => text(98),
  lblProducts: () => text(99),
  lblBuyNow: () => text(201),

  // BlogScreen
  lblBlog: () => text(110),
  lblFeaturedArticles: () => text(121),
  lblAllArticles: () => text(122),
  msgNoArticlesFound: () => text(123),

  // ProfileScreen
  lblFavourites: () => text(111),
  lblReminders: () => text(112),
  lblAssignedPlans: () => text(113),
  lblSettings: () => text(114),
  lblAboutApp: () => text(115),
  lblLogout: () => text(116),
  msgLogoutConfirm: () => text(117),

  // SettingScreen
  lblDelete: () => text(106),
  msgDeleteAccountConfirm: () => text(108),
  lblDeleteAccount: () => text(109),
  lblProgressSettings: () => text(125),
  lblLanguage: () => text(126),
  lblTheme: () => text(127),
  lblChangePassword: () => text(128),
  lblLight: () => text(129),
  lblDark: () => text(130),
  lblSystemDefault: () => text(131),
  lblSelectTheme: () => text(132),

  // ChangePasswordScreen
  lblCurrentPassword: () => text(133),
  lblEnterCurrentPassword: () => text(134),
  lblNewPassword: () => text(135),
  msgChangePasswordInfo: () => text(136),
  lblEnterNewPassword: () => text(137),
  lblUpdatePassword: () => text(139),

  // AboutAppScreen
  lblPrivacyPolicy: () => text(118),
  lblTermsConditions: () => text(119),
  lblAboutUs: () => text(120),
  lblFollowUs: () => text(124),

  // ProgressScreen
  lblMonths: () => text(72),
  lblYears: () => text(73),
  lblHeartRate: () => text(101),
  lblPushUpsInOneMinute: () => text(102),
  lblValue: () => text(104),
  lblDate: () => text(105),
  lblIdealWeight: () => text(140),
  lblBmr: () => text(141),
  lblSteps: () => text(142),
  lblBmi: () => text(203),
  lblAdd: () => text(216),
  lblStepCounter: () => text(239),

  // ChatScreen
  msgClearChatConfirm: () => text(143),
  lblYes: () => text(144),
  lblNo: () => text(145),
  lblFitnessCoach: () => text(146),
  lblClearChat: () => text(147),
  lblAskAnything: () => text(148),
  msgCopiedToClipboard: () => text(149),
  // The three suggestions are separate keywords, 150 to 152. Nothing builds these names from a
  // number, so a fourth would need its own entry and its own id.
  lblChatSuggestion1: () => text(150),
  lblChatSuggestion2: () => text(151),
  lblChatSuggestion3: () => text(152),

  // MainGoalScreen
  lblWhatIsYourGoal: () => text(154),
  lblWhatIsYourExperience: () => text(155),
  lblWhatEquipmentDoYouHave: () => text(157),
  lblHowManyDaysAWeek: () => text(158),
  lblIntensity: () => text(160),
  lblTimeToSeeResults: () => text(161),
  lblICanWorkOut: () => text(162),
  lblDaysAWeek: () => text(163),
  lblDaysPerWeek: () => text(164),
  // This is the highest id in the list, so the local default table has to reach 245 for every name
  // to have a fallback.
  lblGetMyPlan: () => text(245),

  // ReminderScreen
  lblRepeatOn: () => text(210),
  msgChooseReminderDay: () => text(211),
  lblTitle: () => text(212),
  lblDescription: () => text(213),
  lblEnterTitle: () => text(226),
  lblEnterDescription: () => text(227),

  // ScheduleScreen
  lblClassCalendar: () => text(243),
  lblJoin: () => text(244),

  // OTPScreen
  lblSignInWithPhone: () => text(190),
  msgPhoneSignInInfo: () => text(191),
  lblVerifyYourNumber: () => text(192),
  lblVerify: () => text(193),
  // The lookup trims its result, so a space at the end of the table's text is lost. Code that
  // appends something to this text has to add the space itself.
  msgEnterCodeSentTo: () => text(194),

  // ForgotPasswordScreen
  msgForgotPasswordInfo: () => text(200),

  // Common
  msgUsernameWithoutSpaces: () => text(165),
  msgMinimumPasswordLength: () => text(166),
  msgBackOnline: () => text(167),
  msgInvalidUrl: () => text(172),
  msgNoInternetConnection: () => text(181),
  // `appTexts` reads ids 228, 229 and 230 under the same three names. A change of id here has to
  // be made there too, or the two give different texts.
  errorThisFieldRequired: () => text(228),
  errorSomethingWentWrong: () => text(229),
  errorInternetNotAvailable: () => text(230),
  msgInvalidEmail: () => text(231),
  lblContinue: () => text(233),
  lblCancel: () => text(236),
} satisfies Record<string, () => string>;

/**
 * `satisfies` checks the entries without widening the object to a general record, so this is the
 * union of the exact names. A misspelt name therefore fails to compile instead of reading as
 * undefined.
 */
export type TextName = keyof typeof texts;

/**
 * The screens' texts, one property per name. Every read looks the id up again, so observer components re-render
 * when the table or the language changes.
 */
export type BaseLanguage = { readonly [name in TextName]: string };

/**
 * The class body is empty and the cast promises the properties, which the compiler cannot check;
 * the loop below is what supplies them. Type and class share one name, so importers get both
 * together.
 */
export const BaseLanguage = class BaseLanguage {} as { new (): BaseLanguage; readonly prototype: BaseLanguage };

// Runs once, as the module loads, before an importer can create an instance. For `lblSkip` it
// defines a getter that returns `text(6)`. There is no setter, so assigning to a text throws in
// module code. The getters are not enumerable either: spreading an instance or listing its keys
// yields no texts. `configurable` lets a property be redefined later.
for (const [name, lookup] of Object.entries(texts))
  Object.defineProperty(BaseLanguage.prototype, name, { get: lookup, configurable: true });
