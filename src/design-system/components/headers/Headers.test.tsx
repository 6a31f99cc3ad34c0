/*
 * Tests the back button, the headers built on it, the form screen, the floating button and the
 * card slide. Components are rendered with the app's providers and judged by role, spoken label
 * and flattened style. The pure functions behind the scroll title and the slide get tables of
 * their own, so their boundaries are checked apart from any animation.
 */
import { mockRouter } from '@test/kit/mockRouter';
import { colors } from '@design-system/theme/colors';
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { BackButton } from './BackButton';
import { FloatingButton } from './FloatingButton';
import { forSlide, slideTranslation } from './forSlide';
import { ScreenBackHeader } from './ScreenBackHeader';
import { ScreenScrollBasedBackHeader } from './ScreenScrollBasedBackHeader';
import { scrollTitleTarget } from './scrollTitle';
import { SimpleFormScreen } from './SimpleFormScreen';

// Puts the router mock in place of `expo-router`, so that the `mockRouter` imported above is the
// router the components call.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

// The locale decides the spoken label: the queries for "return." below hold only in English.
beforeEach(() => setDeviceLocales('en-GB'));

/**
 * Merges nested style arrays into one object. The empty object stands in for an absent style, so
 * reading a property gives undefined instead of throwing.
 */
const styleOf = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};

