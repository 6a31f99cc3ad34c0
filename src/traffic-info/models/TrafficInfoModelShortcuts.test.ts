/*
 * Exercises the content refreshes, the shortcuts and their alert subscriptions on a real
 * TrafficInfoModel whose two back-end services are fakes. The same shortcut can live in three
 * places, the keyed store, the "now" content and the "upcoming" content, and the tests check which
 * of them an action touches. Small builders make the snapshots, given() creates the store that
 * afterEach destroys, and answer() sets what the next refreshes receive. Toasts and translations
 * come from the real services, so their text and duration are checked too.
 */
import { httpError } from '@test/kit/httpError';
import { deferred, failureOf } from '@test/kit/promises';
import { storedLine } from '@test/kit/wire';
import { ZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { StorageService } from '@core/services/StorageService';
import { ToastService } from '@core/services/ToastService';
import { I18nService } from '@localisation/services/I18nService';
import { Container } from 'inversify';
import { destroy, getSnapshot } from 'mobx-state-tree';

import { TrafficInfoService } from '../services/TrafficInfoService';
import { TrafficInfoShortcutService } from '../services/TrafficInfoShortcutService';
import type { TrafficInfoLineShortcut } from './TrafficInfoLineShortcutModel';
import { TrafficInfoModel, type TrafficInfo } from './TrafficInfoModel';
import type {
  TrafficInfoCategorySnapshot,
  TrafficInfoContentResult,
  TrafficInfoShortcutSnapshot,
  TrafficInfoSubscriptionSnapshot,
} from './TrafficInfoResults';
import { isLineShortcut } from './TrafficInfoShortcutModel';
import type { TrafficInfoSubscriptionDraftFields } from './TrafficInfoSubscriptionDraftFields';
import type { TrafficInfoSubscriptionParent } from './TrafficInfoSubscriptionModel';

type Level = 'information' | 'perturbation' | 'interruption' | 'resolved';

/**
 * The default level differs from the two levels that a created shortcut carries below, so a
 * replaced line can be told from the one held before.
 */
const line = (code: string, severityLevel: Level = 'perturbation') => ({
  ...storedLine(code),
  isOperating: true,
  isSpecial: false,
  severityLevel,
});

/**
 * The days are deliberately out of week order, Sunday before Monday, so that sorting them has a
 * visible effect.
 */
const alert = (id: string, channels: ('push' | 'email')[] = ['push']): TrafficInfoSubscriptionSnapshot => ({
  id,
  channels,
  startTime: '07:00',
  endTime: '09:00',
  subscriptionDays: ['sunday', 'monday'],
});

const lineShortcut = (
  id: string,
  code = 'A',
  subscriptions: TrafficInfoSubscriptionSnapshot[] = [],
  severityLevel: Level = 'perturbation',
): TrafficInfoShortcutSnapshot => ({ id, subscriptions, line: line(code, severityLevel) });

/**
 * Carries an alert although a station shortcut has no place for one; its id, such as "s0:ignored"
 * for "s0", lets a test prove that it was dropped.
 */
const stationShortcut = (id: string, name = 'Cyclane Pont-Vieux'): TrafficInfoShortcutSnapshot => ({
  id,
  subscriptions: [alert(`${id}:ignored`)],
  station: { id: `station-of-${id}`, name, severity: 'RESOLVED', severityLevel: 'resolved' },
});

const TRAMS: TrafficInfoCategorySnapshot = { mode: 'tramway', regularLines: [line('C')], specialLines: [] };
const STATIONS: TrafficInfoCategorySnapshot = { mode: 'bss', severity: 'interruption', impactedStations: 2 };

/**
 * A failed personal part is passed as status 'FAILURE' with an empty list, the form in which
 * applying the list by mistake would wipe the shortcuts held.
 */
const content = (
  shortcuts: TrafficInfoShortcutSnapshot[],
  categories: TrafficInfoCategorySnapshot[] = [TRAMS],
  status = 'SUCCESS',
): TrafficInfoContentResult => ({ global: { categories }, personal: { status, shortcuts } });

function setUp() {
  // The major event needs a default answer because creating the store fetches it at once. Content
  // has none: a test that refreshes must set it through answer().
  const trafficInfo = {
    fetchTrafficInfoMajorEvent: jest.fn().mockResolvedValue(undefined),
    fetchTrafficInfo: jest.fn<Promise<TrafficInfoContentResult>, [string]>(),
  };
  // The two deletions resolve by default since their result is not read; the other three must be
  // given an answer, as the model uses what they return.
  const shortcuts = {
    createShortcut: jest.fn(),
    deleteShortcut: jest.fn().mockResolvedValue(undefined),
    createLineSubscription: jest.fn(),
    editSubscription: jest.fn(),
    deleteSubscription: jest.fn().mockResolvedValue(undefined),
  };
  const container = new Container();
  container.bind(StorageService).toSelf().inSingletonScope();
  container.bind(ToastService).toSelf().inSingletonScope();
  container.bind(I18nService).toSelf().inSingletonScope();
  container.bind(TrafficInfoService).toConstantValue(trafficInfo as unknown as TrafficInfoService);
  // The double cast is needed because the fake has just the methods the models call, not the whole
  // class.
  container.bind(TrafficInfoShortcutService).toConstantValue(shortcuts as unknown as TrafficInfoShortcutService);
  const store: TrafficInfo = TrafficInfoModel.create(
    { shortcutStore: { shortcuts: {} }, majorEvent: {} },
    { container },
  );
  // Keeps the three fields the tests compare, so that other fields of a toast cannot break the
  // equality.
  const toasts = () =>
    container.get(ToastService).toasts.map(({ message, variant, duration }) => ({ message, variant, duration }));
  // Replaces the earlier implementation, so a second call changes what later refreshes receive
  // while the store keeps what it has.
  const answer = (now?: TrafficInfoContentResult, upcoming?: TrafficInfoContentResult) =>
    trafficInfo.fetchTrafficInfo.mockImplementation(async (timeReference) => {
      const result = timeReference === 'now' ? now : upcoming;
      if (!result) throw new Error(`No ${timeReference} content in this test`);
      // The throw above matters: an undefined result is how the model sees a sign-out, so a
      // forgotten content would make the refresh do nothing in silence.
      return result;
    });
  return { store, trafficInfo, shortcuts, toasts, answer };
}

/**
 * Reads the keyed store, which can differ from the contents' own lists that personalIds reads.
 */
const keyedIds = (store: TrafficInfo) => store.shortcuts.map((shortcut) => shortcut.id);
/**
 * Gives undefined while that content has not been created, which differs from the empty list of a
 * content without shortcuts.
 */
const personalIds = (store: TrafficInfo, key: 'now' | 'upcoming') =>
  store[key]?.personal.shortcuts.map((shortcut) => shortcut.id);

let current: ReturnType<typeof setUp> | undefined;
/**
 * Remembers the store for afterEach; a test that called setUp directly would leave its app-state
 * observer running.
 */
const given = () => (current = setUp());
afterEach(() => {
  // Skipped when a test has destroyed its store itself and cleared the variable.
  if (current) destroy(current.store);
  current = undefined;
});

describe('refreshing', () => {
  test('today’s content replaces the keyed store with its shortcuts and stores the content, without a toast', async () => {
    const { store, toasts, answer } = given();
    answer(content([lineShortcut('s1'), stationShortcut('s2')]));
    await store.refreshNow();
    // The second answer drops s1, keeps s2 and adds s3, so one comparison shows removal, survival
    // and the new order together.
    answer(content([stationShortcut('s2'), lineShortcut('s3', 'B')]));

    await store.refreshNow();

    expect(keyedIds(store)).toEqual(['s2', 's3']);
    expect(personalIds(store, 'now')).toEqual(['s2', 's3']);
    // Compared through the snapshot, since the stored categories are tree nodes and not the plain
    // objects of the answer.
    expect(getSnapshot(store.now!.global).categories).toEqual([expect.objectContaining({ mode: 'tramway' })]);
    expect(toasts()).toEqual([]);
    // A station shortcut does not keep the alerts sent with it.
    expect(store.getShortcut('s2')).not.toHaveProperty('subscriptions');
  });

  test('a failed personal part keeps the shortcuts held, stores the new global part and shows the toast', async () => {
    const { store, toasts, answer } = given();
    answer(content([lineShortcut('s1', 'A', [alert('a1')]), stationShortcut('s2')]));
    await store.refreshNow();

    // The list is empty and the categories are new: the keyed store must ignore the first while
    // the content still takes the second.
    answer(content([], [STATIONS], 'FAILURE'));
    await store.refreshNow();

    expect(keyedIds(store)).toEqual(['s1', 's2']);
    expect(personalIds(store, 'now')).toEqual(['s1', 's2']);
    // The alert survives as well, because the kept shortcuts include their subscriptions and the
    // keyed store was not replaced.
    expect(store.getSubscription('a1')?.id).toBe('a1');
    expect(getSnapshot(store.now!.global).categories).toEqual([STATIONS]);
    // The model passes just the message and the variant; the duration of 2000 is filled in by
    // ToastService.
    expect(toasts()).toEqual([
      {
        message: 'Une erreur est survenue lors de la récupération de votre info trafic personnalisée.',
        variant: 'error',
        duration: 2000,
      },
    ]);
  });

  test('a failed personal part before any content gives a content without shortcuts and the toast', async () => {
    const { store, toasts, answer } = given();
    answer(content([], [TRAMS], 'FAILURE'));

    await store.refreshNow();

    // With no earlier content there is nothing to carry over, so contentOf falls back to an empty
    // list; a content is still created, with the new global part.
    expect(personalIds(store, 'now')).toEqual([]);
    expect(store.now?.global.categories).toHaveLength(1);
    expect(toasts()).toHaveLength(1);
  });

  test('the coming days’ content leaves the keyed store and the toasts alone', async () => {
    const { store, toasts, answer } = given();
    answer(content([lineShortcut('s1')]), content([lineShortcut('s9', 'C')], [STATIONS], 'FAILURE'));
    await store.refreshNow();
    answer(content([lineShortcut('s1')]), content([lineShortcut('s9', 'C')], [STATIONS]));

    await store.refreshUpcoming();

    // Had refreshUpcoming replaced the keyed store as refreshNow does, this would read s9.
    expect(keyedIds(store)).toEqual(['s1']);
    expect(personalIds(store, 'upcoming')).toEqual(['s9']);
    expect(toasts()).toEqual([]);
  });

  test('the coming days’ failed personal part keeps the shortcuts it held, silently', async () => {
    const { store, toasts, answer } = given();
    answer(undefined, content([lineShortcut('s1')]));
    await store.refreshUpcoming();
    // The "now" side stays undefined throughout: refreshing one time reference must not ask for
    // the other, or the fake would throw.
    answer(undefined, content([], [STATIONS], 'FAILURE'));

    await store.refreshUpcoming();

    expect(personalIds(store, 'upcoming')).toEqual(['s1']);
    expect(getSnapshot(store.upcoming!.global).categories).toEqual([STATIONS]);
    // The toast belongs to refreshNow; refreshUpcoming applies the same fallback without telling
    // the user.
    expect(toasts()).toEqual([]);
  });

  test('an answer the mapping refuses fails the refresh and keeps the store', async () => {
    const { store, answer, trafficInfo } = given();
    answer(content([lineShortcut('s1')]));
    await store.refreshNow();
    const failure = new Error('Unknown traffic info severity MINOR');
    trafficInfo.fetchTrafficInfo.mockRejectedValueOnce(failure);

    // fetchContent turns just the signed-out error into undefined. Other errors are thrown on at
    // the yield, before the keyed store or the content is written.
    expect(await failureOf(store.refreshNow())).toBe(failure);
    expect(keyedIds(store)).toEqual(['s1']);
  });
});

describe('which actions swallow a signed-out failure', () => {
  type Action = (store: TrafficInfo) => Promise<unknown>;

  // Both refreshes go through fetchContent, which answers undefined for a signed-out user, and
  // each returns early on that.
  test.each<[string, Action]>([
    ['refreshNow', (store) => store.refreshNow()],
    ['refreshUpcoming', (store) => store.refreshUpcoming()],
  ])('%s resolves and leaves the store as it was', async (_name, run) => {
    const { store, answer, trafficInfo } = given();
    answer(content([lineShortcut('s1')]), content([lineShortcut('s1')]));
    await store.refreshNow();
    await store.refreshUpcoming();
    // Set after both refreshes have filled the store, so "unchanged" is checked against real
    // content and not against an empty tree.
    trafficInfo.fetchTrafficInfo.mockRejectedValue(new ZelUnauthenticatedError());

    await expect(run(store)).resolves.toBeUndefined();
    expect(personalIds(store, 'now')).toEqual(['s1']);
    expect(personalIds(store, 'upcoming')).toEqual(['s1']);
  });

  // These actions have no catch of their own, so the caller has to handle the signed-out error.
  // The draft has no subscription, which sends createOrEditSubscription down its creation path.
  test.each<[string, Action]>([
    ['deleteShortcut', (store) => store.deleteShortcut('s1')],
    ['createShortcut', (store) => store.createShortcut('line:B', 'line')],
    ['refreshMajorEvent', (store) => store.refreshMajorEvent()],
    [
      'createOrEditSubscription',
      (store) => (store.getShortcut('s1') as TrafficInfoLineShortcut).createOrEditSubscription(draftFields()),
    ],
    ['deleteSubscription', (store) => (store.getShortcut('s1') as TrafficInfoLineShortcut).deleteSubscription('a1')],
  ])('%s passes it on, and the store stays as it was', async (_name, run) => {
    const { store, answer, trafficInfo, shortcuts } = given();
    answer(content([lineShortcut('s1', 'A', [alert('a1')])]));
    await store.refreshNow();
    const unauthenticated = new ZelUnauthenticatedError();
    // All the operations the table can reach are made to fail, so one body serves each row; the
    // shortcut s1 and its alert a1 are there because some rows need them.
    for (const operation of [
      trafficInfo.fetchTrafficInfoMajorEvent,
      shortcuts.deleteShortcut,
      shortcuts.createShortcut,
      shortcuts.createLineSubscription,
      shortcuts.deleteSubscription,
    ]) {
      operation.mockRejectedValue(unauthenticated);
    }

    // The very same error object must arrive, not a wrapped one, so that a caller can still
    // recognise a sign-out.
    expect(await failureOf(run(store))).toBe(unauthenticated);
    expect(keyedIds(store)).toEqual(['s1']);
    expect(personalIds(store, 'now')).toEqual(['s1']);
    expect(store.getSubscription('a1')).toBeDefined();
  });
});

describe('creating a shortcut', () => {
  // The back end answers with two versions under one id; their different levels show which version
  // ended up where.
  const created = (id: string, code = 'B') => ({
    now: lineShortcut(id, code, [], 'interruption'),
    upcoming: lineShortcut(id, code, [], 'information'),
  });

  test('before any refresh, both contents hold only the new shortcut and no categories', async () => {
    const { store, shortcuts } = given();
    shortcuts.createShortcut.mockResolvedValue(created('s1'));
    const onCreated = jest.fn();
    store.onShortcutCreated.add(onCreated);

    const placed = await store.createShortcut('line:B', 'line');

    expect(shortcuts.createShortcut).toHaveBeenCalledWith('line:B', 'line');
    expect(personalIds(store, 'now')).toEqual(['s1']);
    expect(personalIds(store, 'upcoming')).toEqual(['s1']);
    // The content is built here from the shortcut alone, so its global part falls back to a
    // default without categories until a refresh brings them.
    expect(store.now?.global.categories).toHaveLength(0);
    expect(store.upcoming?.global.categories).toHaveLength(0);
    // toBe compares identity: the caller gets the live node in the "now" content, neither the
    // keyed store's node nor the plain answer.
    expect(placed).toBe(store.now?.personal.shortcuts[0]);
    expect(onCreated).toHaveBeenCalledTimes(1);
    // The now shortcut is placed second: its fields are the keyed store's.
    const keyed = store.getShortcut('s1');
    expect(keyed && isLineShortcut(keyed) && keyed.line.severityLevel).toBe('interruption');
    expect(store.upcoming?.personal.shortcuts[0]).toHaveProperty(['line', 'severityLevel'], 'information');
  });

  test('a shortcut already held is replaced in its place; a new one is appended', async () => {
    const { store, shortcuts, answer } = given();
    // The "upcoming" content lacks s1, so one creation replaces the shortcut in "now" and appends
    // it in "upcoming".
    answer(content([lineShortcut('s1', 'A'), stationShortcut('s2')]), content([stationShortcut('s2')]));
    await store.refreshNow();
    await store.refreshUpcoming();

    shortcuts.createShortcut.mockResolvedValueOnce(created('s1', 'A'));
    await store.createShortcut('line:A', 'line');
    shortcuts.createShortcut.mockResolvedValueOnce(created('s3', 'C'));
    await store.createShortcut('line:C', 'line');

    // s1 is spliced in at index 0 and stays first; s3 is not found and goes to the end.
    expect(personalIds(store, 'now')).toEqual(['s1', 's2', 's3']);
    expect(store.now?.personal.shortcuts[0]).toHaveProperty(['line', 'severityLevel'], 'interruption');
    // This content started as s2 alone, so s1 was appended first and s3 after it.
    expect(personalIds(store, 'upcoming')).toEqual(['s2', 's1', 's3']);
    expect(keyedIds(store)).toEqual(['s1', 's2', 's3']);
    // Placing a shortcut in an existing content keeps its categories; a new content would have
    // none.
    expect(store.now?.global.categories).toHaveLength(1);
  });

  test('a failed creation changes nothing and signals nothing', async () => {
    const { store, shortcuts } = given();
    const failure = httpError(500);
    shortcuts.createShortcut.mockRejectedValue(failure);
    const onCreated = jest.fn();
    store.onShortcutCreated.add(onCreated);

    // The error is thrown at the yield, ahead of both placements and of the signal, so there is
    // nothing to roll back.
    expect(await failureOf(store.createShortcut('line:B', 'line'))).toBe(failure);
    expect(store.now).toBeUndefined();
    expect(keyedIds(store)).toEqual([]);
    expect(onCreated).not.toHaveBeenCalled();
  });
});

describe('deleting a shortcut', () => {
  test('one the keyed store does not hold fails with its text and sends nothing', async () => {
    const { store, shortcuts } = given();

    // The check runs inside the action, so the error comes as a rejected promise and not as a
    // synchronous throw.
    expect(await failureOf(store.deleteShortcut('s1'))).toEqual(new Error('Shortcut is missing from store'));
    expect(shortcuts.deleteShortcut).not.toHaveBeenCalled();
  });

  test('it goes from the keyed store and from each content that has it', async () => {
    const { store, shortcuts, answer } = given();
    answer(content([lineShortcut('s1'), stationShortcut('s2')]), content([stationShortcut('s2')]));
    await store.refreshNow();
    await store.refreshUpcoming();

    await store.deleteShortcut('s1');

    expect(shortcuts.deleteShortcut).toHaveBeenCalledWith('s1');
    expect(keyedIds(store)).toEqual(['s2']);
    expect(personalIds(store, 'now')).toEqual(['s2']);
    // s1 was not in this content. Without the guard on the index, splice(-1, 1) would have removed
    // s2, its last shortcut.
    expect(personalIds(store, 'upcoming')).toEqual(['s2']);
  });

  test('a refused deletion keeps the shortcut everywhere', async () => {
    const { store, shortcuts, answer } = given();
    answer(content([lineShortcut('s1')]));
    await store.refreshNow();
    // The local copies are removed after the request has succeeded, so a refusal leaves all of
    // them in place.
    shortcuts.deleteShortcut.mockRejectedValue(httpError(500));

    await failureOf(store.deleteShortcut('s1'));

    expect(keyedIds(store)).toEqual(['s1']);
    expect(personalIds(store, 'now')).toEqual(['s1']);
  });
});

/**
 * Given a subscription, the draft means an edit of that id; without one it means a creation. The
 * channels are a set and the times are dates, unlike the lists and texts of a stored subscription.
 */
function draftFields(subscription?: { id: string }): TrafficInfoSubscriptionDraftFields {
  return {
    notificationChannels: new Set(['email' as const]),
    startTime: new Date(2025, 2, 11, 6, 30),
    endTime: new Date(2025, 2, 11, 21, 0),
    selectedDays: ['monday'],
    subscription,
  };
}

describe('alert subscriptions of a line shortcut', () => {
  async function withLineShortcut(subscriptions: TrafficInfoSubscriptionSnapshot[]) {
    const setup = given();
    // The station shortcut comes first on purpose: getSubscription has to pass over it, as it has
    // no subscriptions, before it reaches s1.
    setup.answer(content([stationShortcut('s0'), lineShortcut('s1', 'A', subscriptions)]));
    await setup.store.refreshNow();
    const shortcut = setup.store.getShortcut('s1') as TrafficInfoLineShortcut;
    const created = jest.fn();
    const modified = jest.fn();
    // The listeners are added after the refresh, so the calls they count come from the test's own
    // action.
    shortcut.onSubscriptionCreated.add(created);
    shortcut.onSubscriptionsModified.add(modified);
    return { ...setup, shortcut, created, modified };
  }

  test('a creation takes the back end’s list whole and signals a creation, then a change', async () => {
    const { shortcut, shortcuts, created, modified } = await withLineShortcut([alert('a1')]);
    // The new alert comes before the old one, so the expected order a2, a1 shows that the list was
    // taken over and not appended to.
    shortcuts.createLineSubscription.mockResolvedValue([alert('a2', ['email']), alert('a1')]);
    const order: string[] = [];
    created.mockImplementation(() => order.push('created'));
    modified.mockImplementation(() => order.push('modified'));

    await shortcut.createOrEditSubscription(draftFields());

    expect(shortcuts.createLineSubscription).toHaveBeenCalledWith(
      's1',
      expect.objectContaining({ selectedDays: ['monday'] }),
    );
    // By now the list has been replaced; the signals follow the replacement, so a listener already
    // reads the new subscriptions.
    expect(shortcut.subscriptions.map((subscription) => subscription.id)).toEqual(['a2', 'a1']);
    expect(order).toEqual(['created', 'modified']);
  });

  test('an edit takes the list whole and signals only a change', async () => {
    const { shortcut, shortcuts, created, modified } = await withLineShortcut([alert('a1'), alert('a2')]);
    // The answer leaves out a1, which must therefore disappear: the list is replaced, not merged
    // by id.
    shortcuts.editSubscription.mockResolvedValue([alert('a2', ['email', 'push'])]);

    await shortcut.createOrEditSubscription(draftFields({ id: 'a2' }));

    expect(shortcuts.editSubscription).toHaveBeenCalledWith('s1', 'a2', expect.anything());
    expect(shortcut.subscriptions.map((subscription) => subscription.id)).toEqual(['a2']);
    expect(created).not.toHaveBeenCalled();
    expect(modified).toHaveBeenCalledTimes(1);
  });

  test('counts alerts by channel', async () => {
    const { shortcut } = await withLineShortcut([alert('a1', ['push', 'email']), alert('a2', ['email']), alert('a3')]);

    // Mail counts a1 and a2, push counts a1 and a3. An alert with both channels counts in both, so
    // the sum of 4 exceeds the 3 alerts.
    expect([shortcut.mailSubscriptionCount, shortcut.pushSubscriptionCount]).toEqual([2, 2]);
  });

  test('a deletion goes through the parent and signals a change', async () => {
    const { store, shortcut, shortcuts, modified } = await withLineShortcut([alert('a1'), alert('a2')]);
    const subscription = store.getSubscription('a2')!;

    // The line shortcut is what a subscription's parent promises.
    const parent: TrafficInfoSubscriptionParent = shortcut;
    // Both lookups go through the keyed store, so the parent is the very node the helper returned
    // and not the copy in the "now" content.
    expect(subscription.parent).toBe(parent);
    expect(subscription.parent.line.code).toBe('A');
    await subscription.parent.deleteSubscription(subscription.id);

    expect(shortcuts.deleteSubscription).toHaveBeenCalledWith('s1', 'a2');
    // A deletion brings no list back: the model takes out the one entry itself, found again by id
    // once the request has ended.
    expect(shortcut.subscriptions.map((each) => each.id)).toEqual(['a1']);
    expect(modified).toHaveBeenCalledTimes(1);
  });

  test('a subscription the shortcut does not hold fails with its text and sends nothing', async () => {
    const { shortcut, shortcuts, modified } = await withLineShortcut([alert('a1')]);

    expect(await failureOf(shortcut.deleteSubscription('a9'))).toEqual(
      new Error('Shortcut does not contain subscription'),
    );
    // The check precedes the request, and the throw also skips the signal.
    expect(shortcuts.deleteSubscription).not.toHaveBeenCalled();
    expect(modified).not.toHaveBeenCalled();
  });

  test('a creation that ends after the tree was replaced writes nothing to it', async () => {
    const { store, shortcut, shortcuts } = await withLineShortcut([alert('a1')]);
    const answer = deferred<TrafficInfoSubscriptionSnapshot[]>();
    shortcuts.createLineSubscription.mockReturnValue(answer.promise);
    const creation = shortcut.createOrEditSubscription(draftFields());

    destroy(store);
    // Cleared so that afterEach does not destroy the same store a second time.
    current = undefined;
    answer.resolve([alert('a2')]);

    // The isAlive check skips the write to the dead tree, so the action ends normally and its
    // caller sees no error.
    await expect(creation).resolves.toBeUndefined();
  });

  test('days show Monday first and stay stored as received; a lookup of an unknown id gives nothing', async () => {
    const { store } = await withLineShortcut([alert('a1')]);

    // Sorting gives a separate view; the stored array keeps the received order, Sunday first, as
    // the next expectation shows.
    expect(store.getSubscription('a1')?.sortedSubscriptionDays).toEqual(['monday', 'sunday']);
    expect(store.getSubscription('a1')?.subscriptionDays).toEqual(['sunday', 'monday']);
    expect(store.getSubscription('a9')).toBeUndefined();
    // Station shortcuts hold no subscriptions, though the wire sent one.
    expect(store.getSubscription('s0:ignored')).toBeUndefined();
  });
});
