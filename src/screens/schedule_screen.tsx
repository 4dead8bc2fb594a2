/*
 * Draws the calendar, the class list and any failure text from one ScheduleScreenState. Picking
 * days, reaching the list's end and switching the view all call that state, which does the
 * requests and holds the results. The screen itself keeps only the scrolling element, so that it
 * can jump back to the top.
 */
import CalendarViewMonth from '@mui/icons-material/CalendarViewMonth';
import CalendarViewWeek from '@mui/icons-material/CalendarViewWeek';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { LoadingOverlay } from '../components/loading_overlay';
import { ScheduledComponent } from '../components/scheduled_component';
import { AnimatedListView } from '../extensions/kit/animated_list';
import { appBarWidget } from '../extensions/kit/app_bar';
import { primaryColor } from '../extensions/style/colors';
import { MultiDateCalendar } from '../extensions/dates/multi_date_calendar';
import { boldTextStyle, secondaryTextStyle } from '../extensions/style/text_styles';
import { languages } from '../languageConfiguration/languages';
import { useListEndWatch } from '../utils/list_end';
import { ScheduleScreenState } from './schedule_state';

/** The class-schedule tab: a calendar of picked days and, below it, the classes on those days. */
export const ScheduleScreen = observer(function ScheduleScreen() {
  // The initialiser runs once per mount, so the picked days and loaded pages survive re-renders.
  // Calling new directly would build a state on each render.
  const [state] = useState(() => new ScheduleScreenState());
  // The first load waits for the effect because it raises the app's loading flag, which must not
  // change during a render.
  useEffect(() => {
    void state.open();
  }, [state]);
  const { items } = state.list;
  // The end may be reported while a request runs; loadMore then resolves to false without asking
  // for a page.
  const listRef = useListEndWatch(() => void state.loadMore(), items.length);
  const scroller = useRef<HTMLElement | null>(null);
  // The state switches between 6 weeks and 1, so anything but 6 is the week view. The button names
  // the view a tap leads to, not the current one.
  const monthView = state.weeksInView === 6;

  return (
    <Box data-testid="schedule-screen" sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {appBarWidget(languages.lblSchedule, { showBack: false, titleSpacing: 16 })}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '10px', flexShrink: 0 }}>
        <Box component="h2" sx={{ ...boldTextStyle(), m: 0 }}>
          {languages.lblClassCalendar}
        </Box>
        <IconButton aria-label={monthView ? 'Week view' : 'Month view'} onClick={() => state.toggleView()}>
          {monthView ? <CalendarViewWeek sx={{ color: primaryColor }} /> : <CalendarViewMonth sx={{ color: primaryColor }} />}
        </IconButton>
      </Box>
      <Box sx={{ flexShrink: 0 }}>
        <MultiDateCalendar
          selected={state.selectedDates}
          onSelectionChanged={(dates) => {
            // The new days' classes are shown from the top.
            if (scroller.current) scroller.current.scrollTop = 0;
            // Copies the dates into the state and starts again from page 1.
            void state.selectionChanged(dates);
          }}
          weeksInView={state.weeksInView}
          height={state.calendarHeight}
        />
      </Box>
      {state.failure && (
        <Box component="p" role="alert" sx={{ ...secondaryTextStyle(), m: 0, px: 2, py: 1, textAlign: 'center', flexShrink: 0 }}>
          {state.failure}
        </Box>
      )}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <AnimatedListView
          aria-label={languages.lblSchedule}
          controller={(element) => {
            // The list hands out its element once, but two users need it: the jump to the top and
            // the end watch. Dropping either line breaks one of them.
            scroller.current = element;
            listRef(element);
          }}
          itemCount={items.length}
          itemBuilder={(index) => <ScheduledComponent scheduled={items[index]} />}
          padding="0 8px 8px"
        />
      </Box>
      <LoadingOverlay />
    </Box>
  );
});
