import { useLogger } from '@core/logging/useLogger';
import { removeDiacritics } from '@core/utils/text';
import debounce from 'lodash/debounce';
import { useEffect, useMemo, useState } from 'react';

const MIN_LENGTH = 2;
const DEBOUNCE_MS = 200;

/** The text as searched: trimmed, in small letters, without accents. */
export function sanitize(text: string): string {
  return removeDiacritics(text.trim().toLowerCase());
}

/** The text last typed, read by answers when they arrive. */
function createLatestText(initial: string) {
  let text = initial;
  return {
    is: (candidate: string) => candidate === text && candidate.length >= MIN_LENGTH,
    set: (next: string) => {
      text = next;
    },
  };
}

/**
 * The answer of `search` for the typed text, or nothing while fewer than two characters are typed. Requests are
 * spaced by a debounce of 200 ms on both edges, and an answer is kept only while its text is still the one typed,
 * so a slow answer to an older text never replaces a newer one. A failed search keeps the previous answer.
 */
export function useSearch<Result>(query: string, search: (text: string) => Promise<Result>): Result | undefined {
  const logger = useLogger('useSearch');
  const [result, setResult] = useState<Result>();
  const [latestQuery] = useState(() => createLatestText(query));
  const tooShort = query.length < MIN_LENGTH;
  // Cleared at once, in the render that sees the short text.
  if (tooShort && result !== undefined) setResult(undefined);

  const runner = useMemo(
    () =>
      debounce(
        (text: string) => {
          const cleaned = sanitize(text);
          if (cleaned.length < MIN_LENGTH) {
            setResult(undefined);
            return;
          }
          search(cleaned).then(
            (answer) => {
              if (latestQuery.is(text)) setResult(answer);
            },
            (error: unknown) => logger.debug('searchCallback failed : ', error),
          );
        },
        DEBOUNCE_MS,
        { leading: true, trailing: true },
      ),
    [search, logger, latestQuery],
  );

  useEffect(() => () => runner.cancel(), [runner]);

  // A new runner (a new `search`) takes the current text at once, as a leading run.
  useEffect(() => {
    latestQuery.set(query);
    if (query.length >= MIN_LENGTH) runner(query);
  }, [query, runner, latestQuery]);

  return tooShort ? undefined : result;
}
