/*
 * Tests the text input with its clear button, the search field and the paged scroll view. The
 * rules that are plain functions, button visibility and page index, are checked as tables; the
 * components are then driven by fired events and judged by what the queries find. Several cases
 * depend on a screen reader running, which a helper simulates.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { flushPromises } from '@test/kit/promises';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { isClearButtonVisible } from './clearButtonVisibility';
import { InputWithClearButton } from './InputWithClearButton';
import { pageIndexAt } from './pageIndex';
import { PagedScrollView } from './PagedScrollView';
import { SearchInput } from './SearchInput';

// The spoken labels checked below are the English ones.
beforeEach(() => setDeviceLocales('en-GB'));

const CLEAR = 'Clear the field.';
/**
 * A function, so that each call searches the tree as it stands after the last event. It returns
 * null instead of throwing when there is no button.
 */
const clearButton = () => screen.queryByRole('button', { name: CLEAR });

/**
 * The answer must be in place before rendering, as it serves a single question. Flushing the
 * promises afterwards lets that answer reach the component before the test goes on.
 */
async function renderWithScreenReader(ui: ReactElement) {
  jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValueOnce(true);
  const result = renderWithProviders(ui);
  await flushPromises();
  return result;
}

describe('clear button visibility', () => {
  // An empty field shows no button in the modes tried with one. No mode, or an unknown one such as
  // `sometimes`, gives the same results as `while-editing`.
  test.each([
    ['always', false, false, true],
    ['always', false, true, true],
    ['always', true, true, false],
    ['never', false, true, false],
    ['never', false, false, false],
    ['unless-editing', false, false, true],
    ['unless-editing', false, true, false],
    ['unless-editing', true, false, false],
    ['while-editing', false, true, true],
    ['while-editing', false, false, false],
    ['while-editing', true, true, false],
    [undefined, false, true, true],
    [undefined, false, false, false],
    ['sometimes', false, true, true],
  ])('mode %p, empty %p, focused %p: shown %p', (mode, empty, focused, shown) => {
    expect(isClearButtonVisible(mode, empty, focused)).toBe(shown);
  });

  // The field holds text throughout, so only the mode and the focus decide. `as const` keeps the
  // modes as literal types, which the prop requires.
  test.each([
    ['always', { focused: true, blurred: true }],
    ['never', { focused: false, blurred: false }],
    ['unless-editing', { focused: false, blurred: true }],
    ['while-editing', { focused: true, blurred: false }],
  ] as const)('in mode %p a field with text shows the button %p', (mode, { focused, blurred }) => {
    renderWithProviders(<InputWithClearButton testID="field" clearButtonMode={mode} defaultValue="Gare" />);
    const field = screen.getByTestId('field');
    fireEvent(field, 'focus');
    expect(clearButton() !== null).toBe(focused);
    fireEvent(field, 'blur');
    expect(clearButton() !== null).toBe(blurred);
  });
});

describe('InputWithClearButton', () => {
  test('in "always" mode an empty field has no button; typing shows it and clearing hides it again', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<InputWithClearButton testID="field" clearButtonMode="always" onChangeText={onChangeText} />);
    expect(clearButton()).toBeNull();

    fireEvent.changeText(screen.getByTestId('field'), 'Ti');
    expect(clearButton()).toBeVisible();

    fireEvent.press(clearButton()!);
    expect(clearButton()).toBeNull();
    // The exact list shows that pressing the button reports the empty string once, with no second
    // call from the input itself.
    expect(onChangeText.mock.calls).toEqual([['Ti'], ['']]);
  });

  // No mode is given: the button is there only between focus and blur, although the field holds
  // text all along.
  test('focus and blur reach the caller and drive the default mode', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<InputWithClearButton testID="field" value="Tram" onFocus={onFocus} onBlur={onBlur} />);
    const field = screen.getByTestId('field');
    expect(clearButton()).toBeNull();

    fireEvent(field, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(clearButton()).toBeVisible();

    fireEvent(field, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(clearButton()).toBeNull();
  });

  // Emptiness was settled at the first render, from `value=""`. A new `value` is not a change
  // event, so the flag stays true and the button stays away even in `always` mode.
  test('a value set by the caller after creation does not change the empty flag', () => {
    const { rerender } = renderWithProviders(<InputWithClearButton testID="field" clearButtonMode="always" value="" />);
    rerender(<InputWithClearButton testID="field" clearButtonMode="always" value="Filled by the screen" />);
    expect(clearButton()).toBeNull();
  });
});

