/*
 * The ticket cards are rendered with real models under a frozen clock and checked by what a person
 * would see or hear. The groups go through the day, journey and event cards, then the time
 * windows, the gauge, the separator and the outline's handling of presses. Expected texts and
 * percentages all follow from the fixed instant and the fixture defaults, so changing either one
 * shifts many of them. Layout events are fired by hand, because the test renderer measures
 * nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { TransportPassOutlineView } from '../transport-pass/TransportPassOutlineView';
import { dayPassTicket, eventPassTicket, journeyTicket, HOUR } from './testing/ticketFixtures';
import { TICKET_ARROW_TEST_ID, TICKET_SEPARATOR_TEST_ID, TicketBaseView } from './TicketBaseView';
import { TicketDayPassView } from './TicketDayPassView';
import { TicketEventView } from './TicketEventView';
import { TicketJourneyView } from './TicketJourneyView';
import {
  GAUGE_SPARK_TEST_ID,
  REMAINING_GAUGE_FILL_TEST_ID,
  REMAINING_GAUGE_TEST_ID,
  TicketRemainingGauge,
} from './TicketRemainingGauge';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

// Thursday 5 March 2026, 09:00 on the phone's clock.
const NOW = new Date(2026, 2, 5, 9, 0);
const MINUTE = 60_000;
/**
 * A negative amount gives an instant before NOW.
 */
const after = (ms: number) => new Date(NOW.getTime() + ms);
/**
 * At 09:00 the validation still runs until 09:30 and inspection until 11:00, which puts a ticket
 * inside the validation window.
 */
const VALIDATION_WINDOW = {
  validationEndDate: after(30 * MINUTE),
  inspectionEndDate: after(2 * HOUR),
  passengerCount: 1,
};
/**
 * The validation ended at 08:30 and inspection lasts until 10:00, so only the control window is
 * open.
 */
const CONTROL_WINDOW = { validationEndDate: after(-30 * MINUTE), inspectionEndDate: after(HOUR), passengerCount: 1 };
// 15:05 on 5 March, local time.
const EXPIRATION = new Date(2026, 2, 5, 15, 5);
/**
 * Months count from 0 in this constructor: the event runs from 7 March 18:00 to 8 March 23:00.
 */
const EVENT = { eventStartDate: new Date(2026, 2, 7, 18, 0), eventEndDate: new Date(2026, 2, 8, 23, 0) };

function renderCard(card: ReactElement) {
  renderWithProviders(card);
}

/**
 * A function, so that each use searches the current tree. It throws when no gauge is there, which
 * is why the tests for absence use a query instead.
 */
const gauge = () => screen.getByTestId(REMAINING_GAUGE_TEST_ID);
const hasArrow = () => screen.queryByTestId(TICKET_ARROW_TEST_ID) !== null;

beforeEach(() => {
  // The fake clock also answers Date.now, the source of the instant each card draws at.
  jest.useFakeTimers({ now: NOW });
  // The expected wording and the date and time formats depend on this locale.
  setDeviceLocales('en-GB');
});

describe('day pass card', () => {
  // The fixture's defaults are enough: no expiration gives the full gauge, and the unused status
  // gives the spark.
  test('without expiration nor validation: its duration from validation on a full gauge, the arrow, the spark', () => {
    renderCard(<TicketDayPassView ticket={dayPassTicket()} />);
    expect(within(gauge()).getByText('24 h from validation')).toBeOnTheScreen();
    expect(gauge()).toHaveAccessibilityValue({ now: 100 });
    expect(screen.queryByText(/Expires on/)).toBeNull();
    expect(screen.queryByText('Ongoing')).toBeNull();
    expect(screen.queryByText('Journey finished')).toBeNull();
    expect(hasArrow()).toBe(true);
    expect(screen.getByTestId(GAUGE_SPARK_TEST_ID)).toBeOnTheScreen();
  });

  test('with an expiration: when it expires, in local time, and the time left on the gauge', () => {
    renderCard(<TicketDayPassView ticket={dayPassTicket({ usageStatus: 'used', expirationDate: EXPIRATION })} />);
    expect(screen.getByText('Expires on 05/03 at 3:05 pm')).toBeOnTheScreen();
    expect(within(gauge()).getByText('6 h 5 min')).toBeOnTheScreen();
    // From 09:00 to 15:05 is 365 minutes; 365 of 1440 is 0.253, rounded to 25 percent.
    expect(gauge()).toHaveAccessibilityValue({ now: 25 });
    expect(screen.queryByTestId(GAUGE_SPARK_TEST_ID)).toBeNull();
  });

  // The expiration lies at 08:00, an hour back; neither the text nor the percentage may turn
  // negative.
  test('an expiration already past reads 0 min on an empty gauge', () => {
    renderCard(<TicketDayPassView ticket={dayPassTicket({ expirationDate: after(-HOUR) })} />);
    expect(within(gauge()).getByText('0 min')).toBeOnTheScreen();
    expect(gauge()).toHaveAccessibilityValue({ now: 0 });
  });
});

