/** The persisted state of one trigger. */
export interface TriggerMetadata {
  triggerCount: number;
  /** When the last firing was decided: the time of the occurrence, before the delay. */
  lastTriggerDate: Date | null;
  enabled: boolean;
}

export const DEFAULT_TRIGGER_METADATA: Readonly<TriggerMetadata> = Object.freeze({
  triggerCount: 0,
  lastTriggerDate: null,
  enabled: true,
});
