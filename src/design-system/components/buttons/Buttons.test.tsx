/*
 * Exercises the buttons mainly by rendering them, finding them by role and spoken name, firing
 * events and reading back styles, callbacks and haptics. The press scale and the primary palette
 * are plain functions, so tables test them directly as well. The tests share the haptic mock,
 * whose exact call counts hold only if its record starts empty for each test. The spoken names are
 * the British English texts, which is why the locale is set before every test.
 */
import { colors } from '@design-system/theme/colors';
import { haptics } from '@platform/haptics';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { flushPromises } from '@test/kit/promises';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { AnimatedButton } from './AnimatedButton';
import { CloseButton } from './CloseButton';
import { ColoredButton } from './ColoredButton';
import { DeleteButton } from './DeleteButton';
import { DragAndDropButtons } from './DragAndDropButtons';
import { EditButton } from './EditButton';
import { FavoriteButton } from './FavoriteButton';
import { LOADING_INDICATOR_TEST_ID, PrimaryButton } from './PrimaryButton';
import { pressScale } from './pressScale';
import { primaryButtonPalette } from './primaryButtonPalette';

/**
 * The cast only informs the type checker; the call assertions need impactLight to really be a jest
 * mock when the tests run.
 */
const impact = haptics.impactLight as jest.Mock;

// Names such as "Add to favourites" are matched exactly, so another locale would make the lookups
// fail.
beforeEach(() => setDeviceLocales('en-GB'));

/**
 * Flattening merges nested style arrays with later entries winning, as on screen. The empty object
 * lets a test read a property of an unstyled element and get undefined instead of an error.
 */
const styleOf = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};
/** Draws `ui` on a phone whose screen reader is on. */
async function renderWithScreenReader(ui: ReactElement) {
  // Queued before rendering so that the first query gets true; it serves one call only and so does
  // not carry over once used.
  jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValueOnce(true);
  const result = renderWithProviders(ui);
  // The answer arrives through a promise. Without this wait the caller would look at the tree as
  // drawn before the screen reader was known to be on.
  await flushPromises();
  return result;
}

