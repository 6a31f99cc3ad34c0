/*
 * Checks that a schema compiled on demand is built once and judges answers as the plain schema
 * does, whether they are whole or malformed.
 */
import * as z from 'zod/mini';

import { compiledOnFirstUse } from './compiledOnFirstUse';
import { parseWire } from './parseWire';

const schema = z.object({
  id: z.string(),
  items: z.array(z.looseObject({ code: z.string(), count: z.optional(z.int()) })),
});

test('compiles once, on the first request', () => {
  const compiled = compiledOnFirstUse(schema);

  expect(compiled()).toBe(compiled());
  expect(compiled()).not.toBe(schema);
});

test.each<[string, unknown]>([
  [
    'a whole answer, its unknown members kept where the schema keeps them',
    { id: 'A', items: [{ code: 'T', x: 1 }], y: 2 },
  ],
  ['an item without its code', { id: 'A', items: [{ count: 2 }] }],
  ['a count that is not whole', { id: 'A', items: [{ code: 'T', count: 1.5 }] }],
  ['no answer', null],
])('checks %s as the plain schema does', (_case, answer) => {
  const read = (checked: typeof schema) => {
    try {
      return parseWire(checked, answer, 'GET /items');
    } catch (error) {
      // Returned rather than thrown, so that two refusals can be compared; the message carries
      // endpoint, field and reason.
      return error;
    }
  };

  expect(read(compiledOnFirstUse(schema)())).toEqual(read(schema));
});
