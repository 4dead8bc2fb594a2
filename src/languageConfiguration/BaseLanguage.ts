import { getContentValueFromKey as text } from './LanguageDataConstant';

/**
 * The screens' texts, one property per keyword id. Every read looks the id up again, so observer
 * components re-render when the table or the language changes.
 */
export class BaseLanguage {
  // WalkThroughScreen
  get lblWalk1Title(): string {
    return text(1);
  }
  get lblWalk2Title(): string {
    return text(2);
  }
  get lblWalk3Title(): string {
    return text(3);
  }
  get lblGetStarted(): string {
    return text(4);
  }
  get lblNext(): string {
    return text(5);
  }
  get lblSkip(): string {
    return text(6);
  }

  // SignInScreen
  get lblSignIn(): string {
    return text(7);
  }
  get lblWelcomeBack(): string {
    return text(8);
  }
  get lblSignInSubtitle(): string {
    return text(9);
  }
  get lblEmail(): string {
    return text(10);
  }
  get lblEnterEmail(): string {
    return text(11);
  }
  get lblPassword(): string {
    return text(12);
  }
  get lblEnterPassword(): string {
    return text(13);
  }
  get lblRememberMe(): string {
    return text(14);
  }
  get lblForgotPassword(): string {
    return text(15);
  }
  get lblOr(): string {
    return text(16);
  }
  get lblDoNotHaveAccount(): string {
    return text(17);
  }
  get lblSignUp(): string {
    return text(18);
  }
  get msgAccountNotActive(): string {
    return text(19);
  }

  // SignUpScreen
  get lblCreateYourAccount(): string {
    return text(20);
  }
  get lblFirstName(): string {
    return text(21);
  }
  get lblEnterFirstName(): string {
    return text(22);
  }
  get lblLastName(): string {
    return text(23);
  }
  get lblEnterLastName(): string {
    return text(24);
  }
  get lblPhoneNumber(): string {
    return text(25);
  }
  get lblEnterPhoneNumber(): string {
    return text(26);
  }
  get lblConfirmPassword(): string {
    return text(27);
  }
  get lblEnterConfirmPassword(): string {
    return text(28);
  }
  get msgConfirmPasswordTooShort(): string {
    return text(29);
  }
  get msgPasswordsDoNotMatch(): string {
    return text(30);
  }
  get lblAlreadyHaveAccount(): string {
    return text(31);
  }
  get lblWhatIsYourGender(): string {
    return text(32);
  }
  get lblMale(): string {
    return text(33);
  }
  get lblFemale(): string {
    return text(34);
  }
  get lblHowOldAreYou(): string {
    return text(35);
  }
  get lblYourWeightAndHeight(): string {
    return text(36);
  }
  get lblWeight(): string {
    return text(37);
  }
  get lblEnterWeight(): string {
    return text(38);
  }
  get lblHeight(): string {
    return text(39);
  }
  get lblEnterHeight(): string {
    return text(40);
  }
  get lblFinish(): string {
    return text(41);
  }
  get lblLbs(): string {
    return text(42);
  }
  get lblKg(): string {
    return text(43);
  }

  // DashboardScreen
  get lblHome(): string {
    return text(46);
  }
  get lblDiet(): string {
    return text(47);
  }
  get lblStore(): string {
    return text(48);
  }
  get lblProfile(): string {
    return text(49);
  }
  get msgPressBackAgainToExit(): string {
    return text(50);
  }
  get lblProgress(): string {
    return text(232);
  }
  get lblSchedule(): string {
    return text(242);
  }

  // HomeScreen
  get lblHello(): string {
    return text(51);
  }
  get lblHomeSubtitle(): string {
    return text(52);
  }
  get lblSearch(): string {
    return text(53);
  }
  get lblBodyParts(): string {
    return text(54);
  }
  get lblEquipments(): string {
    return text(55);
  }
  get lblWorkouts(): string {
    return text(56);
  }
  get lblLevels(): string {
    return text(57);
  }

  // EditProfileScreen
  get lblEditProfile(): string {
    return text(58);
  }
  get lblAge(): string {
    return text(59);
  }
  get lblEnterAge(): string {
    return text(60);
  }
  get lblGender(): string {
    return text(61);
  }
  get lblSave(): string {
    return text(62);
  }

  // NotificationScreen
  get lblNotifications(): string {
    return text(63);
  }
  get msgNothingHereYet(): string {
    return text(64);
  }

