import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import { PlanTabs } from './plan_tabs';

const KEY_TITLE = 111;

/** The user's favourite workouts and diets; `index` 0 opens on the workouts, any other value on the diets. */
export function FavouriteScreen({ index }: { index: number }) {
  return <PlanTabs testId="favourite-screen" title={getContentValueFromKey(KEY_TITLE)} startOnWorkouts={index === 0} mode="favourites" />;
}
