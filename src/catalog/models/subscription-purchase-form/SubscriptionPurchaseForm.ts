import { BikeSharingPairingResultType, type Profile, type TicketingPairingResult, type UserProfile } from '@account';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { getLogger } from '@core/logging/Logger';
import type { PaymentConfirmation } from '@core/payments/PaymentConfirmation';
import type { UserService } from '@core/user/UserService';
import { resolveWithDelay } from '@core/utils/delay';
import { formatToYYYYMMDD } from '@core/utils/dayDate';
import { ObservablePromise } from '@core/utils/ObservablePromise';
import {
  SubscriptionPaymentCheck,
  SubscriptionPurchaseMode,
  type PaymentCard,
  type ProfileSubscriptionService,
} from '@profile-subscriptions';
import type { WalletPurchasePaymentMode } from '@wallet';
import { randomUUID } from 'expo-crypto';
import { createNavigationContainerRef, StackActions } from 'expo-router/react-navigation';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import {
  failedAsyncResult,
  fulfilledAsyncResult,
  idleAsyncResult,
  loadingAsyncResult,
  type AsyncResult,
} from './AsyncResult';
import {
  isIncompletePairingResult,
  PAIRING_MINIMUM_DURATION,
  PairingStatus,
  PairingMethod,
  type OtpPairingCreationResult,
  type PairingResult,
} from './Pairing';
import { PurchaseDocumentType } from './PurchaseDocumentType';
import {
  isPictureDocument,
  putPhotoDocumentLast,
  type BlobDocument,
  type SubscriptionPurchaseDocument,
  type UploadedDocumentReference,
} from './SubscriptionPurchaseDocument';
import type { TransportPassCatalogOption } from '../TransportPassCatalogOptionModel';
import type { TransportPassCatalogOptionGroup } from '../TransportPassCatalogOptionGroupModel';
import type { TransportPassCatalogProduct } from '../TransportPassCatalogProductModel';
import {
  isDefaultPurchaseCondition,
  isMonthlyPurchaseCondition,
  isValidPurchaseCondition,
  type PurchaseCondition,
  type PurchaseProofDocumentRequirement,
} from '../PurchaseCondition';
import type { ProductAndOptions, PurchaseOutcome, PurchaseSubscriptionPaymentPlan } from '../PurchaseOrder';
import type { PurchaseRequiredPairings } from '../PurchaseRequiredPairings';
import type { TransportPassPurchaseService } from '../../services/TransportPassPurchaseService';
import type { TransportPassCatalog } from '../TransportPassCatalogModel';
import { DocumentFlowStepName, subscriptionBigSteps, SubscriptionPurchaseStep } from './SubscriptionPurchaseStep';

export type SubscriptionPurchaseScreenName = SubscriptionPurchaseStep | DocumentFlowStepName;

/**
 * An order stopped short of its end, told over whichever step started it: its documents not sent (nothing was
 * paid; the same order can be sent again), or a payment that the back end does not bear out yet.
 */
export type PurchaseInterruption =
  | { kind: 'documentsNotSent'; withSavedCard: boolean }
  | { kind: 'paymentUnconfirmed'; check: PaymentConfirmation; profileId: string };

export interface AnnualOrderDraft {
  productAndOptions: ProductAndOptions;
  documents: UploadedDocumentReference[] | undefined;
  startDate: Date;
}

export interface MonthlyOrderDraft {
  productAndOptions: ProductAndOptions;
  documents: UploadedDocumentReference[] | undefined;
  monthStartDates: Date[];
}

const steps: readonly SubscriptionPurchaseStep[] = subscriptionBigSteps.flat();
const noRequiredPairings: PurchaseRequiredPairings = { ticketing: false, bss: false };
const pairingStatuses: ReadonlySet<string> = new Set(Object.values(PairingStatus));

const pairingMethods: ReadonlySet<string> = new Set(Object.values(PairingMethod));

/** The upload answers by which the back end refuses the file itself: malformed, too large, of a refused type. */
const documentRefusalStatuses: ReadonlySet<number> = new Set([400, 413, 415, 422]);

/** The back end's statuses pass unchanged, so that an unknown one is reported; unknown methods are not offered. */
function pairingResultOf(answer: TicketingPairingResult | undefined): PairingResult | undefined {
  if (!answer) return undefined;
  return {
    status: answer.status as PairingStatus,
    availablePairingMethods: (answer.availablePairingMethods ?? []).filter((method): method is PairingMethod =>
      pairingMethods.has(method),
    ),
  };
}

function isPresent<T>(value: T | undefined | null): value is T {
  return value !== undefined && value !== null;
}

/**
 * The state of one subscription purchase: the current step of the wizard, the beneficiary, the options, the
 * pairings, the precheck, the documents, the dates and the payment; built once per opening of the wizard.
 */
export class SubscriptionPurchaseForm {
  readonly subscriptionBigSteps = subscriptionBigSteps;
  /** Attached by the wizard shell to its inner stack navigator. */
  readonly navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  private readonly logger = getLogger(' SubscriptionPurchaseForm');
  private readonly ticketingPairingRun = new ObservablePromise((body: () => Promise<PairingResult | undefined>) =>
    resolveWithDelay(body(), PAIRING_MINIMUM_DURATION),
  );
  private readonly bssPairingRun = new ObservablePromise((body: () => Promise<BikeSharingPairingResultType>) =>
    resolveWithDelay(body(), PAIRING_MINIMUM_DURATION),
  );
  // One mail-code request at a time: choosing the mail again while it runs joins it.
  private readonly otpPairingRequest = new ObservablePromise(() => this.runOtpPairingRequest());

