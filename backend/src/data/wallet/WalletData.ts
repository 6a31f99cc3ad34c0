import type { BackendContext } from '../../BackendContext';
import { lineDto, network } from '../network/network';
import { photoPath, profilesWithPhoto } from '../users/photos';
import { testUserManagedProfiles, testUserProfile, type ProfileDto } from '../users/profiles';
import type {
  BikeShelterSubscriptionDto,
  BikeSubscriptionDto,
  BikeWalletAnswerDto,
  HolderDto,
  OrderDto,
  SubscriptionDto,
  TicketDto,
  TransportPassDto,
  ValidationEventDto,
  ValidationRequestDto,
  ValidationStatementDto,
  WalletAnswerDto,
} from './walletWire';
import { testUserOrders } from './testUserOrders';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A validation opens this window, then the inspection window until its second bound. */
export const VALIDATION_WINDOW_MS = 60 * MINUTE;
export const INSPECTION_WINDOW_MS = 90 * MINUTE;

/** The gift code that the stand-in knows; each redeems once and adds one journey ticket. */
export const GIFT_CODES: Readonly<Record<string, { name: string }>> = {
  'CADEAU-VALMARRE': { name: 'Ticket 1 voyage offert' },
};

const iso = (time: number) => new Date(time).toISOString();

/** A pass's holder; a photo is named by its path below the API prefix, made absolute when answered. */
const holder = ({ id, firstName, lastName }: ProfileDto): HolderDto => ({
  firstName,
  lastName,
  photoUrl: profilesWithPhoto.has(id) ? photoPath(id) : null,
});
const child = testUserManagedProfiles[0];
/** The managed profile paired with bike sharing. */
const bikeHolder = testUserManagedProfiles.find((profile) => profile.pairings.bikeSharing?.paired)!;
const bikeAccount = bikeHolder.pairings.bikeSharing!.accountId!;

/**
 * The test user's passes, dated from `now` so that their windows stay live whenever a test runs: a journey
 * ticket validated a quarter of an hour ago, an unused day pass, an event pass whose event comes in three
 * days, the user's own subscription with park-and-ride ending in two days, and the child's subscription.
 */
function basePasses(now: number): { tickets: TicketDto[]; subscriptions: SubscriptionDto[] } {
  return {
    tickets: [
      {
        id: 'ticket:carnet-10',
        type: 'JOURNEY',
        validationStatus: 'ONGOING',
        usageStatus: 'USED',
        lastValidation: {
          validationEndDate: iso(now + VALIDATION_WINDOW_MS - 15 * MINUTE),
          inspectionEndDate: iso(now + INSPECTION_WINDOW_MS - 15 * MINUTE),
          passengerCount: 1,
        },
        name: 'Carnet 10 voyages',
        description: 'Valable 1 h sur tout le réseau, correspondances comprises',
        options: [],
        totalValidations: 10,
        remainingValidations: 7,
      },
      {
        id: 'ticket:pass-24h',
        type: 'DAY_PASS',
        validationStatus: 'AVAILABLE',
        usageStatus: 'UNUSED',
        lastValidation: null,
        name: 'Pass 24 heures',
        description: 'Voyages illimités pendant 24 h dès la première validation',
        options: [],
        totalDuration: 1440,
        expirationDate: null,
      },
      {
        id: 'ticket:pass-festival',
        type: 'EVENT_PASS',
        validationStatus: 'UPCOMING',
        usageStatus: 'UNUSED',
        lastValidation: null,
        name: 'Pass Festival des Tramways',
        description: 'Voyages illimités pendant le festival',
        options: [],
        totalDuration: 2880,
        expirationDate: null,
        eventStartDate: iso(now + 3 * DAY),
        eventEndDate: iso(now + 5 * DAY),
      },
      ...validationPasses(now),
    ],
    subscriptions: [
      {
        id: 'subscription:monthly-camille',
        type: 'SUBSCRIPTION',
        validationStatus: 'AVAILABLE',
        usageStatus: 'USED',
        lastValidation: null,
        name: 'Abonnement mensuel Tout Valmarre',
        description: 'Réseau complet et parcs relais',
        options: ['PARK_AND_RIDE'],
        startDate: iso(now - 28 * DAY),
        endDate: iso(now + 48 * HOUR),
        profile: holder(testUserProfile),
      },
      {
        id: 'subscription:school-leo',
        type: 'SUBSCRIPTION',
        validationStatus: 'AVAILABLE',
        usageStatus: 'UNUSED',
        lastValidation: null,
        name: 'Abonnement scolaire',
        description: 'Trajets domicile - école',
        options: [],
        startDate: iso(now - 100 * DAY),
        endDate: iso(now + 200 * DAY),
        profile: holder(child),
      },
    ],
  };
}

