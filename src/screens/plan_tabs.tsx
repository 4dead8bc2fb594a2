/*
 * Switches between a workout list and a diet list under a shared app bar. One boolean selects both
 * the marked header and the list that is mounted, and the mode is passed to either list as a pair
 * of flags.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { UnderlineTab } from '../components/underline_tab';
import { appBarWidget } from '../extensions/kit/app_bar';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import { ViewAllDiet } from './view_all_diet';
import { ViewWorkoutsScreen } from './view_workouts_screen';

const KEY_WORKOUTS = 56;
const KEY_DIETS = 47;

/**
 * The user's workouts and diets of one kind (favourite or assigned) under two tab headers. A tap on either
 * header shows the other list; a list shown anew starts again from its first page.
 */
export const PlanTabs = observer(function PlanTabs({
  testId,
  title,
  startOnWorkouts,
  mode,
}: {
  testId: string;
  title: string;
  /**
   * Only the starting value: changing this prop after mounting does not switch the tab.
   */
  startOnWorkouts: boolean;
  mode: 'favourites' | 'assigned';
}) {
  const [isWorkout, setIsWorkout] = useState(startOnWorkouts);
  const toggle = () => setIsWorkout((shown) => !shown);
  // Exactly one of the two flags is true: 'assigned' gives isFav false and isAssign true.
  const isFav = mode === 'favourites';
  let body: ReactNode;
  // The lists are different components, so a switch unmounts the one on screen and drops its
  // state, which is why it later starts afresh.
  if (isWorkout) body = <ViewWorkoutsScreen key="workouts" isFav={isFav} isAssign={!isFav} />;
  else body = <ViewAllDiet key="diets" isFeatured={false} isFav={isFav} isAssign={!isFav} />;
  return (
    <Box data-testid={testId} sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {appBarWidget(title, {
        bottom: (
          <Box
            role="tablist"
            sx={{ height: 45, display: 'flex', alignItems: 'flex-end', px: '16px', borderBottom: '1px solid', borderColor: 'divider' }}
          >
            <UnderlineTab label={getContentValueFromKey(KEY_WORKOUTS)} selected={isWorkout} onTap={toggle} />
            <UnderlineTab label={getContentValueFromKey(KEY_DIETS)} selected={!isWorkout} onTap={toggle} />
          </Box>
        ),
      })}
      <Box role="tabpanel" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
});