  private _currentStepIndex = 0;
  private readonly _options = observable.map<string, string | undefined>();
  private _purchaseConditionResult: AsyncResult<PurchaseCondition> = idleAsyncResult();
  private _documentsUploadResult: AsyncResult<UploadedDocumentReference[]> = idleAsyncResult();
  private _profileId: string | undefined = undefined;
  private _documents: SubscriptionPurchaseDocument<PurchaseProofDocumentRequirement>[] = [];
  private _paymentMode: WalletPurchasePaymentMode | undefined = undefined;
  private _directDebitPaymentPlan: PurchaseSubscriptionPaymentPlan | undefined = undefined;
  private _savedPaymentCards: PaymentCard[] | undefined = undefined;
  private _selectedPaymentCard: PaymentCard | undefined = undefined;
  private _startDate: Date | undefined = undefined;
  private _maximumStartDate: Date | undefined = undefined;
  private _monthIndexes = new Set<number>();
  private _bssPairingResult: BikeSharingPairingResultType | undefined = undefined;
  private _ticketingPairingResult: PairingResult | undefined = undefined;
  private _pairingMethod: PairingMethod | undefined = undefined;
  private _purchaseRequiredPairings: PurchaseRequiredPairings = noRequiredPairings;
  private _otpPairingCreationResult: OtpPairingCreationResult | undefined = undefined;
  private _otpPairingCreationError: unknown = undefined;
  private _purchaseInterruption: PurchaseInterruption | undefined = undefined;
  private _orderRunning = false;

  constructor(
    readonly product: TransportPassCatalogProduct,
    readonly userService: UserService,
    readonly transportPassPurchaseService: TransportPassPurchaseService,
    readonly profileSubscriptionService: ProfileSubscriptionService,
    readonly catalog: TransportPassCatalog,
    readonly purchaseMode: SubscriptionPurchaseMode | undefined,
  ) {
    makeObservable<
      SubscriptionPurchaseForm,
      | '_currentStepIndex'
      | '_purchaseConditionResult'
      | '_documentsUploadResult'
      | '_profileId'
      | '_documents'
      | '_paymentMode'
      | '_directDebitPaymentPlan'
      | '_savedPaymentCards'
      | '_selectedPaymentCard'
      | '_startDate'
      | '_maximumStartDate'
      | '_monthIndexes'
      | '_bssPairingResult'
      | '_ticketingPairingResult'
      | '_pairingMethod'
      | '_purchaseRequiredPairings'
      | '_otpPairingCreationResult'
      | '_otpPairingCreationError'
      | '_purchaseInterruption'
      | '_orderRunning'
    >(this, {
      _currentStepIndex: observable,
      _purchaseConditionResult: observableRef,
      _documentsUploadResult: observableRef,
      _profileId: observable,
      _documents: observable,
      _paymentMode: observable,
      _directDebitPaymentPlan: observableRef,
      _savedPaymentCards: observableRef,
      _selectedPaymentCard: observableRef,
      _startDate: observableRef,
      _maximumStartDate: observableRef,
      _monthIndexes: observable,
      _bssPairingResult: observable,
      _ticketingPairingResult: observableRef,
      _pairingMethod: observable,
      _purchaseRequiredPairings: observableRef,
      _otpPairingCreationResult: observableRef,
      _otpPairingCreationError: observableRef,
      _purchaseInterruption: observableRef,
      _orderRunning: observable,

      user: computed,
      userProfile: computed,
      profile: computed,
      steps: computed,
      currentStepIndex: computed,
      currentStep: computed,
      currentBigStepIndex: computed,
      currentBigStepNumber: computed,
      canGoBack: computed,
      skipSelectStartDateStep: computed,
      shouldProposePaymentCardSelection: computed,
      options: computed,
      selectedOptions: computed,
      nextOptionToSelect: computed,
      lastSelectedOption: computed,
      documents: computed,
      picture: computed,
      hasPictureDocument: computed,
      hasNonPictureDocuments: computed,
      nextNonPictureDocumentToUpload: computed,
      currentDocumentToValidate: computed,
      lastValidatedDocument: computed,
      productAndOptions: computed,
      purchaseRequiredPairings: computed,
      ticketingPairingPending: computed,
      bssPairingPending: computed,
      ticketingPairingResult: computed,
      bssPairingResult: computed,
      bssPairingDone: computed,
      pairingMethod: computed,
      otpPairingCreationResult: computed,
      otpPairingCreationError: computed,
      otpPairingCreationPending: computed,
      purchaseConditionResult: computed,
      purchaseInvalidOptions: computed,
      startDate: computed,
      maximumStartDate: computed,
      availableDates: computed,
      monthIndexes: computed,
      monthStartDates: computed,
      totalProductPrice: computed,
      totalPrice: computed,
      warrantyDepositAmount: computed,
      warrantyDepositDisclaimer: computed,
      availablePaymentModes: computed,
      hasNoPaymentMethod: computed,
      paymentMode: computed,
      directDebitPaymentPlan: computed,
      savedPaymentCards: computed,
      selectedPaymentCard: computed,
      annualOrderDraft: computed,
      monthlyOrderDraft: computed,
      documentsRefused: computed,
      documentsNotSent: computed,
      purchaseInterruption: computed,
      orderRunning: computed,

      moveTo: action,
      next: action,
      previous: action,
      removeInvalidOptions: action,
      selectProfile: action,
      selectOption: action,
      selectOptionAndGoNext: action,
      startManualPairing: action,
      chosePairingMethodAndGoNext: action,
      completePairing: action,
      skipTicketingPairing: action,
      addDocumentAndGoNext: action,
      validateDocumentAndGoNext: action,
      setStartDate: action,
      toggleMonth: action,
      selectPaymentMode: action,
      selectPaymentCard: action,
      unselectPaymentCard: action,
      cancelOptionFlowProgress: action,
      cancelDocumentFlowProgress: action,
      setPurchaseInterruption: action,
      setOrderRunning: action,
    });

    if (!this.profileSelectionEnabled) {
      runInAction(() => {
        this._profileId = this.userProfile.me?.id;
        this.moveTo(
          this.canSelectOption ? SubscriptionPurchaseStep.ProductOptions : SubscriptionPurchaseStep.ProfileLoading,
        );
      });
    }
  }

