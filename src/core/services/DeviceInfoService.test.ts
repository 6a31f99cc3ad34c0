/*
 * Runs `DeviceInfoService` against a mocked platform module. The id can be read only after `init`
 * has kept a usable one, and a failed read must reach both the log and the caller.
 */
import { recordLogLines } from '@test/kit/logLines';
import { deviceInfo } from '@platform/device-info';

import { DeviceInfoService } from './DeviceInfoService';

const mockedDeviceInfo = deviceInfo as jest.Mocked<typeof deviceInfo>;

test('the unique id is unknown until init has read it', async () => {
  const service = new DeviceInfoService();
  expect(() => service.uniqueId).toThrow('Uninitialized');
  await service.init();
  expect(service.uniqueId).toBe('test-device-id');
});

// `init` itself resolves here; it is the getter's check that refuses the id.
test('an empty id from the platform stays unknown', async () => {
  mockedDeviceInfo.getUniqueId.mockResolvedValueOnce('');
  const service = new DeviceInfoService();
  await service.init();
  expect(() => service.uniqueId).toThrow('Uninitialized');
});

test('a platform failure is logged as an error and fails init', async () => {
  const log = recordLogLines();
  mockedDeviceInfo.getUniqueId.mockRejectedValueOnce(new Error('no id'));
  await expect(new DeviceInfoService().init()).rejects.toThrow('no id');
  // The trace is written before the platform is asked, the error in the catch block, hence this
  // order.
  expect(log.levels('📱 DeviceInfoService')).toEqual(['trace', 'error']);
});

test('the model and the system version come from the platform', () => {
  const service = new DeviceInfoService();
  expect([service.model, service.osVersion]).toEqual(['Test Phone', '15']);
});
