// The project's own consent layer: no package of the consent platform can be installed here, so the
// notice and the preferences are dialogs of the app and the user's choices stay on the device.
import type { AlertAdapter } from '@platform/alert/types';
import type { KeyValueStore } from '@platform/key-value-store/types';
import type { DeviceLocale } from '@platform/localization/types';

import type { ConsentInitializeOptions, ConsentPlatform, ConsentUserStatus, ConsentVendorStatus } from './types';

/** Where the choices are kept, in the platform's own corner of the key-value store. */
export const CONSENT_CHOICES_KEY = '[Didomi].userChoices';

const API_KEY_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const NOTICE_ID_FORM = /^[0-9a-z]{8}$/i;

const FRENCH_TEXTS = {
  noticeTitle: 'Vos données, vos choix',
  noticeMessage:
    "Avec votre accord, nous et nos partenaires mesurons l'utilisation de l'application et vous envoyons " +
    "des notifications adaptées. Vous pouvez changer d'avis à tout moment depuis votre profil.",
  refuse: 'Refuser',
  configure: 'Paramétrer',
  accept: 'Accepter',
  preferencesTitle: 'Mes préférences',
  refuseAll: 'Tout refuser',
  choosePerVendor: 'Par partenaire',
  acceptAll: 'Tout accepter',
  vendorTitle: (vendorId: string) => `Partenaire « ${vendorId} »`,
  vendorMessage: 'Autoriser ce partenaire ?',
  allow: 'Autoriser',
  allowed: 'autorisé',
  refused: 'refusé',
  vendorLine: (vendorId: string, status: string) => `${vendorId} : ${status}`,
};

export type ConsentLanguage = 'fr' | 'en' | 'es';

/** The notice's texts in each language the app speaks. */
export const CONSENT_TEXTS: Record<ConsentLanguage, typeof FRENCH_TEXTS> = {
  fr: FRENCH_TEXTS,
  en: {
    noticeTitle: 'Your data, your choices',
    noticeMessage:
      'With your consent, we and our partners measure how the app is used and send you notifications ' +
      'that suit you. You can change your mind at any time from your profile.',
    refuse: 'Refuse',
    configure: 'Settings',
    accept: 'Accept',
    preferencesTitle: 'My preferences',
    refuseAll: 'Refuse all',
    choosePerVendor: 'By partner',
    acceptAll: 'Accept all',
    vendorTitle: (vendorId: string) => `Partner “${vendorId}”`,
    vendorMessage: 'Allow this partner?',
    allow: 'Allow',
    allowed: 'allowed',
    refused: 'refused',
    vendorLine: (vendorId: string, status: string) => `${vendorId}: ${status}`,
  },
  es: {
    noticeTitle: 'Tus datos, tus decisiones',
    noticeMessage:
      'Con tu consentimiento, nosotros y nuestros socios medimos el uso de la aplicación y te enviamos ' +
      'notificaciones adaptadas. Puedes cambiar de opinión en cualquier momento desde tu perfil.',
    refuse: 'Rechazar',
    configure: 'Configurar',
    accept: 'Aceptar',
    preferencesTitle: 'Mis preferencias',
    refuseAll: 'Rechazar todo',
    choosePerVendor: 'Por socio',
    acceptAll: 'Aceptar todo',
    vendorTitle: (vendorId: string) => `Socio «${vendorId}»`,
    vendorMessage: '¿Autorizar a este socio?',
    allow: 'Autorizar',
    allowed: 'autorizado',
    refused: 'rechazado',
    vendorLine: (vendorId: string, status: string) => `${vendorId}: ${status}`,
  },
};

const CONSENT_LANGUAGES = Object.keys(CONSENT_TEXTS) as ConsentLanguage[];

/**
 * The language of the notice when the app names none: the device's most preferred locale among those it
 * speaks, else English, as the app chooses its own.
 */
export function consentLanguageOf(deviceLocales: readonly DeviceLocale[]): ConsentLanguage {
  for (const { languageCode, languageTag } of deviceLocales) {
    const code = (languageCode ?? languageTag.split(/[-_]/)[0] ?? '').toLowerCase();
    if ((CONSENT_LANGUAGES as string[]).includes(code)) return code as ConsentLanguage;
  }
  return 'en';
}

type Choices = Record<string, boolean>;

interface StoredChoices {
  vendors: Choices;
}

export interface ConsentStandInOptions {
  dialog: AlertAdapter;
  store: KeyValueStore;
  /** How long loading the notice's configuration takes before the platform is ready. */
  readyDelayMs: number;
  /** The device's preferred locales, read at each dialog: the notice speaks as the app does. */
  deviceLocales: () => readonly DeviceLocale[];
}

function oneShot<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

export class ConsentStandIn implements ConsentPlatform {
  private readonly ready = oneShot<void>();
  private readonly failure = oneShot<unknown>();
  private readonly listeners = new Map<string, Set<(status: ConsentVendorStatus) => void>>();
  private state: 'idle' | 'starting' | 'ready' | 'failed' = 'idle';
  private held = false;
  private pendingStart: (() => void) | undefined;
  private failureToReport: Error | undefined;
  private noticePending = false;
  private noticeShown = false;
  private languageCode: string | undefined;

  constructor(private readonly options: ConsentStandInOptions) {}

  get isReady() {
    return this.state === 'ready';
  }

  /** Keeps initialisation from finishing until `release`, as a platform that cannot be reached. */
  hold() {
    this.held = true;
  }

  release() {
    this.held = false;
    const start = this.pendingStart;
    this.pendingStart = undefined;
    start?.();
  }

  /** The next initialisation reports this error instead of readiness. */
  failNextInitialization(error: Error) {
    this.failureToReport = error;
  }

