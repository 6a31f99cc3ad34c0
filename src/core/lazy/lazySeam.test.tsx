/*
 * Covers a seam around a module that may come at once or through a fetch, seen through its views,
 * `load`, `get` and `current`. A deferred promise stands for the fetch, so a test can look at the
 * state before the module arrives, then resolve or reject it. Counting the loader's calls shows
 * that the ways of asking share one fetch, and that a failed one is not kept.
 */
import { recordLogLines } from '@test/kit/logLines';
import { deferred, flushPromises } from '@test/kit/promises';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { autorun } from 'mobx';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazySeam } from './lazySeam';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>Pressed {count}</Text>
    </Pressable>
  );
}

/**
 * A single object, so that `toBe(heavy)` proves the very same module comes back and not a copy.
 */
const heavy = { Greeting, Counter };

describe('lazySeam', () => {
  test('as written in the app, the module is at hand in Jest and on native: a view draws on its first render', () => {
    const seam = lazySeam(() => import('./testing/heavyForSeam'));
    const HeavyGreeting = seam.view('HeavyGreeting');

    // Nothing is awaited between this render and the check, so a view that needed even one promise
    // turn to draw would fail.
    render(<HeavyGreeting name="Ana" />);

    expect(screen.getByText('Heavy hello Ana')).toBeOnTheScreen();
  });

  test('a fetched module: the fallback until its code is in, then the view with its props; fetched once', async () => {
    const pending = deferred<typeof heavy>();
    const load = jest.fn(() => pending.promise);
    const seam = lazySeam(load);
    const LazyGreeting = seam.view('Greeting', <Text>Loading</Text>);

    const view = render(<LazyGreeting name="Ana" />);
    expect(screen.getByText('Loading')).toBeOnTheScreen();

    // The resolution happens inside an async `act`, so the redraw it causes is finished before the
    // next line looks at the screen.
    await act(async () => pending.resolve(heavy));
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();

    view.rerender(<LazyGreeting name="Léo" />);
    expect(screen.getByText('Hello Léo')).toBeOnTheScreen();
    // The view's render has already fetched the module; asking for it directly gives that module
    // without a second call.
    await expect(seam.load()).resolves.toBe(heavy);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a view keeps its state across renders of its parent', async () => {
    // An async loader answers one promise turn later at the earliest, which is why the first look
    // at the counter uses `findByText`.
    const seam = lazySeam(async () => heavy);
    const LazyCounter = seam.view('Counter');

    const view = render(<LazyCounter />);
    fireEvent.press(await screen.findByText('Pressed 0'));
    // React remounts a component whose type changes, which would bring the count back to 0. Seeing
    // 1 shows that the seam's view stays the same type from render to render.
    view.rerender(<LazyCounter />);

    expect(screen.getByText('Pressed 1')).toBeOnTheScreen();
  });

  test('the module is fetched on the first load; a failed fetch is tried again on the next', async () => {
    const first = deferred<typeof heavy>();
    // The first call gets a promise the test rejects by hand, the second gets the module. Three
    // loads with two calls show that the failure was dropped and the success kept.
    const load = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(heavy);
    const seam = lazySeam<typeof heavy>(load);
    // Creating the seam fetches nothing.
    expect(load).not.toHaveBeenCalled();

    const failed = seam.load();
    first.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');

    await expect(seam.load()).resolves.toBe(heavy);
    await expect(seam.load()).resolves.toBe(heavy);
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('get hands the module over at once where it is at hand, and a promise of it only until a fetch brings it', async () => {
    // The native bundle and Jest write the seam's import as a require: the module itself.
    expect(lazySeam<typeof heavy>(() => heavy as never).get()).toBe(heavy);

    const pending = deferred<typeof heavy>();
    const seam = lazySeam(() => pending.promise);
    const first = seam.get();
    expect(first).toBeInstanceOf(Promise);
    pending.resolve(heavy);
    await expect(first).resolves.toBe(heavy);
    // Once the fetch is done, `get` returns the module itself and no longer a promise, so a caller
    // has to deal with both forms.
    expect(seam.get()).toBe(heavy);
  });

  test('current is the module where it is at hand; on the web nothing until it has come, and observers follow', async () => {
    expect(lazySeam<typeof heavy>(() => heavy as never).current()).toBe(heavy);

    const pending = deferred<typeof heavy>();
    const seam = lazySeam(() => pending.promise);
    const seen: unknown[] = [];
    // `autorun` runs once at once, which records the first undefined; it runs again only if
    // `current` read something observable that the arrival then changed.
    const stop = autorun(() => seen.push(seam.current()));
    expect(seen).toEqual([undefined]);

    await act(async () => pending.resolve(heavy));
    expect(seen).toEqual([undefined, heavy]);
    stop();
  });

  test('current logs a failed fetch once, and the next call fetches again', async () => {
    const log = recordLogLines();
    const first = deferred<typeof heavy>();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(heavy);
    const seam = lazySeam<typeof heavy>(load);

    // Both calls come before the fetch settles and share it. A fetch for each would use up the
    // second prepared answer and break the count of 2 below.
    expect([seam.current(), seam.current()]).toEqual([undefined, undefined]);
    await act(async () => first.reject(new Error('offline')));
    expect(log.levels('🧩 lazySeam')).toEqual(['warn']);

    // This call still returns undefined, but it starts the second fetch; the module is there after
    // the flush.
    expect(seam.current()).toBeUndefined();
    await flushPromises();
    expect(seam.current()).toBe(heavy);
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('views hands out the named components as one object, each fetched with the one module', async () => {
    const pending = deferred<typeof heavy>();
    const load = jest.fn(() => pending.promise);
    const screens = lazySeam(load).views('Greeting', 'Counter');

    // The object has exactly the names asked for, in the order given.
    expect(Object.keys(screens)).toEqual(['Greeting', 'Counter']);
    render(
      <>
        <screens.Greeting name="Ana" />
        <screens.Counter />
      </>,
    );
    // One resolution brings in both views, as they wait for the same module.
    await act(async () => pending.resolve(heavy));

    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    expect(screen.getByText('Pressed 0')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
