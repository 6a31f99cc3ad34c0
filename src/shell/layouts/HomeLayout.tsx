import { BikeSharingSignInContext } from '@bike-sharing';
import { homePortalHost } from '@design-system/components/scaffold/portalHosts';
import { HomeScreenContextProvider, TabBar } from '@network-map';
import { PortalHost } from '@gorhom/portal';
import { Tabs, type BottomTabBarProps } from 'expo-router/tabs';

import { bikeSharingSignIn } from '../signin/bikeSharingSignIn';

/**
 * The home tabs, in the bar's order: "index", "timetable", "wallet", "traffic-info", "profile"; the bar finds
 * each route's button by the route's name.
 */
export const homeTabRouteNames = ['index', 'timetable', 'wallet', 'traffic-info', 'profile'] as const;

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The layout of the home tabs; the portal host after the tabs lets map-point sheets cover the bar. */
export function HomeLayout() {
  return (
    <HomeScreenContextProvider>
      {/* Around the portal host too: the map-point sheets are drawn there. */}
      <BikeSharingSignInContext.Provider value={bikeSharingSignIn}>
        <Tabs screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
          {homeTabRouteNames.map((name) => (
            <Tabs.Screen key={name} name={name} />
          ))}
        </Tabs>
        <PortalHost name={homePortalHost} />
      </BikeSharingSignInContext.Provider>
    </HomeScreenContextProvider>
  );
}
