/*
 * Assembles a real SubscriptionPurchaseForm over in-memory fakes, so that tests can drive the
 * wizard without a back end or a navigator. buildForm creates the fakes, passes them to the form's
 * constructor, then attaches a fake navigation stack, and returns the form with the very fakes it
 * holds. A test can therefore change a mock's answer or a profile's pairing and watch the form
 * react. The builders for options, products, conditions and requirements supply valid defaults
 * that a test overrides field by field. The catalogue fake's recorded calls also decide which
 * subscriptions the beneficiary appears to have.
 */
import type { UserService } from '@core/user/UserService';
import { observable, reaction, runInAction } from 'mobx';

import {
  PaymentCardStatus,
  type ProfileSubscriptionService,
  type SubscriptionPurchaseMode,
} from '@profile-subscriptions';

import type { TransportPassPurchaseService } from '../../../services/TransportPassPurchaseService';
import type {
  DefaultPurchaseCondition,
  MonthlyPurchaseCondition,
  PurchaseCondition,
  PurchaseProofDocumentRequirement,
} from '../../PurchaseCondition';
import type { TransportPassCatalogOptionSnapshotIn } from '../../TransportPassCatalogOptionModel';
import type { TransportPassCatalogOptionGroupSnapshotIn } from '../../TransportPassCatalogOptionGroupModel';
import {
  TransportPassCatalogProductModel,
  type TransportPassCatalogProductSnapshotIn,
} from '../../TransportPassCatalogProductModel';
import { SubscriptionPurchaseForm } from '../SubscriptionPurchaseForm';
import type { TransportPassCatalog } from '../../TransportPassCatalogModel';
import { SubscriptionPurchaseStep as Step } from '../SubscriptionPurchaseStep';

export const OWN_ID = 'own-profile';
export const MANAGED_ID = 'managed-profile';

/**
 * A key left out and a key set to false differ: the first gives a null pairing, the second a
 * pairing object whose paired flag is false.
 */
interface PairingState {
  ticketing?: boolean;
  bss?: boolean;
}

export interface FakeProfile {
  id: string;
  pairings: {
    ticketing: { accountId: string | null; paired: boolean } | null;
    bss: { accountId: string | null; paired: boolean } | null;
  };
}

/**
 * The profile is observable, so MobX reactions and computed values that read its pairings run
 * again after setPaired. Here accountId stays null even with paired true; setPaired is what fills
 * it in.
 */
export function fakeProfile(id: string, paired: PairingState = {}): FakeProfile {
  return observable({
    id,
    pairings: {
      ticketing: paired.ticketing === undefined ? null : { accountId: null, paired: paired.ticketing },
      bss: paired.bss === undefined ? null : { accountId: null, paired: paired.bss },
    },
  });
}

/** Marks a profile's pairing as the store does when it stores the back end's answer. */
export function setPaired(profile: FakeProfile, pairing: 'ticketing' | 'bss', paired = true) {
  // The pairing object is replaced whole, which also works when it was null, as for a profile
  // built without that key. Reactions run once the action ends, so they see the new account id and
  // flag together.
  runInAction(() => {
    profile.pairings[pairing] = { accountId: paired ? 'account' : null, paired };
  });
}

/**
 * The pairing calls are mocks that resolve without touching any profile. A test that needs a
 * pairing to succeed has to call setPaired itself, for instance from a mock implementation.
 */
export function fakeProfileStore(me: FakeProfile | undefined, managed: FakeProfile[] = []) {
  return {
    me,
    managed,
    getProfile(profileId?: string) {
      // No id means the user's own profile. When me is undefined, a given id still goes on to the
      // managed list, and a call without an id returns undefined.
      if (profileId === undefined || profileId === me?.id) return me;
      return managed.find((profile) => profile.id === profileId);
    },
    ticketingPairing: jest.fn(async (_profileId: string): Promise<unknown> => undefined),
    ticketingPairingWithClientCode: jest.fn(async (_args: { rcuId: string; code: string }): Promise<void> => undefined),
    requestOtpPairing: jest.fn(async (_profileId: string): Promise<unknown> => undefined),
    resendOtpMail: jest.fn(async (_args: { rcuId: string; pairingId: string }): Promise<unknown> => ({})),
    ticketingPairingWithOtp: jest.fn(
      async (_args: { rcuId: string; pairingId: string; code: string }): Promise<void> => undefined,
    ),
    bssAutoPairing: jest.fn(async (): Promise<void> => undefined),
    bssPairingWithCreatedAccount: jest.fn(async (): Promise<void> => undefined),
  };
}

