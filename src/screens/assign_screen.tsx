import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import { PlanTabs } from './plan_tabs';

const KEY_TITLE = 113;

/** The workouts and diets the backend assigned to the user, opening on the workouts. */
export function AssignScreen() {
  return <PlanTabs testId="assign-screen" title={getContentValueFromKey(KEY_TITLE)} startOnWorkouts mode="assigned" />;
}
