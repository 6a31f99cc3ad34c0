/*
 * Renders the feedback views inside the app's providers and checks what the user sees, plus sizes
 * and colours read from the rendered tree. A small screen that loads, fails and retries exercises
 * the error view in a realistic flow. The fade tests run on fake timers and spy on the animation
 * builders, since the chosen duration and delay do not show in the rendered text. Discs are
 * recognised by their border radius, so another rounded element inside a tested view would change
 * the size lists.
 */
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { CheckIcon } from '@design-system/icons/CheckIcon';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { renderWithProviders } from '@test/renderWithProviders';
import { CrossIllustration } from './CrossIllustration';
import { ErrorIllustration } from './ErrorIllustration';
import { FadeSwitchingView } from './FadeSwitchingView';
import { GenericErrorView } from './GenericErrorView';
import { GenericMessageView } from './GenericMessageView';
import { HintView } from './HintView';
import { SuccessIllustration } from './SuccessIllustration';
import { TransportOfflineMessageView } from './TransportOfflineMessageView';

/** A screen that loads on display and shows the error view with a retry when the load fails. */
function DeparturesScreen({ load }: { load: () => Promise<string> }) {
  // Starting as pending makes the first render, which comes before the effect has called `run`,
  // show the placeholder instead of falling through to the content.
  const [run, pending, error] = useAsyncOperation(load, { initialLoadingState: 'pending' });
  // Depends on `run`, so a new identity for it would load again. The test counts two calls in all:
  // this one and the retry.
  useEffect(() => {
    void run();
  }, [run]);
  const retry = useCallback(() => void run(), [run]);
  // Tested before the error, so a pending operation shows the placeholder whatever error it holds.
  if (pending) return <Text>Loading</Text>;
  if (error)
    return (
      <GenericErrorView title="Oops, there is an error." subtitle="">
        <Pressable accessibilityRole="button" onPress={retry}>
          <Text>Try again</Text>
        </Pressable>
      </GenericErrorView>
    );
  return <Text>Next tram in 4 min</Text>;
}

