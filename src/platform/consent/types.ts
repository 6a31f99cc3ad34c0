export interface ConsentInitializeOptions {
  apiKey: string;
  localConfigurationPath?: string;
  remoteConfigurationUrl?: string;
  providerId?: string;
  /** False keeps the consent platform's remote configuration of the notice. */
  disableRemoteConfig: boolean;
  languageCode?: string;
  noticeId?: string;
}

/** A change of one vendor's status; `id` is the vendor's id in API form. */
export interface ConsentVendorStatus {
  id: string;
  enabled: boolean;
}

/** The user's choices; vendor ids in SDK form ("c:" and the API id). */
export interface ConsentUserStatus {
  vendors: {
    global: { enabled: string[]; disabled: string[] };
  };
}

/** The consent-management platform, as far as the app uses it. */
export interface ConsentPlatform {
  /** One-shot: resolves when the platform is ready. */
  onReady(): Promise<void>;
  /** One-shot: resolves with the error when initialisation fails. */
  onError(): Promise<unknown>;
  /** Starts the platform; its outcome comes only through the ready and error events. */
  initialize(options: ConsentInitializeOptions): void;
  addVendorStatusListener(vendorId: string, listener: (status: ConsentVendorStatus) => void): void;
  getUserStatus(): Promise<ConsentUserStatus>;
  /** Shows the notice when the user has not chosen yet. */
  setupUI(): void;
  showPreferences(): void;
}