  // Beneficiary and product

  get user() {
    return this.userService.user;
  }

  get userProfile(): UserProfile {
    return this.user.profile;
  }

  get profile(): Profile | undefined {
    return this._profileId === undefined ? undefined : this.userProfile.getProfile(this._profileId);
  }

  get profileSelectionEnabled(): boolean {
    return this.product.canBePurchasedForOthers === true;
  }

  get canSelectOption(): boolean {
    if (this.product.optionGroups.length === 0) return false;
    return this._profileId === undefined || this._profileId === this.userProfile.me?.id;
  }

  get isSubscriptionRenewal(): boolean {
    return this.purchaseMode === SubscriptionPurchaseMode.Renewal;
  }

  // Steps

  get steps(): readonly SubscriptionPurchaseStep[] {
    return steps;
  }

  getStepIndex(step: SubscriptionPurchaseStep): number {
    return steps.indexOf(step);
  }

  get currentStepIndex(): number {
    return this._currentStepIndex;
  }

  get currentStep(): SubscriptionPurchaseStep | undefined {
    return steps[this._currentStepIndex];
  }

  isCurrentStep(...candidates: SubscriptionPurchaseStep[]): boolean {
    return candidates.some((step) => this.getStepIndex(step) === this._currentStepIndex);
  }

  isNextStep(step: SubscriptionPurchaseStep): boolean {
    return this.getStepIndex(step) === this._currentStepIndex + 1;
  }

  get currentBigStepIndex(): number {
    const current = this.currentStep;
    if (current === undefined) return -1;
    return subscriptionBigSteps.findIndex((stage) => stage.includes(current));
  }

  get currentBigStepNumber(): number {
    const index = this.currentBigStepIndex;
    if (index === -1) return 0;
    // Without a date step nor a picture the middle stage is never shown: payment is then the second.
    if (index === 2 && this.skipSelectStartDateStep && !this.hasPictureDocument) return index;
    return index + 1;
  }

  get canGoBack(): boolean {
    const current = this.currentStep;
    if (current === SubscriptionPurchaseStep.ProfileLoading) return false;
    if (this.profileSelectionEnabled) return current !== SubscriptionPurchaseStep.ProfileSelection;
    if (this.canSelectOption) {
      return !(current === SubscriptionPurchaseStep.ProductOptions && this.lastSelectedOption === undefined);
    }
    return !this.isCurrentStep(
      SubscriptionPurchaseStep.PairingMethods,
      SubscriptionPurchaseStep.PairingDone,
      SubscriptionPurchaseStep.ProfileInfo,
    );
  }

  get skipSelectStartDateStep(): boolean {
    const condition = this._purchaseConditionResult.result;
    if (!condition || !isDefaultPurchaseCondition(condition)) return false;
    const { minimumStartDate, maximumStartDate } = condition;
    return (
      isPresent(minimumStartDate) &&
      isPresent(maximumStartDate) &&
      minimumStartDate.getTime() === maximumStartDate.getTime()
    );
  }

  get shouldProposePaymentCardSelection(): boolean {
    if (this._paymentMode !== 'cash') return false;
    if (!this._savedPaymentCards || this._savedPaymentCards.length === 0) return false;
    // Any deposit counts here, zero included.
    return (
      isPresent(this.product.warrantyDepositAmount) ||
      this.selectedOptions.some((option) => isPresent(option.warrantyDepositAmount))
    );
  }

  private get postDocumentStep(): SubscriptionPurchaseStep {
    return this.skipSelectStartDateStep ? SubscriptionPurchaseStep.SumUp : SubscriptionPurchaseStep.DateSelector;
  }

  moveTo(step: SubscriptionPurchaseStep) {
    this._currentStepIndex = this.getStepIndex(step);
  }

