/*
 * Runs triggers built through the facade against a fake clock and a mocked key-value store. A test
 * dispatches occurrences or changes a condition, moves the clock, then reads the fired keys and
 * the stored record. A qualifying occurrence adds one to the count and saves at once; a decision
 * to fire adds one more, which that firing saves when its delay ends. So counts often rise by two,
 * and even a zero delay needs the clock advanced before the firing shows.
 */
import { StorageService } from '@core/services/StorageService';
import { Signal } from '@core/stores/Signal';
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import { observable, runInAction } from 'mobx';

import { storedValues } from '@test/mocks/key-value-store';
import type { Trigger } from './Trigger';
import type { TriggerBuilder } from './TriggerBuilder';
import { TriggerBuilderFacade } from './TriggerBuilderFacade';
import type { TriggerKey } from './TriggerKey';
import { TriggerRepository } from './TriggerRepository';

dayjs.extend(duration);

const KEY: TriggerKey = 'inAppReview.validation';
const STORAGE_KEY = 'triggers.inAppReview.validation';
const START = new Date('2026-02-01T09:00:00.000Z');

let facade: TriggerBuilderFacade;
let occurrence: Signal;
let fired: TriggerKey[];
let built: Trigger[];

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  facade = new TriggerBuilderFacade(new TriggerRepository(new StorageService()));
  occurrence = new Signal();
  fired = [];
  built = [];
});

afterEach(() => {
  // Disposal comes before the real timers return, because pending firings hold fake timer ids that
  // must be cleared by the fake clock.
  built.forEach((trigger) => trigger.dispose());
  jest.useRealTimers();
});

/** Builds as a holder does: inside an action, the firing listener attached right after. */
function build(configure: (builder: TriggerBuilder) => TriggerBuilder, key: TriggerKey = KEY): Trigger {
  // Without this, withKey() would skip the stored record and seed the trigger from the defaults.
  facade.initialize([key]);
  const trigger = runInAction(() => configure(facade.withKey(key)).build());
  // The condition check may already have run when the action ended, but firings go through
  // setTimeout even without a delay, so this listener is still in time.
  trigger.onTriggered.add((firedKey) => fired.push(firedKey));
  built.push(trigger);
  return trigger;
}

/**
 * Undefined means nothing was saved under the key, which tests use to prove that no save happened.
 */
function stored(key = STORAGE_KEY): unknown {
  const text = storedValues.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}

function record(triggerCount: number, lastTriggerDate: Date | null = null, enabled = true) {
  return { triggerCount, lastTriggerDate: lastTriggerDate?.toISOString() ?? null, enabled };
}

