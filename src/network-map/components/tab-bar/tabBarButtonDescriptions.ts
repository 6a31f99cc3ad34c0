import {
  tabBarHomeIcons,
  tabBarProfileIcons,
  tabBarTicketIcons,
  tabBarTimetablesIcons,
  tabBarTrafficIcons,
  type TabBarIconPair,
} from './tabBarIcons';

export interface TabBarButtonDescription {
  /** The tab's vector animation; the buttons draw the icon pair. */
  animation: string;
  /** Key of the app catalogue. */
  titleKey: string;
  icons: TabBarIconPair;
}

/** In the order of the home tabs: the n-th route of the navigator gets the n-th description. */
export const tabBarButtonDescriptions: readonly TabBarButtonDescription[] = [
  { animation: 'tab_bar_home', titleKey: 'tabbar.home.title', icons: tabBarHomeIcons },
  { animation: 'tab_bar_timetable', titleKey: 'tabbar.timetable.title', icons: tabBarTimetablesIcons },
  { animation: 'tab_bar_wallet', titleKey: 'tabbar.ticket.title', icons: tabBarTicketIcons },
  { animation: 'tab_bar_traffic', titleKey: 'tabbar.traffic.title', icons: tabBarTrafficIcons },
  { animation: 'tab_bar_profile', titleKey: 'tabbar.profile.title', icons: tabBarProfileIcons },
];
