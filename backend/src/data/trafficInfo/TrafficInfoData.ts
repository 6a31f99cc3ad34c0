import type { BackendContext } from '../../BackendContext';

export type ShortcutTargetType = 'LINE' | 'BSS_STANDS' | 'PARK_AND_RIDE';

export interface SubscriptionRecord {
  id: string;
  channels: string[];
  startTime: string;
  endTime: string;
  subscriptionDays: string[];
}

export interface ShortcutRecord {
  id: string;
  target: { type: ShortcutTargetType; id: string };
  /** Line shortcuts only. */
  subscriptions: SubscriptionRecord[];
}

/** The test user's shortcuts before anything is changed: a tram line with a push alert, and a station. */
export function testUserShortcuts(): ShortcutRecord[] {
  return [
    {
      id: 'shortcut:tram-A',
      target: { type: 'LINE', id: 'line:A' },
      subscriptions: [
        {
          id: 'subscription:tram-A:weekday-mornings',
          channels: ['PUSH_NOTIFICATION'],
          startTime: '07:00',
          endTime: '09:00',
          subscriptionDays: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'],
        },
      ],
    },
    { id: 'shortcut:station-001', target: { type: 'BSS_STANDS', id: 'poi:bss:001' }, subscriptions: [] },
  ];
}

/** What the tests may change of the traffic information, and the shortcuts kept per owner; a reset restores all. */
export class TrafficInfoData {
  majorEventActive = true;
  /** The personal part of GET "/traffic-info" answers "FAILURE". */
  personalFailure = false;
  /** Events that have ended since the app listed them: gone from every list, their pages answer 404. */
  endedEventIds = new Set<string>();
  private shortcutsByOwner = new Map<string, ShortcutRecord[]>();
  private lastId = 0;

  constructor(private readonly testUser: string) {}

  /** The owner's list, kept in creation order; the test user's starts with her shortcuts. */
  shortcutsOf(owner: string): ShortcutRecord[] {
    let shortcuts = this.shortcutsByOwner.get(owner);
    if (!shortcuts) {
      shortcuts = owner === `user:${this.testUser}` ? testUserShortcuts() : [];
      this.shortcutsByOwner.set(owner, shortcuts);
    }
    return shortcuts;
  }

  newShortcutId(): string {
    this.lastId += 1;
    return `shortcut:${this.lastId}`;
  }

  newSubscriptionId(): string {
    this.lastId += 1;
    return `subscription:${this.lastId}`;
  }

  reset(): void {
    this.majorEventActive = true;
    this.personalFailure = false;
    this.endedEventIds = new Set();
    this.shortcutsByOwner = new Map();
    this.lastId = 0;
  }
}

const byServer = new WeakMap<BackendContext, TrafficInfoData>();

export function trafficInfoDataOf(context: BackendContext): TrafficInfoData {
  let data = byServer.get(context);
  if (!data) {
    const created = new TrafficInfoData(context.settings.testUser);
    context.onReset(() => created.reset());
    byServer.set(context, created);
    data = created;
  }
  return data;
}