export type FakeProfileStore = ReturnType<typeof fakeProfileStore>;

export function option(
  id: string,
  fields: Partial<TransportPassCatalogOptionSnapshotIn> = {},
): TransportPassCatalogOptionSnapshotIn {
  // The fields are spread last, so they override the defaults, id included. The id doubles as the
  // title, which lets a test find an option on screen by its id.
  return { id, title: id, category: 'other', ...fields };
}

export function group(
  id: string,
  options: TransportPassCatalogOptionSnapshotIn[],
): TransportPassCatalogOptionGroupSnapshotIn {
  return { id, name: id, description: '', options };
}

export function product(fields: Partial<TransportPassCatalogProductSnapshotIn> = {}) {
  // Unlike option and group, which return plain snapshots, this creates a live model instance,
  // ready to be given to buildForm. Groups built with group() go in through the optionGroups
  // field.
  return TransportPassCatalogProductModel.create({
    id: 'annual',
    title: 'Annual',
    category: 'other',
    maxQuantity: 1,
    offerProofNeeded: false,
    rootReference: 'subscriptions',
    ...fields,
  });
}

/**
 * Null bounds leave the start date unrestricted on that side. The overrides are shallow: passing
 * paymentModes replaces the whole list instead of adding to it.
 */
export function defaultCondition(fields: Partial<DefaultPurchaseCondition> = {}): DefaultPurchaseCondition {
  return {
    isValid: true,
    paymentModes: ['cash', 'scheduled'],
    invalidOptions: [],
    requiredProofDocuments: [],
    minimumStartDate: null,
    maximumStartDate: null,
    ...fields,
  };
}

/**
 * A monthly condition lists its start dates instead of giving a minimum and a maximum. The default
 * list is empty, so a test that has to pick a month must supply availableStartDates.
 */
export function monthlyCondition(fields: Partial<MonthlyPurchaseCondition> = {}): MonthlyPurchaseCondition {
  return {
    isValid: true,
    paymentModes: ['cash'],
    invalidOptions: [],
    requiredProofDocuments: [],
    availableStartDates: [],
    ...fields,
  };
}

/**
 * The defaults describe the shortest path: a valid condition, no pairing required and no document
 * asked for. An upload's id derives from the file name, so "scan.pdf" gives "document-scan.pdf"
 * and a test can tell which file an order refers to.
 */
export function fakePurchaseService() {
  return {
    fetchPurchaseCondition: jest.fn(async (): Promise<PurchaseCondition> => defaultCondition()),
    getPurchaseRequiredPairings: jest.fn(async () => ({ ticketing: false, bss: false })),
    uploadDocument: jest.fn(async (file: { uri: string; mimeType: string; name: string }) => `document-${file.name}`),
    getDirectDebitPaymentPlan: jest.fn(async () => ({
      paymentCount: 12,
      firstPayment: { date: '2027-01-05', amounts: [30] },
      nextPaymentsAmount: 30,
    })),
  };
}

export function fakeCatalog() {
  return {
    purchaseSubscription: jest.fn(async () => 'success' as const),
    purchaseMonthlySubscription: jest.fn(async () => 'success' as const),
  };
}

/**
 * subscriptionsOf takes a profile id and returns a loader, which in turn returns a promise. Hence
 * the two nested ReturnType steps before Awaited reaches the list itself.
 */
type ListedSubscriptions = Awaited<ReturnType<ReturnType<ProfileSubscriptionService['subscriptionsOf']>>>;

/** The saved cards, and the beneficiary's subscriptions, none unless told. */
export function fakeSavedCardsService() {
  return {
    fetchSavedPaymentCards: jest.fn(async () => [
      { token: 'card-token', cardNumber: '4970101234567890', expiryDate: '12/2030', status: PaymentCardStatus.active },
    ]),
    subscriptionsOf: jest.fn((_profileId: string) => async (): Promise<ListedSubscriptions> => []),
  };
}