describe('journey ticket card', () => {
  // The three rows cover the wordings for none, one and several journeys, each with its share of
  // the 10 in total.
  test.each([
    { left: 0, text: 'No journeys remaining', percent: 0 },
    { left: 1, text: '1 journey remaining', percent: 10 },
    { left: 7, text: '7 journeys remaining', percent: 70 },
  ])('$left of 10 left reads "$text" at $percent %', ({ left, text, percent }) => {
    renderCard(<TicketJourneyView ticket={journeyTicket({ remainingValidations: left })} />);
    expect(within(gauge()).getByText(text)).toBeOnTheScreen();
    expect(gauge()).toHaveAccessibilityValue({ now: percent });
  });

  test('a press on the card gives its id, a disabled card takes none', () => {
    const onPress = jest.fn();
    renderCard(<TicketJourneyView ticket={journeyTicket()} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: /10 journeys/ }));
    expect(onPress).toHaveBeenCalledWith('ticket:journey');
    screen.unmount();

    // The same ticket without a handler, the way a host marks a card as disabled.
    renderCard(<TicketJourneyView ticket={journeyTicket()} />);
    expect(screen.getByRole('button', { name: /10 journeys/ })).toBeDisabled();
  });

  test("the host's layer is laid over the card", () => {
    renderCard(<TicketJourneyView ticket={journeyTicket()} layerComponent={<Text>Not for park and ride</Text>} />);
    expect(screen.getByText('Not for park and ride')).toBeOnTheScreen();
  });
});

describe('event pass card', () => {
  // Unused rows show the fixture's 36 hours as 1.5 days, and used ones the time left until 15:05.
  // The blocked row, with its empty subtitle, covers the switch's default branch.
  test.each([
    { status: 'upcoming', usage: 'unused', subtitle: 'Usable from 07/03', gauge: '1.5 days from validation' },
    { status: 'available', usage: 'unused', subtitle: 'Usable up to 08/03', gauge: '1.5 days from validation' },
    { status: 'ongoing', usage: 'used', subtitle: 'Expires on 05/03 at 3:05 pm', gauge: '6 h 5 min' },
    { status: 'blocked', usage: 'used', subtitle: '', gauge: '6 h 5 min' },
  ] as const)(
    '$status and $usage: subtitle "$subtitle", gauge "$gauge"',
    ({ status, usage, subtitle, gauge: text }) => {
      const used = usage === 'used';
      // Only a used pass gets an expiration; null on the others makes the gauge fall back to the
      // total duration.
      const ticket = eventPassTicket({
        ...EVENT,
        validationStatus: status,
        usageStatus: usage,
        expirationDate: used ? EXPIRATION : null,
      });
      renderCard(<TicketEventView ticket={ticket} />);
      expect(within(gauge()).getByText(text)).toBeOnTheScreen();
      // An empty expectation means that none of the subtitle wordings may appear, not that an
      // empty text is looked for.
      if (subtitle) expect(screen.getByText(subtitle)).toBeOnTheScreen();
      else expect(screen.queryByText(/Usable|Expires|Expired/)).toBeNull();
    },
  );

  test('an expired event pass shows the event finished, never the remaining gauge', () => {
    // The usage stays unused here, so the expired status alone has to replace the gauge.
    renderCard(<TicketEventView ticket={eventPassTicket({ ...EVENT, validationStatus: 'expired' })} />);
    expect(screen.getByText('Expired on 08/03')).toBeOnTheScreen();
    expect(screen.getByText('Event finished')).toBeOnTheScreen();
    expect(screen.queryByTestId(REMAINING_GAUGE_TEST_ID)).toBeNull();
  });
});

