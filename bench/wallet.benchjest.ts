// Run by wallet.bench.ts inside Jest's app project. A wallet of 40 entries (transport subscriptions, the three
// kinds of ticket, bike-sharing and bike-park subscriptions, with open validation and control windows among
// them): the list's sections and every card's state worked out, then the redraw of all the cards that the
// list's 5-second clock causes.
import { measureMs } from './support/measureMs';

import { advanceClock } from '@test/kit/promises';
import { createContainer } from '@shell/container/createContainer';
import { UserService } from '@core/user/UserService';
import { I18nService } from '@localisation/services/I18nService';
import { act } from '@testing-library/react-native';
import { convertToWalletEntryData } from '@wallet/hooks/walletEntrySections';
import { WalletBikeSubscriptionView } from '@wallet/components/bike-subscription/WalletBikeSubscriptionView';
import { TransportPassView } from '@wallet/components/transport-pass/TransportPassView';
import { isSubscription, isTicketJourney } from '@wallet/models/TransportPassModel';
import { applySnapshot } from 'mobx-state-tree';
import { writeFileSync } from 'node:fs';
import { createElement, useState } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

// Jest's Babel transform lifts this call above the imports, so the app modules already get the
// mock router when they load. The factory fetches it with `requireActual` because a lifted factory
// cannot use the file's imports.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

/**
 * Months count from zero: this is 11 March 2025, 10:00 local time. Every date in the snapshot is
 * an offset from it, so the share of open windows and expired entries is the same on each run.
 */
