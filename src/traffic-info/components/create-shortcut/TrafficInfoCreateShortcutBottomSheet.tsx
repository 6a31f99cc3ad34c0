import { AppBottomSheetWithNavigation } from '@design-system/sheets/AppBottomSheetWithNavigation';
import { DefaultNavigatorTheme } from '@design-system/sheets/DefaultNavigatorTheme';
import {
  innerStackDetachInactiveScreens,
  innerStackScreenOptions,
} from '@design-system/sheets/innerStackNavigatorOptions';
import { createStackNavigator } from 'expo-router/build/react-navigation/stack';
import { NavigationContainer, NavigationIndependentTree } from 'expo-router/react-navigation';
import { useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import type { TrafficInfoTargetType } from '../../models/TrafficInfoTargetType';
import { TrafficInfoCreateShortcutBottomScreenName } from './TrafficInfoCreateShortcutBottomScreenName';
import { TrafficInfoCreateShortcutBottomSheetContext } from './TrafficInfoCreateShortcutBottomSheetContext';
import type { TrafficInfoCreateShortcutBottomSheetPages } from './TrafficInfoCreateShortcutBottomSheetPages';
import { TrafficInfoCreateShortcutBottomSheetScreen } from './TrafficInfoCreateShortcutBottomSheetScreen';
import { TrafficInfoCreateShortcutSubscriptionBottomSheetScreen } from './TrafficInfoCreateShortcutSubscriptionBottomSheetScreen';
import { TrafficInfoShortcutDraft, type TrafficInfoShortcutTarget } from './TrafficInfoShortcutDraft';

const Stack = createStackNavigator<TrafficInfoCreateShortcutBottomSheetPages>();

// Only the sheet's own buttons and a drag down close it: a press beside it does nothing.
const BACKDROP_PROPS = { pressBehavior: 'none' } as const;

export interface TrafficInfoCreateShortcutBottomSheetProps {
  target: TrafficInfoShortcutTarget;
  targetType: TrafficInfoTargetType;
  /** Called once the sheet has closed, whatever closed it. */
  onClose: () => void;
}

/** Confirms the shortcut to the chosen target, then, for a line, offers an alert on it. */
export function TrafficInfoCreateShortcutBottomSheet({
  target,
  targetType,
  onClose,
}: TrafficInfoCreateShortcutBottomSheetProps) {
  // One draft for the life of the sheet: a new selection opens a new sheet.
  const [draft] = useState(() => new TrafficInfoShortcutDraft(target, targetType));
  const context = useMemo(() => ({ draft }), [draft]);

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  return (
    <AppBottomSheetWithNavigation
      onClose={onClose}
      backdropProps={BACKDROP_PROPS}
      analyticalName="trafficInfoCreateShortcut"
    >
      <TrafficInfoCreateShortcutBottomSheetContext.Provider value={context}>
        <NavigationIndependentTree>
          <NavigationContainer theme={DefaultNavigatorTheme}>
            <Stack.Navigator
              screenOptions={innerStackScreenOptions}
              detachInactiveScreens={innerStackDetachInactiveScreens}
            >
              <Stack.Screen
                name={TrafficInfoCreateShortcutBottomScreenName.CreateShortcut}
                component={TrafficInfoCreateShortcutBottomSheetScreen}
              />
              <Stack.Screen
                name={TrafficInfoCreateShortcutBottomScreenName.CreateSubscription}
                component={TrafficInfoCreateShortcutSubscriptionBottomSheetScreen}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </TrafficInfoCreateShortcutBottomSheetContext.Provider>
    </AppBottomSheetWithNavigation>
  );
}