  next() {
    const current = this.currentStep;
    const Step = SubscriptionPurchaseStep;
    if (current === Step.ProfileSelection && !this.canSelectOption) {
      this.moveTo(Step.ProfileLoading);
    } else if (current === Step.ProductOptions && this.nextOptionToSelect) {
      this.pushNavigationScreen(Step.ProductOptions, { optionGroupId: this.nextOptionToSelect.id });
    } else if (current === Step.PictureFlow && this.picture?.status !== 'VALIDATED') {
      this.pushNavigationScreen(DocumentFlowStepName.PictureValidation);
    } else if (current === Step.PictureFlow) {
      this.moveTo(this.postDocumentStep);
    } else if (current === Step.DocumentFlow && this.currentDocumentToValidate) {
      this.pushNavigationScreen(DocumentFlowStepName.DocumentValidation);
    } else if (current === Step.DocumentFlow && this.nextNonPictureDocumentToUpload) {
      this.pushNavigationScreen(DocumentFlowStepName.DocumentUpload);
    } else if (current === Step.ProfileInfo && this._documents.length === 0) {
      this.moveTo(this.postDocumentStep);
    } else if (current === Step.ProfileInfo && this.hasPictureDocument && !this.hasNonPictureDocuments) {
      this.moveTo(Step.PictureFlow);
    } else if (this.isNextStep(Step.PictureFlow) && !this.hasPictureDocument) {
      this.moveTo(this.postDocumentStep);
    } else if (current === Step.PaymentMethod && this.shouldProposePaymentCardSelection) {
      this.moveTo(Step.CardSelection);
    } else {
      this._currentStepIndex += 1;
    }
  }

  previous() {
    const current = this.currentStep;
    const Step = SubscriptionPurchaseStep;
    const postDocumentStep = this.postDocumentStep;
    if (this.innerStackCanGoBack()) {
      this.navigationRef.goBack();
    } else if (this.isCurrentStep(Step.ProfileLoading, Step.PairingMethods, Step.PairingDone, Step.ProfileInfo)) {
      if (this.canSelectOption) this.moveTo(Step.ProductOptions);
      else if (this.profileSelectionEnabled) this.moveTo(Step.ProfileSelection);
    } else if (current === postDocumentStep && this.hasPictureDocument) {
      this.moveTo(Step.PictureFlow);
    } else if (current === postDocumentStep && this.hasNonPictureDocuments) {
      this.moveTo(Step.DocumentFlow);
    } else if (current === postDocumentStep && this._documents.length === 0) {
      this.moveTo(Step.ProfileInfo);
    } else if (current === Step.PictureFlow && !this.hasNonPictureDocuments) {
      this.moveTo(Step.ProfileInfo);
    } else if (current === Step.CardSelection) {
      this.moveTo(Step.PaymentMethod);
    } else {
      this._currentStepIndex -= 1;
    }

    if (this.isCurrentStep(Step.ProductOptions)) this.cancelOptionFlowProgress();
    if (this.isCurrentStep(Step.DocumentFlow, Step.PictureFlow)) this.cancelDocumentFlowProgress();
  }

  /** Pushes one more screen of the current step on the inner stack; the step does not change. */
  pushNavigationScreen(name: SubscriptionPurchaseScreenName, params?: object) {
    if (!this.navigationRef.isReady()) return;
    this.navigationRef.dispatch(StackActions.push(name, params));
  }

  private innerStackCanGoBack(): boolean {
    return this.navigationRef.isReady() && this.navigationRef.canGoBack();
  }

  // Option flow

  get options(): ReadonlyMap<string, string | undefined> {
    return this._options;
  }

  get selectedOptions(): TransportPassCatalogOption[] {
    const chosen: TransportPassCatalogOption[] = [];
    for (const [groupId, optionId] of this._options) {
      if (optionId === undefined) continue;
      const option = this.product.getOptionGroup(groupId)?.options.find((candidate) => candidate.id === optionId);
      if (option) chosen.push(option);
    }
    return chosen;
  }

  get nextOptionToSelect(): TransportPassCatalogOptionGroup | undefined {
    return this.product.optionGroups.find((group) => !this._options.has(group.id));
  }

  get lastSelectedOption(): TransportPassCatalogOptionGroup | undefined {
    return this.product.optionGroups.findLast((group) => this._options.has(group.id));
  }

  cancelOptionFlowProgress() {
    const last = this.lastSelectedOption;
    if (last) this._options.delete(last.id);
  }

  selectOption(optionGroupId: string, optionId: string | undefined) {
    this._options.set(optionGroupId, optionId);
  }

  selectOptionAndGoNext(optionGroupId: string, optionId: string | undefined) {
    this.selectOption(optionGroupId, optionId);
    this.next();
  }

  get productAndOptions(): ProductAndOptions {
    return { productId: this.product.id, optionIds: this.selectedOptions.map((option) => option.id) };
  }

  // Document flow

  get documents(): readonly SubscriptionPurchaseDocument<PurchaseProofDocumentRequirement>[] {
    return this._documents;
  }

  getDocument(type: PurchaseDocumentType): SubscriptionPurchaseDocument<PurchaseProofDocumentRequirement> | undefined {
    return this._documents.find((document) => document.documentType === type);
  }

  get picture() {
    return this.getDocument(PurchaseDocumentType.IDENTITY_PHOTO_MOBILE);
  }

  get hasPictureDocument(): boolean {
    return this._documents.some(isPictureDocument);
  }

  get hasNonPictureDocuments(): boolean {
    return this._documents.some((document) => !isPictureDocument(document));
  }

  get nextNonPictureDocumentToUpload() {
    return this._documents.find((document) => !isPictureDocument(document) && document.asset === undefined);
  }

  get currentDocumentToValidate() {
    return this._documents.find((document) => document.status === 'LOCAL');
  }

