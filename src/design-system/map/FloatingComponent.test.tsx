/*
 * Checks where FloatingComponent puts itself and how opaque it is for a given sheet position, with
 * no screen header around it. Each row renders it under a top inset of 24, reports a height of 56,
 * then reads the flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FloatingComponent } from './FloatingComponent';

/**
 * Only `get` is needed, since the position doesn't change within a row.
 */
function position(value: number): SharedValue<number> {
  const cell = { value, get: () => cell.value, set: (next: number) => (cell.value = next) };
  return cell as unknown as SharedValue<number>;
}

// With a margin of 16, a sheet at 600 gives 600 - 56 - 16 = 528. At 100 the same sum gives 28, so
// the floor of 24 + 16 = 40 applies.
test.each([
  ['a low sheet', 600, false, { translateY: 528, opacity: 1 }],
  ['a sheet risen past the safe area', 50, false, { translateY: 40, opacity: 0 }],
  ['a sheet risen past the safe area, without fading', 100, true, { translateY: 40, opacity: 1 }],
])(
  'on a screen without a header it keeps below the safe area: %s',
  (_label, sheetTop, disableOpacityAnimation, expected) => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 24, bottom: 0, left: 0, right: 0 },
        }}
      >
        <FloatingComponent
          testID="floating"
          bottomSheetAnimatedPosition={position(sheetTop)}
          disableOpacityAnimation={disableOpacityAnimation}
        >
          <Text>Recentre</Text>
        </FloatingComponent>
      </SafeAreaProvider>,
    );
    const floating = screen.getByTestId('floating');
    // The height starts at 0 and enters the sum only through this event, so the style is read
    // again after it.
    fireEvent(floating, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 56, height: 56 } } });
    const style = StyleSheet.flatten(screen.getByTestId('floating').props.style);
    expect(style).toMatchObject({ position: 'absolute', top: 0, right: 16, opacity: expected.opacity });
    expect(style.transform).toEqual([{ translateY: expected.translateY }]);
    expect(floating).toHaveTextContent('Recentre');
  },
);