/**
 * The shape of a React Native layout event; only the width varies, since the tests that use it
 * check nothing else.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 56 } } });

describe('press scale', () => {
  // A released button has scale 1 whatever its setting. When pressed, a missing or unknown setting
  // such as 'enormous' falls back to the light value, 0.95.
  test.each([
    [false, 'light', 1],
    [false, undefined, 1],
    [true, 'light', 0.95],
    [true, 'medium', 0.85],
    [true, 'heavy', 0.7],
    [true, undefined, 0.95],
    [true, 'enormous', 0.95],
  ])('pressed %p with %p scales to %p', (pressed, animatedScale, expected) => {
    expect(pressScale(pressed, animatedScale)).toBe(expected);
  });

  test('a button shrinks while held and springs back when released', () => {
    // The empty onPress matters: AnimatedButton records a press only when it has an action, so
    // without it the scale would stay at 1.
    renderWithProviders(
      <AnimatedButton animatedScale="heavy" onPress={() => undefined} accessibilityLabel="Go">
        <Text>Go</Text>
      </AnimatedButton>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent(button, 'pressIn');
    // The end value of the spring is expected at once, with no frames in between.
    expect(styleOf(button).transform).toEqual([{ scale: 0.7 }]);
    fireEvent(button, 'pressOut');
    expect(styleOf(button).transform).toEqual([{ scale: 1 }]);
  });

  test('a button without an action does not shrink, but still hands on the press-in', () => {
    const onPressIn = jest.fn();
    renderWithProviders(
      <AnimatedButton onPressIn={onPressIn} accessibilityLabel="Idle">
        <Text>Idle</Text>
      </AnimatedButton>,
    );
    const button = screen.getByRole('button', { name: 'Idle' });
    fireEvent(button, 'pressIn');
    // With no onPress the pressed state stays false, so the target scale remains 1, while
    // onPressIn is still called.
    expect(styleOf(button).transform).toEqual([{ scale: 1 }]);
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });
});

describe('layout', () => {
  const LAYOUT = ['flexDirection', 'alignItems', 'justifyContent'] as const;
  // Picks out the three layout keys, so that other styles such as gap or transform do not affect
  // the comparison.
  const layoutOf = (style: ViewStyle) => Object.fromEntries(LAYOUT.map((key) => [key, style[key]]));

  test('the pressable lays out nothing of its own: its content stands as the caller says', () => {
    renderWithProviders(
      <AnimatedButton onPress={() => undefined} accessibilityLabel="Tile" style={{ gap: 12 }}>
        <Text>Picture</Text>
        <Text>Name</Text>
      </AnimatedButton>,
    );
    // toEqual treats an undefined property like an absent one, so this passes only when none of
    // the three keys has a value.
    expect(layoutOf(styleOf(screen.getByRole('button', { name: 'Tile' })))).toEqual({
      flexDirection: undefined,
      alignItems: undefined,
      justifyContent: undefined,
    });
  });

  // toMatchObject compares just the keys listed, so the CloseButton row says nothing about
  // flexDirection, while the FavoriteButton row requires a row.
  test.each([
    ['CloseButton', <CloseButton key="close" />, 'close.', { alignItems: 'center', justifyContent: 'center' }],
    [
      'FavoriteButton',
      <FavoriteButton key="favourite" active={false} />,
      'Add to favourites',
      { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    ],
  ])('%s centres its own content', (_name, element, label, expected) => {
    renderWithProviders(element);
    expect(layoutOf(styleOf(screen.getByRole('button', { name: label })))).toMatchObject(expected);
  });
});

describe('PrimaryButton colours', () => {
  // The colours stand in the order fill, border, text, spinner. Disabling changes the fill and
  // text of every variant, but the border of the secondary one only, and the spinner keeps its
  // enabled colour. The const assertion keeps the variants as literal types, which the palette
  // function's parameter can accept.
  test.each([
    ['primary', false, [colors.button.primaryFill, 'transparent', colors.text.onPrimary, colors.icon.light]],
    [
      'secondary',
      false,
      [colors.button.secondaryFill, colors.button.secondaryBorder, colors.text.active, colors.icon.primary],
    ],
    ['tertiary', false, ['transparent', 'transparent', colors.text.active, colors.icon.primary]],
    ['primary', true, [colors.button.disabledFill, 'transparent', colors.text.disabled, colors.icon.light]],
    ['tertiary', true, [colors.button.disabledFill, 'transparent', colors.text.disabled, colors.icon.primary]],
    [
      'secondary',
      true,
      [colors.button.disabledFill, colors.button.disabledBorder, colors.text.disabled, colors.icon.primary],
    ],
  ] as const)('%s, disabled %p', (variant, disabled, [fill, border, text, spinner]) => {
    expect(primaryButtonPalette(colors, variant, disabled)).toEqual({ fill, border, text, spinner });
  });

  test('a text colour wins over the disabled text colour and colours the spinner', () => {
    // The fourth argument is the caller's text colour; passing disabled as true shows that it
    // takes precedence over the disabled text colour too.
    expect(primaryButtonPalette(colors, 'secondary', true, '#123456')).toMatchObject({
      text: '#123456',
      spinner: '#123456',
    });
  });
});

describe('PrimaryButton', () => {
  test('a press plays the light haptic, then runs the action', () => {
    // Both mocks push into one array, because separate call counts could not show which ran first.
    const order: string[] = [];
    // Replaces the mock's behaviour for a single call, so the press below uses it up.
    impact.mockImplementationOnce(() => order.push('haptic'));
    const onPress = jest.fn(() => order.push('action'));
    renderWithProviders(<PrimaryButton title="Continue" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(order).toEqual(['haptic', 'action']);
    expect(screen.getByText('Continue')).toBeVisible();
  });

  test('a disabled button is announced as disabled and ignores presses', async () => {
    const onPress = jest.fn();
    renderWithProviders(<PrimaryButton title="Continue" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Continue' });

    // userEvent plays the whole press sequence rather than one event and is asynchronous, so it
    // must be awaited before the checks.
    await userEvent.press(button);

    expect(button).toBeDisabled();
    expect(onPress).not.toHaveBeenCalled();
    expect(impact).not.toHaveBeenCalled();
    expect(styleOf(button).backgroundColor).toBe(colors.button.disabledFill);
  });

  test('a loading button shows only the spinner, says "Loading." and ignores presses', async () => {
    const onPress = jest.fn();
    renderWithProviders(<PrimaryButton title="Pay" icon={<Text>icon</Text>} onPress={onPress} isLoading />);
    // While loading, the spoken name is "Loading." instead of the title, so a lookup by "Pay"
    // would find nothing.
    const button = screen.getByRole('button', { name: 'Loading.' });

    await userEvent.press(button);

    expect(screen.getByTestId(LOADING_INDICATOR_TEST_ID)).toBeVisible();
    // The query variant returns null for a missing element, where getByText would throw before the
    // expectation ran.
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    expect(button).toBeBusy();
    expect(onPress).not.toHaveBeenCalled();
    expect(impact).not.toHaveBeenCalled();
  });

  test('the spinner takes the colour of the variant, or the text colour given', () => {
    const { rerender } = renderWithProviders(<PrimaryButton title="Pay" variant="secondary" isLoading />);
    expect(screen.getByTestId(LOADING_INDICATOR_TEST_ID).props.color).toBe(colors.icon.primary);
    // The same button is drawn again with only textColor added, so the change of spinner colour
    // can come from nothing else.
    rerender(<PrimaryButton title="Pay" variant="secondary" isLoading textColor="#E2007A" />);
    expect(screen.getByTestId(LOADING_INDICATOR_TEST_ID).props.color).toBe('#E2007A');
  });

  test('with resizeOnLoading false the button keeps the width of its first layout', () => {
    const onLayout = jest.fn();
    const { rerender } = renderWithProviders(
      <PrimaryButton title="Confirm my selection" resizeOnLoading={false} onLayout={onLayout} />,
    );
    const button = screen.getByRole('button', { name: 'Confirm my selection' });
    // A first layout of width 0 must not be kept, or the button would be pinned at nothing; 240 is
    // the first usable width.
    fireEvent(button, 'layout', layout(0));
    fireEvent(button, 'layout', layout(240));
    rerender(<PrimaryButton title="Confirm my selection" resizeOnLoading={false} onLayout={onLayout} isLoading />);
    // Loading content would measure 80, yet the width stays at the 240 recorded earlier.
    fireEvent(screen.getByRole('button', { name: 'Loading.' }), 'layout', layout(80));

    expect(styleOf(screen.getByRole('button', { name: 'Loading.' })).width).toBe(240);
    // The caller's onLayout hears of all three events, 0, 240 and 80, including those that do not
    // set the width.
    expect(onLayout).toHaveBeenCalledTimes(3);
  });

  test('by default a loading button sizes to its content', () => {
    renderWithProviders(<PrimaryButton title="Pay" isLoading />);
    const button = screen.getByRole('button', { name: 'Loading.' });
    // The same kind of event that pins the width when resizeOnLoading is false leaves it unset
    // here, so the button can shrink around its spinner.
    fireEvent(button, 'layout', layout(200));
    expect(styleOf(button).width).toBeUndefined();
  });

  test('the icon comes before the title, or after it with iconPosition "right"', () => {
    const { rerender } = renderWithProviders(<PrimaryButton title="Next" icon={<Text>→</Text>} />);
    // A function rather than a value, so that it queries again after the rerender. Matches come in
    // tree order, which is what shows the icon's side.
    const texts = () => screen.getAllByText(/Next|→/).map((node) => node.props.children);
    expect(texts()).toEqual(['→', 'Next']);
    rerender(<PrimaryButton title="Next" icon={<Text>→</Text>} iconPosition="right" />);
    expect(texts()).toEqual(['Next', '→']);
  });

  test('a caller’s spoken label wins over the title', () => {
    renderWithProviders(<PrimaryButton title="OK" accessibilityLabel="Confirm the payment" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Confirm the payment' })).toBeVisible();
  });

  // The small size has one unit more padding at the bottom (12) than at the top (11). Corner
  // radius and border width are the same for both sizes, so they are checked outside the table.
  test.each([
    [false, { minHeight: 56, paddingTop: 17, paddingLeft: 32 }],
    [true, { minHeight: 40, paddingTop: 11, paddingLeft: 21, paddingBottom: 12 }],
  ])('small %p has its geometry', (small, geometry) => {
    renderWithProviders(<PrimaryButton title="Go" small={small} />);
    expect(styleOf(screen.getByRole('button', { name: 'Go' }))).toMatchObject({
      ...geometry,
      borderRadius: 31,
      borderWidth: 1,
    });
  });
});

describe('round buttons', () => {
  test('DeleteButton says "Delete." and keeps saying it while loading, when presses do nothing', async () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<DeleteButton size={40} onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Delete.' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(impact).toHaveBeenCalledTimes(1);

    rerender(<DeleteButton size={40} onPress={onPress} loading />);
    // The lookup by "Delete." succeeds while loading, unlike PrimaryButton, whose name changes to
    // "Loading.".
    await userEvent.press(screen.getByRole('button', { name: 'Delete.' }));
    // Still 1 from the press before the rerender, which shows that the second press was ignored.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(LOADING_INDICATOR_TEST_ID).props.color).toBe(colors.icon.alert);
  });

  test('EditButton is a disc of its size in the secondary fill', () => {
    renderWithProviders(<EditButton size={44} onPress={jest.fn()} />);
    // The radius is half the size, 44 / 2 = 22, which makes the square a disc.
    expect(styleOf(screen.getByRole('button', { name: 'Edit.' }))).toMatchObject({
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: colors.fill.buttonSecondary,
      borderColor: colors.button.secondaryBorder,
    });
  });

  // The normal button measures 50 and the small one 40. Unlike the other round buttons pressed
  // here, this one must leave the haptic mock untouched.
  test.each([
    [false, 50],
    [true, 40],
  ])('CloseButton small %p is %p wide and says "close." without a haptic', (small, size) => {
    const onPress = jest.fn();
    renderWithProviders(<CloseButton small={small} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'close.' });
    fireEvent.press(button);
    expect(styleOf(button)).toMatchObject({ width: size, height: size });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(impact).not.toHaveBeenCalled();
  });
});

describe('FavoriteButton', () => {
  // The label describes the current state when active and the offered action when not; it is both
  // the spoken name and the visible text.
  test.each([
    [true, 'Favourite'],
    [false, 'Add to favourites'],
  ])('active %p reads "%s" and toggles after the haptic', (active, label) => {
    const onToggleFavorite = jest.fn();
    renderWithProviders(<FavoriteButton active={active} onToggleFavorite={onToggleFavorite} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(impact).toHaveBeenCalledTimes(1);
    expect(onToggleFavorite).toHaveBeenCalledTimes(1);
    expect(screen.getByText(label)).toBeVisible();
  });

  test('a count shows in a badge over the top edge; without one there is no badge', () => {
    const { rerender } = renderWithProviders(<FavoriteButton active count={3} />);
    expect(screen.getByText('3')).toBeVisible();
    // The badge stands over the button's edge, so clipping has to be off while it is shown;
    // without a count the button clips its content again.
    expect(styleOf(screen.getByRole('button')).overflow).toBe('visible');
    rerender(<FavoriteButton active />);
    expect(screen.queryByText('3')).toBeNull();
    expect(styleOf(screen.getByRole('button')).overflow).toBe('hidden');
  });
});

describe('DragAndDropButtons', () => {
  test('without the screen reader a long press on the handle starts the drag', () => {
    const onDrag = jest.fn();
    renderWithProviders(<DragAndDropButtons title="Gare Centrale" onDrag={onDrag} />);
    // getByRole throws when several buttons match, so this also shows that the separate move
    // buttons are absent without a screen reader.
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(onDrag).toHaveBeenCalledTimes(1);
  });

  test('with the screen reader it offers move buttons named after the item, disabled without their action', async () => {
    const onMoveDown = jest.fn();
    // Only onMoveDown is given, so one render covers both cases: "down" works and "up" is
    // disabled.
    await renderWithScreenReader(<DragAndDropButtons title="Gare Centrale" onMoveDown={onMoveDown} />);

    const up = screen.getByRole('button', { name: 'Move Gare Centrale up' });
    const down = screen.getByRole('button', { name: 'Move Gare Centrale down' });
    fireEvent.press(down);

    expect(up).toBeDisabled();
    expect(onMoveDown).toHaveBeenCalledTimes(1);
  });
});

describe('ColoredButton', () => {
  test('tints while pressed and keeps the caller’s press handlers in place of the tint', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    renderWithProviders(
      <ColoredButton onPress={onPress} onPressIn={onPressIn} accessibilityLabel="Line A">
        <Text>Line A</Text>
      </ColoredButton>,
    );
    const row = screen.getByRole('button', { name: 'Line A' });
    // Both events run inside one act, so React has applied their updates before the expectations
    // are checked.
    act(() => {
      fireEvent(row, 'pressIn');
      fireEvent.press(row);
    });
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
