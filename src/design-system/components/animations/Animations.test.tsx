/*
 * Checks the animation pieces from their calculations up to the rendered components. Pulse grid,
 * shimmer, stagger plan and spring settings are plain functions, tested with tables of numbers;
 * the components that show them are rendered. What a Rive player was told to do is read from
 * `riveRecords`, a list shared by the tests, so its order and length matter.
 */
import { riveAssetProps } from '@design-system/hooks/useRiveAnimation';
import { colors } from '@design-system/theme/colors';
import { CheckIcon } from '@design-system/icons/CheckIcon';
import { RivePlayer, type RivePlayerHandle } from '@platform/rive';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { createRef } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { resetRive, riveRecords } from '@test/mocks/rive';
import { renderWithProviders } from '@test/renderWithProviders';
import { AnimatedSkeleton } from './AnimatedSkeleton';
import { AvailabilityCounterSkeletonView } from './AvailabilityCounterSkeletonView';
import { FadeInDownStaggerView } from './FadeInDownStaggerView';
import { isOnPulseGrid } from './pulseGrid';
import { RealtimeRiveAnimation } from './RealtimeRiveAnimation';
import { RiveAssetName } from './RiveAssetName';
import { shimmerColors, shimmerTranslateX } from './shimmer';
import { staggerPlan } from './staggerPlan';
import { TransportCounter } from './TransportCounter';
import { withCustomSpring, type SpringAnimationBuilder } from './withCustomSpring';

// The records outlive a render, so without this a test would also see the actions of the tests
// before it.
beforeEach(resetRive);
// Several tests switch to fake timers without switching back; doing it here covers a test that
// fails halfway too.
afterEach(() => jest.useRealTimers());

/**
 * Merges nested style arrays into one object; an element without a style gives an empty object, so
 * a field can be read from it either way.
 */
const styleOf = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};

describe('animation registry', () => {
  // The count is fixed on purpose: adding or removing an animation has to be matched here.
  test('there are 15 packaged animations, each under its own name', () => {
    expect(Object.values(RiveAssetName)).toHaveLength(15);
    for (const name of Object.values(RiveAssetName)) expect(riveAssetProps(name).resourceName).toBe(name);
  });

  test.each([
    [RiveAssetName.Realtime, { resourceName: 'realtime' }],
    [RiveAssetName.ValidationScan, { resourceName: 'validation_scan' }],
    [
      RiveAssetName.Onboarding,
      {
        resourceName: 'onboarding',
        stateMachineName: 'State Machine 1',
        states: ['Horaires', 'Itineraire', 'Validation', 'InfoTrafic', 'Velo'],
      },
    ],
    [RiveAssetName.TabBarWallet, { resourceName: 'tab_bar_wallet', stateMachineName: 'State Machine 1' }],
  ])('%p plays as %p', (name, props) => {
    // `toEqual` ignores fields that are undefined, so the first two rows hold whether the state
    // machine is left out or set to undefined.
    expect(riveAssetProps(name)).toEqual(props);
  });

  test('a name outside the registry is refused', () => {
    // The cast gets an unregistered name past the type check, to reach the check made at run time.
    expect(() => riveAssetProps('fireworks' as RiveAssetName)).toThrow('Unknown animation: fireworks');
  });
});

