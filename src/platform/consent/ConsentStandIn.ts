// The project's own consent layer: no package of the consent platform can be installed here, so the
// notice and the preferences are dialogs of the app and the user's choices stay on the device.
import type { AlertAdapter } from '@platform/alert/types';
import type { KeyValueStore } from '@platform/key-value-store/types';

import type { ConsentInitializeOptions, ConsentPlatform, ConsentUserStatus, ConsentVendorStatus } from './types';

/** Where the choices are kept, in the platform's own corner of the key-value store. */
export const CONSENT_CHOICES_KEY = '[Didomi].userChoices';

const API_KEY_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const NOTICE_ID_FORM = /^[0-9a-z]{8}$/i;

export const CONSENT_TEXTS = {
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
} as const;

type Choices = Record<string, boolean>;

interface StoredChoices {
  vendors: Choices;
}

export interface ConsentStandInOptions {
  dialog: AlertAdapter;
  store: KeyValueStore;
  /** How long loading the notice's configuration takes before the platform is ready. */
  readyDelayMs: number;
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

  initialize({ apiKey, noticeId }: ConsentInitializeOptions) {
    if (this.state !== 'idle') return;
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
    const choices = this.readChoices() ?? {};
    const summary = this.vendorIds()
      .map((id) => `${id} : ${choices[id] ? 'autorisé' : 'refusé'}`)
      .join('\n');
    dialog.show(CONSENT_TEXTS.preferencesTitle, summary, [
      { text: CONSENT_TEXTS.refuseAll, style: 'cancel', onPress: () => this.chooseAll(false) },
      { text: CONSENT_TEXTS.choosePerVendor, onPress: () => this.askVendor(this.vendorIds(), { ...choices }) },
      { text: CONSENT_TEXTS.acceptAll, onPress: () => this.chooseAll(true) },
    ]);
  }

  /** Sets one vendor's choice from outside the dialogs, as a change made on another screen would. */
  setVendorChoice(vendorId: string, enabled: boolean) {
    this.save({ ...(this.readChoices() ?? {}), [vendorId]: enabled });
  }

  private showNoticeIfRequired() {
    this.noticePending = false;
    if (this.noticeShown || this.readChoices() !== undefined) return;
    this.noticeShown = true;
    this.options.dialog.show(CONSENT_TEXTS.noticeTitle, CONSENT_TEXTS.noticeMessage, [
      { text: CONSENT_TEXTS.refuse, style: 'cancel', onPress: () => this.chooseAll(false) },
      { text: CONSENT_TEXTS.configure, onPress: () => this.showPreferences() },
      { text: CONSENT_TEXTS.accept, onPress: () => this.chooseAll(true) },
    ]);
  }

  private askVendor(remaining: string[], choices: Choices) {
    const [vendorId, ...rest] = remaining;
    if (vendorId === undefined) {
      this.save(choices);
      return;
    }
    const answer = (enabled: boolean) => () => this.askVendor(rest, { ...choices, [vendorId]: enabled });
    this.options.dialog.show(CONSENT_TEXTS.vendorTitle(vendorId), CONSENT_TEXTS.vendorMessage, [
      { text: CONSENT_TEXTS.refuse, style: 'cancel', onPress: answer(false) },
      { text: CONSENT_TEXTS.allow, onPress: answer(true) },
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
