/*
 * Drives the sheet's container through the real message service: a test publishes a message,
 * presses the button or moves the app to the background and back, then checks what is on screen.
 * Timers are fake, so the closing animation and the reopening delay advance only when a test says
 * so. The fake app state must be in place before the container is rendered.
 */
import { InAppMessageService } from '@telemetry/services/InAppMessageService';
import type { InAppMessage } from '@telemetry/models/InAppMessage';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { fakeAppState } from '@test/kit/appState';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { InAppMessageBottomSheetContainer } from './InAppMessageBottomSheetContainer';

const OUTAGE: InAppMessage = {
  title: { fr: 'Panne', en: 'Outage' },
  message: { fr: 'Achats indisponibles', en: 'Purchases unavailable' },
  buttonTitle: { fr: 'Compris', en: 'Got it' },
  resolved: false,
};

let app: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  app = fakeAppState('active');
  setDeviceLocales('en-GB');
});

afterEach(() => {
  cleanup();
  // Real timers return only after the unmount, so the container clears its reopening timer on the
  // same fake clock that created it.
  jest.useRealTimers();
});

function publish(container: Container, message: InAppMessage | undefined) {
  act(() => container.get(InAppMessageService).handleInAppMessageChanged(message));
}

/**
 * Publishes after the first render, so the sheet appears through the observed service and not from
 * an initial value.
 */
function renderContainer(message: InAppMessage = OUTAGE) {
  const view = renderWithProviders(<InAppMessageBottomSheetContainer />);
  publish(view.container, message);
  return view;
}

/** The sheet kit's closing animation runs on the fake clock. */
function pressAndSettle(text: string) {
  fireEvent.press(screen.getByText(text));
  act(() => jest.advanceTimersByTime(1000));
}

/**
 * The absence is passed in seconds: 10 minutes is 600 and 31 minutes is 1860, and the container's
 * limit has to lie between them for the last test to hold.
 */
function awayFor(minutes: number) {
  app.moveAppTo('background');
  app.moveAppTo('active', minutes * 60);
}

describe('InAppMessageBottomSheetContainer', () => {
  test('shows nothing without an active message', () => {
    renderWithProviders(<InAppMessageBottomSheetContainer />);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  test('an active message shows its own texts in the app language; its button closes the sheet', () => {
    renderContainer();
    expect(screen.getByText('Outage')).toBeOnTheScreen();
    expect(screen.getByText('Purchases unavailable')).toBeOnTheScreen();
    pressAndSettle('Got it');
    expect(screen.queryByText('Outage')).toBeNull();
  });

  test.each([
    ['no button title', { title: { fr: 'Panne' } }, 'Panne', 'Close'],
    ['no title in the language nor in French', { title: { es: 'Avería' } }, '', 'Close'],
  ])('a message with %s falls back as it should', (_case, message, title, button) => {
    renderContainer({ ...message, resolved: false });
    // Found by role, since an empty title has no text to search for.
    expect(screen.getByRole('header').props.children).toBe(title);
    expect(screen.getByText(button)).toBeOnTheScreen();
  });

  test('a message withdrawn while its sheet is open switches to the all-clear', () => {
    const { container } = renderContainer();
    // Publishing undefined does not empty the sheet: the container still receives a message, now
    // marked resolved.
    publish(container, undefined);
    expect(screen.getByText('The application is working normally again.')).toBeOnTheScreen();
    expect(screen.getByText('You can enjoy all the available features.')).toBeOnTheScreen();
    pressAndSettle('Close');
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  test('a closed message stays hidden after a short absence and comes back a second after a long one', () => {
    const { container } = renderContainer();
    pressAndSettle('Got it');
    // Replacing the message does not reopen a closed sheet.
    publish(container, { ...OUTAGE, title: { en: 'Works' } });
    awayFor(10);
    // Five seconds is well past the one-second reopening delay, so a timer wrongly started by the
    // short absence would have shown the sheet by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    awayFor(31);
    // 999 ms and then 1 ms pin the delay at exactly 1000. The sheet returns with the replacement
    // text because the container reads the current message when it reopens.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Works')).toBeOnTheScreen();
  });
});
