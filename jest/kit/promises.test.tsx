/*
 * Checks when the kit's waits end: on success, on giving up, or with their test. Most cases start
 * a request to the in-process back end or set a timer, leave it pending, and let the wait alone
 * carry it through. A stopwatch that leaps ahead shows that a wait measured in elapsed time would
 * stop too early.
 */
import { inProcessBackend } from './inProcessBackend';
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { flushPromises, settle, startTestWaits, untilDrawn } from './promises';

const backend = inProcessBackend();

afterEach(() => jest.useRealTimers());

/** A machine so loaded that every look at the stopwatch finds a minute gone. */
function slowMachine() {
  let now = 0;
  const { performance } = jest.requireActual<typeof import('perf_hooks')>('perf_hooks');
  // The first look reads 60,000 ms and the second 120,000, so a time limit under a minute has
  // passed by the second look.
  jest.spyOn(performance, 'now').mockImplementation(() => (now += 60_000));
}

describe('on a slow machine, the waits last as long as what they wait for', () => {
  test('settle waits for the answer to a request under way', async () => {
    slowMachine();
    backend.answer(() => ({ status: 200, json: { id: 'me' } }));
    const answer = backend.apiService.get('/users/me');

    await settle();

    await expect(answer).resolves.toMatchObject({ data: { id: 'me' } });
  });

  test('flushPromises waits for a condition that an answer makes hold', async () => {
    slowMachine();
    backend.answer(() => ({ status: 200, json: { id: 'me' } }));
    let answered = false;
    void backend.apiService.get('/users/me').then(() => (answered = true));

    await flushPromises(() => answered);

    expect(answered).toBe(true);
  });
});

describe('flushPromises, for a condition that does not hold yet', () => {
  test('waits while a timer of the real clock is still to run', async () => {
    let rung = false;
    setTimeout(() => (rung = true), 20);

    await flushPromises(() => rung);

    expect(rung).toBe(true);
  });

  test('fails once nothing is left that could make it hold', async () => {
    await expect(flushPromises(() => false)).rejects.toThrow('flushPromises: the condition never held');
  });

  test('does not move faked timers: it fails, however many are due', async () => {
    jest.useFakeTimers();
    let rung = false;
    // Set on the faked clock, this timer is not in the live count, so each turn counts as still
    // and the wait gives up after 1000.
    setTimeout(() => (rung = true), 20);

    await expect(flushPromises(() => rung)).rejects.toThrow('flushPromises: the condition never held');
  });

  test('ends when its test does, where Jest timed the test out', async () => {
    // A live interval resets the count of still turns, so this wait cannot give up by itself.
    const interval = setInterval(() => undefined, 1000);
    // The wait notes its test's number before its first pause; `startTestWaits` then raises that
    // number, and the next turn throws.
    const waiting = flushPromises(() => false);

    startTestWaits();

    await expect(waiting).rejects.toThrow('flushPromises: its test ended while it waited');
    clearInterval(interval);
  });
});

describe('untilDrawn', () => {
  function Answer() {
    const [id, setId] = useState<string>();
    useEffect(() => {
      void backend.apiService.get<{ id: string }>('/users/me').then(({ data }) => setId(data.id));
    }, []);
    return <Text>{id ?? 'waiting'}</Text>;
  }

  test('on a slow machine, waits until the answer is drawn', async () => {
    slowMachine();
    backend.answer(() => ({ status: 200, json: { id: 'me' } }));
    render(<Answer />);

    await untilDrawn(() => screen.queryByText('me') !== null);

    expect(screen.getByText('me')).toBeOnTheScreen();
  });

  test('fails once nothing is left that could make it hold', async () => {
    render(<Text>never</Text>);

    // A string query matches the whole text, so 'ever' does not find 'never'.
    await expect(untilDrawn(() => screen.queryByText('ever') !== null)).rejects.toThrow(
      'untilDrawn: the condition never held',
    );
  });
});
