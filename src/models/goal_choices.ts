/** The cards of the goal questionnaire, in their order, with the texts shown as they are. */

/** Answer icons of the goal questionnaire's goal, experience-level and equipment questions, by answer position. */
export const firstIcons = ['assets/ic_build.png', 'assets/ic_keep.png', 'assets/ic_lose.png'] as const;
export const secondIcons = ['assets/empty_graph.png', 'assets/one_graph.png', 'assets/two_graph.png', 'assets/full_graph.png'] as const;
export const thirdIcons = [
  'assets/ic_noequpment.png',
  'assets/ic_dumbbell.png',
  'assets/garage_gym.png',
  'assets/full_gym.png',
  'assets/custom.png',
] as const;

export interface GoalChoice {
  title: string;
  /** The longer text: the answer the coach's first question takes. */
  description: string;
  icon: string;
}

const choices = (rows: Array<[string, string]>, icons: readonly string[]): GoalChoice[] =>
  rows.map(([title, description], index) => ({ title, description, icon: icons[index] }));

export const goalChoices = /* @__PURE__ */ choices(
  [
    ['Build muscle', 'Lower weight with higher reps and work on medium and small muscles'],
    ['Keep Fit', 'Start with basic muscle workout plans and keep your muscles fit and toned'],
    ['Lose weight', 'Lower weight with higher reps and shorter rest times with cardio exercises'],
  ],
  firstIcons,
);

export const levelChoices = /* @__PURE__ */ choices(
  [
    ['Totally newbie', 'I never workedout before'],
    ['beginner', 'I worked out before but not seriously'],
    ['Intermediate', 'I worked out before'],
    ['Advanced', 'I have been working out for years'],
  ],
  secondIcons,
);

export const equipmentChoices = /* @__PURE__ */ choices(
  [
    ['No Equipment', 'Home workouts with body weight exercises'],
    ['Dumbbells', 'Only exercises with dumbbell and body weight'],
    ['Garage Gym', 'Exercises with barbell,dumbbell and body weight'],
    ['Full Gym', 'All exercises with machines,barbell and all'],
    ['Custom', 'Choose the equipments you have or wish to use'],
  ],
  thirdIcons,
);
