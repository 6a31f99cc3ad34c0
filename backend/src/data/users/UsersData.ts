import { randomUUID } from 'node:crypto';
import type { BackendContext } from '../../BackendContext';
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
    this.managedProfileRequests.set(associationId, { profileId });
    return associationId;
  }

  startEmailUpdate(email: string): string {
    const id = randomUUID();
    this.emailUpdates.set(id, { email, createdAt: this.now() });
    return id;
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