describe('BackButton', () => {
  test('says "return." and goes back in the router without an action of its own', () => {
    renderWithProviders(<BackButton />);
    fireEvent.press(screen.getByRole('button', { name: 'return.' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  test('an action given replaces the router’s back', () => {
    const onPress = jest.fn();
    renderWithProviders(<BackButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'return.' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  // The scale comes from the `medium` setting that `BackButton` hands to `AnimatedButton`.
  test('shrinks to 0.85 while held', () => {
    renderWithProviders(<BackButton />);
    const button = screen.getByRole('button', { name: 'return.' });
    fireEvent(button, 'pressIn');
    expect(styleOf(button).transform).toEqual([{ scale: 0.85 }]);
  });

  // Without a variant the button gets no width, height or fill. The default `size` of 24 goes to
  // the arrow drawing alone, so it does not appear here.
  test.each([
    ['onGradient', 50, colors.fill.onGradient],
    ['surface', 50, colors.fill.surface],
    [undefined, undefined, undefined],
  ] as const)('variant %p draws a disc %p wide in %p', (variant, size, fill) => {
    renderWithProviders(<BackButton variant={variant} />);
    const { width, height, backgroundColor } = styleOf(screen.getByRole('button', { name: 'return.' }));
    expect({ width, height, backgroundColor }).toEqual({ width: size, height: size, backgroundColor: fill });
  });
});

describe('ScreenBackHeader', () => {
  test('a title is a heading after the back button', () => {
    renderWithProviders(<ScreenBackHeader title="My details" />);
    expect(screen.getByRole('header', { name: 'My details' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'return.' })).toBeVisible();
  });

  // An empty string still counts as a title: the header takes the title branch, with role `none`,
  // and would ignore children. Only an undefined title lets the children through.
  test('an empty title exposes no heading; without title the children are drawn', () => {
    const { rerender } = renderWithProviders(<ScreenBackHeader title="" />);
    expect(screen.queryByRole('header')).toBeNull();
    rerender(
      <ScreenBackHeader>
        <Text>Own content</Text>
      </ScreenBackHeader>,
    );
    expect(screen.getByText('Own content')).toBeVisible();
    rerender(<ScreenBackHeader />);
    expect(screen.getByRole('button', { name: 'return.' })).toBeVisible();
  });
});

describe('ScreenScrollBasedBackHeader', () => {
  // The comparison is strict, so an offset equal to its trigger leaves the title hidden. A trigger
  // of `-Infinity` lies below any real offset and shows the title from the start.
  test.each([
    [0, 40, 0],
    [40, 40, 0],
    [41, 40, 1],
    [0, -Infinity, 1],
    [0, 0, 0],
  ])('offset %p against trigger %p gives %p', (offset, trigger, target) => {
    expect(scrollTitleTarget(offset, trigger)).toBe(target);
  });

  // A component of its own because shared values are made with hooks. The animated trigger is
  // fixed at 60, so an offset of 70 is past it and 50 is not.
  function Header({ offset, trigger }: { offset: number; trigger: number | 'animated' }) {
    const scrollOffset = useSharedValue(offset);
    const animatedTrigger = useSharedValue(60);
    return (
      <ScreenScrollBasedBackHeader
        title="Settings"
        scrollOffset={scrollOffset}
        scrollOffsetTrigger={trigger === 'animated' ? animatedTrigger : trigger}
      />
    );
  }

  // The opacity sits on a wrapper around the title and not on the text, so this climbs from the
  // text to the nearest ancestor that sets one.
  const titleOpacity = () => {
    let node = screen.getByText('Settings').parent;
    while (node && styleOf(node).opacity === undefined) node = node.parent;
    return node ? styleOf(node).opacity : undefined;
  };

  // The opacity is read right after rendering, so these rows expect the spring's end value and not
  // a step on the way to it.
  test.each([
    [120, 120, 0],
    [121, 120, 1],
    [70, 'animated' as const, 1],
    [50, 'animated' as const, 0],
  ])('at offset %p with trigger %p the title springs to opacity %p', (offset, trigger, opacity) => {
    renderWithProviders(<Header offset={offset} trigger={trigger} />);
    expect(titleOpacity()).toBe(opacity);
    expect(screen.getByRole('button', { name: 'return.' })).toBeVisible();
  });
});

describe('SimpleFormScreen', () => {
  test('draws the header, the form and the footer', () => {
    renderWithProviders(
      <SimpleFormScreen title="Phone number" footer={<Text>Save</Text>}>
        <Text>The form</Text>
      </SimpleFormScreen>,
    );
    // Checked for presence, not visibility: at offset 0, short of the default trigger of 120, the
    // title is mounted but has opacity 0.
    expect(screen.getByText('Phone number')).toBeOnTheScreen();
    expect(screen.getByText('The form')).toBeVisible();
    expect(screen.getByText('Save')).toBeVisible();
  });
});

describe('FloatingButton', () => {
  const frame = { x: 0, y: 0, width: 393, height: 852 };

  // The first row is held up by the minimum spacing, the second by the inset, which replaces the
  // minimum and is not added to it.
  test.each([
    [0, 30],
    [34, 34],
  ])('with a bottom inset of %p it keeps %p below the button', (bottom, padding) => {
    renderWithProviders(<FloatingButton title="Buy" onPress={jest.fn()} />, {
      safeArea: { frame, insets: { top: 47, bottom, left: 0, right: 0 } },
    });
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(styleOf(gradient)).toMatchObject({ paddingBottom: padding, paddingTop: 52, paddingHorizontal: 20 });
    // Both stops share one colour and differ only in the last two digits, the alpha: 00 is
    // transparent and FF opaque.
    expect(gradient.props.colors).toEqual(['#F3F6F700', '#F3F6F7FF']);
    expect(screen.getByRole('button', { name: 'Buy' })).toBeVisible();
  });
});

describe('forSlide', () => {
  // One unit of progress moves the card by one screen width: 0.5 gives 393 × 0.5 = 196.5 and 1.5
  // gives −393 × 0.5 = −196.5. Sums of −1 and 3 are clamped to 0 and 2 first.
  test.each([
    [0, 393],
    [0.5, 196.5],
    [1, 0],
    [1.5, -196.5],
    [2, -393],
    [-1, 393],
    [3, -393],
  ])('progress sum %p places the card at %p', (sum, x) => {
    expect(slideTranslation(sum, 393)).toBeCloseTo(x);
  });

  const screenLayout = { width: 393, height: 852 };
  // The transform holds an animated node and not a number, hence the cast and the call that reads
  // its present value.
  const translateX = (style: ReturnType<typeof forSlide>) =>
    (style.cardStyle.transform as unknown as { translateX: { __getValue(): number } }[])[0].translateX.__getValue();

  // The two progresses are added: 1 and 0.5 make 1.5, hence −196.5. Right-to-left multiplies the
  // result by −1, so the card enters from the left. Each progress is clamped before the sum;
  // otherwise 1.4 with no next card would push the card to −157.2 instead of leaving it at 0.
  test.each([
    ['no next card, progress 0', 0, undefined, 1, 393],
    ['no next card, progress 1', 1, undefined, 1, 0],
    ['next card half-way in', 1, 0.5, 1, -196.5],
    ['next card fully in', 1, 1, 1, -393],
    ['right-to-left, progress 0', 0, undefined, -1, -393],
    ['progress beyond 1 is clamped', 1.4, undefined, 1, 0],
  ])('%s: %p', (_, current, next, inverted, x) => {
    const style = forSlide({
      current: { progress: new Animated.Value(current) },
      next: next === undefined ? undefined : { progress: new Animated.Value(next) },
      layouts: { screen: screenLayout },
      inverted,
    });
    expect(translateX(style)).toBeCloseTo(x);
    expect(style.cardStyle.justifyContent).toBe('flex-end');
  });
});
