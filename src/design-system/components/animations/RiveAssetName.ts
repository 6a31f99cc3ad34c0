/** The vector animations packaged with the app, each under its resource name. */
export enum RiveAssetName {
  /**
   * Each value is reused as the resourceName in riveAssets, so changing a string here also changes
   * the name the animation is looked up by.
   */
  ValidationScan = 'validation_scan',
  ValidationSuccess = 'validation_success',
  ValidationQRCode = 'validation_qrcode',
  Realtime = 'realtime',
  PurchaseSubscriptionSuccess = 'purchase_subscription_success',
  ProfileSignedOutHint = 'profile_signed_out_hint',
  HighlightFeedbackLeft = 'highlight_feedback_left',
  HighlightFeedbackRight = 'highlight_feedback_right',
  Onboarding = 'onboarding',
  Loading = 'loading',
  TabBarHome = 'tab_bar_home',
  TabBarTimetable = 'tab_bar_timetable',
  TabBarWallet = 'tab_bar_wallet',
  TabBarTraffic = 'tab_bar_traffic',
  TabBarProfile = 'tab_bar_profile',
}

/**
 * The entry kept for one animation; only the resource name is required, since some animations are
 * listed without a state machine.
 */
export interface RiveAsset {
  /** The name the player finds the packaged animation by. */
  resourceName: string;
  /**
   * Set together with states for onboarding, and on its own for the tab bar icons.
   */
  stateMachineName?: string;
  /** The states of the state machine, in order. */
  states?: readonly string[];
}

/**
 * Shared by onboarding and the five tab bar entries, so a change here reaches all six.
 */
const STATE_MACHINE = 'State Machine 1';

/**
 * The Record type demands one entry per enum member, so a new animation without an entry fails
 * type checking. Readonly guards the entries at compile time only. The order of states counts: for
 * onboarding, index 0 is 'Horaires' and index 4 is 'Velo'.
 */
export const riveAssets: Readonly<Record<RiveAssetName, RiveAsset>> = {
  [RiveAssetName.ValidationScan]: { resourceName: RiveAssetName.ValidationScan },
  [RiveAssetName.ValidationSuccess]: { resourceName: RiveAssetName.ValidationSuccess },
  [RiveAssetName.ValidationQRCode]: { resourceName: RiveAssetName.ValidationQRCode },
  [RiveAssetName.Realtime]: { resourceName: RiveAssetName.Realtime },
  [RiveAssetName.PurchaseSubscriptionSuccess]: { resourceName: RiveAssetName.PurchaseSubscriptionSuccess },
  [RiveAssetName.ProfileSignedOutHint]: { resourceName: RiveAssetName.ProfileSignedOutHint },
  [RiveAssetName.HighlightFeedbackLeft]: { resourceName: RiveAssetName.HighlightFeedbackLeft },
  [RiveAssetName.HighlightFeedbackRight]: { resourceName: RiveAssetName.HighlightFeedbackRight },
  [RiveAssetName.Onboarding]: {
    resourceName: RiveAssetName.Onboarding,
    stateMachineName: STATE_MACHINE,
    states: ['Horaires', 'Itineraire', 'Validation', 'InfoTrafic', 'Velo'],
  },
  [RiveAssetName.Loading]: { resourceName: RiveAssetName.Loading },
  [RiveAssetName.TabBarHome]: { resourceName: RiveAssetName.TabBarHome, stateMachineName: STATE_MACHINE },
  [RiveAssetName.TabBarTimetable]: { resourceName: RiveAssetName.TabBarTimetable, stateMachineName: STATE_MACHINE },
  [RiveAssetName.TabBarWallet]: { resourceName: RiveAssetName.TabBarWallet, stateMachineName: STATE_MACHINE },
  [RiveAssetName.TabBarTraffic]: { resourceName: RiveAssetName.TabBarTraffic, stateMachineName: STATE_MACHINE },
  [RiveAssetName.TabBarProfile]: { resourceName: RiveAssetName.TabBarProfile, stateMachineName: STATE_MACHINE },
};