describe('counting and firing', () => {
  test('minimum 3: counts 1 and 2, then stores 3 at once and 4 with the date of the third after the delay', () => {
    build((builder) => builder.on(occurrence).minTriggerCount(3).withDelay(2000));

    occurrence.dispatch();
    expect(stored()).toEqual(record(1));
    jest.advanceTimersByTime(10);
    occurrence.dispatch();
    expect(stored()).toEqual(record(2));
    jest.advanceTimersByTime(10);
    // Taken before the dispatch, since a firing carries the time of the decision, not the time its
    // delay ends.
    const third = new Date(Date.now());
    occurrence.dispatch();
    // In memory the count is already 4 and the date set, but the store keeps 3 and no date until
    // the timer runs.
    expect(stored()).toEqual(record(3));

    jest.advanceTimersByTime(1999);
    expect(fired).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(fired).toEqual([KEY]);
    expect(stored()).toEqual(record(4, third));
    expect(storedValues.get(STORAGE_KEY)).toBe(
      `{"triggerCount":4,"lastTriggerDate":"${third.toISOString()}","enabled":true}`,
    );

    jest.advanceTimersByTime(10);
    occurrence.dispatch();
    jest.advanceTimersByTime(2000);
    expect(fired).toEqual([KEY, KEY]);
    expect(stored()).toMatchObject({ triggerCount: 6 });
  });

  // With minimum 2 the first occurrence only counts (1), the second counts and fires (2, then 3),
  // and the third does the same (4, then 5). Without a minimum each occurrence adds two.
  test.each([
    [undefined, [2, 4, 6]],
    [2, [1, 3, 5]],
    [3, [1, 2, 4]],
  ])('minimum %p: the count after each of three occurrences is %p', (minimum, counts) => {
    build((builder) => {
      const chain = builder.on(occurrence);
      return minimum === undefined ? chain : chain.minTriggerCount(minimum);
    });

    const seen = counts.map(() => {
      // The clock has to move past the last firing's date, as the interval check is a strict
      // comparison even when no interval is set.
      jest.advanceTimersByTime(5);
      occurrence.dispatch();
      jest.advanceTimersByTime(0);
      return (stored() as { triggerCount: number }).triggerCount;
    });

    expect(seen).toEqual(counts);
  });

  test('no minimum: the first occurrence stores 1 at once and 2 after the delay', () => {
    build((builder) => builder.on(occurrence).withDelay(1000));

    occurrence.dispatch();
    expect(stored()).toEqual(record(1));
    jest.advanceTimersByTime(1000);
    expect(stored()).toEqual(record(2, START));
    expect(fired).toHaveLength(1);
  });

  test('an occurrence in the same millisecond as the last firing is neither counted nor fired', () => {
    build((builder) => builder.on(occurrence));

    occurrence.dispatch();
    // The first dispatch has already set the last date to this very millisecond, so this one fails
    // the interval check before the first firing has even run.
    occurrence.dispatch();
    jest.advanceTimersByTime(0);

    expect(fired).toHaveLength(1);
    expect(stored()).toEqual(record(2, START));
  });

  test('with a minimum interval, occurrences until it has passed are neither counted nor fired', () => {
    build((builder) => builder.on(occurrence).sinceLastTrigger(dayjs.duration(1, 'hour')));

    occurrence.dispatch();
    jest.advanceTimersByTime(60 * 60 * 1000);
    // Exactly one hour after the firing is still too early; the check passes one millisecond
    // later.
    occurrence.dispatch();
    expect(stored()).toEqual(record(2, START));

    jest.advanceTimersByTime(1);
    occurrence.dispatch();
    jest.advanceTimersByTime(0);
    expect(fired).toHaveLength(2);
    expect(stored()).toMatchObject({ triggerCount: 4 });
  });

  test('a second occurrence during the delay fires again with its own timer', () => {
    build((builder) => builder.on(occurrence).withDelay(2000));

    occurrence.dispatch();
    jest.advanceTimersByTime(500);
    // No interval is set, so 500 ms is enough to qualify: the count goes from 2 to 4 and the date
    // moves to this occurrence, while the first timer keeps running.
    occurrence.dispatch();
    jest.advanceTimersByTime(1500);
    expect(fired).toHaveLength(1);
    jest.advanceTimersByTime(500);

    expect(fired).toHaveLength(2);
    expect(stored()).toEqual(record(4, new Date(START.getTime() + 500)));
  });

  // The maximum is tested before counting and again before firing. With maximum 1 the occurrence
  // raises the count to 1, which is no longer below 1, so nothing fires. With 4, two occurrences
  // fire (1 to 2, 3 to 4) and the rest are ignored.
  test.each([
    [1, 0, 1],
    [2, 1, 2],
    [4, 2, 4],
  ])('maximum %p without minimum: %p firings, the count stops at %p', (maximum, firings, finalCount) => {
    build((builder) => builder.on(occurrence).maxTriggerCount(maximum));

    for (let i = 0; i < 5; i += 1) {
      jest.advanceTimersByTime(5);
      occurrence.dispatch();
    }
    jest.advanceTimersByTime(0);

    expect(fired).toHaveLength(firings);
    expect(stored()).toMatchObject({ triggerCount: finalCount });
  });
});

describe('enabled state', () => {
  test('a stored disabled record keeps occurrences from changing or saving anything', () => {
    // The record has to be stored before build(), because the seed is read when the builder is
    // made.
    storedValues.set(STORAGE_KEY, JSON.stringify(record(7, null, false)));
    build((builder) => builder.on(occurrence));

    occurrence.dispatch();
    jest.advanceTimersByTime(0);

    expect(fired).toEqual([]);
    expect(storedValues.get(STORAGE_KEY)).toBe(JSON.stringify(record(7, null, false)));
  });

  test('enable and disable save only when the state changes', () => {
    const trigger = build((builder) => builder.on(occurrence));

    trigger.enable();
    expect(stored()).toBeUndefined();
    trigger.disable();
    expect(stored()).toEqual(record(0, null, false));
    // Emptying the store makes a needless save by the second disable() visible.
    storedValues.delete(STORAGE_KEY);
    trigger.disable();
    expect(stored()).toBeUndefined();
    trigger.enable();
    expect(stored()).toEqual(record(0));
  });

  test('a firing waiting for its delay still happens when the trigger is disabled meanwhile', () => {
    const trigger = build((builder) => builder.on(occurrence).withDelay(1000));

    occurrence.dispatch();
    // The enabled flag is read when an occurrence is checked, not when the timer ends, so
    // disabling leaves the waiting firing alone; dispose() is what drops it.
    trigger.disable();
    jest.advanceTimersByTime(1000);

    expect(fired).toHaveLength(1);
  });
});