describe('SearchInput', () => {
  test('speaks "Search." by default, and the caller’s label when given', () => {
    const { rerender } = renderWithProviders(<SearchInput inputProps={{ testID: 'search' }} />);
    expect(screen.getByTestId('search').props.accessibilityLabel).toBe('Search.');
    rerender(<SearchInput inputProps={{ testID: 'search', accessibilityLabel: 'Search a stop.' }} />);
    expect(screen.getByTestId('search').props.accessibilityLabel).toBe('Search a stop.');
  });

  // Compares the field's reference with the id on the drawing instead of naming an id, so the test
  // holds whatever the id is. A caller's own `accessibilityLabelledBy` takes its place.
  test('the field is labelled by the search drawing, an image named "Search.", unless the caller names another element', () => {
    const { rerender } = renderWithProviders(<SearchInput inputProps={{ testID: 'search' }} />);
    const labelledBy = screen.getByTestId('search').props.accessibilityLabelledBy as string;
    expect(screen.getByRole('image', { name: 'Search.' }).props.nativeID).toBe(labelledBy);
    rerender(<SearchInput inputProps={{ testID: 'search', accessibilityLabelledBy: 'title' }} />);
    expect(screen.getByTestId('search').props.accessibilityLabelledBy).toBe('title');
  });
});

describe('PagedScrollView', () => {
  // The page width the pager works with in this environment: page 1 is expected to start at offset
  // 750.
  const PAGE = 750;

  // The nearest page wins and an exact half goes to the later one: 375 / 750 = 0.5 gives page 1,
  // and 1125 / 750 = 1.5 gives page 2, while 1124.9 falls just short and stays on page 1.
  test.each([
    [0, 0],
    [374, 0],
    [375, 1],
    [376, 1],
    [1125, 2],
    [1124.9, 1],
  ])('resting at offset %p on pages 750 wide is page %p', (offset, page) => {
    expect(pageIndexAt(offset, PAGE)).toBe(page);
  });

  // Uses `onIndexChange` from below its own body; that works because it is called only inside the
  // tests, after the whole block has been set up.
  function pages() {
    return (
      <PagedScrollView testID="pager" horizontal pagingEnabled onIndexChange={onIndexChange} initialIndex={1}>
        <Text>Current</Text>
        <Text>Upcoming</Text>
        <Text>Later</Text>
      </PagedScrollView>
    );
  }
  // Shared by the tests of this block; the one that compares the full list of calls comes before
  // the other that uses it.
  const onIndexChange = jest.fn();
  // Stands for the end of a swipe: the pager is told only the offset at which it came to rest.
  const rest = (x: number) =>
    fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });

  test('starts on its initial page and reports the nearest page when it comes to rest', () => {
    renderWithProviders(pages());
    const pager = screen.getByTestId('pager');
    expect(pager.props.contentOffset).toEqual({ x: PAGE, y: 0 });

    // 1.5 pages is offset 1125 and rounds up to page 2; 0.4 of a page is 300 and falls back to
    // page 0.
    rest(PAGE * 1.5);
    rest(PAGE * 0.4);

    expect(onIndexChange.mock.calls).toEqual([[2], [0]]);
  });

  // Page 1 is exposed first because `pages()` starts there. Coming to rest at offset 0 then moves
  // the exposure to page 0.
  test('only the current page reaches the screen reader, and swiping is off while it runs', async () => {
    await renderWithScreenReader(pages());
    expect(screen.getByTestId('pager').props.scrollEnabled).toBe(false);
    expect(screen.getByText('Upcoming')).toBeOnTheScreen();
    expect(screen.queryByText('Current')).toBeNull();

    rest(0);
    expect(screen.getByText('Current')).toBeOnTheScreen();
    expect(screen.queryByText('Upcoming')).toBeNull();
  });

  // No scroll event is fired, so `selectedIndex` alone moves the exposed page. The screen-reader
  // helper is not used either: which page is exposed does not wait for a reader to be detected.
  test("the page that the caller's own control selected is the one the screen reader reaches", () => {
    const view = renderWithProviders(
      <PagedScrollView testID="pager" horizontal selectedIndex={0}>
        <Text>Current</Text>
        <Text>Upcoming</Text>
      </PagedScrollView>,
    );
    expect(screen.getByText('Current')).toBeOnTheScreen();
    expect(screen.queryByText('Upcoming')).toBeNull();
    view.rerender(
      <PagedScrollView testID="pager" horizontal selectedIndex={1}>
        <Text>Current</Text>
        <Text>Upcoming</Text>
      </PagedScrollView>,
    );
    expect(screen.getByText('Upcoming')).toBeOnTheScreen();
    expect(screen.queryByText('Current')).toBeNull();
  });

  // The bare `scrollEnabled` is an explicit true, and it must survive the reader that turned
  // scrolling off in the test of the swiping pager.
  test('a caller that sets scrolling itself wins over the screen-reader rule', async () => {
    await renderWithScreenReader(
      <PagedScrollView testID="pager" horizontal scrollEnabled>
        <Text>Only</Text>
      </PagedScrollView>,
    );
    expect(screen.getByTestId('pager').props.scrollEnabled).toBe(true);
  });
});