describe('time windows', () => {
  // The validation status stays available; only the last validation's dates differ from the
  // default ticket.
  test('inside the control window: the "Journey finished" badge, no arrow', () => {
    renderCard(<TicketDayPassView ticket={dayPassTicket({ lastValidation: CONTROL_WINDOW })} />);
    expect(screen.getByText('Journey finished')).toBeOnTheScreen();
    expect(hasArrow()).toBe(false);
  });

  test('inside the validation window: the ongoing frame with its end time and Check, no arrow', () => {
    renderCard(
      <TicketJourneyView
        ticket={journeyTicket({ validationStatus: 'ongoing', lastValidation: VALIDATION_WINDOW })}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Ongoing')).toBeOnTheScreen();
    // The validation window's end, 30 minutes after the frozen 09:00.
    expect(screen.getByText('9:30 am')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Validate' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Check' })).toBeOnTheScreen();
    expect(hasArrow()).toBe(false);
  });

  test('the next drawing of the host follows the clock out of the windows', () => {
    const ticket = journeyTicket({ lastValidation: CONTROL_WINDOW });
    renderCard(<TicketJourneyView ticket={ticket} />);
    expect(screen.getByText('Journey finished')).toBeOnTheScreen();
    // Moves the clock to 11:00, past the end of inspection at 10:00, while the ticket itself stays
    // untouched.
    jest.setSystemTime(after(2 * HOUR));
    // The same ticket object is passed again, so only the newly read instant can make the card
    // change.
    screen.rerender(<TicketJourneyView ticket={ticket} />);
    expect(screen.queryByText('Journey finished')).toBeNull();
    expect(hasArrow()).toBe(true);
  });
});

describe('remaining gauge', () => {
  test('is a progress bar named by its title, at its share in percent', () => {
    renderCard(<TicketRemainingGauge title="3 h 7 min" showSpark={false} fillRatio={0.25} />);

    expect(screen.getByRole('progressbar', { name: '3 h 7 min' })).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: 25,
    });
  });

  // One ratio within the range, one above it, one below it and one that is no number.
  test.each([
    { ratio: 0.25, width: 50 },
    { ratio: 1.5, width: 200 },
    { ratio: -0.5, width: 0 },
    { ratio: Number.NaN, width: 0 },
  ])('a ratio of $ratio fills $width of a 200-point track', ({ ratio, width }) => {
    renderCard(<TicketRemainingGauge title="3 h 7 min" showSpark={false} fillRatio={ratio} />);
    // Read through a function because the style changes after the layout event; flattening merges
    // the style array into one object.
    const fill = () => StyleSheet.flatten(screen.getByTestId(REMAINING_GAUGE_FILL_TEST_ID).props.style);
    // Before the event the track's width counts as 0, so every row starts with an empty fill.
    expect(fill().width).toBe(0);
    fireEvent(gauge(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 38 } } });
    expect(fill().width).toBe(width);
  });
});

describe('dashed separator', () => {
  // In the first row the card's middle decides the place, in the second the header's lower edge
  // does.
  test.each([
    { height: 200, headerBottom: 60, top: 82 },
    { height: 120, headerBottom: 70, top: 80 },
  ])('on a card $height high whose header ends at $headerBottom, its band starts at $top', (layout) => {
    renderCard(<TicketBaseView title="Day pass" gaugeComponent={null} onPress={jest.fn()} />);
    // No size has been reported yet, so there is nothing to draw the line across.
    expect(screen.queryByTestId(TICKET_SEPARATOR_TEST_ID)).toBeNull();
    fireEvent(screen.getByRole('button'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: layout.height } },
    });
    // The event goes to the nearest layout handler upwards, and from here the header's is met
    // before the card's. Its y of 20 plus the height of headerBottom - 20 gives back headerBottom.
    fireEvent(screen.getByText('Day pass').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 20, y: 20, width: 280, height: layout.headerBottom - 20 } },
    });
    const separator = screen.getByTestId(TICKET_SEPARATOR_TEST_ID);
    expect(StyleSheet.flatten(separator.props.style).top).toBe(layout.top);
  });
});

// TicketCardView hands its press handler to the frame as well as to the card, so the plain frame
// has to leave it unused for the card to stay the one target.
test('the plain outline ignores a press handler given to it; only the card inside responds', () => {
  const outlinePress = jest.fn();
  const cardPress = jest.fn();
  renderCard(
    <TransportPassOutlineView transportPass={journeyTicket()} onPress={outlinePress}>
      <TicketBaseView title="10 journeys" gaugeComponent={null} onPress={cardPress} />
    </TransportPassOutlineView>,
  );
  // The press starts at the title and travels up to the first element that handles it, which is
  // the card.
  fireEvent.press(screen.getByText('10 journeys'));
  expect(cardPress).toHaveBeenCalledTimes(1);
  expect(outlinePress).not.toHaveBeenCalled();
});
