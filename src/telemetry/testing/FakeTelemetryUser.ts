import type { GeoCoordinates } from '@location/GeoCoordinates';
import { Signal, type ReadOnlySignal } from '@core/stores/Signal';
import type { UserService } from '@core/user/UserService';
import type { TelemetryUserTree } from '@telemetry/managers/telemetryUserTree';
import { action, makeObservable, observable, observableRef } from 'mobx';

/** A traffic-information shortcut as the counts read it: line shortcuts have a line and count their alerts. */
export interface FakeShortcut {
  line?: unknown;
  mailSubscriptionCount?: number;
  pushSubscriptionCount?: number;
}

/** What telemetry reads of the favourite addresses, as plain values that the fake changes. */
interface FakeFavoriteAddresses {
  count: number;
  onSaved: ReadOnlySignal<{ type: number; count: number }>;
  onRemoved: ReadOnlySignal<{ count: number }>;
  home?: { location?: { type: 'place'; value: { coordinates: GeoCoordinates } } };
}

/** Observable stand-ins of the user's stores, offering what each store's own subsystem gives telemetry. */
export class FakeUserTree implements TelemetryUserTree {
  private readonly reordered = new Signal();
  private readonly saved = new Signal<{ type: number; count: number }>();
  private readonly removed = new Signal<{ count: number }>();

  readonly favoritePlaces: { favoritesCount: number; onFavoriteReordered: ReadOnlySignal<void> };
  private readonly addresses: FakeFavoriteAddresses;
  readonly trafficInfo: { shortcuts: FakeShortcut[] };
  readonly wallet: { bikeSubscriptions?: unknown[]; subscriptions?: { isActive: boolean }[] };
  readonly profile: { me?: { id?: string; firstName?: string } };

  constructor({ id, firstName }: { id?: string; firstName?: string } = {}) {
    this.favoritePlaces = observable(
      { favoritesCount: 0, onFavoriteReordered: this.reordered.readOnly() },
      { onFavoriteReordered: false },
    );
    this.addresses = observable<FakeFavoriteAddresses>(
      { count: 0, onSaved: this.saved.readOnly(), onRemoved: this.removed.readOnly(), home: undefined },
      { onSaved: false, onRemoved: false, home: observableRef },
    );
    this.trafficInfo = observable({ shortcuts: [] }, { shortcuts: observableRef });
    this.wallet = observable({ bikeSubscriptions: undefined, subscriptions: undefined });
    this.profile = observable({ me: id === undefined ? undefined : { id, firstName: firstName ?? '' } });
    makeObservable(this, {
      setFavoritesCount: action,
      addAddress: action,
      editAddress: action,
      removeAddress: action,
      setHome: action,
      setShortcuts: action,
      setWallet: action,
      setFirstName: action,
    });
  }

  /** The home stands in for a store node by the members that telemetry reads of it. */
  get favoriteAddresses(): TelemetryUserTree['favoriteAddresses'] {
    return this.addresses as unknown as TelemetryUserTree['favoriteAddresses'];
  }

  setFavoritesCount(count: number) {
    this.favoritePlaces.favoritesCount = count;
  }

  reorderFavorites() {
    this.reordered.dispatch();
  }

  addAddress(type: number) {
    this.addresses.count += 1;
    this.saved.dispatch({ type, count: this.addresses.count });
  }

  /** An edit changes the address in place: no signal, no new count. */
  editAddress() {}

  removeAddress() {
    this.addresses.count -= 1;
    this.removed.dispatch({ count: this.addresses.count });
  }

  setHome(coordinates: GeoCoordinates | undefined, withPlace = true) {
    this.addresses.home =
      coordinates === undefined
        ? undefined
        : { location: withPlace ? { type: 'place', value: { coordinates } } : undefined };
  }

  /** The shortcut store gives a new list whenever an entry is added, removed or replaced. */
  setShortcuts(shortcuts: FakeShortcut[]) {
    this.trafficInfo.shortcuts = shortcuts;
  }

  setWallet(wallet: { bikeSubscriptions?: unknown[]; subscriptions?: { isActive: boolean }[] }) {
    this.wallet.bikeSubscriptions = wallet.bikeSubscriptions;
    this.wallet.subscriptions = wallet.subscriptions;
  }

  setFirstName(firstName: string) {
    if (this.profile.me) this.profile.me.firstName = firstName;
  }
}

/** The user facade as telemetry uses it: the current tree, replaced whole, and the deletion signal. */
export class FakeUserService {
  user: FakeUserTree;
  private readonly deleted = new Signal();

  constructor(user = new FakeUserTree()) {
    this.user = user;
    makeObservable(this, { user: observableRef, replaceUser: action });
  }

  get onUserDeleted() {
    return this.deleted.readOnly();
  }

  replaceUser(user: FakeUserTree) {
    this.user = user;
  }

  deleteAccount() {
    this.deleted.dispatch();
  }

  asUserService(): UserService {
    return this as unknown as UserService;
  }
}
