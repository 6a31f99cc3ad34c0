/*
 * Builds a real store with two line shortcuts around a station shortcut, listens to the collected
 * signals, then creates an alert on one line. Only that line's signal may fire, which shows that
 * signals match their shortcuts and skip the station.
 */
import { storedLine } from '@test/kit/wire';
import type { TrafficInfoLineShortcut } from '@traffic-info/models/TrafficInfoLineShortcutModel';
import { TrafficInfoModel } from '@traffic-info/models/TrafficInfoModel';
import { TrafficInfoShortcutService } from '@traffic-info/services/TrafficInfoShortcutService';
import { Container } from 'inversify';
import { destroy } from 'mobx-state-tree';

import { lineShortcutSignals } from './lineShortcutSignals';

test('the traffic-info store’s line shortcuts give their signals, in store order; station shortcuts none', async () => {
  const container = new Container();
  // Resolves with an empty list, so the creation succeeds without any request; the store finds
  // this stub through the container in its environment.
  const createLineSubscription = jest.fn().mockResolvedValue([]);
  container.bind(TrafficInfoShortcutService).toConstantValue({ createLineSubscription } as never);
  const line = (id: string, code: string) => ({
    id,
    subscriptions: [],
    line: { ...storedLine(code), isSpecial: false, severityLevel: 'perturbation' as const },
  });
  // The station sits in the middle on purpose: `s3` is third in the store but must be at index 1
  // of the signals.
  const store = TrafficInfoModel.create(
    {
      shortcutStore: {
        shortcuts: {
          s1: line('s1', 'A'),
          s2: { id: 's2', station: { id: 'poi:bss:001', name: 'Cyclane Valmarre-Centre', severityLevel: 'resolved' } },
          s3: line('s3', 'C'),
        },
      },
      majorEvent: {},
    },
    { container },
  );
  const [first, third] = [jest.fn(), jest.fn()];

  const signals = lineShortcutSignals(store);
  signals[0].add(first);
  signals[1].add(third);
  await (store.getShortcut('s3') as TrafficInfoLineShortcut).createOrEditSubscription({
    notificationChannels: ['push'],
    startTime: new Date(2025, 2, 11, 7),
    endTime: new Date(2025, 2, 11, 9),
    selectedDays: ['monday'],
  });

  expect(signals).toHaveLength(2);
  // Catches signals that are shared or given in the wrong order.
  expect(first).not.toHaveBeenCalled();
  expect(third).toHaveBeenCalledTimes(1);
  destroy(store);
});
