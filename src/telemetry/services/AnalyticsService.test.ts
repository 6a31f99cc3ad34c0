/*
 * Tests how AnalyticsService passes calls on to its providers, using fake providers bound in a
 * real container so that injection and binding order are covered too. A table of calls drives the
 * parameterised tests and the one without providers. The other tests cover a provider that throws
 * once and one whose promise rejects. What they share is the rule that one provider's failure
 * reaches neither the caller nor the next provider.
 */
import { flushPromises } from '@test/kit/promises';
import { recordLogLines } from '@test/kit/logLines';
import { TYPES } from '@core/container/TYPES';
import { FavoritesReorderedEvent } from '@telemetry/models/events/FavoritesReorderedEvent';
import { Container } from 'inversify';

import { AnalyticsService } from './AnalyticsService';
import type { AnalyticsServiceProvider } from './AnalyticsServiceProvider';

function fakeProvider(): jest.Mocked<AnalyticsServiceProvider> {
  return {
    setIdentifier: jest.fn(),
    handleUserDeletion: jest.fn(),
    trackScreen: jest.fn(),
    trackEvent: jest.fn(),
    setUserProperty: jest.fn(),
  };
}

function serviceOver(...providers: AnalyticsServiceProvider[]) {
  // A new container for each service keeps bindings from leaking between tests. Binding the same
  // identifier again adds a provider instead of replacing the last one, and with no arguments
  // nothing is bound, which exercises the optional injection.
  const container = new Container();
  for (const provider of providers) container.bind(TYPES.AnalyticsServiceProvider).toConstantValue(provider);
  container.bind(AnalyticsService).toSelf().inSingletonScope();
  return container.get(AnalyticsService);
}

/**
 * Each row holds the test title, the call made on the service and the provider method that must
 * receive it. A new service method needs a row here to be covered by the order and isolation
 * tests.
 */
const calls: [string, (service: AnalyticsService) => void, keyof AnalyticsServiceProvider][] = [
  ['setIdentifier', (service) => service.setIdentifier('profile-1'), 'setIdentifier'],
  ['handleUserDeletion', (service) => service.handleUserDeletion(), 'handleUserDeletion'],
  ['trackScreen', (service) => service.trackScreen('(app)', '(app)/(home)'), 'trackScreen'],
  ['trackEvent', (service) => service.trackEvent(new FavoritesReorderedEvent()), 'trackEvent'],
  [
    'setUserProperty',
    (service) => service.setUserProperty({ key: 'zel.property.favorite.places', value: 1 }),
    'setUserProperty',
  ],
];

describe('AnalyticsService', () => {
  const log = recordLogLines();

  test.each(calls)('%s reaches every provider in binding order', (_name, call, operation) => {
    const order: string[] = [];
    const first = fakeProvider();
    const second = fakeProvider();
    // push returns a number, which methods typed as void or a promise do not accept; the cast lets
    // one recorder stand for any operation.
    first[operation].mockImplementation((() => order.push('first')) as never);
    second[operation].mockImplementation((() => order.push('second')) as never);

    call(serviceOver(first, second));

    expect(order).toEqual(['first', 'second']);
  });

  test.each(calls)('a provider failing in %s costs the providers after it nothing', (_name, call, operation) => {
    const first = fakeProvider();
    const second = fakeProvider();
    first[operation].mockImplementation(() => {
      throw new Error('vendor down');
    });

    expect(() => call(serviceOver(first, second))).not.toThrow();

    expect(second[operation]).toHaveBeenCalledTimes(1);
    // The first logged value must contain the operation name, as in "trackEvent failed", and the
    // second must be the error itself.
    expect(log.of('📊 AnalyticsService')).toContainEqual(
      expect.objectContaining({ level: 'debug', values: [expect.stringContaining(operation), expect.any(Error)] }),
    );
  });

  test('the next event is offered to the failing provider first again', () => {
    const first = fakeProvider();
    const second = fakeProvider();
    // Throws on the first call only. Two calls on each provider then show that a failure neither
    // removes the provider nor changes what the second one receives.
    first.trackEvent.mockImplementationOnce(() => {
      throw new Error('once');
    });
    const service = serviceOver(first, second);

    service.trackEvent(new FavoritesReorderedEvent());
    service.trackEvent(new FavoritesReorderedEvent());

    expect(first.trackEvent).toHaveBeenCalledTimes(2);
    expect(second.trackEvent).toHaveBeenCalledTimes(2);
  });

  test('an asynchronous identification failure is logged, never raised', async () => {
    const first = fakeProvider();
    const second = fakeProvider();
    first.setIdentifier.mockRejectedValue(new Error('identify failed'));

    serviceOver(first, second).setIdentifier('profile-1');
    // The rejection handler runs in a microtask, after setIdentifier has returned, so the log can
    // be read only once pending promises are flushed.
    await flushPromises();

    expect(second.setIdentifier).toHaveBeenCalledWith('profile-1');
    expect(log.texts('📊 AnalyticsService')).toContainEqual(expect.stringContaining('setIdentifier'));
  });

  test('without providers every call is a no-op', () => {
    const service = serviceOver();
    expect(() => calls.forEach(([, call]) => call(service))).not.toThrow();
  });
});