/**
 * Merges nested style arrays into one object, later entries winning, so a test can compare plain
 * properties.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('GenericErrorView', () => {
  test('a failed load shows the error with its retry, and the retry brings the content', async () => {
    // The first call fails and the second succeeds, which puts the error view and the content in a
    // fixed order.
    const load = jest.fn().mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce('ok');
    renderWithProviders(<DeparturesScreen load={load} />);
    expect(await screen.findByRole('header', { name: 'Oops, there is an error.' })).toBeOnTheScreen();
    // The async `act` lets the retry's promise settle and its state updates render, so the next
    // line can query without waiting.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText('Next tram in 4 min')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('draws the error drawing in the error colour on its light disc, without halo; an empty subtitle is not drawn', () => {
    renderWithProviders(<GenericErrorView testID="view" title="Oops" subtitle="" />);
    // The one non-empty text is the title.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
    // The same props can sit on a component and on the element it renders, so the test asks for at
    // least one match, not an exact count.
    expect(screen.UNSAFE_getAllByProps({ color: '#E2007A' })).not.toHaveLength(0);
    // 140 is the halo's width; the query variant returns an empty list where the `getAll` one
    // would throw.
    expect(screen.UNSAFE_queryAllByProps({ width: 140 })).toHaveLength(0);
  });
});

describe('GenericMessageView', () => {
  test('without an icon it shows its texts alone, the subtitle in the secondary colour', () => {
    renderWithProviders(<GenericMessageView testID="view" title="No result" subtitle="Try another name" />);
    expect(screen.getByRole('header', { name: 'No result' })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Try another name').props.style)).toMatchObject({
      color: '#685E6E',
      textAlign: 'center',
    });
    // The `padding` shorthand is expanded into one property per side, hence the checks on
    // `paddingTop` and `paddingLeft`.
    expect(styleOf('view')).toMatchObject({ paddingTop: 24, paddingLeft: 24, gap: 16, alignItems: 'center' });
  });

  // An empty list stands for "no halo", and the assertion then expects the icon disc alone, [66].
  test.each([
    ['without a container colour, no halo', undefined, []],
    ['with a container colour, the 140 halo', '#E0F5FE', [140, 66]],
  ])('%s', (_, containerBackgroundColor, haloThenDisc) => {
    renderWithProviders(
      <GenericMessageView
        title="Refused"
        iconProps={{ icon: CheckIcon, iconColor: '#FFFFFF', backgroundColor: '#009CD1', containerBackgroundColor }}
      />,
    );
    // Keeping only host nodes, whose type is a string, counts each disc once. The search visits
    // parents before children, so the halo comes ahead of the disc it contains.
    const discs = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderRadius !== undefined,
    );
    const sizes = discs.map((node) => StyleSheet.flatten(node.props.style).width);
    expect(sizes).toEqual(haloThenDisc.length ? haloThenDisc : [66]);
    expect(screen.UNSAFE_getAllByProps({ width: 40, height: 40, color: '#FFFFFF' })).not.toHaveLength(0);
  });
});

describe('FadeSwitchingView', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounts while the fake clock is still installed, so that timers are cleared on the clock that
  // created them.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  test('shows the placeholder while loading, then the content in its place', () => {
    const { rerender } = renderWithProviders(
      <FadeSwitchingView
        loading
        LoadingElement={<Text>Loading…</Text>}
        Element={<Text>Departures</Text>}
        delay={200}
      />,
    );
    expect(screen.getByText('Loading…')).toBeOnTheScreen();
    expect(screen.queryByText('Departures')).toBeNull();
    rerender(
      <FadeSwitchingView
        loading={false}
        LoadingElement={<Text>Loading…</Text>}
        Element={<Text>Departures</Text>}
        delay={200}
      />,
    );
    // Covers the delay of 200 and the content fade of 500.
    act(() => jest.advanceTimersByTime(700));
    expect(screen.getByText('Departures')).toBeOnTheScreen();
    expect(screen.queryByText('Loading…')).toBeNull();
  });

  // In the first row `loading` goes from true to false, so the remembered previous value is true
  // and the fade lasts 500. In the second it never changes, the previous value stays undefined and
  // the duration is 0.
  test.each([
    ['after the placeholder, the content fades in over 500 ms', true, 500],
    ['ready at the first render, the content shows without a fade', false, 0],
  ])('%s', (_, startsLoading, fadeDuration) => {
    const fadeInDuration = jest.spyOn(FadeIn, 'duration');
    // The component calls `delay` on what `FadeIn.duration` returns, so this spy relies on that
    // object sharing the spied method.
    const fadeInDelay = jest.spyOn(FadeIn, 'delay');
    const fadeOutDelay = jest.spyOn(FadeOut, 'delay');
    const view = (loading: boolean) => (
      <FadeSwitchingView
        loading={loading}
        LoadingElement={<Text>Loading…</Text>}
        Element={<Text>Departures</Text>}
        delay={200}
      />
    );
    const { rerender } = renderWithProviders(view(startsLoading));
    // The exit fade is built in the loading branch alone, so its delay can be checked only when
    // the view starts there.
    if (startsLoading) {
      expect(fadeOutDelay).toHaveBeenLastCalledWith(200);
      rerender(view(false));
    }
    // Looks at the last call because the component sets state while rendering and may build the
    // animation more than once.
    expect(fadeInDuration).toHaveBeenLastCalledWith(fadeDuration);
    expect(fadeInDelay).toHaveBeenLastCalledWith(200);
    // The builders are shared by the whole module, so the spies are removed before the next row
    // installs its own.
    [fadeInDuration, fadeInDelay, fadeOutDelay].forEach((spy) => spy.mockRestore());
  });

  test('content ready at the first render is shown at once', () => {
    renderWithProviders(
      <FadeSwitchingView loading={false} LoadingElement={<Text>Loading…</Text>} Element={<Text>Departures</Text>} />,
    );
    expect(screen.getByText('Departures')).toBeOnTheScreen();
  });
});

describe('small feedback views', () => {
  test('the offline message shows its drawing on a disc and the message', () => {
    renderWithProviders(<TransportOfflineMessageView icon={CheckIcon} message="The station is not available now." />);
    expect(screen.getByText('The station is not available now.')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByProps({ width: 38, height: 38, color: '#1A171B' })).not.toHaveLength(0);
  });

  test('the hint shows its label on the light fill', () => {
    renderWithProviders(<HintView testID="hint" label="You will find the details in your profile!" />);
    expect(screen.getByText('You will find the details in your profile!')).toBeOnTheScreen();
    // The last two hex digits are the alpha channel: 0D is 13 of 255, about 5 % opacity.
    expect(styleOf('hint')).toMatchObject({ backgroundColor: '#1A171B0D', borderTopLeftRadius: 10, gap: 6 });
  });

  // Each row gives the size, the front disc's width and the drawing's width. For success, 142 ×
  // 0.6 is 85.2, and the drawing is written as 142 / 3 to equal the component's own division
  // exactly. The cross has no front disc, hence undefined.
  test.each([
    ['error', 142, 85.2, 42.6, ErrorIllustration],
    ['success', 142, 85.2, 142 / 3, SuccessIllustration],
    ['cross', 60, undefined, 36, CrossIllustration],
  ] as const)('the %s illustration of %d: front disc %p, drawing %p', (_, size, front, drawing, Illustration) => {
    renderWithProviders(<Illustration size={size} />);
    const discs = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderRadius !== undefined,
    );
    const sizes = discs.map((node) => StyleSheet.flatten(node.props.style).width);
    // The back disc is rendered before the front one, which fixes the order of the list.
    expect(sizes).toEqual(front === undefined ? [size] : [size, front]);
    expect(screen.UNSAFE_getAllByProps({ width: drawing, height: drawing })).not.toHaveLength(0);
  });
});
