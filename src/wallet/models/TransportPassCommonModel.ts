import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

export const transportPassValidationStatuses = ['upcoming', 'available', 'ongoing', 'expired', 'blocked'] as const;
export type TransportPassValidationStatus = (typeof transportPassValidationStatuses)[number];

export const transportPassUsageStatuses = ['unused', 'used'] as const;
export type TransportPassUsageStatus = (typeof transportPassUsageStatuses)[number];

/** The options the app knows; others are dropped when the pass is read. */
export const transportPassOptions = ['parkAndRide'] as const;
export type TransportPassOption = (typeof transportPassOptions)[number];

/** The window a pass is in: shown to an inspector ("control"), or just validated ("validation"). */
export type TransportPassTimeWindow = 'validation' | 'control';

export const TransportPassLastValidationModel = types.model('TransportPassLastValidation', {
  /** End of the validation window that the last validation opened. */
  validationEndDate: types.Date,
  /** End of the window in which that validation can still be shown to an inspector. */
  inspectionEndDate: types.Date,
  passengerCount: types.number,
});

export interface TransportPassLastValidation extends Instance<typeof TransportPassLastValidationModel> {}
export interface TransportPassLastValidationSnapshotIn extends SnapshotIn<typeof TransportPassLastValidationModel> {}

/** What every ticket and transport subscription has: statuses, last validation and the windows it opens. */
export const TransportPassCommonModel = types
  .model('CommonTransportPass', {
    id: types.identifier,
    validationStatus: types.enumeration('TransportPassValidationStatus', [...transportPassValidationStatuses]),
    usageStatus: types.enumeration('TransportPassUsageStatus', [...transportPassUsageStatuses]),
    lastValidation: types.maybeNull(TransportPassLastValidationModel),
    name: types.string,
    description: types.string,
    options: types.array(types.enumeration('TransportPassOption', [...transportPassOptions])),
  })
  .views((self) => {
    // Both bounds are exclusive: at `validationEndDate` neither window is open.
    const inValidationWindow = (now: number) =>
      !!self.lastValidation && now < self.lastValidation.validationEndDate.getTime();
    const inControlWindow = (now: number) =>
      !!self.lastValidation &&
      now > self.lastValidation.validationEndDate.getTime() &&
      now < self.lastValidation.inspectionEndDate.getTime();
    return {
      isInValidationWindow(): boolean {
        return inValidationWindow(Date.now());
      },
      isInControlWindow(): boolean {
        return inControlWindow(Date.now());
      },
      /** One reading of the clock for both tests; the control window is tested first. */
      getTimeWindow(): TransportPassTimeWindow | undefined {
        const now = Date.now();
        if (inControlWindow(now)) return 'control';
        if (inValidationWindow(now)) return 'validation';
        return undefined;
      },
      get isUsableForParkAndRide(): boolean {
        return self.options.includes('parkAndRide');
      },
      get isActive(): boolean {
        return self.validationStatus === 'available' || self.validationStatus === 'ongoing';
      },
    };
  });

export interface TransportPassCommon extends Instance<typeof TransportPassCommonModel> {}
export interface TransportPassCommonSnapshotIn extends SnapshotIn<typeof TransportPassCommonModel> {}
