import { useCallback, useContext, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { IntlContext } from 'react-intl';

import { useAsyncOperation } from './useAsyncOperation';
import { useAutoPolling } from './useAutoPolling';
import { useForegroundEffect } from './useForegroundEffect';
import { useIsFocused } from './useIsFocused';
import { useLatest } from './useLatest';
import { useStableList } from './useStableList';

/** When a loader asks for its data of its own accord. */
export type LoadTrigger =
  /** On the first render and again for each new input. */
  | 'mount'
  /** Each time the screen gains the focus (its first display included), and for a new input while focused. */
  | 'focus'
  /** On the first render, focused or not; then as 'focus'. */
  | 'mountThenFocus'
  /** Never: only `refresh` loads. */
  | 'demand';

/** What pauses the polling; each is on unless set to false. */
export interface PollingPauses {
  /** While the screen is not focused. */
  unfocused?: boolean;
  /** While a load is pending. */
  pending?: boolean;
  /** While the last load failed. */
  failed?: boolean;
}

export interface LoadedDataOptions<T = unknown> {
  /** When it loads of its own accord; 'mount' unless told. */
  loadOn?: LoadTrigger;
  /**
   * The input the answer is for (by default `load` itself): a new input loads again (see `loadOn`), and an
   * answer for an older input is dropped. `load` is read when a load starts, so that it may change freely.
   */
  input?: readonly unknown[];
  /** The shown data is that of the current input only: a new input shows nothing until its own answer. */
  ownInputOnly?: boolean;
  /** Only the latest load reports: an older load of the same input that settles after a newer one started is dropped. */
  latestOnly?: boolean;
  /** Only the first occasion loads: a later input or enabling does not load again (`refresh` still does). */
  once?: boolean;
  /** No load starts while set, and an answer that comes meanwhile is not shown; a change loads again. */
  disabled?: boolean;
  /** Set while the load cannot run: the shown data goes at once (during render), so nothing stale is drawn. */
  clearOnDisable?: boolean;
  /** The data before the first answer; read on the first render only. */
  initialData?: T;
  /** Loading from the first render, before its load has started; true unless the loader loads on demand. */
  pendingFromStart?: boolean;
  /** Load again each time the screen comes back into focus. */
  reloadOnFocus?: boolean;
  /** Load again when the app returns to the foreground while the screen is focused. */
  reloadOnForeground?: boolean;
  /** The return to the foreground reloads only after strictly more than this many seconds away. */
  backgroundMinSeconds?: number;
  /** A focus or foreground reload happens only when this holds of the shown data (stale results). */
  reloadIf?: (data: T | undefined) => boolean;
  /** Load again when the language changes (a new formatter from the root layout). */
  reloadOnLanguageChange?: boolean;
  /**
   * Poll every this many milliseconds: the first poll one interval after polling is allowed, the next one an
   * interval after the last settled. A poll's answer replaces the data; a failed poll is skipped; polls leave
   * the loading flag and the error alone.
   */
  pollIntervalMs?: number;
  /** No answer or failure is shown earlier than this many milliseconds after its load started. */
  minimumDuration?: number;
  /** What pauses the polling (all three unless told). */
  pollPauses?: PollingPauses;
  /** What a failure does to the shown data: 'clear' (the default) leaves none, 'keep' keeps the last answer's. */
  onFailure?: 'clear' | 'keep';
  /**
   * Whether the error stays through the start of a retry until the next answer (the default), so that a screen
   * keeps its error view while it retries; when false it clears as the retry starts.
   */
  errorThroughRetry?: boolean;
  /**
   * Every load asked for (its own and `refresh`) goes through this, which starts it now, later or not at
   * all (a gate merging bursts); read at each request.
   */
  requestThrough?: (start: () => Promise<void>) => Promise<void>;
}

export type LoadedData<T> = [data: T | undefined, refresh: () => Promise<void>, loading: boolean, error: unknown];

interface Answer<T> {
  data?: T;
  error?: unknown;
  /** The input the data was loaded for. */
  key?: readonly unknown[];
}

const DEFAULT_BACKGROUND_MIN_SECONDS = 60;
const NO_POLL = 0;

/** The answer shown next; the same object when nothing changes, so that an unchanged answer draws nothing. */
function answered<T>(shown: Answer<T>, data: T, error: unknown, key: readonly unknown[]): Answer<T> {
  return shown.data === data && shown.error === error && shown.key === key ? shown : { data, error, key };
}

/** A function of its own for `key`, calling the latest `load`. */
function loadOfKey<T>(_key: readonly unknown[], load: RefObject<() => Promise<T>>): () => Promise<T> {
  return () => load.current();
}

/**
 * Back-end data for a screen, loaded by the rules its options state (see `LoadedDataOptions`): by default on
 * mount and again whenever `load` is replaced (a new input), and on each `refresh` (pull to refresh, retry).
 * An answer replaces the data; a failure clears it (or keeps it) and sets the error. An answer for a replaced
 * input or one that arrives after unmount is dropped; two loads of the same input report in the order they
 * settle (or only the latest, see `latestOnly`).
 */
export function useLoadedData<T>(load: () => Promise<T>, options: LoadedDataOptions<T> = {}): LoadedData<T> {
  const {
    loadOn = 'mount',
    input,
    ownInputOnly = false,
    latestOnly = false,
    once = false,
    disabled = false,
    clearOnDisable = false,
    initialData,
    pendingFromStart = loadOn !== 'demand',
    reloadOnFocus = false,
    reloadOnForeground = false,
    backgroundMinSeconds = DEFAULT_BACKGROUND_MIN_SECONDS,
    reloadIf,
    reloadOnLanguageChange = false,
    minimumDuration,
    pollIntervalMs,
    pollPauses = {},
    onFailure = 'clear',
    errorThroughRetry = true,
    requestThrough,
  } = options;

  const language = useContext(IntlContext);
  const key = useStableList([...(input ?? [load]), reloadOnLanguageChange ? language : undefined]);
  const loadRef = useLatest(load);
  // A new operation for each key: the operation's staleness rule then drops what comes for an older input.
  const operation = useMemo(() => loadOfKey(key, loadRef), [key, loadRef]);

  const [answer, setAnswer] = useState<Answer<T>>(() => ({ data: initialData, key }));
  // The outcomes delivered are those of runs for the current input (the others are stale): it is theirs.
  const keyRef = useLatest(key);
  const disabledRef = useLatest(disabled);
  const keepOnFailure = onFailure === 'keep';
  const showData = useCallback(
    (data: T) => {
      if (!disabledRef.current) setAnswer((shown) => answered(shown, data, undefined, keyRef.current));
    },
    [disabledRef, keyRef],
  );
  const showError = useCallback(
    (error: unknown) => {
      if (disabledRef.current) return;
      setAnswer((shown) => ({ data: keepOnFailure ? shown.data : undefined, error, key: shown.key }));
    },
    [disabledRef, keepOnFailure],
  );
  const [wasDisabled, setWasDisabled] = useState(disabled);
  if (wasDisabled !== disabled) {
    setWasDisabled(disabled);
    if (disabled && clearOnDisable) setAnswer({ key });
  }
  const [run, loading, runError] = useAsyncOperation(operation, {
    initialLoadingState: pendingFromStart ? 'pending' : 'notstarted',
    minimumDuration,
    latestRunOnly: latestOnly,
    completionCallback: showData,
    rejectionCallback: showError,
  });

  const requestThroughRef = useLatest(requestThrough);
  const start = useCallback(async () => {
    await run();
  }, [run]);
  const refresh = useCallback(async () => {
    if (disabled) return;
    const through = requestThroughRef.current;
    await (through ? through(start) : start());
  }, [disabled, start, requestThroughRef]);
  const refreshRef = useLatest(refresh);
  const dataRef = useLatest(answer.data);
  const reloadIfRef = useLatest(reloadIf);
  const reloadOnOccasion = useCallback(() => {
    const condition = reloadIfRef.current;
    if (!condition || condition(dataRef.current)) void refreshRef.current();
  }, [reloadIfRef, dataRef, refreshRef]);

  const isFocused = useIsFocused();
  // In the focus modes the focus is one of the occasions; otherwise it plays no part here.
  const focusAllows = (loadOn !== 'focus' && loadOn !== 'mountThenFocus') || isFocused;
  const asked = useRef(false);
  useEffect(() => {
    if (loadOn === 'demand') return;
    if (!focusAllows && !(loadOn === 'mountThenFocus' && !asked.current)) return;
    if (once && asked.current) return;
    asked.current = true;
    void refresh();
  }, [refresh, loadOn, focusAllows, once]);

  const wasFocused = useRef(isFocused);
  const reloadOnFocusRef = useLatest(reloadOnFocus);
  useEffect(() => {
    const regained = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (regained && reloadOnFocusRef.current) reloadOnOccasion();
  }, [isFocused, reloadOnFocusRef, reloadOnOccasion]);

  useForegroundEffect(
    useCallback(() => {
      if (reloadOnForeground) reloadOnOccasion();
    }, [reloadOnForeground, reloadOnOccasion]),
    backgroundMinSeconds,
  );

  const { unfocused: pauseUnfocused = true, pending: pausePending = true, failed: pauseFailed = true } = pollPauses;
  const showPolled = useCallback(
    (data: T) => setAnswer((shown) => answered(shown, data, shown.error, keyRef.current)),
    [keyRef],
  );
  useAutoPolling(operation, showPolled, {
    intervalMs: pollIntervalMs ?? NO_POLL,
    disabled:
      pollIntervalMs === undefined ||
      disabled ||
      (pauseUnfocused && !isFocused) ||
      (pausePending && loading) ||
      (pauseFailed && runError !== undefined),
    deps: [operation],
  });

  const data = !ownInputOnly || answer.key === key ? answer.data : undefined;
  return [data, refresh, loading, errorThroughRetry ? answer.error : runError];
}
