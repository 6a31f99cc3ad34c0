/*
 * Pins down what the payment card shows for its number, expiry and status, and when the product
 * illustration falls back to its drawing. The card cases go through one render helper and compare
 * the visible text; the illustration cases look for the fallback's test ID and for the Image
 * element.
 */
import { flushPromises } from '@test/kit/promises';
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { PaymentCardView, type PaymentCardViewProps } from './PaymentCardView';
import { TransportPassIllustrationIcon } from './TransportPassIllustrationIcon';

/**
 * The locale is set before rendering because the expected texts are the English ones.
 */
function renderCard(props: PaymentCardViewProps) {
  setDeviceLocales('en-GB');
  return renderWithProviders(<PaymentCardView {...props} />);
}

// All digits but the last four become dots, and the groups keep the number's length: 15 digits
// give 4 + 4 + 3 dots and then 0005, 19 digits give 4 + 4 + 4 + 3 and then 0123. Spaces in the
// input don't count, and an already masked number keeps its single hidden group.
test.each([
  ['a 16-digit number', '4970101234564242', '• • • •   • • • •   • • • •   4242'],
  ['a 15-digit number', '378282246310005', '• • • •   • • • •   • • •   0005'],
  ['a 19-digit number', '4970101234567890123', '• • • •   • • • •   • • • •   • • •   0123'],
  ['a number written in groups', '4970 1012 3456 4242', '• • • •   • • • •   • • • •   4242'],
  ['a number already masked by the back end', '**** 4242', '• • • •   4242'],
  ['no number', null, '•••• •••• •••• ••••'],
  ['an empty number', '', '•••• •••• •••• ••••'],
])('%s shows as %p', (_case, number, shown) => {
  renderCard({ number, expiration: '09/2028' });
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

// An empty string must read like null, not as a label with a gap in it.
test.each([
  ['09/2028', 'Expires 09/2028'],
  [null, 'Expires XX/XXXX'],
  ['', 'Expires XX/XXXX'],
])('the expiry %p reads %p', (expiration, text) => {
  renderCard({ number: '4970101234564242', expiration });
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test.each([
  ['active', 'Active card'],
  ['expired', 'Expired card'],
] as const)('the status %p shows its chip %p; without a status there is none', (status, chip) => {
  const { rerender } = renderCard({ number: '4970101234564242', expiration: '09/2028', expirationStatus: status });
  expect(screen.getByText(chip)).toBeOnTheScreen();

  // Rerenders the same card with a null status, which shows that the chip goes away again.
  rerender(<PaymentCardView number="4970101234564242" expiration="09/2028" expirationStatus={null} />);
  expect(screen.queryByText(chip)).toBeNull();
});

// Undefined and null both count as no picture, so no Image may be mounted at all.
test.each([
  ['tickets', undefined],
  ['subscriptions', null],
])('a %s product without a picture shows its drawing at once', (rootReference, iconUrl) => {
  renderWithProviders(
    <TransportPassIllustrationIcon rootReference={rootReference} iconUrl={iconUrl} width={50} height={50} />,
  );
  expect(screen.getByTestId('transport-pass-illustration-fallback')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
});

test('a picture that fails to load gives way to the drawing', async () => {
  renderWithProviders(
    <TransportPassIllustrationIcon rootReference="subscriptions" iconUrl="https://img/p.png" width={50} height={50} />,
  );
  await flushPromises();
  expect(screen.queryByTestId('transport-pass-illustration-fallback')).toBeNull();

  // Calls the handler directly to play a failed load; act applies the state change before the next
  // check.
  act(() => screen.UNSAFE_getByType(Image).props.onError());

  expect(screen.getByTestId('transport-pass-illustration-fallback')).toBeOnTheScreen();
});