describe('vector-animation stand-in', () => {
  test('steps the onboarding states with its triggers and records every input', () => {
    const player = createRef<RivePlayerHandle>();
    const onStateChanged = jest.fn();
    renderWithProviders(
      <RivePlayer
        ref={player}
        resourceName="onboarding"
        stateMachineName="State Machine 1"
        onStateChanged={onStateChanged}
      />,
    );
    // `act` flushes the state updates of the three triggers before anything is checked.
    act(() => {
      player.current?.fireState('State Machine 1', 'next');
      player.current?.fireState('State Machine 1', 'next');
      player.current?.fireState('State Machine 1', 'previous');
    });

    // Three triggers give four reports, because the opening state "Horaires" is reported before
    // any of them. Two steps forward then reach "Validation", and one back returns to
    // "Itineraire".
    expect(onStateChanged.mock.calls).toEqual([
      ['State Machine 1', 'Horaires'],
      ['State Machine 1', 'Itineraire'],
      ['State Machine 1', 'Validation'],
      ['State Machine 1', 'Itineraire'],
    ]);
    // The leading "play" comes from the player starting by itself, which it does unless `autoplay`
    // is false.
    expect(riveRecords.map(({ action, inputName }) => [action, inputName])).toEqual([
      ['play', undefined],
      ['fireState', 'next'],
      ['fireState', 'next'],
      ['fireState', 'previous'],
    ]);
    expect(screen.getByTestId('rive-onboarding')).toBeTruthy();
  });

  test('draws its still picture in the box, one per state that the triggers reach', () => {
    const player = createRef<RivePlayerHandle>();
    renderWithProviders(
      <RivePlayer
        ref={player}
        resourceName="onboarding"
        stateMachineName="State Machine 1"
        still={(state) => <Text>{`scene ${state ?? 'none'}`}</Text>}
      />,
    );
    expect(screen.getByText('scene Horaires')).toBeTruthy();
    act(() => player.current?.fireState('State Machine 1', 'next'));
    expect(screen.getByText('scene Itineraire')).toBeTruthy();
    // After a reset there is no current state, so the picture function falls back to "none"
    // instead of showing the opening scene again.
    act(() => player.current?.reset());
    expect(screen.getByText('scene none')).toBeTruthy();

    // `still` also takes a plain element, for an animation whose picture does not depend on a
    // state.
    renderWithProviders(<RivePlayer resourceName="loading" still={<Text>still loading</Text>} />);
    expect(screen.getByText('still loading')).toBeTruthy();
  });

  test('records boolean inputs and pauses as they are given', () => {
    const player = createRef<RivePlayerHandle>();
    // With `autoplay` off no "play" is recorded, so the list below holds just the two calls made
    // by the test.
    renderWithProviders(<RivePlayer ref={player} resourceName="validation_scan" autoplay={false} />);
    act(() => {
      player.current?.setInputState('Validation', 'Valideur OK', true);
      player.current?.pause();
    });
    expect(riveRecords).toEqual([
      {
        resourceName: 'validation_scan',
        action: 'setInputState',
        stateMachineName: 'Validation',
        inputName: 'Valideur OK',
        value: true,
      },
      { resourceName: 'validation_scan', action: 'pause' },
    ]);
  });

  test('the signed-out hint reports its states "1" to "5" in turn while playing', () => {
    jest.useFakeTimers();
    const onStateChanged = jest.fn();
    renderWithProviders(<RivePlayer resourceName="profile_signed_out_hint" onStateChanged={onStateChanged} />);
    // Five steps of 3 seconds follow the first report, giving six in all: "1" to "5", then "1"
    // again as the cycle restarts.
    act(() => jest.advanceTimersByTime(3000 * 5));
    expect(onStateChanged.mock.calls.map(([, state]) => state)).toEqual(['1', '2', '3', '4', '5', '1']);
  });
});

