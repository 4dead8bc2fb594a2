import type { ReactElement } from 'react';
import { HomeScreen } from './home_screen';
import { DietScreen, ProductScreen, ProfileScreen, ProgressScreen, ScheduleScreen } from './lazy_screens';

/** A tab of the dashboard's bottom bar. */
export interface DashboardTab {
  /** Keyword id of the label. */
  label: number;
  icon: string;
  selectedIcon: string;
  /** Height of the unselected icon. */
  iconHeight: number;
  /** The tab's screen, made anew at each visit. */
  screen: () => ReactElement;
}

/** The six tabs in bar order; a tab's screen is mounted by its `screen` line. */
export const dashboardTabs: readonly DashboardTab[] = [
  { label: 46, icon: 'assets/ic_home_outline.png', selectedIcon: 'assets/ic_home_fill.png', iconHeight: 24, screen: () => <HomeScreen /> },
  {
    label: 47,
    icon: 'assets/ic_diet_outline.png',
    selectedIcon: 'assets/ic_diet_fill.png',
    iconHeight: 24,
    screen: () => <DietScreen />,
  },
  {
    label: 48,
    icon: 'assets/ic_store_outline.png',
    selectedIcon: 'assets/ic_store_fill.png',
    iconHeight: 24,
    screen: () => <ProductScreen />,
  },
  {
    label: 232,
    icon: 'assets/ic_report_outline.png',
    selectedIcon: 'assets/ic_report_fill.png',
    iconHeight: 24,
    screen: () => <ProgressScreen />,
  },
  {
    label: 242,
    icon: 'assets/ic_schedule.png',
    selectedIcon: 'assets/ic_fill_Schedule.png',
    iconHeight: 22,
    screen: () => <ScheduleScreen />,
  },
  {
    label: 49,
    icon: 'assets/ic_user.png',
    selectedIcon: 'assets/ic_user_fill_icon.png',
    iconHeight: 24,
    screen: () => <ProfileScreen />,
  },
];

/** What the home tab's chat button opens (its code loads on the first tap); none without a chat coach. */
export const openChatCoach: (() => Promise<void>) | null = () => import('./chat_entry').then((module) => module.openChatCoach());
