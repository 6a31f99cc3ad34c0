import { PurchaseDocumentType } from './PurchaseDocumentType';
import {
  buildForm,
  defaultCondition,
  fakeProfile,
  group,
  MANAGED_ID,
  monthlyCondition,
  option,
  OWN_ID,
  product,
  requirement,
} from './testing/subscriptionPurchaseFormFixtures';
import { SubscriptionPurchaseStep as Step } from './SubscriptionPurchaseStep';

const bikeGroup = group('bike', [option('bike-yes', { price: 10 })]);
const parkGroup = group('park', [option('park-yes')]);
const withOptions = product({ optionGroups: [bikeGroup, parkGroup] });
const forOthers = product({ canBePurchasedForOthers: true, optionGroups: [bikeGroup, parkGroup] });

const file = { uri: 'file:///proof.pdf', type: 'application/pdf', name: 'proof.pdf' };
const future = new Date('2030-02-01T00:00:00Z');

describe('construction', () => {
  it.each([
    ['neither for others nor with options', product(), Step.ProfileLoading, OWN_ID],
    ['with options only', withOptions, Step.ProductOptions, OWN_ID],
    ['for others', forOthers, Step.ProfileSelection, undefined],
  ])('a product %s starts on its first step', (_label, sold, step, beneficiary) => {
    const { form } = buildForm({ product: sold });
    expect(form.currentStep).toBe(step);
    expect(form.profile?.id).toBe(beneficiary);
  });
});

describe('canGoBack', () => {
  const everyStep = Object.values(Step);

  it.each(everyStep)('without options nor profile selection, on %s', (step) => {
    const { form } = buildForm();
    form.moveTo(step);
    const blocked = [Step.ProfileLoading, Step.PairingMethods, Step.PairingDone, Step.ProfileInfo];
    expect(form.canGoBack).toBe(!blocked.includes(step));
  });

  it('with options, only the first options screen unanswered and the loading step keep the user', () => {
    const { form } = buildForm({ product: withOptions });
    expect(form.canGoBack).toBe(false);
    form.selectOptionAndGoNext('bike', 'bike-yes');
    expect(form.canGoBack).toBe(true);
    for (const step of everyStep) {
      form.moveTo(step);
      expect([step, form.canGoBack]).toEqual([step, step !== Step.ProfileLoading]);
    }
  });

  it('with profile selection, every step but the selection and the loading step goes back', () => {
    const { form } = buildForm({ product: forOthers });
    for (const step of everyStep) {
      form.moveTo(step);
      expect([step, form.canGoBack]).toEqual([step, step !== Step.ProfileSelection && step !== Step.ProfileLoading]);
    }
  });
});

describe('beneficiary and options', () => {
  it('a managed beneficiary skips the options, the own profile answers them one screen each', () => {
    const managed = fakeProfile(MANAGED_ID);
    const { form, stack } = buildForm({ product: forOthers, managed: [managed] });
    form.selectProfile(managed);
    form.next();
    expect(form.currentStep).toBe(Step.ProfileLoading);

    form.previous();
    expect(form.currentStep).toBe(Step.ProfileSelection);
    form.selectProfile({ id: OWN_ID });
    form.next();
    expect(form.currentStep).toBe(Step.ProductOptions);
    form.selectOptionAndGoNext('bike', undefined);
    expect(stack).toEqual([{ name: Step.ProductOptions, params: { optionGroupId: 'park' } }]);
    form.selectOptionAndGoNext('park', 'park-yes');
    expect(form.currentStep).toBe(Step.ProfileLoading);
    // An answer of no option counts as answered and chooses nothing.
    expect(form.selectedOptions.map((chosen) => chosen.id)).toEqual(['park-yes']);
  });

  it('back through the options screens asks each group anew', () => {
    const { form, stack } = buildForm({ product: withOptions });
    form.selectOptionAndGoNext('bike', 'bike-yes');
    form.selectOptionAndGoNext('park', 'park-yes');
    form.moveTo(Step.PairingDone);

    form.previous();
    expect(form.currentStep).toBe(Step.ProductOptions);
    expect(form.nextOptionToSelect?.id).toBe('park');
    form.previous();
    expect(stack).toEqual([]);
    expect(form.options.size).toBe(0);
    expect(form.canGoBack).toBe(false);
  });

  it('answers keep the order in which their groups were first answered', () => {
    const { form } = buildForm({ product: withOptions });
    form.selectOption('park', 'park-yes');
    form.selectOption('bike', 'bike-yes');
    form.selectOption('park', 'park-yes');
    expect(form.productAndOptions).toEqual({ productId: 'annual', optionIds: ['park-yes', 'bike-yes'] });
    expect(form.lastSelectedOption?.id).toBe('park');
  });
});