  // SearchScreen
  get lblSearchExercises(): string {
    return text(65);
  }
  get msgNoExercisesFound(): string {
    return text(66);
  }
  get lblAll(): string {
    return text(67);
  }
  get msgNoDataFound(): string {
    return text(68);
  }

  // FilterScreen
  get lblWorkoutLevel(): string {
    return text(93);
  }
  get lblType(): string {
    return text(205);
  }
  get lblClearAll(): string {
    return text(206);
  }
  get lblSelectAll(): string {
    return text(207);
  }
  get lblApply(): string {
    return text(208);
  }
  get lblSelectLevel(): string {
    return text(209);
  }
  get msgNoWorkoutsFound(): string {
    return text(221);
  }

  // WorkoutDetailScreen
  get lblDuration(): string {
    return text(69);
  }
  get lblWorkoutType(): string {
    return text(92);
  }
  get msgRestDay(): string {
    return text(100);
  }
  get lblLevel(): string {
    return text(238);
  }
  get lblDay(): string {
    return text(241);
  }

  // ExerciseDetailScreen
  get msgNoSets(): string {
    return text(84);
  }
  get lblStart(): string {
    return text(85);
  }
  get lblTargetBodyParts(): string {
    return text(86);
  }
  get lblEquipment(): string {
    return text(87);
  }
  get lblTips(): string {
    return text(202);
  }
  get lblExerciseTips(): string {
    return text(215);
  }

  // ExerciseRunnerScreen
  get lblSets(): string {
    return text(218);
  }
  get lblReps(): string {
    return text(219);
  }
  get lblSeconds(): string {
    return text(220);
  }
  get lblTenSecondsLeft(): string {
    return text(222);
  }
  get lblThree(): string {
    return text(223);
  }
  get lblTwo(): string {
    return text(224);
  }
  get lblOne(): string {
    return text(225);
  }
  get lblTimeIsUp(): string {
    return text(240);
  }

  // DietScreen
  get lblDietCategories(): string {
    return text(94);
  }
  get lblFeaturedDiets(): string {
    return text(95);
  }
  get lblAllDiets(): string {
    return text(96);
  }
  get msgNoResultsFound(): string {
    return text(97);
  }
  get lblGrams(): string {
    return text(153);
  }
  get lblCalories(): string {
    return text(173);
  }
  get lblCarbs(): string {
    return text(174);
  }
  get lblFat(): string {
    return text(175);
  }
  get lblProtein(): string {
    return text(176);
  }
  get lblKcal(): string {
    return text(178);
  }
  get lblIngredients(): string {
    return text(179);
  }
  get lblInstructions(): string {
    return text(180);
  }

  // ProductScreen
  get lblProductCategories(): string {
    return text(98);
  }
  get lblProducts(): string {
    return text(99);
  }
  get lblBuyNow(): string {
    return text(201);
  }

  // BlogScreen
  get lblBlog(): string {
    return text(110);
  }
  get lblFeaturedArticles(): string {
    return text(121);
  }
  get lblAllArticles(): string {
    return text(122);
  }
  get msgNoArticlesFound(): string {
    return text(123);
  }

  // ProfileScreen
  get lblFavourites(): string {
    return text(111);
  }
  get lblReminders(): string {
    return text(112);
  }
  get lblAssignedPlans(): string {
    return text(113);
  }
  get lblSettings(): string {
    return text(114);
  }
  get lblAboutApp(): string {
    return text(115);
  }
  get lblLogout(): string {
    return text(116);
  }
  get msgLogoutConfirm(): string {
    return text(117);
  }

  // SettingScreen
  get lblDelete(): string {
    return text(106);
  }
  get msgDeleteAccountConfirm(): string {
    return text(108);
  }
  get lblDeleteAccount(): string {
    return text(109);
  }
  get lblProgressSettings(): string {
    return text(125);
  }
  get lblLanguage(): string {
    return text(126);
  }
  get lblTheme(): string {
    return text(127);
  }
  get lblChangePassword(): string {
    return text(128);
  }
  get lblLight(): string {
    return text(129);
  }
  get lblDark(): string {
    return text(130);
  }
  get lblSystemDefault(): string {
    return text(131);
  }
  get lblSelectTheme(): string {
    return text(132);
  }

