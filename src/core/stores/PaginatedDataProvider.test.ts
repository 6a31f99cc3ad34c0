/*
 * Drives the provider against real list and map models while the test decides when each page
 * arrives. `setUp` records every loader call with a deferred answer of its own: a test starts a
 * load, settles `calls[n]`, awaits the run and then looks at the ids and the paging state. Answers
 * can be settled in another order than the calls were made, which gives the refresh tests both
 * orders of arrival.
 */
import { deferred } from '@test/kit/promises';
import { reaction } from 'mobx';
import { getSnapshot, types } from 'mobx-state-tree';

import { getMappedStoreModel } from './getMappedStoreModel';
import { getPaginatedStoreModel } from './getPaginatedStoreModel';
import { PaginatedDataProvider, type ServerPage } from './PaginatedDataProvider';

const RideModel = types.model('Ride', { id: types.identifier, label: types.string });

/**
 * The list's snapshot holds ids only, such as `{ data: ['a', 'b'] }`; the items themselves live in
 * `rides`. Both sit in one tree so that an id in the list can resolve to its item.
 */
const HistoryModel = types.model('History', {
  rides: types.optional(getMappedStoreModel(RideModel, 'ridesValues'), {}),
  list: types.optional(getPaginatedStoreModel(RideModel), {}),
});

interface Ride {
  id: string;
  label: string;
}

/**
 * Leaving out `last` keeps it undefined, which the provider takes as the end of the list, so a
 * test that wants a further page has to pass false.
 */
function page(ids: string[], last?: boolean, totalElements = 30): ServerPage<Ride> {
  return { content: ids.map((id) => ({ id, label: `ride ${id}` })), last, totalElements };
}

/** A provider whose loader answers each call when the test says so. */
function setUp() {
  const history = HistoryModel.create({});
  const calls: {
    pageIndex: number;
    pageSize: number;
    extra: unknown[];
    answer: ReturnType<typeof deferred<ServerPage<Ride>>>;
  }[] = [];
  const loader = jest.fn((pageIndex: number, pageSize: number, ...extra: [string?]) => {
    const answer = deferred<ServerPage<Ride>>();
    // The tests read `calls[n]` right after starting a load, without awaiting anything, so the
    // call has to be recorded before the loader returns its promise.
    calls.push({ pageIndex, pageSize, extra, answer });
    // As the stores in use do: the items go into the map before the page's ids enter the list.
    return answer.promise.then((loaded) => {
      history.rides.addOrUpdate(loaded.content);
      return loaded;
    });
  });
  const provider = new PaginatedDataProvider<typeof RideModel, Ride, [string?]>(history.list, 10, loader);
  const ids = () => provider.data.map((ride) => ride.id);
  return { history, provider, loader, calls, ids };
}

test('before any load there is no next page, and fetchNextPage makes no call', async () => {
  const { provider, loader } = setUp();

  // `lastPageLoaded` starts as true, so the run returns before it reaches the loader.
  await provider.fetchNextPage();

  expect(provider.pageIndex).toBe(0);
  expect(provider.hasNextPage).toBe(false);
  expect(provider.totalElements).toBeUndefined();
  expect(loader).not.toHaveBeenCalled();
});

test('fetch loads page 0 and applies it in one change', async () => {
  const { provider, calls, ids, history } = setUp();
  const seen: unknown[] = [];
  // The expression builds a new array each time, so every change it notices adds an entry to
  // `seen`, while the starting state adds none. One entry therefore means that index, flag, total
  // and ids changed inside a single action; setting them one by one outside an action would show
  // half-applied states.
  const stop = reaction(
    () => [provider.pageIndex, provider.hasNextPage, provider.totalElements, ids()],
    (state) => seen.push(state),
  );

  const fetching = provider.fetch('filter');
  calls[0].answer.resolve(page(['a', 'b'], false, 12));
  await fetching;
  stop();

  expect(seen).toEqual([[1, true, 12, ['a', 'b']]]);
  expect(calls[0]).toMatchObject({ pageIndex: 0, pageSize: 10, extra: ['filter'] });
  expect(ids()).toEqual(['a', 'b']);
  expect(provider.pageIndex).toBe(1);
  expect(provider.hasNextPage).toBe(true);
  expect(provider.totalElements).toBe(12);
  expect(getSnapshot(history.list)).toEqual({ data: ['a', 'b'] });
});

test('next pages are appended until the page marked last, after which no call is made', async () => {
  const { provider, calls, ids, loader } = setUp();
  const answer = async (run: Promise<void>, loaded: ServerPage<Ride>) => {
    // The load is already under way here: `provider.fetch()` is evaluated as an argument before
    // `answer` is entered, so the newest entry of `calls` belongs to `run`.
    calls[calls.length - 1].answer.resolve(loaded);
    await run;
  };

  await answer(provider.fetch(), page(['a'], false));
  await answer(provider.fetchNextPage('x'), page(['b'], false));
  await answer(provider.fetchNextPage(), page(['c'], true, 3));
  await provider.fetchNextPage();

  expect(calls.map((call) => [call.pageIndex, call.extra])).toEqual([
    [0, []],
    [1, ['x']],
    [2, []],
  ]);
  expect(loader).toHaveBeenCalledTimes(3);
  expect(ids()).toEqual(['a', 'b', 'c']);
  expect(provider.pageIndex).toBe(3);
  expect(provider.hasNextPage).toBe(false);
  expect(provider.totalElements).toBe(3);
});

test.each<[string, boolean | undefined, boolean]>([
  ['false leaves a next page', false, true],
  ['true ends the list', true, false],
  ['absent ends the list', undefined, false],
])('a page whose last is %s', async (_name, last, hasNextPage) => {
  const { provider, calls } = setUp();

  const fetching = provider.fetch();
  calls[0].answer.resolve(page(['a'], last));
  await fetching;

  expect(provider.hasNextPage).toBe(hasNextPage);
});