describe('signals and conditions', () => {
  test('an event-only trigger without signals never counts, fires or saves', () => {
    build((builder) => builder.withTriggerOnEventOnly());
    jest.advanceTimersByTime(0);

    expect(fired).toEqual([]);
    expect(stored()).toBeUndefined();
  });

  // An empty condition list counts as met, so the check run by the autorun goes through: 1 for the
  // occurrence, 2 for the firing. It reads nothing observable and therefore does not run again.
  test('a trigger without signals, conditions or flag is checked once, right after it is built', () => {
    build((builder) => builder);
    jest.advanceTimersByTime(0);

    expect(fired).toHaveLength(1);
    expect(stored()).toEqual(record(2, START));
  });

  test('a condition-driven trigger is checked on each change of its conditions', () => {
    const ready = observable.box(false);
    build((builder) => builder.when(ready).minTriggerCount(2));

    runInAction(() => ready.set(true));
    expect(stored()).toEqual(record(1));
    // Turning false reruns the check, which stops at the condition without counting. The next true
    // brings the count to 2, meets the minimum and fires, giving 3.
    runInAction(() => ready.set(false));
    jest.advanceTimersByTime(5);
    runInAction(() => ready.set(true));
    jest.advanceTimersByTime(0);

    expect(fired).toHaveLength(1);
    expect(stored()).toMatchObject({ triggerCount: 3 });
  });

  test('a disposed trigger no longer counts, fires or saves', () => {
    const trigger = build((builder) => builder.on(occurrence).withDelay(1000));
    occurrence.dispatch();

    trigger.dispose();
    jest.advanceTimersByTime(1000);
    occurrence.dispatch();
    jest.advanceTimersByTime(1000);

    expect(fired).toEqual([]);
    // The firing's count of 2 and its date were never saved, because disposal cleared the timer
    // that would have saved them.
    expect(stored()).toEqual(record(1));
  });
});

describe('records', () => {
  test.each([
    ['text that is not JSON', '{"triggerCount":', record(1)],
    ['JSON of another form', '[3]', record(1)],
    ['a record with some members', '{"triggerCount":5}', record(6)],
    [
      'a record with a date',
      JSON.stringify(record(2, new Date('2026-01-01T00:00:00.000Z'))),
      record(3, new Date('2026-01-01T00:00:00.000Z')),
    ],
  ])('%s under the key seeds the trigger, and its first save replaces it', (_case, text, afterOne) => {
    storedValues.set(STORAGE_KEY, text);
    // A minimum far out of reach keeps the trigger from firing, so the saved count is the seed
    // plus exactly one.
    build((builder) => builder.on(occurrence).minTriggerCount(100));

    occurrence.dispatch();

    expect(stored()).toEqual(afterOne);
  });

  test('a trigger built again for the same key starts from the latest saved record', () => {
    const first = build((builder) => builder.on(occurrence).minTriggerCount(3));
    occurrence.dispatch();
    occurrence.dispatch();
    // Left alive, the first trigger would also count the next occurrence and save under the same
    // key.
    first.dispose();

    build((builder) => builder.on(occurrence).minTriggerCount(3));
    occurrence.dispatch();
    jest.advanceTimersByTime(0);

    // The second trigger starts from the saved 2, so one occurrence reaches 3 and fires; from zero
    // it would have stopped at 1.
    expect(fired).toHaveLength(1);
    expect(stored()).toMatchObject({ triggerCount: 4 });
  });

  test('a key never initialised builds from the defaults and replaces what was stored', () => {
    storedValues.set('triggers.inAppReview.transfer', JSON.stringify(record(9)));
    // Bypasses build(), which would initialise the key, so the trigger is added to the clean-up
    // list by hand. The stored 9 is not read, and the first save overwrites it with 1.
    const trigger = runInAction(() => facade.withKey('inAppReview.transfer').on(occurrence).minTriggerCount(5).build());
    built.push(trigger);

    occurrence.dispatch();

    expect(stored('triggers.inAppReview.transfer')).toEqual(record(1));
  });
});