  get lastValidatedDocument() {
    return this._documents.findLast((document) => document.status === 'VALIDATED');
  }

  cancelDocumentFlowProgress() {
    const local = this.currentDocumentToValidate;
    if (local) {
      local.asset = undefined;
      local.status = 'NONE';
      return;
    }
    const validated = this.lastValidatedDocument;
    if (validated) validated.status = 'LOCAL';
  }

  addDocumentAndGoNext(asset: BlobDocument, type: PurchaseDocumentType) {
    const document = this.getDocument(type);
    if (!document) throw new Error('Document not found');
    document.asset = asset;
    document.status = 'LOCAL';
    this.next();
  }

  validateDocumentAndGoNext(type: PurchaseDocumentType) {
    const document = this.getDocument(type);
    if (!document) throw new Error('Document not found');
    document.status = 'VALIDATED';
    this.next();
  }

  /** Uploads every document again, each under a new name; never fails: the outcome is in the order drafts. */
  async uploadDocuments(): Promise<void> {
    runInAction(() => {
      this._documentsUploadResult = loadingAsyncResult();
    });
    const documents = this._documents.map((document) => ({ type: document.documentType, asset: document.asset }));
    try {
      if (documents.some((document) => document.asset === undefined)) throw new Error('Documents are missing');
      const references = await Promise.all(
        documents.map(async ({ type, asset }) => {
          const file = asset as BlobDocument;
          const id = await this.transportPassPurchaseService.uploadDocument({
            uri: file.uri,
            mimeType: file.type,
            name: randomUUID(),
          });
          return { id, type };
        }),
      );
      runInAction(() => {
        this._documentsUploadResult = fulfilledAsyncResult(references);
      });
    } catch (error) {
      runInAction(() => {
        this._documentsUploadResult = failedAsyncResult(error);
      });
    }
  }

  // Beneficiary

  selectProfile(profile: { id: string } | undefined) {
    const profileId = profile?.id;
    if (profileId !== this._profileId) this.clearPairings();
    this._profileId = profileId;
  }

  /** Pairings belong to one beneficiary: another one starts afresh, mail code included. */
  private clearPairings() {
    this._purchaseRequiredPairings = noRequiredPairings;
    this._bssPairingResult = undefined;
    this._ticketingPairingResult = undefined;
    this._pairingMethod = undefined;
    this._otpPairingCreationResult = undefined;
    this._otpPairingCreationError = undefined;
  }

  private get isOwnProfile(): boolean {
    const ownId = this.userProfile.me?.id;
    return ownId !== undefined && this._profileId === ownId;
  }

  // Pairing

  get purchaseRequiredPairings(): PurchaseRequiredPairings {
    return this._purchaseRequiredPairings;
  }

  get ticketingPairingPending(): boolean {
    return this.ticketingPairingRun.isPending;
  }

  get bssPairingPending(): boolean {
    return this.bssPairingRun.isPending;
  }

  get ticketingPairingResult(): PairingResult | undefined {
    return this._ticketingPairingResult;
  }

  get bssPairingResult(): BikeSharingPairingResultType | undefined {
    return this._bssPairingResult;
  }

  get bssPairingDone(): boolean {
    return this.profile?.pairings.bss?.paired === true;
  }

  private get ticketingPairingDone(): boolean {
    return this.profile?.pairings.ticketing?.paired === true;
  }

  get pairingMethod(): PairingMethod | undefined {
    return this._pairingMethod;
  }

  get otpPairingCreationResult(): OtpPairingCreationResult | undefined {
    return this._otpPairingCreationResult;
  }

  /** The failure of the last mail-code request, until it is asked again. */
  get otpPairingCreationError(): unknown {
    return this._otpPairingCreationError;
  }

  get otpPairingCreationPending(): boolean {
    return this.otpPairingRequest.isPending;
  }

  async getPurchaseRequiredPairings(): Promise<void> {
    const profileId = this.profile?.id;
    if (profileId === undefined) throw new Error('Profile missing');
    const required = await this.transportPassPurchaseService.getPurchaseRequiredPairings(
      profileId,
      this.productAndOptions,
    );
    runInAction(() => {
      this._purchaseRequiredPairings = required;
    });
  }

  /** The loading step's pairing: ends on `PairingDone`, `PairingMethods` or `ProfileInfo`, or fails. */
  async startAutoPairing(): Promise<void> {
    const profile = this.profile;
    if (!profile) throw new Error('Profile missing');
    await this.getPurchaseRequiredPairings();
    const ticketingAlreadyPaired = this.ticketingPairingDone;
    const bssAlreadyPaired = this.bssPairingDone;

    // The bike-sharing pairing acts on the signed-in user's own account: never run it for someone else.
    if (this._purchaseRequiredPairings.bss && !bssAlreadyPaired && this.isOwnProfile) {
      const bssResult = await this.bssPairingRun.run(() => this.pairBikeSharing());
      runInAction(() => {
        this._bssPairingResult = bssResult;
      });
    }
    const bssJustPaired = this._bssPairingResult === BikeSharingPairingResultType.Paired;

    if (ticketingAlreadyPaired) {
      if (bssJustPaired) this.completePairing();
      else this.skipTicketingPairing();
      return;
    }

    const answer = await this.ticketingPairingRun.run(async () =>
      pairingResultOf(await this.userProfile.ticketingPairing(profile.id)),
    );
    runInAction(() => {
      this._ticketingPairingResult = answer;
    });
    const status = answer?.status;
    if (status === undefined || !pairingStatuses.has(status)) throw new Error('Unhandled pairing status');
    if (status === PairingStatus.PAIRED) this.completePairing();
    else if (isIncompletePairingResult(answer)) this.startManualPairing();
    else if (bssJustPaired) this.completePairing();
    else this.skipTicketingPairing();
  }

