/*
 * Checks that masking hides the value of first_name in the single trace line while its key and the
 * other attributes stay readable.
 */
import { recordLogLines } from '@test/kit/logLines';

import { DebugBatchServiceFacade } from './DebugBatchServiceFacade';

test('the log-only facade never writes a first name into the log', () => {
  const log = recordLogLines();
  new DebugBatchServiceFacade().setUserAttributes({ first_name: 'Zoé', num_favorites: 2 });
  expect(log.levels('📨 DebugBatchService')).toEqual(['trace']);
  expect(log.texts()[0]).not.toContain('Zoé');
  expect(log.texts()[0]).toContain('{"first_name":"********","num_favorites":2}');
});