  /** An error reported at any time, as the platform may report one after readiness. */
  reportError(error: Error) {
    this.failure.resolve(error);
  }

  onReady() {
    return this.ready.promise;
  }

  onError() {
    return this.failure.promise;
  }

  initialize({ apiKey, noticeId, languageCode }: ConsentInitializeOptions) {
    if (this.state !== 'idle') return;
    this.languageCode = languageCode;
    this.state = 'starting';
    const problem =
      this.failureToReport ??
      (!API_KEY_FORM.test(apiKey)
        ? new Error('Invalid API key')
        : noticeId !== undefined && !NOTICE_ID_FORM.test(noticeId)
          ? new Error('Unknown notice id')
          : undefined);
    this.failureToReport = undefined;
    const finish = () => {
      if (problem) {
        this.state = 'failed';
        this.failure.resolve(problem);
        return;
      }
      this.state = 'ready';
      this.ready.resolve();
      if (this.noticePending) this.showNoticeIfRequired();
    };
    setTimeout(() => {
      if (this.held) this.pendingStart = finish;
      else finish();
    }, this.options.readyDelayMs);
  }

  addVendorStatusListener(vendorId: string, listener: (status: ConsentVendorStatus) => void) {
    let set = this.listeners.get(vendorId);
    if (!set) {
      set = new Set();
      this.listeners.set(vendorId, set);
    }
    set.add(listener);
  }

  async getUserStatus(): Promise<ConsentUserStatus> {
    const choices = this.readChoices() ?? {};
    const vendors = this.vendorIds();
    return {
      vendors: {
        global: {
          enabled: vendors.filter((id) => choices[id] === true).map((id) => `c:${id}`),
          disabled: vendors.filter((id) => choices[id] !== true).map((id) => `c:${id}`),
        },
      },
    };
  }

  setupUI() {
    if (this.state !== 'ready') {
      // The platform sets its interface up as soon as it is ready.
      this.noticePending = true;
      return;
    }
    this.showNoticeIfRequired();
  }

  showPreferences() {
    if (this.state !== 'ready') throw new Error('The consent platform is not ready');
    const { dialog } = this.options;
    const texts = this.texts();
    const choices = this.readChoices() ?? {};
    const summary = this.vendorIds()
      .map((id) => texts.vendorLine(id, choices[id] ? texts.allowed : texts.refused))
      .join('\n');
    dialog.show(texts.preferencesTitle, summary, [
      { text: texts.refuseAll, style: 'cancel', onPress: () => this.chooseAll(false) },
      { text: texts.choosePerVendor, onPress: () => this.askVendor(this.vendorIds(), { ...choices }) },
      { text: texts.acceptAll, onPress: () => this.chooseAll(true) },
    ]);
  }

  /** Sets one vendor's choice from outside the dialogs, as a change made on another screen would. */
  setVendorChoice(vendorId: string, enabled: boolean) {
    this.save({ ...(this.readChoices() ?? {}), [vendorId]: enabled });
  }

  /** The language named at initialisation when it is one of the notice's, else the device's. */
  private texts() {
    const named = this.languageCode?.toLowerCase();
    const language =
      named !== undefined && (CONSENT_LANGUAGES as string[]).includes(named)
        ? (named as ConsentLanguage)
        : consentLanguageOf(this.options.deviceLocales());
    return CONSENT_TEXTS[language];
  }

  private showNoticeIfRequired() {
    this.noticePending = false;
    if (this.noticeShown || this.readChoices() !== undefined) return;
    this.noticeShown = true;
    const texts = this.texts();
    this.options.dialog.show(texts.noticeTitle, texts.noticeMessage, [
      { text: texts.refuse, style: 'cancel', onPress: () => this.chooseAll(false) },
      { text: texts.configure, onPress: () => this.showPreferences() },
      { text: texts.accept, onPress: () => this.chooseAll(true) },
    ]);
  }

  private askVendor(remaining: string[], choices: Choices) {
    const [vendorId, ...rest] = remaining;
    if (vendorId === undefined) {
      this.save(choices);
      return;
    }
    const answer = (enabled: boolean) => () => this.askVendor(rest, { ...choices, [vendorId]: enabled });
    const texts = this.texts();
    this.options.dialog.show(texts.vendorTitle(vendorId), texts.vendorMessage, [
      { text: texts.refuse, style: 'cancel', onPress: answer(false) },
      { text: texts.allow, onPress: answer(true) },
    ]);
  }

  private chooseAll(enabled: boolean) {
    this.save(Object.fromEntries(this.vendorIds().map((id) => [id, enabled])));
  }

  /** The notice covers every vendor the app watches and every vendor already chosen. */
  private vendorIds(): string[] {
    return [...new Set([...this.listeners.keys(), ...Object.keys(this.readChoices() ?? {})])];
  }

  private readChoices(): Choices | undefined {
    const text = this.options.store.getString(CONSENT_CHOICES_KEY);
    if (!text) return undefined;
    try {
      const stored = JSON.parse(text) as Partial<StoredChoices>;
      return stored.vendors && typeof stored.vendors === 'object' ? stored.vendors : undefined;
    } catch {
      // Damaged choices count as none: the notice asks again.
      return undefined;
    }
  }

  private save(next: Choices) {
    const before = this.readChoices() ?? {};
    const stored: StoredChoices = { vendors: next };
    this.options.store.set(CONSENT_CHOICES_KEY, JSON.stringify(stored));
    for (const [vendorId, enabled] of Object.entries(next)) {
      // Listeners hear of changes only, and of a vendor's first choice.
      if (vendorId in before && before[vendorId] === enabled) continue;
      for (const listener of this.listeners.get(vendorId) ?? []) listener({ id: vendorId, enabled });
    }
  }
}
