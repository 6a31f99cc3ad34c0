/*
 * Checks the loyalty views and the pure functions behind them: row texts and colours, entry
 * delays, the rolling counter, the balance header, the choice of screen state and the pull
 * indicator. Rendered cases go through `renderIn`, which fixes the device language first, as the
 * expected texts depend on it. Counter cases compare the animation calls with targets computed by
 * the layout functions, which have their own cases with plain numbers.
 */
import { httpError } from '@test/kit/httpError';
import { theme } from '@design-system/theme/theme';
import { createContainer } from '@shell/container/createContainer';
import { screen, within } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';
import { StyleSheet } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { ZelFidAction, ZelFidActionType } from '../../models/ZelFidActionModel';
import { zelFidScreenState } from '../../screens/zel-fid/zelFidScreenState';
import { MotionNumber } from './MotionNumber';
import { motionNumberColumns, motionNumberTimings, numberColumnOffset } from './motionNumberLayout';
import { zelFidEntryDelay } from './zelFidActionTexts';
import { ZEL_FID_BALANCE_SKELETON_TEST_ID, ZelFidActionListHeader } from './ZelFidActionListHeader';
import { ZelFidActionView } from './ZelFidActionView';
import { zelFidPullIndicatorShown } from './ZelFidLoggedInView';

const TITLE = 'Bonus de fin d’année';
/**
 * Also the height in `TEXT_STYLE`, so the offsets expected from the counter can be computed from
 * the same number.
 */
const DIGIT_HEIGHT = 59;
const TEXT_STYLE = { fontSize: 48, height: DIGIT_HEIGHT };

/**
 * The locale is set before the container is created, so anything that reads the device languages
 * during creation already finds this tag.
 */
function renderIn(tag: string, ui: React.ReactElement) {
  setDeviceLocales(tag);
  return renderWithProviders(ui, { container: createContainer() });
}

/**
 * A plain object cast to the model type, enough for what the row reads. Months count from 0, so 11
 * is December. The id depends on the type alone: two actions of one type would share it.
 */
const actionOf = (type: ZelFidActionType, points: number, title: string | null = null) =>
  ({ id: `action:${type}`, type, points, title, date: new Date(2026, 11, 17, 12) }) as ZelFidAction;

