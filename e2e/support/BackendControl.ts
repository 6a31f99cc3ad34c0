import type { FailureRule, FailureRuleInput } from '../../backend/src/failures';
import type {
  BikeSharingControlBody,
  BikeSharingControlState,
} from '../../backend/src/data/bikeSharing/bikeSharingControl';

/** One opening of a bike shelter's door, as the back end recorded it. */
export interface BikeShelterOpening {
  bikeParkId: string;
  profileId: string;
  openedAt: string;
}

export interface PendingManagedProfileAssociation {
  associationId: string;
  profileId: string;
  email: string | null;
  /** One validation mail, and one more per resend. */
  mails: number;
}

/** The tests' remote for the local back end's control API (see backend/README.md). */
export class BackendControl {
  constructor(private readonly origin: string) {}

  /** Removes every injected failure and restores the back end's data. */
  async reset(): Promise<void> {
    await this.send('POST', '/reset', undefined, 200);
  }

  /** Makes matching API requests fail until the next reset, e.g. `{ path: '/users/me', kind: 'server-error' }`. */
  async injectFailure(rule: FailureRuleInput): Promise<FailureRule> {
    return (await this.send('POST', '/failures', rule, 201)) as FailureRule;
  }

  /** Whether the network has a current major event (it has one after every reset). */
  async setMajorEvent(active: boolean): Promise<void> {
    await this.send('PUT', '/major-event', { active }, 200);
  }

  /**
   * The traffic information's switches, each until the next reset: `personalFailure` marks the personal part
   * of "/traffic-info" failed, `majorEvent: false` takes the major event away, `endedEvents` (event ids)
   * ends those events: gone from every list, their pages answer 404 `NOT_FOUND`.
   */
  async setTrafficInfo(switches: { personalFailure?: boolean; majorEvent?: boolean; endedEvents?: string[] }) {
    await this.send('PUT', '/traffic-info', switches, 200);
  }

  /**
   * Values that the dev build's remote configuration publishes, over the ones it publishes now, until the next
   * reset: e.g. `{ bss_enabled: true }`. The app reads them at its start and each time it comes back to the front.
   */
  async setRemoteConfig(values: Record<string, unknown>): Promise<void> {
    const current = (await this.send('GET', '/remote-config', undefined, 200)) as Record<string, unknown>;
    await this.send('PUT', '/remote-config', { ...current, ...values }, 200);
  }

  /** Closes (or opens again) the subscription shop: "/ticketing/status" answers `closed` until the next reset. */
  async setSubscriptionShopClosed(closed: boolean): Promise<void> {
    await this.send('PUT', '/ticketing-status', { closed }, 200);
  }

  /** The associations that wait for their owner's click on the mailed validation link. */
  async pendingManagedProfileAssociations(): Promise<PendingManagedProfileAssociation[]> {
    const { associations } = (await this.send('GET', '/managed-profile-associations', undefined, 200)) as {
      associations: PendingManagedProfileAssociation[];
    };
    return associations;
  }

  /** The owner's click on the mailed link: the customer joins the test user's managed profiles. */
  async acceptManagedProfileAssociation(associationId: string): Promise<void> {
    await this.send(
      'POST',
      `/managed-profile-associations/${encodeURIComponent(associationId)}/accept`,
      undefined,
      200,
    );
  }

  /**
   * The on-demand switches, until the next reset: `phoneOfAnotherAccount` refuses every pre-booking of the test
   * user "ON_DEMAND_TRANSPORT_PHONE_ALREADY_EXISTS", as if the profile's phone belonged to another customer
   * (entering `PHONE_NUMBERS_OF_OTHER_ACCOUNTS[0]` of backend/src/data/onDemand/bookedRides.ts does the same).
   */
  async setOnDemand(switches: { phoneOfAnotherAccount?: boolean }): Promise<void> {
    await this.send('PUT', '/on-demand', switches, 200);
  }

  /** The status of any user's on-demand ride ("PENDING" until it is booked, "BOOKED", …), as the back end holds it. */
  async onDemandRideStatus(rideId: string): Promise<string> {
    const { status } = (await this.send('GET', `/on-demand/rides/${encodeURIComponent(rideId)}`, undefined, 200)) as {
      status: string;
    };
    return status;
  }

  /** The shelters' doors opened since the last reset, oldest first. */
  async bikeShelterOpenings(): Promise<BikeShelterOpening[]> {
    const { openings } = (await this.send('GET', '/bike-parks/openings', undefined, 200)) as {
      openings: BikeShelterOpening[];
    };
    return openings;
  }

  /**
   * The bike-sharing operator's side, each until the next reset: `ride` "start" (`rideStartedSecondsAgo`,
   * `rideStationId`, `rideBikeType`), "end" (joins her history; `rideStationId` is where it ends) or "stall";
   * `lock` "normal" (through "LOCKING"/"UNLOCKING" in 3 s), "delay" (`lockDelaySeconds`, 25 s by default), "hold"
   * (stays in between) or "refuse" (502 `BIKE_LOCK_UNREACHABLE`); `subscriptionStatus` (any text) and `timeCredit`.
   */
  async setBikeSharing(switches: BikeSharingControlBody): Promise<BikeSharingControlState> {
    return (await this.send('PUT', '/bike-sharing', switches, 200)) as BikeSharingControlState;
  }

  /** The automatic bike-sharing pairing finds no account for anybody ("noAccount") until the next reset. */
  async setBikeSharingAutoPairing(autoPairing: 'default' | 'noAccount'): Promise<void> {
    await this.send('PUT', '/bike-sharing-pairing', { autoPairing }, 200);
  }

  async clearFailures(): Promise<void> {
    await this.send('DELETE', '/failures', undefined, 200);
  }

  private async send(method: string, path: string, body: unknown, expected: number): Promise<unknown> {
    const response = await fetch(`${this.origin}/__control${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (response.status !== expected) {
      throw new Error(`${method} /__control${path} answered ${response.status}: ${text}`);
    }
    return text ? JSON.parse(text) : undefined;
  }
}
