/*
 * Checks how an outside answer is accepted or refused, and how single values are worded in error
 * texts. The refusals are judged by the endpoint and field they name and by what their message
 * leaves out.
 */
import * as z from 'zod/mini';

import { describeValue } from './describeValue';
import { parseWire } from './parseWire';
import { WireFormatError } from './WireFormatError';

const schema = z.object({
  id: z.string(),
  lines: z.array(z.object({ code: z.string(), count: z.number() })),
});

describe('parseWire', () => {
  it('returns the checked answer', () => {
    const answer = { id: 'A', lines: [{ code: 'T1', count: 2 }] };
    expect(parseWire(schema, answer, 'GET /lines')).toEqual(answer);
  });

  // The path of the second row is lines, 0, count: the parts join to .lines[0].count, and the
  // leading dot is dropped. A wrong answer as a whole has an empty path, hence the empty field.
  it.each([
    [{ id: 1, lines: [] }, 'id'],
    [{ id: 'A', lines: [{ code: 'T1', count: Number.NaN }] }, 'lines[0].count'],
    [{ id: 'A', lines: null }, 'lines'],
    [null, ''],
  ])('names the endpoint and the first wrong field of %j', (answer, field) => {
    // Stays undefined when nothing is thrown, so the instance check below fails instead of passing
    // unnoticed.
    let caught: unknown;
    try {
      parseWire(schema, answer, 'GET /lines');
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(WireFormatError);
    expect(caught).toMatchObject({ endpoint: 'GET /lines', field });
    expect((caught as Error).message).toContain('Malformed answer of GET /lines');
  });

  it('never quotes the offending value', () => {
    const secret = 'x'.repeat(200_000);
    // Four x in a row would betray even a shortened quotation of the text.
    expect(() => parseWire(schema, { id: 'A', lines: secret }, 'GET /lines')).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('xxxx') }),
    );
  });
});

describe('describeValue', () => {
  it.each([
    ['a short text', 'short', '"short"'],
    ['a long text', 'y'.repeat(500), `"${'y'.repeat(40)}…"`],
    ['a number', 42, '42'],
    ['null', null, 'null'],
    ['undefined', undefined, 'undefined'],
    ['an array', [1], 'an array'],
    ['an object whose toString is not a function', { toString: 5 }, 'an object'],
    ['an object without prototype', Object.create(null), 'an object'],
  ])('describes %s without calling its methods', (_label, value, expected) => {
    expect(describeValue(value)).toBe(expected);
  });
});
