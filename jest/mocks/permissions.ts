import type {
  NotificationOption,
  PermissionsAdapter,
  PlatformPermissionStatus,
  RuntimePermission,
} from '@platform/permissions/types';

type FakePermission = RuntimePermission | 'notifications';

const ALL: FakePermission[] = [
  'BLUETOOTH_SCAN',
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'CAMERA',
  'notifications',
];

/** The fake phone's current answers to a check; every permission starts askable. */
export const permissionStatuses = {} as Record<FakePermission, PlatformPermissionStatus>;

/** What the fake user answers to a request, per permission; absent: "granted" when askable, else unchanged. */
export const requestAnswers: Partial<Record<FakePermission, PlatformPermissionStatus | Error>> = {};

export function setPermissionStatus(permission: FakePermission, status: PlatformPermissionStatus) {
  permissionStatuses[permission] = status;
}

export function setRequestAnswer(permission: FakePermission, answer: PlatformPermissionStatus | Error) {
  requestAnswers[permission] = answer;
}

/** Tests that change the fake permissions call this before each test. */
export function resetPermissions() {
  for (const permission of ALL) {
    permissionStatuses[permission] = 'denied';
    delete requestAnswers[permission];
  }
}

resetPermissions();

function answerRequest(permission: FakePermission): PlatformPermissionStatus {
  const answer = requestAnswers[permission];
  if (answer instanceof Error) throw answer;
  const current = permissionStatuses[permission];
  const status = answer ?? (current === 'denied' ? 'granted' : current);
  permissionStatuses[permission] = status;
  return status;
}

export const permissions: jest.Mocked<PermissionsAdapter> = {
  check: jest.fn(async (permission: RuntimePermission) => permissionStatuses[permission]),
  request: jest.fn(async (permission: RuntimePermission) => answerRequest(permission)),
  checkNotifications: jest.fn(async () => permissionStatuses.notifications),
  requestNotifications: jest.fn(async (_options: NotificationOption[]) => answerRequest('notifications')),
  openAppSettings: jest.fn(async () => undefined),
};