/**
 * The passes to validate at a validator: a 10-journey and a single-journey ticket not used yet, an unused day
 * pass with the park-and-ride option, and a journey ticket inside its control window (its validation window
 * ended ten minutes ago).
 */
function validationPasses(now: number): TicketDto[] {
  const unused = { validationStatus: 'AVAILABLE', usageStatus: 'UNUSED', lastValidation: null } as const;
  const journeyDescription = 'Valable 1 h sur tout le réseau, correspondances comprises';
  return [
    {
      id: 'ticket:ten-journeys',
      type: 'JOURNEY',
      ...unused,
      name: '10 voyages Tout Valmarre',
      description: journeyDescription,
      options: [],
      totalValidations: 10,
      remainingValidations: 10,
    },
    {
      id: 'ticket:single-journey',
      type: 'JOURNEY',
      ...unused,
      name: 'Ticket 1 voyage',
      description: journeyDescription,
      options: [],
      totalValidations: 1,
      remainingValidations: 1,
    },
    {
      id: 'ticket:pass-24h-park-and-ride',
      type: 'DAY_PASS',
      ...unused,
      name: 'Pass 24 heures P+R',
      description: 'Voyages illimités pendant 24 h et stationnement en parc relais',
      options: ['PARK_AND_RIDE'],
      totalDuration: 1440,
      expirationDate: null,
    },
    {
      id: 'ticket:control-window',
      type: 'JOURNEY',
      validationStatus: 'AVAILABLE',
      usageStatus: 'USED',
      lastValidation: {
        validationEndDate: iso(now - 10 * MINUTE),
        inspectionEndDate: iso(now + INSPECTION_WINDOW_MS - VALIDATION_WINDOW_MS - 10 * MINUTE),
        passengerCount: 1,
      },
      name: 'Ticket 2 voyages',
      description: journeyDescription,
      options: [],
      totalValidations: 2,
      remainingValidations: 1,
    },
  ];
}

/** The bike-sharing subscriptions of the profile paired with bike sharing (one blocked), and a shelter's. */
function baseBikeWallet(now: number): {
  bikeSubscriptions: BikeSubscriptionDto[];
  shelters: BikeShelterSubscriptionDto[];
} {
  return {
    bikeSubscriptions: [
      {
        id: 'bike-subscription:annual',
        name: 'Cyclane annuel',
        startDate: iso(now - 60 * DAY),
        endDate: iso(now + 305 * DAY),
        profile: holder(bikeHolder),
        timeCredit: 3.5,
        accountNumber: bikeAccount,
        secretCode: '4821',
        expirationStatus: null,
        blockReason: null,
      },
      {
        id: 'bike-subscription:monthly',
        name: 'Cyclane mensuel',
        startDate: iso(now - 20 * DAY),
        endDate: iso(now + 10 * DAY),
        profile: holder(bikeHolder),
        timeCredit: 12,
        accountNumber: bikeAccount,
        secretCode: '1379',
        expirationStatus: null,
        blockReason: 'BLOCKED',
      },
    ],
    shelters: [
      {
        id: 'bike-shelter-subscription:gare',
        name: 'Abri vélo Gare de Valmarre',
        startDate: iso(now - 10 * DAY),
        endDate: iso(now + 355 * DAY),
        profile: holder(testUserProfile),
      },
    ],
  };
}

function stopName(areaCode: string): string {
  return network.stopAreaById.get(`stop_area:${areaCode}`)?.definition.name ?? areaCode;
}

function platformEvent(terminalCode: string, areaCode: string, occurredAt: number): ValidationEventDto {
  return { validationTerminalCode: terminalCode, stopPoint: { name: stopName(areaCode) }, occurredAt: iso(occurredAt) };
}

/** A line by its id ("line:A") or by its code ("A"), as validators give it. */
function lineCodeOf(lineId: string): string | undefined {
  return (network.lineById.get(lineId) ?? network.lineById.get(`line:${lineId}`))?.definition.code;
}

/** A stop area's code, from a stop area or stop point id or from the code itself. */
function areaCodeOf(stopPointId: string): string | undefined {
  const code = /^(?:stop_(?:area|point):)?([A-Z]+)/.exec(stopPointId)?.[1];
  return code && network.stopAreaById.has(`stop_area:${code}`) ? code : undefined;
}

