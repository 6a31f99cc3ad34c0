/** Container identifiers that are not classes; each is the process-wide symbol of its name. */
export const TYPES = {
  UserContext: Symbol.for('UserContext'),
  AppContext: Symbol.for('AppContext'),
  UserTreeStore: Symbol.for('UserTreeStore'),
  UserServiceProvider: Symbol.for('UserServiceProvider'),
  TransportPassCatalog: Symbol.for('TransportPassCatalog'),
  SubscriptionRenewalProductReader: Symbol.for('SubscriptionRenewalProductReader'),
  DeepLinkPaymentHandOff: Symbol.for('DeepLinkPaymentHandOff'),
  UniversalLinkPaymentHandOff: Symbol.for('UniversalLinkPaymentHandOff'),
  AnalyticsServiceProvider: Symbol.for('AnalyticsServiceProvider'),
  ApiServiceWithAuthProvider: Symbol.for('ApiServiceWithAuthProvider'),
  ApiServiceWithoutAuthProvider: Symbol.for('ApiServiceWithoutAuthProvider'),
  TriggerImpl: Symbol.for('TriggerImpl'),
  BatchServiceFacade: Symbol.for('BatchServiceFacade'),
  SheetAnalytics: Symbol.for('SheetAnalytics'),
  MapDocumentSource: Symbol.for('MapDocumentSource'),
  DebugMenuAction: Symbol.for('DebugMenuAction'),
} as const;
