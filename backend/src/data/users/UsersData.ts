import { randomUUID } from 'node:crypto';
import type { BackendContext } from '../../BackendContext';
import { FIRST_CREATED_BIKE_SHARING_ACCOUNT, PAIRING_OTP_LIFETIME_MS } from './pairings';
import {
  otherCustomers,
  testUserManagedProfiles,
  testUserOrderIds,
  testUserProfile,
  type ProfileDto,
} from './profiles';

/** The code that the stand-in "mails" for an e-mail change; the tests and a developer type it. */
export const EMAIL_UPDATE_CODE = '246810';
/** How long an e-mail change code stays valid. */
export const EMAIL_UPDATE_CODE_LIFETIME_MS = 10 * 60 * 1000;

export interface DeviceRegistration {
  deviceId: string;
  pushToken?: string;
  /** The signed-in user who registered, if any. */
  user?: string;
}

interface ManagedProfileRequest {
  profileId: string;
  /** How many validation links have been mailed for it: one, and one more per resend. */
  mails: number;
}

/** An association waiting for its owner's click on the mailed link, as the control API lists it. */
export interface PendingManagedProfileRequest {
  associationId: string;
  profileId: string;
  email: string | null;
  mails: number;
}

/** A pairing waiting for its mailed code. */
export interface PendingPairing {
  kind: 'ticketing' | 'bikeSharing';
  profileId: string;
  /** The account that the code pairs with. */
  accountId: string;
  createdAt: number;
}

interface EmailUpdateRequest {
  email: string;
  createdAt: number;
}

function copy<T>(value: T): T {
  return structuredClone(value);
}

/** The accounts of the back end: the test user, the profiles it manages and the other customers. */
export class UsersData {
  me!: ProfileDto;
  managed!: ProfileDto[];
  customers!: ProfileDto[];
  orderIds!: string[];
  deleted!: boolean;
  registrations!: DeviceRegistration[];
  managedProfileRequests!: Map<string, ManagedProfileRequest>;
  emailUpdates!: Map<string, EmailUpdateRequest>;
  pendingPairings!: Map<string, PendingPairing>;
  nextBikeSharingAccount!: number;

  constructor(private readonly now: () => number = () => Date.now()) {
    this.reset();
  }

  reset(): void {
    this.me = copy(testUserProfile);
    this.managed = copy([...testUserManagedProfiles]);
    this.customers = copy([...otherCustomers]);
    this.orderIds = [...testUserOrderIds];
    this.deleted = false;
    this.registrations = [];
    this.managedProfileRequests = new Map();
    this.emailUpdates = new Map();
    this.pendingPairings = new Map();
    this.nextBikeSharingAccount = FIRST_CREATED_BIKE_SHARING_ACCOUNT;
  }

  /** The own profile or a managed one. */
  profile(profileId: string): ProfileDto | undefined {
    if (profileId === this.me.id) return this.me;
    return this.managed.find((profile) => profile.id === profileId);
  }

  findCustomerByEmail(email: string): ProfileDto | undefined {
    const wanted = email.trim().toLowerCase();
    return [this.me, ...this.managed, ...this.customers].find((profile) => profile.email?.toLowerCase() === wanted);
  }

  startManagedProfileRequest(profileId: string): string {
    const associationId = randomUUID();
    this.managedProfileRequests.set(associationId, { profileId, mails: 1 });
    return associationId;
  }

  /** A new validation link for the association; false when there is no such pending association. */
  resendManagedProfileRequest(associationId: string): boolean {
    const request = this.managedProfileRequests.get(associationId);
    if (!request) return false;
    request.mails += 1;
    return true;
  }

  pendingManagedProfileRequests(): PendingManagedProfileRequest[] {
    return [...this.managedProfileRequests].map(([associationId, { profileId, mails }]) => ({
      associationId,
      profileId,
      email: this.customers.find((customer) => customer.id === profileId)?.email ?? null,
      mails,
    }));
  }

  /**
   * The owner's acceptance of the mailed link: the customer joins the end of the managed list. Gives the
   * profile id, or nothing when the association is unknown or already settled.
   */
  acceptManagedProfileRequest(associationId: string): string | undefined {
    const request = this.managedProfileRequests.get(associationId);
    if (!request) return undefined;
    this.managedProfileRequests.delete(associationId);
    const index = this.customers.findIndex((customer) => customer.id === request.profileId);
    // Another association for the same customer may have been accepted first.
    if (index >= 0) this.managed.push(...this.customers.splice(index, 1));
    return request.profileId;
  }

  startEmailUpdate(email: string): string {
    const id = randomUUID();
    this.emailUpdates.set(id, { email, createdAt: this.now() });
    return id;
  }

  startPairing(pairing: Omit<PendingPairing, 'createdAt'>): string {
    const pairingId = randomUUID();
    this.pendingPairings.set(pairingId, { ...pairing, createdAt: this.now() });
    return pairingId;
  }

  /** The pending pairing of that kind and profile, with whether its code has expired. */
  pendingPairing(pairingId: string, kind: PendingPairing['kind'], profileId: string) {
    const pairing = this.pendingPairings.get(pairingId);
    if (!pairing || pairing.kind !== kind || pairing.profileId !== profileId) return undefined;
    return { ...pairing, expired: this.now() - pairing.createdAt > PAIRING_OTP_LIFETIME_MS };
  }

  /** A mailed code sent again: a new lifetime. */
  renewPairing(pairingId: string): void {
    const pairing = this.pendingPairings.get(pairingId);
    if (pairing) pairing.createdAt = this.now();
  }

  emailUpdate(id: string): (EmailUpdateRequest & { expired: boolean }) | undefined {
    const request = this.emailUpdates.get(id);
    if (!request) return undefined;
    return { ...request, expired: this.now() - request.createdAt > EMAIL_UPDATE_CODE_LIFETIME_MS };
  }
}

const byServer = new WeakMap<BackendContext, UsersData>();

/** The accounts of one server, shared by its endpoint families and restored on "/__control/reset". */
export function usersDataOf(context: BackendContext): UsersData {
  let data = byServer.get(context);
  if (!data) {
    const created = new UsersData();
    context.onReset(() => created.reset());
    byServer.set(context, created);
    data = created;
  }
  return data;
}