describe('real-time pulse', () => {
  // A frame is on the grid from 5 ms before a multiple of 100 up to, but not including, 5 ms after
  // it. So 995 and 1004.9 belong to 1000, while 994.7 and 1005 belong to no multiple.
  test.each([
    [994.7, false],
    [1004.9, true],
    [995, true],
    [1005, false],
    [1000, true],
    [0, true],
    [94.9, false],
    [1094.99, false],
    [1095, true],
  ])('a frame at %p ms is on the grid: %p', (timestamp, onGrid) => {
    expect(isOnPulseGrid(timestamp)).toBe(onGrid);
  });

  test('loads paused and starts once, on the first frame of the 100 ms grid', () => {
    jest.useFakeTimers();
    // The frame clock reads 990 ms when the pulse appears.
    jest.advanceTimersByTime(990);
    renderWithProviders(<RealtimeRiveAnimation size={20} testID="pulse" />);
    expect(styleOf(screen.getByTestId('pulse'))).toMatchObject({ width: 20, height: 20 });

    // This brings the clock to 994 ms, one short of the window around 1000, so nothing may have
    // been recorded yet, not even an automatic start.
    act(() => jest.advanceTimersByTime(4));
    expect(riveRecords).toEqual([]);

    // At 995 ms the window opens and the pulse starts.
    act(() => jest.advanceTimersByTime(1));
    expect(riveRecords).toEqual([{ resourceName: 'realtime', action: 'play' }]);

    // The clock now passes further grid points, 1100 and 1200 among them, and none of them may
    // start the pulse again.
    act(() => jest.advanceTimersByTime(500));
    expect(riveRecords).toHaveLength(1);
  });

  test('where its animation cannot play, the pulse shows as a dot of its size', () => {
    renderWithProviders(<RealtimeRiveAnimation size={13} />);
    expect(screen.getByTestId('realtime-pulse-dot').props).toMatchObject({ width: 13, height: 13 });
  });

  test('named, the pulse is an image of that name; unnamed, a reader is told nothing of it', () => {
    const { rerender } = renderWithProviders(<RealtimeRiveAnimation accessible accessibilityLabel="real time." />);
    expect(screen.getByRole('image', { name: 'real time.' })).toBeOnTheScreen();

    rerender(<RealtimeRiveAnimation />);
    expect(screen.queryByRole('image')).toBeNull();
  });
});

describe('TransportCounter', () => {
  // Zero is a real count and reads "0"; the dash is kept for a count that is not known.
  test.each([
    [0, '0'],
    [12, '12'],
    [undefined, '-'],
  ])('a count of %p reads %p, with the pulse', (count, text) => {
    renderWithProviders(
      <TransportCounter
        icon={CheckIcon}
        iconColor={colors.transport.bss}
        count={count}
        label="bikes"
        accessibilityLabel="bikes available"
      />,
    );
    expect(screen.getByLabelText('bikes available')).toBeVisible();
    // These lookups include elements hidden from accessibility, because a screen reader is given
    // the label of the whole counter instead of its parts.
    expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('rive-realtime', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a forecast carries no pulse', () => {
    renderWithProviders(
      <TransportCounter icon={CheckIcon} iconColor="#000000" count={3} label="places" realTimeAnimationHidden />,
    );
    // Hidden elements are included here as well; otherwise a pulse that was drawn but hidden would
    // pass for an absent one.
    expect(screen.queryByTestId('rive-realtime', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('places')).toBeVisible();
  });
});

describe('skeletons', () => {
  // The shift is minus twice the progress times the width: 0.25 of the way with a width of 80
  // gives -40. `toBeCloseTo` also accepts -0 for 0, which `toBe` would refuse.
  test.each([
    [0, 100, 0],
    [0.5, 100, -100],
    [1, 100, -200],
    [0.25, 80, -40],
  ])('at progress %p a block %p wide shifts its gradient by %p', (progress, width, shift) => {
    expect(shimmerTranslateX(progress, width)).toBeCloseTo(shift);
  });

  test('the shimmer fades the night token to transparent, or uses the light greys', () => {
    // The last two hex digits are the opacity: 1A is about a tenth and 00 is fully transparent.
    // The pair of colours comes twice so that the sliding gradient can repeat without a visible
    // jump.
    expect(shimmerColors(colors)).toEqual(['#0C324C1A', '#0C324C00', '#0C324C1A', '#0C324C00']);
    expect(shimmerColors(colors, 'light')).toEqual([
      '#E3E3EA',
      'rgba(227, 227, 234, 0.13)',
      '#E3E3EA',
      'rgba(227, 227, 234, 0.13)',
    ]);
  });

  test('a block keeps the first non-zero width it is laid out with', () => {
    renderWithProviders(<AnimatedSkeleton testID="skeleton" style={{ height: 30 }} />);
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });
    // The width of 0 is skipped, 120 is kept and 200 comes too late to change it.
    fireEvent(screen.getByTestId('skeleton'), 'layout', layout(0));
    fireEvent(screen.getByTestId('skeleton'), 'layout', layout(120));
    fireEvent(screen.getByTestId('skeleton'), 'layout', layout(200));
    // The track has no test id of its own, so it is reached through the gradient it holds. Its
    // width is three times the kept one: 3 × 120 = 360.
    const track = screen.UNSAFE_getByType(LinearGradient).parent!;
    expect(styleOf(track).width).toBe(360);
  });

  test('the counter placeholder has a counter and a label block', () => {
    renderWithProviders(<AvailabilityCounterSkeletonView counterWidth={120} labelWidth={160} />);
    // These are the styles handed to each block, before it adds its own clipping and corners, so
    // whole objects can be compared.
    const blocks = screen.UNSAFE_getAllByType(AnimatedSkeleton).map((block) => styleOf(block));
    expect(blocks).toEqual([
      { width: 120, height: 30, marginVertical: 2 },
      { width: 160, height: 15, marginTop: 2 },
    ]);
  });
});

