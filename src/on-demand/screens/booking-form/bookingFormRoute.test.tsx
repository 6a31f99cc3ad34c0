/*
 * Opens booking-form links through real routing and checks what the route file passes on. The
 * screen is replaced by a stub that prints its props, so decoded parameters can be compared as
 * text, and malformed links must stop before that stub.
 */
import { cleanup, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import BookingFormRoute from '../../../../app/(app)/(userauth)/on-demand-transport/booking-form/[journeyId]/[offerType]';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderRoutes, routeTable } from '@test/kit/realRouter';

// The route file is the subject: its screen only shows what it was given.
jest.mock('@on-demand/screens/routeScreens', () => {
  // Required inside the factory because Jest hoists the mock above the imports.
  const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    onDemandScreens: {
      // `notFound` is an element, so it is rendered rather than serialised. The remaining props
      // are printed in the order received, `journeyId` before `offerType`, as the expected text
      // has them.
      BookingFormScreen: ({ notFound, ...props }: Record<string, unknown>) => (
        <>
          <Shown>{`Wizard ${JSON.stringify(props)}`}</Shown>
          {notFound as ReactNode}
        </>
      ),
    },
  };
});

const routes = routeTable({
  'on-demand-transport/booking-form/[journeyId]/[offerType]': BookingFormRoute,
});

function open(initialUrl: string) {
  renderRoutes(routes, { initialUrl });
}

const NOT_FOUND = 'There is an error.';

beforeEach(() => setDeviceLocales('en-GB'));
afterEach(() => cleanup());

// Read once decoded: "%2F" and "%3F" must not stay escaped, or the journey request would escape them again.
test.each([
  ['ondo-aero~poi:cth:001~poi:htl:001~D1767000000000', 'ondoAero'],
  ['a/b?c#d', 'ondoBrevanne'],
])('the wizard link of the journey %p and the offer %p opens the wizard', (journeyId, offerType) => {
  open(`/on-demand-transport/booking-form/${encodeURIComponent(journeyId)}/${offerType}`);
  expect(screen.getByText(`Wizard ${JSON.stringify({ journeyId, offerType })}`)).toBeOnTheScreen();
});

// `%E0%A4%A` ends in an incomplete escape, which `decodeURIComponent` rejects with an error.
test.each([
  ['a malformed journey id', '/on-demand-transport/booking-form/%E0%A4%A/ondoAero'],
  ['a malformed offer type', '/on-demand-transport/booking-form/journey-1/%E0%A4%A'],
])('a link with %s shows the not-found screen', (_case, link) => {
  open(link);
  expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
  expect(screen.queryByText(/^Wizard/)).toBeNull();
});

// The stub renders its `notFound` prop beside the wizard text, so finding the message here proves
// that the route supplied it.
test('the wizard route hands its screen the not-found screen, for a journey without the offer’s on-demand step', () => {
  open('/on-demand-transport/booking-form/journey-1/ondoAero');
  expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
});