  private async pairBikeSharing(): Promise<BikeSharingPairingResultType> {
    await this.userProfile.bssAutoPairing();
    if (this.bssPairingDone) return BikeSharingPairingResultType.Paired;
    await this.userProfile.bssPairingWithCreatedAccount();
    if (this.bssPairingDone) return BikeSharingPairingResultType.Created;
    throw new Error('Pairing failed');
  }

  startManualPairing() {
    this.moveTo(SubscriptionPurchaseStep.PairingMethods);
  }

  chosePairingMethodAndGoNext(method: PairingMethod) {
    this._pairingMethod = method;
    if (method === PairingMethod.OTP && !this._otpPairingCreationResult) {
      // The mail-code screen shows the failure and asks again; nobody waits here.
      this.requestOtpPairing().catch(() => undefined);
    }
    this.next();
  }

  /** Asks the back end to mail a pairing code, once per beneficiary; a failure is kept for the mail-code screen. */
  requestOtpPairing(): Promise<void> {
    return this.otpPairingRequest.run();
  }

  private async runOtpPairingRequest(): Promise<void> {
    runInAction(() => {
      this._otpPairingCreationError = undefined;
    });
    const profileId = this._profileId;
    try {
      if (profileId === undefined) throw new Error('Profile missing');
      const answer = await this.userProfile.requestOtpPairing(profileId);
      // Signed out, the store answers nothing: no code was sent.
      if (!answer) throw new Error('Mail code not sent');
      runInAction(() => {
        if (this._profileId === profileId) this._otpPairingCreationResult = answer;
      });
    } catch (error) {
      runInAction(() => {
        if (this._profileId === profileId) this._otpPairingCreationError = error;
      });
      throw error;
    }
  }

  async resendOtpMail(): Promise<void> {
    const otp = this._otpPairingCreationResult;
    const profileId = this._profileId;
    if (!otp || profileId === undefined) return;
    await this.userProfile.resendOtpMail({ rcuId: profileId, pairingId: otp.pairingId });
  }

  async startPairingWithCode(code: string): Promise<void> {
    const profileId = this._profileId;
    if (profileId === undefined) return;
    await this.userProfile.ticketingPairingWithClientCode({ rcuId: profileId, code });
    this.goNextWhenTicketingPaired();
  }

  async startPairingWithOtp(code: string): Promise<void> {
    const otp = this._otpPairingCreationResult;
    const profileId = this._profileId;
    if (!otp || profileId === undefined) return;
    await this.userProfile.ticketingPairingWithOtp({ rcuId: profileId, pairingId: otp.pairingId, code });
    this.goNextWhenTicketingPaired();
  }

  /** A signed-out end answers nothing without pairing: only a profile that now reads paired moves on. */
  private goNextWhenTicketingPaired() {
    if (!this.ticketingPairingDone) throw new Error('Ticketing pairing not confirmed');
    this.next();
  }

  completePairing() {
    this.moveTo(SubscriptionPurchaseStep.PairingDone);
  }

  skipTicketingPairing() {
    this.moveTo(SubscriptionPurchaseStep.ProfileInfo);
  }

  // Precheck

  get purchaseConditionResult(): AsyncResult<PurchaseCondition> {
    return this._purchaseConditionResult;
  }

  /** Runs the precheck and, when the purchase may go on, builds the documents and moves on; never fails. */
  async getPurchaseConditionAndGoNext(): Promise<void> {
    const tickedMonths = this.monthStartDates.map((date) => date.getTime());
    runInAction(() => {
      this._purchaseConditionResult = loadingAsyncResult();
    });
    try {
      const profileId = this.profile?.id;
      if (profileId === undefined) throw new Error('Profile missing');
      const condition = await this.transportPassPurchaseService.fetchPurchaseCondition(
        profileId,
        this.productAndOptions,
      );
      runInAction(() => this.applyPurchaseCondition(condition, tickedMonths));
    } catch (error) {
      runInAction(() => {
        this._purchaseConditionResult = failedAsyncResult(error);
      });
    }
  }

  private applyPurchaseCondition(condition: PurchaseCondition, tickedMonths: number[]) {
    this._purchaseConditionResult = fulfilledAsyncResult(condition);
    if (isDefaultPurchaseCondition(condition)) {
      const now = new Date();
      const minimum = condition.minimumStartDate;
      this._startDate = isPresent(minimum) && minimum.getTime() > now.getTime() ? minimum : now;
      this._maximumStartDate = condition.maximumStartDate ?? undefined;
    }
    // Positions index the offered dates: keep ticked only the months the new list still offers.
    const offered = this.availableDates;
    this._monthIndexes = new Set(
      offered.flatMap((date, index) => (tickedMonths.includes(date.getTime()) ? [index] : [])),
    );
    if (isValidPurchaseCondition(condition) && condition.invalidOptions.length === 0) {
      this._documents = putPhotoDocumentLast(
        condition.requiredProofDocuments.map((requirement) => ({
          documentType: requirement.type as PurchaseDocumentType,
          data: requirement,
          status: 'NONE' as const,
          asset: undefined,
        })),
      );
      this.next();
    }
  }