describe('staggered entrance', () => {
  // Each child starts one interval after the one before it: with 200 ms and 50 ms apart, the third
  // starts at 200 + 2 × 50 = 300.
  test.each([
    [3, 200, 50, [200, 250, 300]],
    [2, 0, 80, [0, 80]],
    [1, 0, 50, [0]],
  ])('%p children from %p ms, %p apart, start at %p', (count, initialDelay, stagger, delays) => {
    const plan = staggerPlan(count, initialDelay, stagger);
    expect(plan.map((step) => step.delay)).toEqual(delays);
    // Just the last child reports completion, so a group gives one report however many children it
    // has.
    expect(plan.map((step) => step.reportsCompletion)).toEqual(delays.map((_, index) => index === count - 1));
  });

  test('draws each child, dropping absent ones', () => {
    renderWithProviders(
      <FadeInDownStaggerView initialDelayMs={200}>
        <Text>One</Text>
        {null}
        {false}
        <Text>Two</Text>
      </FadeInDownStaggerView>,
    );
    expect(screen.getByText('One')).toBeVisible();
    expect(screen.getByText('Two')).toBeVisible();
  });
});

describe('withCustomSpring', () => {
  // Notes each setting in the order it is made. The setters return the object itself, as a chained
  // builder must.
  class RecordingSpring implements SpringAnimationBuilder {
    calls: [string, number][] = [];
    mass(value: number) {
      this.calls.push(['mass', value]);
      return this;
    }
    damping(value: number) {
      this.calls.push(['damping', value]);
      return this;
    }
    stiffness(value: number) {
      this.calls.push(['stiffness', value]);
      return this;
    }
    /**
     * The builder takes a number here, so the tables below expect `false` to arrive as 0 and
     * `true` as 1.
     */
    overshootClamping(value: number) {
      this.calls.push(['overshootClamping', value]);
      return this;
    }
  }

  // A setting left out makes no call, which leaves the builder's own default in place; one that is
  // present but false is still passed on.
  test.each([
    [
      { mass: 1, damping: 42, stiffness: 500, overshootClamping: false },
      [
        ['mass', 1],
        ['damping', 42],
        ['stiffness', 500],
        ['overshootClamping', 0],
      ],
    ],
    [
      { mass: 1, damping: 28, stiffness: 359 },
      [
        ['mass', 1],
        ['damping', 28],
        ['stiffness', 359],
      ],
    ],
    [{ overshootClamping: true }, [['overshootClamping', 1]]],
    [{}, []],
  ])('%p sets %p in that order', (spring, calls) => {
    const animation = new RecordingSpring();
    // The same builder comes back, not a copy, so the caller can go on chaining from the result.
    expect(withCustomSpring(animation, spring)).toBe(animation);
    expect(animation.calls).toEqual(calls);
  });

  test('rest thresholds are not the spring’s to set', () => {
    const animation = new RecordingSpring();
    // The cast lets through a field that the spring type does not have, to show that it is ignored
    // at run time too.
    withCustomSpring(animation, { restDisplacementThreshold: 0.01 } as never);
    expect(animation.calls).toEqual([]);
  });
});
