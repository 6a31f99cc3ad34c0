import { createStackNavigator } from 'expo-router/build/react-navigation/stack';
import { NavigationContainer, NavigationIndependentTree } from 'expo-router/react-navigation';
import type { ComponentType } from 'react';

import { DefaultNavigatorTheme } from './DefaultNavigatorTheme';
import { innerStackDetachInactiveScreens, innerStackScreenOptions } from './innerStackNavigatorOptions';

export interface SheetInnerStackPage {
  name: string;
  // Each page is typed by its own sheet's page list.
  component: ComponentType<any>;
}

export interface SheetInnerStackProps {
  /** The pages, the first shown first. */
  pages: readonly SheetInnerStackPage[];
}

const Stack = createStackNavigator();

/** The small stack navigator inside a sheet: a navigation tree of its own, no header, pages cross-fading. */
export function SheetInnerStack({ pages }: SheetInnerStackProps) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer theme={DefaultNavigatorTheme}>
        <Stack.Navigator
          screenOptions={innerStackScreenOptions}
          detachInactiveScreens={innerStackDetachInactiveScreens}
        >
          {pages.map((page) => (
            <Stack.Screen key={page.name} name={page.name} component={page.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
