import { addLogSink, type LogRecord } from '@core/logging/Logger';
import { netInfo } from '@platform/net-info';

import { emitConnectivity } from '../../../jest/mocks/net-info';
import { NetInfoService } from './NetInfoService';

let lines: LogRecord[];
let removeSink: () => void;

beforeEach(() => {
  lines = [];
  removeSink = addLogSink((record) => lines.push(record));
});

afterEach(() => removeSink());

function changes() {
  return lines
    .filter((line) => String(line.values[0]).startsWith('Connection state changed'))
    .map((line) => line.values[0]);
}

test('starts connected and follows the platform once listening', () => {
  const service = new NetInfoService();
  expect(service.isConnected).toBe(true);
  service.init();
  emitConnectivity(false);
  expect(service.isConnected).toBe(false);
  emitConnectivity(true);
  expect(changes()).toEqual(['Connection state changed: disconnected', 'Connection state changed: connected']);
});

test('an event that cannot tell changes nothing', () => {
  const service = new NetInfoService();
  service.init();
  emitConnectivity(false);
  emitConnectivity(null);
  expect(service.isConnected).toBe(false);
});

test('a listener that cannot be registered is logged and thrown', () => {
  (netInfo.subscribe as jest.Mock).mockImplementationOnce(() => {
    throw new Error('no reachability');
  });
  expect(() => new NetInfoService().init()).toThrow('no reachability');
  expect(lines).toContainEqual(expect.objectContaining({ logger: '📡 NetInfoService', level: 'error' }));
});
