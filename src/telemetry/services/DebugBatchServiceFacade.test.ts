import { addLogSink, type LogRecord } from '@core/logging/Logger';

import { DebugBatchServiceFacade } from './DebugBatchServiceFacade';

test('the log-only facade never writes a first name into the log', () => {
  const lines: LogRecord[] = [];
  const remove = addLogSink((line) => lines.push(line));
  new DebugBatchServiceFacade().setUserAttributes({ first_name: 'Zoé', num_favorites: 2 });
  remove();
  expect(lines).toEqual([
    {
      logger: '📨 DebugBatchService',
      level: 'trace',
      values: ['User attributes updated :', { first_name: '********', num_favorites: 2 }],
    },
  ]);
});