  // ChangePasswordScreen
  get lblCurrentPassword(): string {
    return text(133);
  }
  get lblEnterCurrentPassword(): string {
    return text(134);
  }
  get lblNewPassword(): string {
    return text(135);
  }
  get msgChangePasswordInfo(): string {
    return text(136);
  }
  get lblEnterNewPassword(): string {
    return text(137);
  }
  get lblUpdatePassword(): string {
    return text(139);
  }

  // AboutAppScreen
  get lblPrivacyPolicy(): string {
    return text(118);
  }
  get lblTermsConditions(): string {
    return text(119);
  }
  get lblAboutUs(): string {
    return text(120);
  }
  get lblFollowUs(): string {
    return text(124);
  }

  // ProgressScreen
  get lblMonths(): string {
    return text(72);
  }
  get lblYears(): string {
    return text(73);
  }
  get lblHeartRate(): string {
    return text(101);
  }
  get lblPushUpsInOneMinute(): string {
    return text(102);
  }
  get lblValue(): string {
    return text(104);
  }
  get lblDate(): string {
    return text(105);
  }
  get lblIdealWeight(): string {
    return text(140);
  }
  get lblBmr(): string {
    return text(141);
  }
  get lblSteps(): string {
    return text(142);
  }
  get lblBmi(): string {
    return text(203);
  }
  get lblAdd(): string {
    return text(216);
  }
  get lblStepCounter(): string {
    return text(239);
  }

  // ChatScreen
  get msgClearChatConfirm(): string {
    return text(143);
  }
  get lblYes(): string {
    return text(144);
  }
  get lblNo(): string {
    return text(145);
  }
  get lblFitnessCoach(): string {
    return text(146);
  }
  get lblClearChat(): string {
    return text(147);
  }
  get lblAskAnything(): string {
    return text(148);
  }
  get msgCopiedToClipboard(): string {
    return text(149);
  }
  get lblChatSuggestion1(): string {
    return text(150);
  }
  get lblChatSuggestion2(): string {
    return text(151);
  }
  get lblChatSuggestion3(): string {
    return text(152);
  }

  // MainGoalScreen
  get lblWhatIsYourGoal(): string {
    return text(154);
  }
  get lblWhatIsYourExperience(): string {
    return text(155);
  }
  get lblWhatEquipmentDoYouHave(): string {
    return text(157);
  }
  get lblHowManyDaysAWeek(): string {
    return text(158);
  }
  get lblIntensity(): string {
    return text(160);
  }
  get lblTimeToSeeResults(): string {
    return text(161);
  }
  get lblICanWorkOut(): string {
    return text(162);
  }
  get lblDaysAWeek(): string {
    return text(163);
  }
  get lblDaysPerWeek(): string {
    return text(164);
  }
  get lblGetMyPlan(): string {
    return text(245);
  }

  // ReminderScreen
  get lblRepeatOn(): string {
    return text(210);
  }
  get msgChooseReminderDay(): string {
    return text(211);
  }
  get lblTitle(): string {
    return text(212);
  }
  get lblDescription(): string {
    return text(213);
  }
  get lblEnterTitle(): string {
    return text(226);
  }
  get lblEnterDescription(): string {
    return text(227);
  }

  // ScheduleScreen
  get lblClassCalendar(): string {
    return text(243);
  }
  get lblJoin(): string {
    return text(244);
  }

  // OTPScreen
  get lblSignInWithPhone(): string {
    return text(190);
  }
  get msgPhoneSignInInfo(): string {
    return text(191);
  }
  get lblVerifyYourNumber(): string {
    return text(192);
  }
  get lblVerify(): string {
    return text(193);
  }
  get msgEnterCodeSentTo(): string {
    return text(194);
  }

  // ForgotPasswordScreen
  get msgForgotPasswordInfo(): string {
    return text(200);
  }

  // Common
  get msgUsernameWithoutSpaces(): string {
    return text(165);
  }
  get msgMinimumPasswordLength(): string {
    return text(166);
  }
  get msgBackOnline(): string {
    return text(167);
  }
  get msgInvalidUrl(): string {
    return text(172);
  }
  get msgNoInternetConnection(): string {
    return text(181);
  }
  get errorThisFieldRequired(): string {
    return text(228);
  }
  get errorSomethingWentWrong(): string {
    return text(229);
  }
  get errorInternetNotAvailable(): string {
    return text(230);
  }
  get msgInvalidEmail(): string {
    return text(231);
  }
  get lblContinue(): string {
    return text(233);
  }
  get lblCancel(): string {
    return text(236);
  }
}
