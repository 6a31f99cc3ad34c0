/*
 * Checks what the catalogue model itself adds to a purchase, with the purchase service replaced by
 * mocks. Dates must reach the service as UTC days, and the profile refresh must follow an outcome
 * but not a failure. Ticket purchases pass straight through.
 */
import { failureOf, flushPromises } from '@test/kit/promises';
import { UserService } from '@core/user/UserService';
import { Container } from 'inversify';

import { TransportPassPurchaseService } from '../services/TransportPassPurchaseService';
import { TransportPassCatalogModel } from './TransportPassCatalogModel';

/**
 * `settle` decides how both subscription purchases end: the string it resolves to is the outcome,
 * and a throw is a failed purchase. Ticket purchases ignore it.
 */
function setUp(settle: () => Promise<string>) {
  const container = new Container();
  const refresh = jest.fn(async () => undefined);
  const purchaseSubscription = jest.fn(settle);
  const purchaseMonthlySubscription = jest.fn(settle);
  const cancellable = { purchasePromise: Promise.resolve('success'), cancel: jest.fn() };
  const purchaseTicket = jest.fn(() => cancellable);
  container
    .bind(TransportPassPurchaseService)
    .toConstantValue({ purchaseSubscription, purchaseMonthlySubscription, purchaseTicket } as never);
  container.bind(UserService).toConstantValue({ user: { profile: { refresh } } } as never);
  const catalog = TransportPassCatalogModel.create(
    { productStore: { productValues: {} }, categoryStore: { categoriesValues: {} } },
    { container },
  );
  return { catalog, refresh, purchaseSubscription, purchaseMonthlySubscription, purchaseTicket, cancellable };
}

const productAndOptions = { productId: 'product:subscription-annual', optionIds: ['option:bike-park-annual'] };
const documents = [{ id: 'document-1', type: 'IDENTITY_PHOTO' }];

// "cancel" counts as an outcome, not a failure, so it leads to a refresh as well.
test.each(['success', 'cancel'])('a subscription purchase ending in "%s" asks the profiles again', async (outcome) => {
  const { catalog, refresh, purchaseSubscription } = setUp(async () => outcome);

  // Half past eleven at night in Paris is still that day in UTC.
  const result = await catalog.purchaseSubscription(
    'P-100001',
    productAndOptions,
    new Date('2026-04-30T23:30:00+02:00'),
    documents,
    'scheduled',
    'card-token:visa-4242',
  );

  expect(result).toBe(outcome);
  expect(purchaseSubscription).toHaveBeenCalledWith(
    'P-100001',
    { productAndOptions, startDate: '2026-04-30', proofDocuments: documents, paymentMode: 'scheduled' },
    'card-token:visa-4242',
  );
  // The refresh starts before the purchase promise resolves, so no flush is needed here.
  expect(refresh).toHaveBeenCalledTimes(1);
});

test('a monthly purchase sends each month as its UTC day; a failed one asks no profile refresh', async () => {
  const failure = new Error('payment refused');
  const { catalog, refresh, purchaseMonthlySubscription } = setUp(async () => {
    throw failure;
  });

  // Half past midnight on 1 May at +02:00 is 22:30 on 30 April in UTC, hence '2026-04-30' below;
  // the June date is the same day in both.
  const error = await failureOf(
    catalog.purchaseMonthlySubscription(
      'P-100002',
      productAndOptions,
      [new Date('2026-05-01T00:30:00+02:00'), new Date('2026-06-01T10:00:00Z')],
      [],
      'cash',
    ),
  );
  // A refresh would run unawaited, so pending promises are given time before its absence is
  // checked.
  await flushPromises();

  // The very same error object comes through, not a wrapped one.
  expect(error).toBe(failure);
  expect(purchaseMonthlySubscription).toHaveBeenCalledWith(
    'P-100002',
    { productAndOptions, startDates: ['2026-04-30', '2026-06-01'], proofDocuments: [], paymentMode: 'cash' },
    undefined,
  );
  expect(refresh).not.toHaveBeenCalled();
});

test('a ticket purchase hands back the service’s cancellable purchase unchanged', () => {
  const { catalog, purchaseTicket, cancellable } = setUp(async () => 'success');

  // `toBe` compares identity: a copy or a wrapper around the cancellable purchase would fail here.
  expect(catalog.purchaseTicket('P-100001', 'product:ticket-10-journeys', 2)).toBe(cancellable);
  expect(purchaseTicket).toHaveBeenCalledWith('P-100001', 'product:ticket-10-journeys', 2);
});
