import {
  TabbarHomeIcon,
  TabBarProfileIcon,
  TabBarTicketIcon,
  TabBarTimetablesIcon,
  TabBarTrafficIcon,
  type TabBarIconPair,
} from './tabBarIcons';

export interface TabBarButtonDescription {
  /** The home tab's route that this button opens. */
  routeName: string;
  /** The tab's vector animation; the buttons draw the icon pair. */
  animation: string;
  /** Key of the app catalogue. */
  titleKey: string;
  icons: TabBarIconPair;
}

/** One per home tab, in the bar's order; a route gets the description of its name. */
export const tabBarButtonDescriptions: readonly TabBarButtonDescription[] = [
  { routeName: 'index', animation: 'tab_bar_home', titleKey: 'tabbar.home.title', icons: TabbarHomeIcon },
  {
    routeName: 'timetable',
    animation: 'tab_bar_timetable',
    titleKey: 'tabbar.timetable.title',
    icons: TabBarTimetablesIcon,
  },
  { routeName: 'wallet', animation: 'tab_bar_wallet', titleKey: 'tabbar.ticket.title', icons: TabBarTicketIcon },
  {
    routeName: 'traffic-info',
    animation: 'tab_bar_traffic',
    titleKey: 'tabbar.traffic.title',
    icons: TabBarTrafficIcon,
  },
  { routeName: 'profile', animation: 'tab_bar_profile', titleKey: 'tabbar.profile.title', icons: TabBarProfileIcon },
];
