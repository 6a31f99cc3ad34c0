/*
 * Feeds connectivity events through a mocked platform into `NetInfoService` and checks the flag
 * together with the log line that its MobX reaction writes on a change.
 */
import { recordLogLines } from '@test/kit/logLines';
import { netInfo } from '@platform/net-info';

import { emitConnectivity } from '@test/mocks/net-info';
import { NetInfoService } from './NetInfoService';

const log = recordLogLines();

/**
 * Leaves out the service's other lines, such as the trace written by `init`.
 */
function changes() {
  return log.texts('📡 NetInfoService').filter((text) => text.startsWith('Connection state changed'));
}

test('starts connected and follows the platform once listening', () => {
  const service = new NetInfoService();
  expect(service.isConnected).toBe(true);
  service.init();
  emitConnectivity(false);
  expect(service.isConnected).toBe(false);
  emitConnectivity(true);
  // The space before "connected" matters: without it the second pattern would match "disconnected"
  // too. The initial true logs nothing, since a reaction does not run for its first value.
  expect(changes()).toEqual([expect.stringMatching(/disconnected$/), expect.stringMatching(/ connected$/)]);
});

test('an event that cannot tell changes nothing', () => {
  const service = new NetInfoService();
  service.init();
  emitConnectivity(false);
  // Sent after false, so that a null taken for "connected" would show.
  emitConnectivity(null);
  expect(service.isConnected).toBe(false);
});

test('a listener that cannot be registered is logged and thrown', () => {
  (netInfo.subscribe as jest.Mock).mockImplementationOnce(() => {
    throw new Error('no reachability');
  });
  expect(() => new NetInfoService().init()).toThrow('no reachability');
  expect(log.levels('📡 NetInfoService')).toContain('error');
});
