import { homePortalHost } from '@design-system/components/scaffold/portalHosts';
import { HomeScreenContextProvider, TabBar } from '@network-map';
import { PortalHost } from '@gorhom/portal';
import { Tabs, type BottomTabBarProps } from 'expo-router/tabs';

/**
 * The home tabs, in the bar's order. A tab is declared once its screen exists; the bar gives the n-th
 * route the n-th button, so tabs keep their place in "index", "timetable", "wallet", "traffic-info", "profile".
 */
export const homeTabRouteNames = ['index', 'timetable'] as const;

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The layout of the home tabs; the portal host after the tabs lets map-point sheets cover the bar. */
export function HomeLayout() {
  return (
    <HomeScreenContextProvider>
      <Tabs screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
        {homeTabRouteNames.map((name) => (
          <Tabs.Screen key={name} name={name} />
        ))}
      </Tabs>
      <PortalHost name={homePortalHost} />
    </HomeScreenContextProvider>
  );
}
