/*
 * Checks the date field's wording and the two faces of the date step against a phone clock fixed
 * on one day. The hook cases render inside a fresh container per call, while the screen cases
 * drive a real form whose purchase service is mocked. The form must already hold a condition when
 * the screen is rendered, so the setup fetches it first. From there a case presses what the user
 * would press and reads the outcome both on screen and in the form.
 */
import { createContainer } from '@shell/container/createContainer';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { chooseDateTime, dismissDateTimePicker, openDateTimePicker } from '@test/mocks/date-time-picker';
import { setDeviceLocales } from '@test/mocks/localization';
import { Providers, renderWithProviders } from '@test/renderWithProviders';
import type { PurchaseCondition } from '../../../models/PurchaseCondition';
import { SubscriptionPurchaseStep as Step } from '../../../models/subscription-purchase-form/SubscriptionPurchaseStep';
import {
  buildForm,
  defaultCondition,
  monthlyCondition,
} from '../../../models/subscription-purchase-form/testing/subscriptionPurchaseFormFixtures';
import { SubscriptionPurchaseFormProvider } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { DateSelectorScreen } from './DateSelectorScreen';
import { useFormatDatePickerValue } from './useFormatDatePickerValue';

// Tuesday 10 March 2026, 10:00 on the phone.
const NOW = new Date(2026, 2, 10, 10, 0);
/**
 * Local time, counted from 10 March 2026. The Date constructor rolls over month ends, so day(30)
 * is 9 April and day(-1, 12) is 9 March at noon.
 */
const day = (offset: number, hours = 0, minutes = 0) => new Date(2026, 2, 10 + offset, hours, minutes);

beforeEach(() => {
  // The hook reads the current date itself, so the clock has to be fixed before any render.
  // nextTick and setImmediate stay real so that awaited work can still settle while the other
  // timers stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useFormatDatePickerValue', () => {
  // The language is set before the container is created, so whatever reads it at creation or on
  // the first render already gets the wanted one.
  function format(value: Date, language: string) {
    setDeviceLocales(language);
    const container = createContainer();
    const wrapper = ({ children }: { children: ReactNode }) => <Providers container={container}>{children}</Providers>;
    return renderHook(() => useFormatDatePickerValue(value), { wrapper }).result.current;
  }

  // The cases sit on both sides of midnight because calendar days count, not elapsed hours.
  // Yesterday noon is 22 hours before the fixed clock, less than one full day, and must still read
  // Yesterday.
  test.each([
    ['the start of today', 'Today', day(0)],
    ['the last minute of today', 'Today', day(0, 23, 59)],
    ['the start of tomorrow', 'Tomorrow', day(1)],
    ['tomorrow evening', 'Tomorrow', day(1, 22)],
    ['yesterday noon', 'Yesterday', day(-1, 12)],
    ['the day after tomorrow', 'March 12, 2026', day(2)],
    ['a week ago', 'March 3, 2026', day(-7)],
    ['three days ago', 'March 7, 2026', day(-3)],
  ])('%s reads %p', (_case, text, value) => {
    expect(format(value, 'en-GB')).toBe(text);
  });

  // Covers both paths in other languages: the near days take a translated wording, and day(5)
  // falls back to the long date, whose order of day and month follows the language.
  test.each([
    ['fr-FR', 'Aujourd’hui', day(0)],
    ['fr-FR', 'Demain', day(1)],
    ['es-ES', 'Ayer', day(-1, 8)],
    ['fr-FR', '15 mars 2026', day(5)],
  ])('in %s, the date reads %p', (language, text, value) => {
    expect(format(value, language)).toBe(text);
  });
});

/**
 * Brings a form to the date step with the given condition. The fetch is awaited before rendering
 * because DateSelectorScreen throws when the form has no condition.
 */
async function dateStep(condition: PurchaseCondition) {
  setDeviceLocales('en-GB');
  const setup = buildForm();
  setup.purchaseService.fetchPurchaseCondition.mockResolvedValue(condition);
  act(() => setup.form.moveTo(Step.ProfileInfo));
  await act(() => setup.form.getPurchaseConditionAndGoNext());
  renderWithProviders(
    <SubscriptionPurchaseFormProvider form={setup.form}>
      <DateSelectorScreen />
    </SubscriptionPurchaseFormProvider>,
  );
  return setup;
}