describe('documents and stages', () => {
  async function reachProfileInfo(condition: ReturnType<typeof defaultCondition>) {
    const setup = buildForm();
    setup.purchaseService.fetchPurchaseCondition.mockResolvedValue(condition);
    setup.form.moveTo(Step.ProfileInfo);
    await setup.form.getPurchaseConditionAndGoNext();
    return setup;
  }

  it('no document and equal dates: straight to the sum-up, payment is the second stage', async () => {
    const { form } = await reachProfileInfo(defaultCondition({ minimumStartDate: future, maximumStartDate: future }));
    expect(form.currentStep).toBe(Step.SumUp);
    expect(form.startDate).toEqual(future);
    for (const step of [Step.SumUp, Step.PaymentMethod, Step.PhoneEdition, Step.CardSelection]) {
      form.moveTo(step);
      expect([step, form.currentBigStepNumber, form.currentBigStepIndex]).toEqual([step, 2, 2]);
    }
    form.moveTo(Step.SumUp);
    form.previous();
    expect(form.currentStep).toBe(Step.ProfileInfo);
  });

  it('the picture alone: its flow, then the sum-up as the third stage, and back on its check screen', async () => {
    const { form, stack } = await reachProfileInfo(
      defaultCondition({
        minimumStartDate: future,
        maximumStartDate: future,
        requiredProofDocuments: [requirement(PurchaseDocumentType.IDENTITY_PHOTO_MOBILE)],
      }),
    );
    expect(form.currentStep).toBe(Step.PictureFlow);
    form.addDocumentAndGoNext(file, PurchaseDocumentType.IDENTITY_PHOTO_MOBILE);
    expect(stack.map((screen) => screen.name)).toEqual(['PictureValidation']);
    form.validateDocumentAndGoNext(PurchaseDocumentType.IDENTITY_PHOTO_MOBILE);
    expect(form.currentStep).toBe(Step.SumUp);
    expect(form.currentBigStepNumber).toBe(3);

    form.previous();
    expect(form.currentStep).toBe(Step.PictureFlow);
    expect(form.picture?.status).toBe('LOCAL');
    expect(stack.map((screen) => screen.name)).toEqual(['PictureValidation']);
    form.previous();
    expect(form.picture).toMatchObject({ status: 'NONE', asset: undefined });
    form.previous();
    expect(form.currentStep).toBe(Step.ProfileInfo);
  });

  it('documents then the date step; back on a check screen drops the file, back on an upload screen reopens the last', async () => {
    const { form, stack } = await reachProfileInfo(
      defaultCondition({
        requiredProofDocuments: [
          requirement(PurchaseDocumentType.IDENTITY_PHOTO_MOBILE),
          requirement(PurchaseDocumentType.STUDENT_CARD),
          requirement(PurchaseDocumentType.RIB),
        ],
      }),
    );
    expect(form.currentStep).toBe(Step.DocumentFlow);
    expect(form.documents.map((entry) => entry.documentType)).toEqual(['STUDENT_CARD', 'RIB', 'IDENTITY_PHOTO_MOBILE']);

    form.addDocumentAndGoNext(file, PurchaseDocumentType.STUDENT_CARD);
    form.previous();
    expect(form.getDocument(PurchaseDocumentType.STUDENT_CARD)).toMatchObject({ status: 'NONE', asset: undefined });
    expect(form.nextNonPictureDocumentToUpload?.documentType).toBe('STUDENT_CARD');

    form.addDocumentAndGoNext(file, PurchaseDocumentType.STUDENT_CARD);
    form.validateDocumentAndGoNext(PurchaseDocumentType.STUDENT_CARD);
    expect(stack.map((screen) => screen.name)).toEqual(['DocumentValidation', 'DocumentUpload']);
    form.previous();
    expect(form.currentDocumentToValidate?.documentType).toBe('STUDENT_CARD');
    form.validateDocumentAndGoNext(PurchaseDocumentType.STUDENT_CARD);
    form.addDocumentAndGoNext(file, PurchaseDocumentType.RIB);
    form.validateDocumentAndGoNext(PurchaseDocumentType.RIB);
    expect(form.currentStep).toBe(Step.PictureFlow);
    expect(form.currentBigStepNumber).toBe(2);
    form.addDocumentAndGoNext(file, PurchaseDocumentType.IDENTITY_PHOTO_MOBILE);
    form.validateDocumentAndGoNext(PurchaseDocumentType.IDENTITY_PHOTO_MOBILE);
    expect(form.currentStep).toBe(Step.DateSelector);
    expect(() => form.validateDocumentAndGoNext(PurchaseDocumentType.GUARANTEE)).toThrow('Document not found');
  });

  it('documents without picture lead to the date step, and back reopens the last document', async () => {
    const { form } = await reachProfileInfo(
      defaultCondition({ requiredProofDocuments: [requirement(PurchaseDocumentType.RIB)] }),
    );
    form.addDocumentAndGoNext(file, PurchaseDocumentType.RIB);
    form.validateDocumentAndGoNext(PurchaseDocumentType.RIB);
    expect(form.currentStep).toBe(Step.DateSelector);
    form.previous();
    expect(form.currentStep).toBe(Step.DocumentFlow);
    expect(form.currentDocumentToValidate?.documentType).toBe('RIB');
  });

  it('a monthly condition never skips the date step', async () => {
    const { form } = await reachProfileInfo(
      monthlyCondition({ availableStartDates: [future] }) as unknown as ReturnType<typeof defaultCondition>,
    );
    expect(form.skipSelectStartDateStep).toBe(false);
    expect(form.currentStep).toBe(Step.DateSelector);
  });
});

describe('payment steps', () => {
  const depositOfZero = product({ optionGroups: [group('bike', [option('bike-yes', { warrantyDepositAmount: 0 })])] });

  it.each([
    ['cash, saved cards and a deposit of 0', depositOfZero, 'cash', Step.CardSelection],
    ['scheduled', depositOfZero, 'scheduled', Step.PhoneEdition],
    ['cash and saved cards without a deposit', product(), 'cash', Step.PhoneEdition],
  ] as const)('%s: next from the payment method leads on', async (_label, sold, mode, expected) => {
    const { form } = buildForm({ product: sold });
    form.selectOption('bike', 'bike-yes');
    await form.getSavedPaymentCards();
    form.selectPaymentMode(mode);
    form.moveTo(Step.PaymentMethod);
    form.next();
    expect(form.currentStep).toBe(expected);
  });

  it('back from the card selection goes to the payment method, never to the phone', () => {
    const { form } = buildForm();
    form.moveTo(Step.CardSelection);
    form.previous();
    expect(form.currentStep).toBe(Step.PaymentMethod);
  });
});