const NOW = new Date(2025, 2, 11, 10, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const after = (ms: number) => NOW.getTime() + ms;
const RUNS = 2_000;
const REDRAWS = 20;

/**
 * The remainders by 2, 3, 4 and 5 mix the states independently of one another. Entry 5, for
 * example, is 'ongoing' and 'unused' yet has no last validation, since 5 % 3 is 2.
 */
const common = (id: string, index: number) => ({
  id,
  validationStatus: index % 5 === 0 ? 'ongoing' : 'available',
  usageStatus: index % 2 === 0 ? 'used' : 'unused',
  // One entry in three inside its validation window, one in three in its control window.
  lastValidation:
    index % 3 === 0
      ? { validationEndDate: after(30 * MINUTE), inspectionEndDate: after(2 * HOUR), passengerCount: 1 }
      : index % 3 === 1
        ? { validationEndDate: after(-30 * MINUTE), inspectionEndDate: after(HOUR), passengerCount: 1 }
        : null,
  name: `Pass ${index}`,
  description: '',
  options: index % 4 === 0 ? ['parkAndRide'] : [],
});
const profile = { firstName: 'Camille', lastName: 'Durand', photoUrl: null };

/** 10 subscriptions, 20 tickets, 6 bike-sharing and 4 bike-park subscriptions. */
function walletSnapshot() {
  // The ends run from 12 hours after `NOW` (index 0) to 120 hours (index 9), so no subscription
  // has expired but some are close to their end.
  const subscriptions = Array.from({ length: 10 }, (_, index) => ({
    ...common(`subscription:${index}`, index),
    type: 'subscription',
    startDate: after(-30 * 24 * HOUR),
    endDate: after((index + 1) * 12 * HOUR),
    profile,
  }));
  const ticketKinds = ['journey', 'dayPass', 'eventPass'] as const;
  // The kind and the window both follow `index % 3`: journeys are inside their validation window,
  // day passes inside their control window, and event passes have no last validation. Reordering
  // `ticketKinds` changes which kind is measured in which window.
  const tickets = Array.from({ length: 20 }, (_, index) => {
    const type = ticketKinds[index % 3];
    const base = { ...common(`ticket:${index}`, index), type };
    // The journeys have indexes 0, 3, 6, 9, 12, 15 and 18, which leaves them 0, 3, 6, 9, 2, 5 and
    // 8 of their ten validations.
    if (type === 'journey') return { ...base, totalValidations: 10, remainingValidations: index % 10 };
    // Indexes 1, 2 and 4 expired before `NOW`, index 5 expires exactly at it, and index 19 has 14
    // hours left.
    const timed = { ...base, totalDuration: 24 * 60, expirationDate: after((index - 5) * HOUR) };
    return type === 'dayPass' ? timed : { ...timed, eventStartDate: null, eventEndDate: null };
  });
  const bikeSubscriptions = Array.from({ length: 6 }, (_, index) => ({
    id: `bike:${index}`,
    type: 'bikeSubscription',
    name: 'Cyclane',
    startDate: after((index - 3) * 24 * HOUR),
    endDate: after(300 * 24 * HOUR),
    profile,
    timeCredit: index,
    accountNumber: `C-${index}`,
    secretCode: '',
    expirationStatus: index === 1 ? 'expiringSoon' : null,
    blockReason: index === 2 ? 'blocked' : null,
  }));
  const bikeParkSubscriptions = Array.from({ length: 4 }, (_, index) => ({
    id: `park:${index}`,
    type: 'bikeParkSubscription',
    name: 'Bike Shelter',
    startDate: after(-24 * HOUR),
    endDate: after(300 * 24 * HOUR),
    profile,
  }));
  const keyed = (entries: { id: string }[]) => Object.fromEntries(entries.map((entry) => [entry.id, entry]));
  // Each list holds ids in display order and the store beside it holds the entries under those
  // ids. Both come from one array, so no id lacks its entry.
  return {
    tickets: tickets.map(({ id }) => id),
    ticketStore: { tickets: keyed(tickets) },
    subscriptions: subscriptions.map(({ id }) => id),
    subscriptionStore: { subscriptions: keyed(subscriptions) },
    bikeSubscriptions: bikeSubscriptions.map(({ id }) => id),
    bikeSubscriptionStore: { bikeSubscriptions: keyed(bikeSubscriptions) },
    bikeParkSubscriptions: bikeParkSubscriptions.map(({ id }) => id),
    bikeParkSubscriptionStore: { bikeParkSubscriptions: keyed(bikeParkSubscriptions) },
    purchaseHistory: { walletPurchasesStore: { walletPurchaseValues: {} } },
  };
}

test('wallet sections, card states and card redraws', async () => {
  const resultFile = process.env.ZEL_BENCH_RESULT;
  if (!resultFile) throw new Error('ZEL_BENCH_RESULT names the file for the figures');
  // The clock of the cards is fixed; the process clock that times them runs.
  jest.useFakeTimers({ now: NOW, doNotFake: ['hrtime', 'performance'] });
  const container = createContainer();
  const { t } = container.get(I18nService);
  const wallet = container.get(UserService).user.wallet;
  // The cast turns off the compiler's check of the snapshot, so a mismatch with the wallet model
  // can only show when the test runs.
  applySnapshot(wallet, walletSnapshot() as never);

  const sections = measureMs(RUNS, () => convertToWalletEntryData(wallet, false, t));
  const passes = [...(wallet.subscriptions ?? []), ...(wallet.tickets ?? [])];
  const cardStates = measureMs(RUNS, () =>
    passes.map((pass) => {
      // The expiry of a subscription is worked out only when no window is open, so the mix of
      // windows in the snapshot affects this figure.
      const window = pass.getTimeWindow();
      if (isSubscription(pass)) return [window, !window && pass.isExpiringSoon()];
      return [window, isTicketJourney(pass) ? pass.usageRatio : pass.getUsageRatio(Date.now())];
    }),
  );

  // The cards as the list draws them, drawn again by a clock like the list's.
  let tick: () => void = () => undefined;
  // Each drawing stores its state setter in the outer `tick`, which does nothing until the first
  // one. The count is never read: its change alone makes React draw again.
  function Cards() {
    const [, setNow] = useState(0);
    tick = () => setNow((count) => count + 1);
    const bikeEntries = [...(wallet.bikeSubscriptions ?? []), ...(wallet.bikeParkSubscriptions ?? [])];
    return createElement(
      View,
      null,
      passes.map((pass) =>
        createElement(TransportPassView, { key: pass.id, transportPass: pass, onPress: () => undefined }),
      ),
      // A new handler at each drawing, as the list gives, lets the clock reach these cards too.
      bikeEntries.map((entry) =>
        createElement(WalletBikeSubscriptionView, { key: entry.id, subscription: entry, onPress: () => undefined }),
      ),
    );
  }
  renderWithProviders(createElement(Cards));
  await advanceClock(1_000);

  const redrawTimes = Array.from({ length: REDRAWS }, () => {
    const started = process.hrtime.bigint();
    // `act` flushes the state update before it returns, so the time covers the whole redraw and
    // not just its scheduling.
    act(() => tick());
    return Number(process.hrtime.bigint() - started) / 1e6;
  }).sort((a, b) => a - b);

  // `wallet.bench.ts` reads these keys through a type cast without a check, so a key renamed here
  // must be renamed in its `WalletFigures` too. Of the 20 sorted redraw times, the median is the
  // one at index 10, the upper of the two middle ones.
  writeFileSync(
    resultFile,
    JSON.stringify({
      entries: passes.length + (wallet.bikeSubscriptions?.length ?? 0) + (wallet.bikeParkSubscriptions?.length ?? 0),
      passes: passes.length,
      sections,
      cardStates,
      redrawMedianMs: redrawTimes[Math.floor(REDRAWS / 2)],
      redrawMinMs: redrawTimes[0],
      redraws: REDRAWS,
    }),
  );
  jest.useRealTimers();
});
