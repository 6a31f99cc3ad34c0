import type { BackendContext } from '../../BackendContext';
import { networkNow } from '../network/clock';
import { testUserBookedRides, type OnDemandRide } from './bookedRides';

/** The on-demand rides of one server, restored on "/__control/reset". */
export class OnDemandData {
  private seededRides: Map<string, OnDemandRide> | undefined;
  /** Control switch: the profile's phone number counts as another customer's, whatever it is. */
  phoneOfAnotherAccount!: boolean;
  private nextRide!: number;

  constructor(private readonly testUser: string) {
    this.reset();
  }

  reset(): void {
    this.seededRides = undefined;
    this.phoneOfAnotherAccount = false;
    this.nextRide = 1;
  }

  /** The rides, her seeded ones placed around the clock's now when first asked for after a reset. */
  get rides(): Map<string, OnDemandRide> {
    this.seededRides ??= new Map(testUserBookedRides(this.testUser, networkNow()).map((ride) => [ride.id, ride]));
    return this.seededRides;
  }

  newRideId(): string {
    const id = `ondo-ride:${this.nextRide}`;
    this.nextRide += 1;
    return id;
  }

  /** The user's own ride; another user's is as unknown as one that does not exist. */
  rideOf(user: string, id: string): OnDemandRide | undefined {
    const ride = this.rides.get(id);
    return ride?.user === user ? ride : undefined;
  }
}

const byServer = new WeakMap<BackendContext, OnDemandData>();

export function onDemandDataOf(context: BackendContext): OnDemandData {
  let data = byServer.get(context);
  if (!data) {
    const created = new OnDemandData(context.settings.testUser);
    context.onReset(() => created.reset());
    byServer.set(context, created);
    data = created;
  }
  return data;
}