test('fetch after several pages replaces the list with the first page and sets pageIndex to 1', async () => {
  const { provider, calls, ids } = setUp();
  const answer = async (run: Promise<void>, loaded: ServerPage<Ride>) => {
    calls[calls.length - 1].answer.resolve(loaded);
    await run;
  };
  await answer(provider.fetch(), page(['a'], false));
  await answer(provider.fetchNextPage(), page(['b'], false));

  // `pageIndex` stands at 2 before this call. A first page sets it to 1 instead of adding to it,
  // so the next load continues the new list and not the old one.
  await answer(provider.fetch(), page(['z'], false, 5));

  expect(ids()).toEqual(['z']);
  expect(provider.pageIndex).toBe(1);
  expect(provider.totalElements).toBe(5);
});

test('a failed page changes nothing, and the next call asks for the same page again', async () => {
  const { provider, calls, ids } = setUp();
  const first = provider.fetch();
  calls[0].answer.resolve(page(['a'], false, 20));
  await first;

  const failing = provider.fetchNextPage();
  calls[1].answer.reject(new Error('offline'));
  await expect(failing).rejects.toThrow('offline');

  expect(ids()).toEqual(['a']);
  expect(provider.pageIndex).toBe(1);
  expect(provider.hasNextPage).toBe(true);
  expect(provider.totalElements).toBe(20);
  // Only the requested index matters, so this load is left unanswered. The index moves on when a
  // page is applied, not when it is requested: the failed load of page 1 left it at 1.
  void provider.fetchNextPage();
  expect(calls[2].pageIndex).toBe(1);
});

test('a failed first page reaches the caller of fetch and changes nothing', async () => {
  const { provider, calls } = setUp();

  const fetching = provider.fetch();
  calls[0].answer.reject(new Error('500'));

  await expect(fetching).rejects.toThrow('500');
  expect(provider.pageIndex).toBe(0);
  expect(provider.data).toEqual([]);
});

test('a second call while a load of the same kind is pending joins it: one request, one outcome', async () => {
  const { provider, calls, loader } = setUp();

  const first = provider.fetch('one');
  // The joined call's argument goes nowhere: the single request was made with 'one', and 'two'
  // never reaches the loader.
  const second = provider.fetch('two');
  expect(provider.fetchRun.isPending).toBe(true);
  calls[0].answer.resolve(page(['a'], false));
  await Promise.all([first, second]);

  expect(loader).toHaveBeenCalledTimes(1);
  expect(provider.fetchRun.isPending).toBe(false);
});

describe('a refresh while a next page is pending', () => {
  // Leaves a1, a2, b1, b2 in the list, `pageIndex` at 2 and two calls used up, so the loads a test
  // starts afterwards are `calls[2]` and `calls[3]`.
  async function withTwoPages() {
    const setup = setUp();
    const first = setup.provider.fetch();
    setup.calls[0].answer.resolve(page(['a1', 'a2'], false, 30));
    await first;
    const second = setup.provider.fetchNextPage();
    setup.calls[1].answer.resolve(page(['b1', 'b2'], false, 30));
    await second;
    return setup;
  }

  test('drops the next page of the old list when it arrives after the refreshed first page', async () => {
    const { provider, calls, ids } = await withTwoPages();

    const nextPage = provider.fetchNextPage();
    const refresh = provider.fetch();
    calls[3].answer.resolve(page(['n1', 'n2'], false, 40));
    await refresh;
    // The next page was requested in generation 2. Starting the refresh raised it to 3 and
    // applying its page to 4, so 2 no longer matches and c1, c2 are dropped.
    calls[2].answer.resolve(page(['c1', 'c2'], false, 30));
    await nextPage;

    expect(calls[2].pageIndex).toBe(2);
    expect(ids()).toEqual(['n1', 'n2']);
    expect(provider.pageIndex).toBe(1);
    expect(provider.totalElements).toBe(40);
    // Had the dropped page been applied, `pageIndex` would be 3 and the refreshed list would skip
    // its pages 1 and 2.
    void provider.fetchNextPage();
    expect(calls[4].pageIndex).toBe(1);
  });

  test('drops it as well when it arrives before the refreshed first page', async () => {
    const { provider, calls, ids } = await withTwoPages();

    const nextPage = provider.fetchNextPage();
    const refresh = provider.fetch();
    // The refresh has only started, yet the generation is already 3 against the 2 this page was
    // requested in. The whole page is dropped, its `last: true` included; otherwise the old list
    // could end the new one.
    calls[2].answer.resolve(page(['c1', 'c2'], true, 30));
    await nextPage;
    expect(ids()).toEqual(['a1', 'a2', 'b1', 'b2']);
    calls[3].answer.resolve(page(['n1'], false, 40));
    await refresh;

    expect(ids()).toEqual(['n1']);
    expect(provider.pageIndex).toBe(1);
    expect(provider.hasNextPage).toBe(true);
  });

  test('a next page asked for once the refreshed list is in place is appended to it', async () => {
    const { provider, calls, ids } = await withTwoPages();
    const refresh = provider.fetch();
    calls[2].answer.resolve(page(['n1'], false, 40));
    await refresh;

    // Requested after the refresh was applied, this load sees the same generation before and after
    // its wait, so its page is appended and `pageIndex` goes from 1 to 2.
    const nextPage = provider.fetchNextPage();
    calls[3].answer.resolve(page(['n2'], true, 40));
    await nextPage;

    expect(ids()).toEqual(['n1', 'n2']);
    expect(provider.pageIndex).toBe(2);
  });
});