  get purchaseInvalidOptions(): TransportPassCatalogOption[] {
    const condition = this._purchaseConditionResult.result;
    if (!condition || !isValidPurchaseCondition(condition)) return [];
    return this.product.optionGroups.flatMap((group) => {
      const option = group.options.find((candidate) => condition.invalidOptions.includes(candidate.id));
      return option ? [option] : [];
    });
  }

  removeInvalidOptions() {
    const condition = this._purchaseConditionResult.result;
    if (!condition || !isValidPurchaseCondition(condition)) return;
    for (const invalidId of condition.invalidOptions) {
      const entry = [...this._options].find(([, optionId]) => optionId === invalidId);
      if (entry) this._options.delete(entry[0]);
    }
  }

  async deleteInvalidOptionsAndRetryPurchaseCondition(): Promise<void> {
    this.removeInvalidOptions();
    await this.getPurchaseConditionAndGoNext();
  }

  // Dates

  get startDate(): Date | undefined {
    return this._startDate;
  }

  get maximumStartDate(): Date | undefined {
    return this._maximumStartDate;
  }

  setStartDate(date: Date) {
    this._startDate = date;
  }

  get availableDates(): Date[] {
    const condition = this._purchaseConditionResult.result;
    if (!condition || !isValidPurchaseCondition(condition) || isDefaultPurchaseCondition(condition)) return [];
    return isMonthlyPurchaseCondition(condition) ? condition.availableStartDates : [];
  }

  get monthIndexes(): ReadonlySet<number> {
    return this._monthIndexes;
  }

  toggleMonth(index: number, ticked: boolean) {
    if (ticked) this._monthIndexes.add(index);
    else this._monthIndexes.delete(index);
  }

  get monthStartDates(): Date[] {
    return this.availableDates.filter((_, index) => this._monthIndexes.has(index));
  }

  private get heldMonthlyCondition(): boolean {
    const condition = this._purchaseConditionResult.result;
    return (
      condition !== undefined &&
      isValidPurchaseCondition(condition) &&
      !isDefaultPurchaseCondition(condition) &&
      isMonthlyPurchaseCondition(condition)
    );
  }

  // Prices and deposit

  /** None when the product lacks its price: the amount is then unknown, which is not the same as free. */
  get totalProductPrice(): number | undefined {
    const { price } = this.product;
    if (price === undefined) return undefined;
    if (this.heldMonthlyCondition) return price * this._monthIndexes.size;
    return price;
  }

  /** None, like `totalProductPrice`, when the product lacks its price: such an order cannot be paid. */
  get totalPrice(): number | undefined {
    const productPrice = this.totalProductPrice;
    if (productPrice === undefined) return undefined;
    return this.selectedOptions.reduce((total, option) => total + (option.price ?? 0), productPrice);
  }

  get warrantyDepositAmount(): number | undefined {
    if (this.product.warrantyDepositAmount) return this.product.warrantyDepositAmount;
    return this.selectedOptions.find((option) => option.warrantyDepositAmount)?.warrantyDepositAmount;
  }

  get warrantyDepositDisclaimer(): string | undefined {
    if (this.product.warrantyDepositDisclaimer) return this.product.warrantyDepositDisclaimer;
    return this.selectedOptions.find((option) => option.warrantyDepositDisclaimer)?.warrantyDepositDisclaimer;
  }

  // Payment

  get availablePaymentModes(): WalletPurchasePaymentMode[] | undefined {
    const condition = this._purchaseConditionResult.result;
    return condition && isValidPurchaseCondition(condition) ? condition.paymentModes : undefined;
  }

  get hasNoPaymentMethod(): boolean {
    const modes = this.availablePaymentModes;
    return modes !== undefined && modes.every((mode) => mode === 'none');
  }

  get paymentMode(): WalletPurchasePaymentMode | undefined {
    return this._paymentMode;
  }

  selectPaymentMode(mode: WalletPurchasePaymentMode) {
    this._paymentMode = mode;
  }

  get directDebitPaymentPlan(): PurchaseSubscriptionPaymentPlan | undefined {
    return this._directDebitPaymentPlan;
  }

  async getDirectDebitPaymentPlan(): Promise<void> {
    const profileId = this._profileId;
    if (profileId === undefined) throw new Error('Missing profile');
    const annual = this.annualOrderDraft;
    const monthly = this.monthlyOrderDraft;
    try {
      let plan: PurchaseSubscriptionPaymentPlan;
      if (annual) {
        plan = await this.transportPassPurchaseService.getDirectDebitPaymentPlan(profileId, {
          type: 'ANNUAL',
          productAndOptions: annual.productAndOptions,
          startDate: formatToYYYYMMDD(annual.startDate),
        });
      } else if (monthly) {
        plan = await this.transportPassPurchaseService.getDirectDebitPaymentPlan(profileId, {
          type: 'MONTHLY',
          productAndOptions: monthly.productAndOptions,
          startDates: monthly.monthStartDates.map((date) => formatToYYYYMMDD(date)),
        });
      } else {
        return;
      }
      runInAction(() => {
        this._directDebitPaymentPlan = plan;
      });
    } catch (error) {
      runInAction(() => {
        this._directDebitPaymentPlan = undefined;
      });
      throw error;
    }
  }