/** The beneficiary's subscriptions: one of the product once an order has been placed, as a paid order leaves. */
export function fakeSubscriptionsOf(catalog: ReturnType<typeof fakeCatalog>, title: string) {
  return (_profileId: string) => async () => {
    // The counts are read when the loader runs, not when it is created, so a loader obtained
    // before the order still sees it afterwards. Calls count whatever they resolve to: one monthly
    // order gives 0 + 1 = 1, and the list then holds one subscription with the given title.
    const ordered =
      catalog.purchaseSubscription.mock.calls.length + catalog.purchaseMonthlySubscription.mock.calls.length;
    return (ordered > 0 ? [{ id: 'subscription:new', name: title }] : []) as unknown as ListedSubscriptions;
  };
}

/**
 * An inner stack that counts the pushed screens of the current step, in place of the navigator of the wizard
 * shell: a change of step starts a new stack, except that the options and document steps get theirs back.
 */
export function attachFakeStack(form: SubscriptionPurchaseForm) {
  const kept = new Map<string | undefined, { name: string; params?: object }[]>();
  const pushed: { name: string; params?: object }[] = [];
  // Typed as string or undefined so that includes accepts the current step as it stands, even when
  // there is none.
  const restored = [Step.ProductOptions, Step.DocumentFlow, Step.PictureFlow] as (string | undefined)[];
  // A reaction does not run for the initial value, so the stack starts empty and changes with the
  // first move to another step.
  reaction(
    () => form.currentStep,
    (step, previousStep) => {
      // A copy is stored because the next line empties and refills the same array; keeping the
      // array itself would lose the saved screens.
      kept.set(previousStep, [...pushed]);
      // The array is edited in place since the caller holds a reference to it. With two screens
      // pushed on ProductOptions, moving to DateSelector leaves none, and coming back restores the
      // two; a restored step seen for the first time starts empty.
      pushed.splice(0, pushed.length, ...(restored.includes(step) ? (kept.get(step) ?? []) : []));
    },
  );
  // The methods are overwritten on the ref the form already owns, so the form's own navigation
  // calls reach this stack.
  Object.assign(form.navigationRef, {
    isReady: () => true,
    // The step's first screen is not counted, so going back is possible only once something has
    // been pushed on it.
    canGoBack: () => pushed.length > 0,
    goBack: () => {
      pushed.pop();
    },
    dispatch: (navigationAction: { type: string; payload?: { name: string; params?: object } }) => {
      // Actions other than a push are ignored and leave the stack unchanged.
      if (navigationAction.type === 'PUSH' && navigationAction.payload) pushed.push(navigationAction.payload);
    },
  });
  return pushed;
}

export interface FormSetup {
  product?: ReturnType<typeof product>;
  me?: FakeProfile;
  managed?: FakeProfile[];
  purchaseMode?: SubscriptionPurchaseMode;
}

export function buildForm(setup: FormSetup = {}) {
  // Testing for the key separates an explicit undefined, which builds a form without an own
  // profile, from a key left out, which gives a fully paired one. A ?? default would merge the two
  // cases.
  const me = 'me' in setup ? setup.me : fakeProfile(OWN_ID, { ticketing: true, bss: true });
  const profileStore = fakeProfileStore(me, setup.managed ?? []);
  const userService = { user: { profile: profileStore } } as unknown as UserService;
  const purchaseService = fakePurchaseService();
  const catalog = fakeCatalog();
  const savedCards = fakeSavedCardsService();
  const purchased = setup.product ?? product();
  // Replaces the empty default with a list tied to this catalogue's calls and this product's
  // title, before the form exists and can ask for it.
  savedCards.subscriptionsOf.mockImplementation(fakeSubscriptionsOf(catalog, purchased.title));
  const form = new SubscriptionPurchaseForm(
    purchased,
    userService,
    purchaseService as unknown as TransportPassPurchaseService,
    savedCards as unknown as ProfileSubscriptionService,
    catalog as unknown as TransportPassCatalog,
    setup.purchaseMode,
  );
  const stack = attachFakeStack(form);
  return { form, profileStore, purchaseService, catalog, savedCards, stack };
}

/**
 * The type also appears in the upload title, so requirement('idCard') can be found on screen as
 * "Add your idCard".
 */
export function requirement(type: string): PurchaseProofDocumentRequirement {
  return {
    type,
    formats: ['application/pdf', 'image/jpeg'],
    maxSizeMB: 5,
    displayInformation: {
      uploadTitle: `Add your ${type}`,
      uploadDescription: 'A clear scan',
      validationTitle: 'Is it readable?',
      validationDescription: 'Check every corner',
    },
  };
}