function vehicleEvent(
  lineCode: string,
  areaCode: string,
  occurredAt: number,
  vehicleCode?: string,
): ValidationEventDto {
  const line = network.lineById.get(`line:${lineCode}`);
  return {
    vehicleCode: vehicleCode ?? `${lineCode}-0${((occurredAt / MINUTE) % 9) | 0}`,
    line: line ? lineDto(line) : null,
    stopPoint: { name: stopName(areaCode) },
    occurredAt: iso(occurredAt),
  };
}

/** The bytes shown to an inspector, as hex: the pass id and its last validation. */
function qrCodeOf(passId: string, lastValidation: string | undefined): string {
  return Buffer.from(`ZEL|${passId}|${lastValidation ?? '-'}`, 'utf8').toString('hex');
}

export type ValidationOutcome =
  { pass: TransportPassDto } | { error: 'NOT_FOUND' | 'TRANSPORT_PASS_NOT_VALIDABLE' | 'NOT_ENOUGH_VALIDATIONS' };

/**
 * The test user's wallet. Passes nobody has touched are dated from the clock at each answer; a pass that a
 * request changed is kept as that request left it.
 */
export class WalletData {
  private changed = new Map<string, TransportPassDto>();
  private transferred = new Set<string>();
  private redeemed: TicketDto[] = [];
  private placedOrders: OrderDto[] = [];
  private usedGiftCodes = new Set<string>();
  private secretCodes = new Map<string, string>();
  private events = new Map<string, ValidationEventDto[]>();
  private nextTicket = 1;

  constructor(private readonly now: () => number) {}

  reset(): void {
    this.changed.clear();
    this.transferred.clear();
    this.redeemed = [];
    this.placedOrders = [];
    this.usedGiftCodes.clear();
    this.secretCodes.clear();
    this.events.clear();
    this.nextTicket = 1;
  }

  wallet(): WalletAnswerDto {
    const base = basePasses(this.now());
    const current = <T extends TransportPassDto>(pass: T) => (this.changed.get(pass.id) as T | undefined) ?? pass;
    return {
      tickets: [...base.tickets, ...this.redeemed].filter((ticket) => !this.transferred.has(ticket.id)).map(current),
      subscriptions: base.subscriptions.map(current),
    };
  }

  bikeWallet(): BikeWalletAnswerDto {
    const base = baseBikeWallet(this.now());
    return {
      bikeSubscriptions: base.bikeSubscriptions.map((subscription) => ({
        ...subscription,
        secretCode: this.secretCodes.get(subscription.id) ?? subscription.secretCode,
      })),
      bikeShelterSubscriptions: base.shelters,
    };
  }

  orders(): OrderDto[] {
    return structuredClone([...this.placedOrders, ...testUserOrders]);
  }

  /** A ticket bought in the shop joins the wallet as a redeemed one does. */
  addTicket(ticket: TicketDto): void {
    this.redeemed.push(ticket);
  }

  /** A paid order, newest first in the history. */
  addOrder(order: OrderDto): void {
    this.placedOrders.unshift(order);
  }

  pass(id: string): TransportPassDto | undefined {
    const { tickets, subscriptions } = this.wallet();
    return [...tickets, ...subscriptions].find((pass) => pass.id === id);
  }

  /** Changes the pass as a validator would, and records the validation among its events. */
  validate(
    id: string,
    passengers: number,
    vehicle: Pick<ValidationRequestDto, 'lineId' | 'stopPointId'> &
      Partial<Pick<ValidationRequestDto, 'vehicleType' | 'validationTerminalCode' | 'vehicleCode'>>,
  ): ValidationOutcome {
    const pass = this.pass(id);
    if (!pass) return { error: 'NOT_FOUND' };
    if (!['AVAILABLE', 'ONGOING'].includes(pass.validationStatus)) return { error: 'TRANSPORT_PASS_NOT_VALIDABLE' };
    const now = this.now();
    const validated: TransportPassDto = {
      ...pass,
      validationStatus: 'ONGOING',
      usageStatus: 'USED',
      lastValidation: {
        validationEndDate: iso(now + VALIDATION_WINDOW_MS),
        inspectionEndDate: iso(now + INSPECTION_WINDOW_MS),
        passengerCount: pass.type === 'SUBSCRIPTION' ? 1 : passengers,
      },
    };
    if (validated.type === 'JOURNEY') {
      if (validated.remainingValidations < passengers) return { error: 'NOT_ENOUGH_VALIDATIONS' };
      validated.remainingValidations -= passengers;
    }
    if (validated.type === 'DAY_PASS' || validated.type === 'EVENT_PASS') {
      validated.expirationDate ??= iso(now + validated.totalDuration * MINUTE);
    }
    this.changed.set(id, validated);
    const areaCode = areaCodeOf(vehicle.stopPointId) ?? 'VCE';
    const event =
      vehicle.vehicleType === 'PLATFORM'
        ? platformEvent(vehicle.validationTerminalCode ?? '', areaCode, now)
        : vehicleEvent(lineCodeOf(vehicle.lineId) ?? 'A', areaCode, now, vehicle.vehicleCode);
    this.events.set(id, [event, ...this.eventsOf(id)]);
    return { pass: validated };
  }

