import { isWireFormatError } from '@core/api/wire/WireFormatError';

/** A small seeded generator: a table of mutated answers is the same on every run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

export const MUTATION_KINDS = ['drop', 'wrongType', 'null', 'NaN', 'hugeText', 'unknownValue', 'garbage'] as const;
export type MutationKind = (typeof MUTATION_KINDS)[number];

export interface AnswerMutation {
  kind: MutationKind;
  /** Where the value was changed, as "places[3].coordinates". */
  path: string;
  answer: unknown;
}

type Path = (string | number)[];

function pathsOf(value: unknown, path: Path, into: Path[]): Path[] {
  into.push(path);
  if (Array.isArray(value)) value.forEach((item, index) => pathsOf(item, [...path, index], into));
  else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) pathsOf(item, [...path, key], into);
  }
  return into;
}

const HUGE_TEXT = 'x'.repeat(200_000);

function replacement(kind: Exclude<MutationKind, 'drop'>, current: unknown): unknown {
  switch (kind) {
    case 'wrongType':
      if (typeof current === 'string') return 42;
      if (typeof current === 'number' || typeof current === 'boolean') return String(current);
      return Array.isArray(current) ? { length: 1 } : current === null ? 'null' : [current];
    case 'null':
      return null;
    case 'NaN':
      return Number.NaN;
    case 'hugeText':
      return HUGE_TEXT;
    case 'unknownValue':
      return typeof current === 'string' ? `${current}_UNKNOWN` : 'UNKNOWN_VALUE';
    case 'garbage':
      return { toString: 5, valueOf: 'no', nested: [[{ deeper: null }], Number.POSITIVE_INFINITY] };
  }
}

function describePath(path: Path): string {
  return (
    path
      .map((key) => (typeof key === 'number' ? `[${key}]` : `.${key}`))
      .join('')
      .replace(/^\./, '') || '(answer)'
  );
}

/** `count` copies of a real answer, each with one value changed at a seeded random place. */
export function mutateAnswer(answer: unknown, count: number, seed: number): AnswerMutation[] {
  const random = seededRandom(seed);
  const paths = pathsOf(answer, [], []);
  return Array.from({ length: count }, () => {
    const path = paths[Math.floor(random() * paths.length)];
    const kind = MUTATION_KINDS[Math.floor(random() * MUTATION_KINDS.length)];
    const copy = structuredClone(answer) as unknown;
    if (path.length === 0) {
      return { kind, path: describePath(path), answer: kind === 'drop' ? undefined : replacement(kind, copy) };
    }
    type Node = Record<string | number, unknown>;
    const parent = path.slice(0, -1).reduce<Node>((node, key) => node[key] as Node, copy as Node);
    const key = path[path.length - 1];
    if (kind !== 'drop') parent[key] = replacement(kind, parent[key]);
    else if (Array.isArray(parent) && typeof key === 'number') parent.splice(key, 1);
    else delete parent[key];
    return { kind, path: describePath(path), answer: copy };
  });
}

export type ReadOutcome = 'well-formed' | 'wire error' | 'enumeration error' | `unclear: ${string}`;

/**
 * What reading a mutated answer gave: a model that passes `isWellFormed`, the wire error that names the
 * endpoint and the field, or one of the enumeration errors the mappers raise; anything else is unclear.
 * Every error text must stay short, whatever the answer held.
 */
export function readOutcome(
  read: () => unknown,
  isWellFormed: (model: unknown) => boolean,
  enumerationErrors: readonly RegExp[],
): ReadOutcome {
  let model: unknown;
  try {
    model = read();
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    if (message.length > 300) return `unclear: a message of ${message.length} characters`;
    if (isWireFormatError(error)) return 'wire error';
    if (enumerationErrors.some((pattern) => pattern.test(message))) return 'enumeration error';
    return `unclear: ${error instanceof Error ? `${error.name}: ${message}` : typeof error}`;
  }
  return isWellFormed(model) ? 'well-formed' : 'unclear: a half-filled model';
}