describe('a history row', () => {
  // The "other" rows cover both conditions for an action's own title: French with a title shows
  // it, while another language, or French without a title, falls back to the translated reward
  // text. The last row shows that a known type ignores the title.
  test.each<[string, ZelFidActionType, string | null, string]>([
    ['en-GB', 'validation', null, 'Validation'],
    ['en-GB', 'bikeRide', null, 'Bike ride'],
    ['en-GB', 'purchase', null, 'Store purchase'],
    ['en-GB', 'sponsorship', null, 'Referral'],
    ['en-GB', 'signUp', null, 'Account activation'],
    ['en-GB', 'birthday', null, 'Happy birthday!'],
    ['fr-FR', 'other', TITLE, TITLE],
    ['en-GB', 'other', TITLE, 'Reward'],
    ['es-ES', 'other', TITLE, 'Recompensa'],
    ['fr-FR', 'other', null, 'Récompense'],
    ['fr-FR', 'validation', TITLE, 'Validation'],
  ])('in %s, a %s action titled %p reads "%s"', (tag, type, title, shown) => {
    renderIn(tag, <ZelFidActionView action={actionOf(type, 10, title)} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('shows its date in the long form of the language', () => {
    renderIn('en-US', <ZelFidActionView action={actionOf('validation', 10)} />);
    expect(screen.getByText('December 17, 2026')).toBeOnTheScreen();
  });

  // Zero is the case to watch: it reads with a minus like a loss but keeps the colour of a gain.
  test.each([
    [10, '+ 10', theme.colors.text.primary],
    [-50, '- 50', theme.colors.text.active],
    [0, '- 0', theme.colors.text.primary],
  ])('%p points read "%s" in its colour', (points, shown, color) => {
    renderIn('en-GB', <ZelFidActionView action={actionOf('validation', points)} />);
    // The style reaches the text as a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByText(shown).props.style).color).toBe(color);
  });

  // The delay is 200 + 100 * (index % 10): index 9 gives 1100, index 10 starts again at 200, and
  // 19 gives 1100 once more.
  test.each([
    [0, 200],
    [1, 300],
    [9, 1100],
    [10, 200],
    [19, 1100],
  ])('the row at index %p of its month enters after %p ms', (index, delayMs) => {
    expect(zelFidEntryDelay(index)).toBe(delayMs);
  });
});

describe('the rolling counter', () => {
  // Places count from the right, so 1003 gives places 3 to 0, and its inner zeros keep columns of
  // their own. Zero still has one column.
  test.each([
    [0, [[0, 0]]],
    [7, [[0, 7]]],
    [
      250,
      [
        [2, 2],
        [1, 5],
        [0, 0],
      ],
    ],
    [
      1003,
      [
        [3, 1],
        [2, 0],
        [1, 0],
        [0, 3],
      ],
    ],
  ])('%p is drawn as the columns (place, digit) %j', (value, columns) => {
    expect(motionNumberColumns(value).map(({ place, digit }) => [place, digit])).toEqual(columns);
  });

  // Digit 9 rests at offset 0 and digit 0 lies nine heights lower, 9 * 59 = 531. A roll of 2000 ms
  // gives fades and layout changes of 500 ms.
  test('the strip lies lower by one digit height per step below 9, and fades over a quarter of the roll', () => {
    expect(numberColumnOffset(9, DIGIT_HEIGHT)).toBe(0);
    expect(numberColumnOffset(0, DIGIT_HEIGHT)).toBe(9 * DIGIT_HEIGHT);
    expect(motionNumberTimings(2000)).toEqual({
      roll: { duration: 2000, dampingRatio: 1.4 },
      fadeMs: 500,
      layout: { duration: 500, dampingRatio: 1.4 },
    });
  });

  test('a first showing of 250 rolls each of its three columns up from 0', () => {
    // Both spies must be in place before rendering, because the initial offsets and the springs
    // are set while the counter mounts.
    const sharedValue = jest.spyOn(Reanimated, 'useSharedValue');
    const spring = jest.spyOn(Reanimated, 'withSpring');
    renderIn('en-GB', <MotionNumber value={250} transitionDuration={2000} textStyle={TEXT_STYLE} />);
    // The columns are searched with hidden elements included, whereas the label with the whole
    // number must be found without that option.
    expect(screen.getAllByTestId('motion-number-column', { includeHiddenElements: true })).toHaveLength(3);
    expect(screen.getByLabelText('250')).toBeOnTheScreen();
    // Filtering by the start offset of digit 0, which is 531, ignores any shared value created
    // with another initial value.
    expect(sharedValue.mock.calls.filter(([initial]) => initial === numberColumnOffset(0, DIGIT_HEIGHT))).toHaveLength(
      3,
    );
    // The targets run left to right: 2 gives 59 * 7 = 413, 5 gives 59 * 4 = 236, and 0 gives 531,
    // so the units column gets a spring although it is already at its target.
    expect(spring.mock.calls.map(([target, config]) => [target, config])).toEqual(
      [2, 5, 0].map((digit) => [numberColumnOffset(digit, DIGIT_HEIGHT), { duration: 2000, dampingRatio: 1.4 }]),
    );
  });

  test('99 to 100 adds a hundreds column while the tens and units roll to 0 in their own columns', () => {
    const view = renderIn('en-GB', <MotionNumber value={99} transitionDuration={2000} textStyle={TEXT_STYLE} />);
    const [tens, units] = screen.getAllByTestId('motion-number-column', { includeHiddenElements: true });
    // Spied on only after the first render, so the springs that brought up 99 are not counted.
    const spring = jest.spyOn(Reanimated, 'withSpring');
    view.rerender(<MotionNumber value={100} transitionDuration={2000} textStyle={TEXT_STYLE} />);
    const columns = screen.getAllByTestId('motion-number-column', { includeHiddenElements: true });
    expect(columns).toHaveLength(3);
    // The new hundreds column comes first; the remaining two are compared with the tens and units
    // found before the change.
    expect(columns.slice(1)).toEqual([tens, units]);
    expect(screen.getByLabelText('100')).toBeOnTheScreen();
    // The order of the springs does not matter here, so both sides are sorted alike. The targets
    // are 472 for the 1 and 531 for each 0.
    expect(spring.mock.calls.map(([target]) => target).sort()).toEqual(
      [
        numberColumnOffset(1, DIGIT_HEIGHT),
        numberColumnOffset(0, DIGIT_HEIGHT),
        numberColumnOffset(0, DIGIT_HEIGHT),
      ].sort(),
    );
  });
});

describe('the balance header', () => {
  // Both 0 and 1 take the singular label in English. A balance of 0 is a known one, so it must not
  // bring up the skeleton.
  test.each([
    [0, "Zel fid' point"],
    [1, "Zel fid' point"],
    [2, "Zel fid' points"],
  ])('a balance of %p reads the label "%s"', (pointCount, label) => {
    renderIn('en-GB', <ZelFidActionListHeader pointCount={pointCount} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByLabelText(String(pointCount))).toBeOnTheScreen();
    expect(screen.queryByTestId(ZEL_FID_BALANCE_SKELETON_TEST_ID)).toBeNull();
  });

  // Without `pointCount` the balance is unknown, which differs from 0: the label is the same, but
  // no digit may appear in the block, and the fixed texts are shown already.
  test('an unknown balance shows the skeleton block and the label for 0', () => {
    renderIn('en-GB', <ZelFidActionListHeader />);
    expect(screen.getByTestId(ZEL_FID_BALANCE_SKELETON_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByText("Zel fid' point")).toBeOnTheScreen();
    expect(within(screen.getByTestId(ZEL_FID_BALANCE_SKELETON_TEST_ID)).queryByText(/\d/)).toBeNull();
    expect(screen.getByText('The points balance is updated daily.')).toBeOnTheScreen();
    expect(screen.getByText('Points earned')).toBeOnTheScreen();
  });
});

describe('the screen chooses', () => {
  const missing = httpError(404, 'LOYALTY_ACCOUNT_NOT_FOUND');
  // A missing account wins even over a known balance of 120, whereas other failures keep the
  // account view, which has its own error display. The last row guards against reading a balance
  // of 0 as unknown.
  test.each([
    ['the spinner while nothing is known', undefined, true, undefined, 'loading'],
    ['the account view while a known balance reloads', 120, true, undefined, 'account'],
    ['the join view for a missing account', undefined, false, missing, 'noAccount'],
    ['the join view for a missing account after a known balance', 120, false, missing, 'noAccount'],
    ['the account view for any other refusal', undefined, false, httpError(500, 'INTERNAL_ERROR'), 'account'],
    ['the account view for a lost connection', undefined, false, httpError(), 'account'],
    ['the account view once loaded', 0, false, undefined, 'account'],
  ])('%s', (_, balance, pending, error, state) => {
    expect(zelFidScreenState(balance, pending, error)).toBe(state);
  });
});

describe('the pull indicator', () => {
  // The two cases with an undefined total differ only in `inError`: without an error the skeleton
  // stands for the load, with one the indicator does.
  test.each([
    ['a first load, under the skeleton', true, undefined, false, false],
    ['a reload over rows', true, 25, false, true],
    ['a reload over the error view', true, undefined, true, true],
    ['no load', false, 25, false, false],
  ])('%s', (_, loading, totalElements, inError, shown) => {
    expect(zelFidPullIndicatorShown(loading, totalElements, inError)).toBe(shown);
  });
});