describe('the start date', () => {
  test('starts on today, is chosen in the date dialog within the bounds, and Confirm goes on', async () => {
    const { form } = await dateStep(defaultCondition({ minimumStartDate: day(0), maximumStartDate: day(30) }));

    expect(screen.getByText('When do you want your subscription to start ?')).toBeOnTheScreen();
    expect(screen.getByText('Subscription start date')).toBeOnTheScreen();
    // The field's accessible name comes from its formatted date, so finding the button by Today
    // also proves the initial value.
    fireEvent.press(screen.getByRole('button', { name: /Today/ }));
    expect(openDateTimePicker()).toMatchObject({ minimumDate: day(0), maximumDate: day(30) });
    chooseDateTime(day(1));

    expect(screen.getByRole('button', { name: /Tomorrow/ })).toBeOnTheScreen();
    expect(form.startDate).toEqual(day(1));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(form.currentStep).toBe(Step.SumUp);
  });

  // day(45) is 24 April, past the maximum of 9 April, so the form stores 9 April. With a null
  // maximum, a date 400 days ahead is kept as it is.
  test.each([
    ['after the maximum', day(30), day(45), day(30)],
    ['with no maximum', null, day(400), day(400)],
  ])('a date set %s is stored within the bounds', async (_case, maximumStartDate, chosen, stored) => {
    const { form } = await dateStep(defaultCondition({ minimumStartDate: day(0), maximumStartDate }));

    fireEvent.press(screen.getByRole('button', { name: /Today/ }));
    chooseDateTime(chosen);

    expect(form.startDate).toEqual(stored);
  });

  test('a cancelled dialog changes nothing', async () => {
    const { form } = await dateStep(defaultCondition({ minimumStartDate: day(0), maximumStartDate: day(30) }));
    const before = form.startDate;

    fireEvent.press(screen.getByRole('button', { name: /Today/ }));
    dismissDateTimePicker();

    // toBe compares identity: the form must hold the very same Date object, not an equal one set
    // again.
    expect(form.startDate).toBe(before);
    expect(screen.getByRole('button', { name: /Today/ })).toBeOnTheScreen();
  });
});

describe('the months', () => {
  // First days of April to July 2026 at midnight UTC, since the month labels are read in UTC.
  const MONTHS = [1, 2, 3, 4].map((ahead) => new Date(Date.UTC(2026, 2 + ahead, 1)));

  test('Confirm waits for one ticked month; ticking the first and the third sends those two only', async () => {
    const { form } = await dateStep(monthlyCondition({ availableStartDates: MONTHS }));

    expect(screen.getByText('Which monthly passes do you want?')).toBeOnTheScreen();
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    expect(confirm).toBeDisabled();
    const cards = screen.getAllByRole('checkbox');
    expect(screen.getAllByText(/2026$/).map((label) => label.props.children)).toEqual([
      'April 2026',
      'May 2026',
      'June 2026',
      'July 2026',
    ]);
    fireEvent.press(cards[0]);
    fireEvent.press(cards[2]);

    expect(cards[0]).toBeChecked();
    expect(cards[1]).not.toBeChecked();
    expect(confirm).toBeEnabled();
    // Ticks are kept by position, so cards 0 and 2 must give the first and third offered dates and
    // skip May.
    expect(form.monthStartDates).toEqual([MONTHS[0], MONTHS[2]]);

    // Unticking both takes the selection back to empty, which must disable Confirm again.
    fireEvent.press(cards[0]);
    fireEvent.press(cards[2]);
    expect(confirm).toBeDisabled();
  });

  test('an empty list shows the heading and the label without cards, Confirm disabled', async () => {
    await dateStep(monthlyCondition({ availableStartDates: [] }));

    expect(screen.getByText('Selected subscription months')).toBeOnTheScreen();
    // queryAllByRole gives an empty array when nothing matches, where getAllByRole would throw.
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });
});
