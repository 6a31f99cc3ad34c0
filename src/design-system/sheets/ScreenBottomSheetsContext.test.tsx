/*
 * Exercises two things that a screen shares about its sheets: the registry of their positions, and
 * the waits for a sheet to open or close. Registry tests mount small sheets beside a reader that
 * prints the resulting state as one string, then rerender with other sheets. Wait tests drive the
 * hook directly by feeding indexes to its listener and checking whether a promise has resolved.
 */
import { flushPromises } from '@test/kit/promises';
import { WindowDimensionsContext } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { ScreenBottomSheetsContextProvider, useBottomSheetsInfos } from './ScreenBottomSheetsContext';
import { useHighestBottomSheetPosition } from './useHighestBottomSheetPosition';
import { useListenToBottomSheetPosition } from './useListenToBottomSheetPosition';
import { useWaitForBottomSheetOpeningOrClosing } from './useWaitForBottomSheetOpeningOrClosing';

/**
 * A plain object with both ways of reading a shared value, `.value` and `get()`, over the same
 * field. It notifies nobody when it changes, so the tests move sheets by rendering again.
 */
function position(value: number): SharedValue<number> {
  const cell = { value, get: () => cell.value, set: (next: number) => (cell.value = next) };
  return cell as unknown as SharedValue<number>;
}

function Sheet({ at }: { at: SharedValue<number> }) {
  useListenToBottomSheetPosition(at);
  return null;
}

/** Writes out what a screen's readers see: the highest position and the registered entries. */
function Reader() {
  const highest = useHighestBottomSheetPosition();
  const infos = useBottomSheetsInfos();
  // Positions print in the map's insertion order, so `400,250` also tells which sheet registered
  // first.
  const positions = [...infos.values()].map((entry) => entry.get());
  return <Text>{`highest ${highest.value}; entries ${positions.join(',')}`}</Text>;
}

function seen() {
  // The template literal makes the text a single string child, so a test can compare the whole
  // line exactly.
  return screen.getByText(/^highest/).props.children as string;
}

/**
 * The fixed window height of 800 is the value expected when no sheet stands higher. Without the
 * provider, the context's default applies: an empty map and a setter that does nothing.
 */
function Phone({ children, withProvider = true }: { children: ReactNode; withProvider?: boolean }) {
  const content = (
    <>
      {children}
      <Reader />
    </>
  );
  return (
    <WindowDimensionsContext.Provider value={{ width: 400, height: 800, scale: 1, fontScale: 1 }}>
      {withProvider ? <ScreenBottomSheetsContextProvider>{content}</ScreenBottomSheetsContextProvider> : content}
    </WindowDimensionsContext.Provider>
  );
}

describe('the sheet position registry', () => {
  test('without a provider, registering has no effect and the highest position is the window height', () => {
    render(
      <Phone withProvider={false}>
        <Sheet at={position(400)} />
      </Phone>,
    );

    expect(seen()).toBe('highest 800; entries ');
  });

  test('follows the highest sheet as sheets come and go', () => {
    const first = position(400);
    const second = position(250);
    const { rerender } = render(
      <Phone>
        <Sheet at={first} />
      </Phone>,
    );
    expect(seen()).toBe('highest 400; entries 400');

    rerender(
      <Phone>
        <Sheet at={first} />
        <Sheet at={second} />
      </Phone>,
    );
    expect(seen()).toBe('highest 250; entries 400,250');

    // Dropping the second sheet must also drop its entry: a stale 250 would still win over 400.
    rerender(
      <Phone>
        <Sheet at={first} />
      </Phone>,
    );
    expect(seen()).toBe('highest 400; entries 400');
  });

  test('a sheet handed a new position object keeps one entry, holding the new object', () => {
    const replacement = position(300);
    const { rerender } = render(
      <Phone>
        <Sheet at={position(400)} />
      </Phone>,
    );

    rerender(
      <Phone>
        <Sheet at={replacement} />
      </Phone>,
    );

    // An old entry left behind would show up as a second number in the list.
    expect(seen()).toBe('highest 300; entries 300');
  });

  test('sheets dragged below the window count for nothing', () => {
    render(
      <Phone>
        <Sheet at={position(900)} />
        <Sheet at={position(1200)} />
      </Phone>,
    );

    // Both sheets stay registered, yet neither 900 nor 1200 is smaller than 800, so the window
    // height stands.
    expect(seen()).toBe('highest 800; entries 900,1200');
  });
});

describe('useWaitForBottomSheetOpeningOrClosing', () => {
  // Tells whether a promise has resolved without awaiting it, since awaiting a pending one would
  // hang the test. The flag flips in a `then` callback, which the flush gives a chance to run.
  async function settled(promise: Promise<void>) {
    let done = false;
    void promise.then(() => (done = true));
    await flushPromises();
    return done;
  }

  test('keeps its functions for the caller’s life', () => {
    const { result, rerender } = renderHook(() => useWaitForBottomSheetOpeningOrClosing());
    const first = result.current;

    rerender({});

    // `toBe` compares identity: a new function on each render would fail here even if it behaved
    // the same.
    expect(result.current.waitForBottomSheetOpening).toBe(first.waitForBottomSheetOpening);
    expect(result.current.indexListener).toBe(first.indexListener);
  });

  test('a wait for opening resolves when the first open index arrives, or at once once open', async () => {
    const { result } = renderHook(() => useWaitForBottomSheetOpeningOrClosing());
    const opening = result.current.waitForBottomSheetOpening();
    expect(await settled(opening)).toBe(false);

    result.current.indexListener(0);

    expect(await settled(opening)).toBe(true);
    // No further index is reported here, so this second wait can only resolve from the remembered
    // open state.
    expect(await settled(result.current.waitForBottomSheetOpening())).toBe(true);
  });

  test('a wait for closing resolves at once before any report, and after opening only on -1', async () => {
    const { result } = renderHook(() => useWaitForBottomSheetOpeningOrClosing());
    // A sheet that has reported nothing counts as closed, so nothing is left to wait for.
    expect(await settled(result.current.waitForBottomSheetClosing())).toBe(true);

    result.current.indexListener(0);
    const closing = result.current.waitForBottomSheetClosing();
    expect(await settled(closing)).toBe(false);
    result.current.indexListener(-1);

    expect(await settled(closing)).toBe(true);
  });
});