  get savedPaymentCards(): PaymentCard[] | undefined {
    return this._savedPaymentCards;
  }

  get selectedPaymentCard(): PaymentCard | undefined {
    return this._selectedPaymentCard;
  }

  async getSavedPaymentCards(): Promise<void> {
    const profileId = this._profileId;
    if (profileId === undefined) throw new Error('Missing profile');
    const cards = await this.profileSubscriptionService.fetchSavedPaymentCards(profileId);
    runInAction(() => {
      this._savedPaymentCards = cards;
      this._selectedPaymentCard = undefined;
    });
  }

  selectPaymentCard(card: PaymentCard) {
    this._selectedPaymentCard = card;
  }

  unselectPaymentCard() {
    this._selectedPaymentCard = undefined;
  }

  // Order drafts and purchase

  get annualOrderDraft(): AnnualOrderDraft | undefined {
    const condition = this._purchaseConditionResult.result;
    const startDate = this._startDate;
    if (!condition || !startDate || !isDefaultPurchaseCondition(condition)) return undefined;
    return { productAndOptions: this.productAndOptions, documents: this._documentsUploadResult.result, startDate };
  }

  get monthlyOrderDraft(): MonthlyOrderDraft | undefined {
    const condition = this._purchaseConditionResult.result;
    if (!condition || isDefaultPurchaseCondition(condition)) return undefined;
    return {
      productAndOptions: this.productAndOptions,
      documents: this._documentsUploadResult.result,
      monthStartDates: this.monthStartDates,
    };
  }

  /**
   * The last upload failed because the back end refused a document: the order then fails before any payment, and
   * trying again sends the same file, so the customer must be told that the document, not the payment, failed.
   */
  get documentsRefused(): boolean {
    const { error } = this._documentsUploadResult;
    const status = isZelHttpError(error) ? error.clientError.response?.status : undefined;
    return status !== undefined && documentRefusalStatuses.has(status);
  }

  /** The last upload failed on the way, not by a refusal: sending the same files again may go through. */
  get documentsNotSent(): boolean {
    return isZelHttpError(this._documentsUploadResult.error) && !this.documentsRefused;
  }

  get purchaseInterruption(): PurchaseInterruption | undefined {
    return this._purchaseInterruption;
  }

  setPurchaseInterruption(interruption: PurchaseInterruption | undefined) {
    this._purchaseInterruption = interruption;
  }

  /** While an order runs, from whichever step: no second one starts. */
  get orderRunning(): boolean {
    return this._orderRunning;
  }

  setOrderRunning(running: boolean) {
    this._orderRunning = running;
  }

  /**
   * Reads the beneficiary's subscriptions before the order is placed: its payment is borne out once they list a
   * new one of the product. Fails when they can't be read.
   */
  paymentCheckBeforeOrder(profileId: string): Promise<SubscriptionPaymentCheck> {
    return SubscriptionPaymentCheck.subscriptionPurchase(
      this.profileSubscriptionService.subscriptionsOf(profileId),
      this.product.title,
    );
  }

  /** Uploads the documents and places the order; settles with the hosted payment's outcome. */
  async purchaseSubscription(withSavedCard: boolean): Promise<PurchaseOutcome> {
    const condition = this._purchaseConditionResult.result;
    if (!condition) throw new Error('Purchase condition missing');
    if (withSavedCard && !this._selectedPaymentCard) throw new Error('Saved payment card missing');
    const cardToken = withSavedCard ? this._selectedPaymentCard?.token : undefined;
    await this.uploadDocuments();
    if (isDefaultPurchaseCondition(condition)) return this.purchaseDefaultSubscription(cardToken);
    return this.purchaseMonthlySubscription(cardToken);
  }

  purchaseDefaultSubscription(cardToken: string | undefined): Promise<PurchaseOutcome> {
    const draft = this.annualOrderDraft;
    const profileId = this.profile?.id;
    const paymentMode = this._paymentMode;
    if (!draft?.startDate || !draft.documents || profileId === undefined || paymentMode === undefined) {
      this.logger.debug('Invalid default draft', {
        startDate: draft?.startDate,
        documents: draft?.documents,
        profileExists: profileId !== undefined,
        paymentMode,
      });
      return Promise.reject(new Error('Invalid default draft'));
    }
    return this.catalog.purchaseSubscription(
      profileId,
      draft.productAndOptions,
      draft.startDate,
      draft.documents,
      paymentMode,
      cardToken,
    );
  }

  purchaseMonthlySubscription(cardToken: string | undefined): Promise<PurchaseOutcome> {
    const draft = this.monthlyOrderDraft;
    const profileId = this.profile?.id;
    const paymentMode = this._paymentMode;
    if (
      !draft ||
      draft.monthStartDates.length === 0 ||
      !draft.documents ||
      profileId === undefined ||
      paymentMode === undefined
    ) {
      this.logger.debug('Invalid monthly draft', {
        monthStartDates: draft?.monthStartDates,
        documents: draft?.documents,
        profileExists: profileId !== undefined,
        paymentMode,
      });
      return Promise.reject(new Error('Invalid monthly draft'));
    }
    return this.catalog.purchaseMonthlySubscription(
      profileId,
      draft.productAndOptions,
      draft.monthStartDates,
      draft.documents,
      paymentMode,
      cardToken,
    );
  }
}
