import { inAppMessagePortalHost, secondaryPortalHost } from '@design-system/components/scaffold/portalHosts';
import { useInject } from '@core/container/useInject';
import { I18nService } from '@localisation/services/I18nService';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { Slot, useSegments } from 'expo-router';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RawIntlProvider } from 'react-intl';

import { useAnalyticsScreenTracking } from './hooks/useAnalyticsScreenTracking';
import { useAppTrackingTransparency } from './hooks/useAppTrackingTransparency';
import { useInitQuickActions } from './hooks/useInitQuickActions';
import { useNavigationDeepLink } from './hooks/useNavigationDeepLink';
import { useNotificationNavigationDeeplink } from './hooks/useNotificationNavigationDeeplink';

/** The inner root: the app-wide hooks, the message formatter, the gesture root and the portal layer. */
export function App() {
  const i18n = useInject(I18nService);
  // Read so that a change of route renders the root again and hands on the current formatter.
  useSegments();
  useAnalyticsScreenTracking();
  useNotificationNavigationDeeplink();
  useNavigationDeepLink();
  useAppTrackingTransparency();
  useInitQuickActions();

  return (
    <RawIntlProvider value={i18n.intl}>
      <GestureHandlerRootView style={styles.fill}>
        <PortalProvider>
          <Slot />
          <PortalHost name={secondaryPortalHost} />
          <PortalHost name={inAppMessagePortalHost} />
        </PortalProvider>
      </GestureHandlerRootView>
    </RawIntlProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