  statement(id: string): ValidationStatementDto | undefined {
    const pass = this.pass(id);
    if (!pass) return undefined;
    return { qrCode: qrCodeOf(id, pass.lastValidation?.validationEndDate), validationEvents: this.eventsOf(id) };
  }

  /** Only a ticket that the app would offer: no window open for a journey ticket, unused for the others. */
  transfer(id: string): 'TRANSFERRED' | 'NOT_FOUND' | 'TICKET_NOT_TRANSFERABLE' {
    const ticket = this.wallet().tickets.find((candidate) => candidate.id === id);
    if (!ticket) return 'NOT_FOUND';
    if (!isTransferable(ticket, this.now())) return 'TICKET_NOT_TRANSFERABLE';
    this.transferred.add(id);
    return 'TRANSFERRED';
  }

  redeem(giftCode: string): 'REDEEMED' | 'GIFT_CODE_INVALID' | 'GIFT_CODE_ALREADY_USED' {
    const gift = Object.hasOwn(GIFT_CODES, giftCode) ? GIFT_CODES[giftCode] : undefined;
    if (!gift) return 'GIFT_CODE_INVALID';
    if (this.usedGiftCodes.has(giftCode)) return 'GIFT_CODE_ALREADY_USED';
    this.usedGiftCodes.add(giftCode);
    this.redeemed.push({
      id: `ticket:gift-${this.nextTicket++}`,
      type: 'JOURNEY',
      validationStatus: 'AVAILABLE',
      usageStatus: 'UNUSED',
      lastValidation: null,
      name: gift.name,
      description: 'Valable 1 h sur tout le réseau, correspondances comprises',
      options: [],
      totalValidations: 1,
      remainingValidations: 1,
    });
    return 'REDEEMED';
  }

  setSecretCode(id: string, secretCode: string): BikeSubscriptionDto | undefined {
    if (!this.bikeWallet().bikeSubscriptions.some((subscription) => subscription.id === id)) return undefined;
    this.secretCodes.set(id, secretCode);
    return this.bikeWallet().bikeSubscriptions.find((subscription) => subscription.id === id);
  }

  private eventsOf(id: string): ValidationEventDto[] {
    const stored = this.events.get(id);
    if (stored) return stored;
    // The journey ticket of the base wallet was validated on tram A a quarter of an hour ago.
    if (id === 'ticket:carnet-10') return [vehicleEvent('A', 'VCE', this.now() - 15 * MINUTE)];
    // The ticket in its control window was validated on bus 10 at the station before its window ended.
    if (id === 'ticket:control-window')
      return [vehicleEvent('10', 'GAR', this.now() - VALIDATION_WINDOW_MS - 10 * MINUTE)];
    return [];
  }
}

function isTransferable(ticket: TicketDto, now: number): boolean {
  if (ticket.type === 'JOURNEY') {
    return !ticket.lastValidation || now >= Date.parse(ticket.lastValidation.inspectionEndDate);
  }
  if (ticket.usageStatus !== 'UNUSED') return false;
  return ticket.type === 'DAY_PASS' || ticket.validationStatus !== 'EXPIRED';
}

const byServer = new WeakMap<BackendContext, WalletData>();

/** The wallet data of one server, restored on every reset. */
export function walletDataOf(context: BackendContext, now: () => number): WalletData {
  let data = byServer.get(context);
  if (!data) {
    const created = new WalletData(now);
    context.onReset(() => created.reset());
    byServer.set(context, created);
    data = created;
  }
  return data;
}
