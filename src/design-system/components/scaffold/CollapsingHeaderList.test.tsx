import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { CollapsingHeaderList, useCollapsingHeader, type CollapsingHeaderListProps } from './CollapsingHeaderList';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Runs what is still waiting while the fake clock is in place, inside act so that state updates
  // are applied; timers scheduled meanwhile are not run, so a repeating one cannot loop.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const ROWS = ['Row 1', 'Row 2'];

/** A scroll offset held where the header's styles read it. */
const offsetAt = (offset: number) => ({ value: offset, get: () => offset }) as unknown as SharedValue<number>;

function Travel() {
  const { travel } = useCollapsingHeader();
  return <Text>{`travel ${travel}`}</Text>;
}

type Extra = Partial<CollapsingHeaderListProps<string>>;

/**
 * Extra props are spread last and so replace the defaults, even with null or undefined. The cast
 * is needed because the merged object may mix the two forms of props, rows and plain content.
 */
function renderList(extra: Extra = {}, offset = 0) {
  const onRefresh = jest.fn();
  const props = {
    scrollOffset: offsetAt(offset),
    onScroll: undefined,
    refreshing: false,
    onRefresh,
    header: (
      <>
        <Text>Title</Text>
        <Travel />
      </>
    ),
    stickyBlock: <Text>Search</Text>,
    data: ROWS,
    keyExtractor: (row: string) => row,
    renderItem: ({ item }: { item: string }) => <Text>{item}</Text>,
    ...extra,
  } as CollapsingHeaderListProps<string>;
  const view = render(<CollapsingHeaderList {...props} />);
  return { onRefresh, ...view };
}

function layOut(testID: string, height: number) {
  // The component reads only the height; the other numbers just complete the event.
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
}

/** The header part of 120, the sticky block of 60, the whole block of 200 with its paddings. */
function layOutHeader() {
  layOut('collapsing-header', 120);
  layOut('collapsing-header-sticky', 60);
  layOut('collapsing-header-block', 200);
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const blockShift = () => styleOf('collapsing-header-block').transform?.[0];
const refreshOffset = () => screen.UNSAFE_getByType(RefreshControl).props.progressViewOffset;

test('the rows are drawn at once and shown once the header part has been measured', () => {
  renderList();
  expect(screen.getByText('Row 1')).toBeOnTheScreen();
  // With a header whose height is unknown the list has opacity 0: its rows are in the tree but
  // don't count as visible.
  expect(screen.getByText('Row 1')).not.toBeVisible();

  layOutHeader();
  expect(screen.getByText('Row 1')).toBeVisible();
  expect(screen.getByText('Row 2')).toBeVisible();
  expect(screen.getByText('travel 120')).toBeOnTheScreen();
});

test('without a header part the list shows at once, and an empty list shows its empty view', () => {
  // No layout event is fired: with a null header there is nothing to wait for, so the list is
  // never hidden.
  renderList({ header: null, stickyBlock: null, data: [], ListEmptyComponent: <Text>Nothing here</Text> });
  expect(screen.getByText('Nothing here')).toBeVisible();
  expect(screen.queryByTestId('collapsing-header-block')).toBeNull();
});

// Running under the block, the space is the whole block's 200. Below the pinned block, 60 is set
// aside above the list, and the space inside it is only the header part's 120.
test.each<[string, Extra, number, number | undefined]>([
  ['under the whole header block', {}, 200, undefined],
  ['below the pinned block', { listBelowStickyBlock: true }, 120, 60],
])('a list that runs %s begins below the header', (_case, extra, space, spaceAbove) => {
  renderList(extra);
  layOutHeader();
  expect(styleOf('collapsing-header-space').height).toBe(space);
  expect(refreshOffset()).toBe(space);
  const above = screen.queryByTestId('collapsing-header-sticky-space');
  expect(above ? StyleSheet.flatten(above.props.style).height : undefined).toBe(spaceAbove);
});

// The offset is clamped to 0 to 120: 50 stays, 500 becomes 120, -30 becomes 0. The block takes the
// negated value, hence -0, which toEqual tells apart from 0; the background takes the positive one
// and cancels the block's movement.
test.each([
  ['less than the travel moves the block by the offset', 50, -50, 50],
  ['past the travel leaves the sticky block pinned', 500, -120, 120],
  ['past the top leaves the block in place', -30, -0, 0],
])('scrolling %s; the background stays in place', (_case, offset, shift, backgroundShift) => {
  renderList({ headerBackground: <Text>Gradient</Text> }, offset);
  layOutHeader();
  expect(blockShift()).toEqual({ translateY: shift });
  expect(StyleSheet.flatten(screen.getByTestId('collapsing-header-background').props.style).transform).toEqual([
    { translateY: backgroundShift },
  ]);
});

test('held collapsed, the block is up by its travel and the rows start at the top', () => {
  // The offset stays 0, so the shift of -120 comes from the collapsed flag alone.
  renderList({ collapsed: true, listBelowStickyBlock: true });
  layOutHeader();
  expect(blockShift()).toEqual({ translateY: -120 });
  expect(styleOf('collapsing-header-space').height).toBe(0);
  expect(refreshOffset()).toBe(0);
});

test('pulling the list refreshes it; the indicator follows the refreshing flag', () => {
  const { onRefresh, rerender } = renderList();
  screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // Asking for a refresh doesn't change the flag, which belongs to the caller; the indicator turns
  // only after the rerender below passes it as true.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

  rerender(
    <CollapsingHeaderList
      scrollOffset={offsetAt(0)}
      onScroll={undefined}
      refreshing
      onRefresh={onRefresh}
      data={ROWS}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
});

test('a placeholder takes the place of the list', () => {
  renderList({ placeholder: <Text>Loading</Text> });
  expect(screen.getByText('Loading')).toBeOnTheScreen();
  expect(screen.queryByText('Row 1')).toBeNull();
  expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  expect(screen.getByText('Title')).toBeOnTheScreen();
});

test('a press on the header block reaches its handler', () => {
  const onHeaderPress = jest.fn();
  renderList({ onHeaderPress });
  // The press starts on the text and climbs to the pressable wrapped around the header parts.
  fireEvent.press(screen.getByText('Search'));
  expect(onHeaderPress).toHaveBeenCalledTimes(1);
});

test('plain content scrolls under the header like rows do', () => {
  // Undefined data overrides the default rows, and that is what selects the scroll view instead of
  // the virtualised list.
  renderList({ data: undefined, children: <Text>Plain content</Text> } as Extra);
  layOutHeader();
  expect(screen.getByText('Plain content')).toBeVisible();
  expect(styleOf('collapsing-header-space').height).toBe(200);
});
