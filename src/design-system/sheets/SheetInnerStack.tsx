import { createStackNavigator, type StackNavigationOptions } from 'expo-router/build/react-navigation/stack';
import {
  NavigationContainer,
  NavigationIndependentTree,
  type DocumentTitleOptions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from 'expo-router/react-navigation';
import { useMemo, type ComponentType } from 'react';

import { DefaultNavigatorTheme } from './DefaultNavigatorTheme';
import { innerStackDetachInactiveScreens, innerStackScreenOptions } from './innerStackNavigatorOptions';

export interface SheetInnerStackPage {
  name: string;
  // Each page is typed by its own sheet's page list.
  component: ComponentType<any>;
  initialParams?: object;
  /** Over the stack's page options, for this page alone. */
  options?: StackNavigationOptions;
}

export interface SheetInnerStackProps {
  /** The pages, the first shown first unless `initialRouteName` names another. */
  pages: readonly SheetInnerStackPage[];
  initialRouteName?: string;
  /** Over the kit's page options. */
  screenOptions?: StackNavigationOptions;
  /** The stack's container, for an owner that pushes, goes back or resets it from outside. */
  navigationRef?: NavigationContainerRefWithCurrent<any>;
  onStateChange?: (state: NavigationState | undefined) => void;
  documentTitle?: DocumentTitleOptions;
}

const Stack = createStackNavigator();

/** The small stack navigator inside a sheet: a navigation tree of its own, no header, pages cross-fading. */
export function SheetInnerStack({
  pages,
  initialRouteName,
  screenOptions,
  navigationRef,
  onStateChange,
  documentTitle,
}: SheetInnerStackProps) {
  const options = useMemo(() => ({ ...innerStackScreenOptions, ...screenOptions }), [screenOptions]);
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={navigationRef}
        theme={DefaultNavigatorTheme}
        onStateChange={onStateChange}
        documentTitle={documentTitle}
      >
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={options}
          detachInactiveScreens={innerStackDetachInactiveScreens}
        >
          {pages.map((page) => (
            <Stack.Screen
              key={page.name}
              name={page.name}
              component={page.component}
              initialParams={page.initialParams}
              options={page.options}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
