/*
 * Exercises the actions of the subscription purchase form against a faked profile store, purchase
 * service and catalogue, from pairing through the precheck and prices to the final order. Each
 * test builds a fresh form with its fakes, and small helpers bring it to the step where the action
 * starts. A test sets what the fakes answer, calls the action, then reads the form's step and
 * results and the calls the fakes received. The clock is faked throughout, since pairing runs last
 * a minimum time and start dates depend on the present.
 */
import type { PurchaseCondition } from '../PurchaseCondition';
import { PurchaseDocumentType } from './PurchaseDocumentType';
import { PairingMethod } from './Pairing';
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
  setPaired,
  type FakeProfile,
} from './testing/subscriptionPurchaseFormFixtures';
import { SubscriptionPurchaseStep as Step } from './SubscriptionPurchaseStep';

/**
 * May be bought for another profile, as the tests with a managed beneficiary need.
 */
const forOthers = product({
  canBePurchasedForOthers: true,
  optionGroups: [group('bike', [option('bike-yes', { price: 10 })])],
});
const file = { uri: 'file:///proof.pdf', type: 'application/pdf', name: 'proof.pdf' };
/**
 * Midnight in UTC, so the dates do not depend on the time zone of the machine.
 */
const day = (text: string) => new Date(`${text}T00:00:00Z`);

/** A form on the loading step for a beneficiary, the own profile unless told. */
function atLoading(me: FakeProfile, managed?: FakeProfile) {
  // Without `managed` the beneficiary is the own profile. It is selected before the jump to the
  // loading step, because automatic pairing fails when there is none.
  const setup = buildForm({ product: forOthers, me, managed: managed ? [managed] : [] });
  setup.form.selectProfile(managed ?? me);
  setup.form.moveTo(Step.ProfileLoading);
  return setup;
}

/** Settles `promise` past the minimum duration of both pairing runs; its rejection is given back, not thrown. */
async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  // Both handlers are attached before the clock moves, so a rejection during the advance is
  // already handled.
  const outcome = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // Two pairing runs of at least 3000 ms each, one after the other, take 6 seconds, well within
  // these 10.
  await jest.advanceTimersByTimeAsync(10_000);
  return outcome;
}

beforeEach(() => {
  // This instant is also the start date expected wherever the condition sets no later minimum.
  jest.useFakeTimers({ now: new Date('2027-03-10T09:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('startAutoPairing', () => {
  // After the label come: ticketing already paired, bike sharing required, the status answered for
  // ticketing, and the step expected. Something just paired leads to PairingDone even when
  // ticketing is impossible, but INCOMPLETE wins over it, since the user still has to choose a
  // method.
  it.each([
    ['already paired, bike account just paired', true, true, undefined, Step.PairingDone],
    ['already paired, no bike pairing', true, false, undefined, Step.ProfileInfo],
    ['answer PAIRED', false, false, 'PAIRED', Step.PairingDone],
    ['answer INCOMPLETE', false, true, 'INCOMPLETE', Step.PairingMethods],
    ['answer IMPOSSIBLE, bike account just paired', false, true, 'IMPOSSIBLE', Step.PairingDone],
    ['answer IMPOSSIBLE', false, false, 'IMPOSSIBLE', Step.ProfileInfo],
  ])('ticketing %s: moves on to its step', async (_label, ticketingPaired, bssRequired, status, expected) => {
    const me = fakeProfile(OWN_ID, { ticketing: ticketingPaired, bss: false });
    const { form, profileStore, purchaseService } = atLoading(me);
    purchaseService.getPurchaseRequiredPairings.mockResolvedValue({ ticketing: true, bss: bssRequired });
    // The fake answers nothing and changes the profile instead: the form judges bike sharing by
    // the profile's state after the call.
    profileStore.bssAutoPairing.mockImplementation(async () => setPaired(me, 'bss'));
    // "SMS" is no member of PairingMethod; it is there to be filtered out.
    profileStore.ticketingPairing.mockResolvedValue({ status, availablePairingMethods: ['OTP', 'SMS'] });

    const run = form.startAutoPairing();
    // One millisecond short of the minimum duration, so a pairing run must still hold the form on
    // the loading step.
    await jest.advanceTimersByTimeAsync(2999);
    // Only a step that needs no pairing run moves on at once.
    expect(form.currentStep).toBe(ticketingPaired && !bssRequired ? expected : Step.ProfileLoading);
    expect(await settle(run)).toEqual({ value: undefined });
    expect(form.currentStep).toBe(expected);
    expect(form.purchaseRequiredPairings).toEqual({ ticketing: true, bss: bssRequired });
    // A profile whose ticketing is already paired must not be sent through pairing again.
    expect(profileStore.ticketingPairing).toHaveBeenCalledTimes(ticketingPaired ? 0 : 1);
    // Of the answered OTP and SMS only the known method is kept.
    if (status === 'INCOMPLETE') expect(form.ticketingPairingResult?.availablePairingMethods).toEqual(['OTP']);
  });

  // Neither answer matches a case the form handles, so the run must fail instead of moving on as
  // if ticketing were settled.
  it.each([
    ['no answer (signed out)', undefined],
    ['an unknown status', { status: 'MAYBE' }],
  ])('ticketing with %s fails with "Unhandled pairing status"', async (_label, answer) => {
    const { form, profileStore } = atLoading(fakeProfile(OWN_ID, { ticketing: false }));
    profileStore.ticketingPairing.mockResolvedValue(answer);
    const { error } = await settle(form.startAutoPairing());
    expect(error).toEqual(new Error('Unhandled pairing status'));
    expect(form.currentStep).toBe(Step.ProfileLoading);
  });

  it('a failed ticketing request is passed on, after the spinner has shown its minimum', async () => {
    const { form, profileStore } = atLoading(fakeProfile(OWN_ID, { ticketing: false }));
    const failure = Object.assign(new Error('boom'), { errorCode: 'TICKETING_AUTO_PAIRING_FAILED' });
    profileStore.ticketingPairing.mockRejectedValue(failure);
    // Lets the test see whether the run has ended without awaiting it. `finally` passes the
    // rejection on, so `settle` below still receives the failure.
    let settled = false;
    const run = form.startAutoPairing().finally(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(2999);
    // The request was rejected at once, yet after 2999 ms the run is still pending: the minimum
    // duration holds for failures too.
    expect([form.ticketingPairingPending, settled]).toEqual([true, false]);
    expect(await settle(run)).toEqual({ error: failure });
    expect(form.ticketingPairingPending).toBe(false);
    expect(form.ticketingPairingResult).toBeUndefined();
  });

  // The third column names the fake that pairs the profile. An account that was found leads to
  // PairingDone, while one just created goes straight to ProfileInfo.
  it.each([
    ['an existing account is found', 'auto', 'PAIRED', Step.PairingDone],
    ['an account is created', 'create', 'CREATED', Step.ProfileInfo],
  ])('bike sharing for the own profile: %s', async (_label, pairsOn, result, expected) => {
    const me = fakeProfile(OWN_ID, { ticketing: true, bss: false });
    const { form, profileStore, purchaseService } = atLoading(me);
    purchaseService.getPurchaseRequiredPairings.mockResolvedValue({ ticketing: false, bss: true });
    profileStore.bssAutoPairing.mockImplementation(async () => {
      // In the "create" row the profile stays unpaired here, which makes the form go on to create
      // an account.
      if (pairsOn === 'auto') setPaired(me, 'bss');
    });
    profileStore.bssPairingWithCreatedAccount.mockImplementation(async () => setPaired(me, 'bss'));

    const run = form.startAutoPairing();
    // Enough for the required pairings to arrive and the bike-sharing run to start, and far too
    // short for it to end.
    await jest.advanceTimersByTimeAsync(10);
    expect(form.bssPairingPending).toBe(true);
    await settle(run);
    expect(form.bssPairingResult).toBe(result);
    expect(form.currentStep).toBe(expected);
  });

  // The default fakes leave the profile as it is, so neither looking for an account nor creating
  // one pairs it.
  it('bike sharing that stays unpaired fails with "Pairing failed" and keeps the earlier result', async () => {
    const { form, purchaseService } = atLoading(fakeProfile(OWN_ID, { ticketing: true, bss: false }));
    purchaseService.getPurchaseRequiredPairings.mockResolvedValue({ ticketing: false, bss: true });
    expect(await settle(form.startAutoPairing())).toEqual({ error: new Error('Pairing failed') });
    expect(form.bssPairingResult).toBeUndefined();
    // What the order requires was stored before the pairing ran and survives its failure.
    expect(form.purchaseRequiredPairings.bss).toBe(true);
  });

  it('runs no bike-sharing pairing for a managed beneficiary: it would pair the user’s own account', async () => {
    const me = fakeProfile(OWN_ID, { ticketing: true, bss: false });
    const managed = fakeProfile(MANAGED_ID, { ticketing: false, bss: false });
    const { form, profileStore, purchaseService } = atLoading(me, managed);
    purchaseService.getPurchaseRequiredPairings.mockResolvedValue({ ticketing: true, bss: true });
    // With ticketing impossible and bike sharing skipped, nothing has been paired, hence
    // ProfileInfo at the end and not PairingDone.
    profileStore.ticketingPairing.mockResolvedValue({ status: 'IMPOSSIBLE' });

    await settle(form.startAutoPairing());
    expect(profileStore.bssAutoPairing).not.toHaveBeenCalled();
    expect(profileStore.bssPairingWithCreatedAccount).not.toHaveBeenCalled();
    // Ticketing, by contrast, is paired for the beneficiary's id, not for the user's own.
    expect(profileStore.ticketingPairing).toHaveBeenCalledWith(MANAGED_ID);
    expect(form.currentStep).toBe(Step.ProfileInfo);
  });

  it('fails with "Profile missing" without a beneficiary', async () => {
    // This product may be bought for others and no profile has been selected, so the form has no
    // beneficiary.
    const { form, purchaseService } = buildForm({ product: forOthers });
    await expect(form.startAutoPairing()).rejects.toThrow('Profile missing');
    // The beneficiary is checked before the first request goes out.
    expect(purchaseService.getPurchaseRequiredPairings).not.toHaveBeenCalled();
  });
});

describe('manual pairing', () => {
  // Brings a managed beneficiary with unpaired ticketing to the choice of method, with a mail-code
  // request that succeeds unless a test replaces its answer.
  function atPairingMethods() {
    const me = fakeProfile(OWN_ID);
    const managed = fakeProfile(MANAGED_ID, { ticketing: false });
    const setup = buildForm({ product: forOthers, me, managed: [managed] });
    setup.form.selectProfile(managed);
    setup.form.moveTo(Step.PairingMethods);
    setup.profileStore.requestOtpPairing.mockResolvedValue({ pairingId: 'pairing-1', obfuscatedEmail: 'l***@mail.fr' });
    return { ...setup, managed };
  }

  it('asks for one mail code per beneficiary; only a resend sends another', async () => {
    const { form, profileStore } = atPairingMethods();
    form.chosePairingMethodAndGoNext(PairingMethod.OTP);
    form.previous();
    // No promise has been flushed since the first choice, so this one meets a request still
    // running and must not start a second.
    form.chosePairingMethodAndGoNext(PairingMethod.OTP);
    expect(form.currentStep).toBe(Step.ManualPairing);
    // Advancing by zero moves no clock time but lets the pending promises settle.
    await jest.advanceTimersByTimeAsync(0);
    form.previous();
    // The third choice meets an answer already received, which is used again.
    form.chosePairingMethodAndGoNext(PairingMethod.OTP);
    expect(profileStore.requestOtpPairing).toHaveBeenCalledTimes(1);
    expect(form.otpPairingCreationResult?.pairingId).toBe('pairing-1');

    await form.resendOtpMail();
    // The resend names the pairing of the first answer instead of opening a new one.
    expect(profileStore.resendOtpMail).toHaveBeenCalledWith({ rcuId: MANAGED_ID, pairingId: 'pairing-1' });
  });

  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['answers nothing (signed out)', () => Promise.resolve(undefined)],
  ])('a mail-code request that %s is kept for the screen, and asking again clears it', async (_label, answer) => {
    const { form, profileStore } = atPairingMethods();
    // Replaces the answer for one call only; the next request gets the successful one of the
    // helper.
    profileStore.requestOtpPairing.mockImplementationOnce(answer);
    form.chosePairingMethodAndGoNext(PairingMethod.OTP);
    // Choosing the mail code starts the request at once, so it is pending before any promise
    // settles.
    expect(form.otpPairingCreationPending).toBe(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(form.otpPairingCreationPending).toBe(false);
    // An empty answer is turned into an Error as well, so the screen has one way to notice that no
    // code was sent.
    expect(form.otpPairingCreationError).toBeInstanceOf(Error);
    expect(form.otpPairingCreationResult).toBeUndefined();

    await form.requestOtpPairing();
    expect(form.otpPairingCreationError).toBeUndefined();
    expect(form.otpPairingCreationResult?.obfuscatedEmail).toBe('l***@mail.fr');
  });

  it('another beneficiary starts afresh: no mail code, no pairing result of the first', async () => {
    const { form, profileStore, managed } = atPairingMethods();
    form.chosePairingMethodAndGoNext(PairingMethod.OTP);
    await jest.advanceTimersByTimeAsync(0);
    // Selecting the same beneficiary again keeps the code already requested.
    form.selectProfile(managed);
    expect(form.otpPairingCreationResult).toBeDefined();

    // A change of person drops all pairing state, since a code or a result belongs to the profile
    // it was asked for.
    form.selectProfile({ id: OWN_ID });
    expect(form.otpPairingCreationResult).toBeUndefined();
    expect(form.pairingMethod).toBeUndefined();
    expect(form.purchaseRequiredPairings).toEqual({ ticketing: false, bss: false });
    form.selectProfile(managed);
    form.chosePairingMethodAndGoNext(PairingMethod.OTP);
    // Coming back to the first beneficiary asks again: the earlier code went away with the change.
    expect(profileStore.requestOtpPairing).toHaveBeenCalledTimes(2);
  });

  // The customer code needs no mail request, so nothing is awaited between choosing the method and
  // sending the code.
  const byCode = async (form: ReturnType<typeof atPairingMethods>['form']) => {
    form.chosePairingMethodAndGoNext(PairingMethod.CUSTOMER_CODE);
    return form.startPairingWithCode('12345');
  };
  const byMail = async (form: ReturnType<typeof atPairingMethods>['form']) => {
    form.chosePairingMethodAndGoNext(PairingMethod.OTP);
    // The answer to the mail request must arrive first, because it carries the pairing id that
    // goes with the typed code.
    await jest.advanceTimersByTimeAsync(0);
    return form.startPairingWithOtp('654321');
  };

  // Both methods must behave alike, so each row gives the store action that is called and the
  // helper that drives the form to it.
  it.each([
    ['customer code', 'ticketingPairingWithClientCode', byCode],
    ['mail code', 'ticketingPairingWithOtp', byMail],
  ] as const)('by %s: paired moves on, refused or signed out stays', async (_label, action, pair) => {
    const refused = buildRefusal();
    const paired = atPairingMethods();
    // The store action answers nothing; the form moves on because the profile now counts as
    // paired.
    paired.profileStore[action].mockImplementation(async () => setPaired(paired.managed, 'ticketing'));
    await pair(paired.form);
    expect(paired.form.currentStep).toBe(Step.PairingDone);

    const wrong = atPairingMethods();
    wrong.profileStore[action].mockRejectedValue(refused);
    // The store's own error comes through unchanged, with its errorCode still readable.
    await expect(pair(wrong.form)).rejects.toBe(refused);
    expect(wrong.form.currentStep).toBe(Step.ManualPairing);

    // Signed out, the store answers nothing and pairs nothing.
    const signedOut = atPairingMethods();
    await expect(pair(signedOut.form)).rejects.toThrow();
    expect(signedOut.form.currentStep).toBe(Step.ManualPairing);
  });

  function buildRefusal() {
    return Object.assign(new Error('refused'), { errorCode: 'INVALID_BILLETTIQUE_CUSTOMER_CODE' });
  }
});

describe('precheck', () => {
  // The own profile is selected explicitly, since the default product here may be bought for
  // others.
  function atProfileInfo(sold = forOthers) {
    const setup = buildForm({ product: sold });
    setup.form.selectProfile({ id: OWN_ID });
    setup.form.moveTo(Step.ProfileInfo);
    return setup;
  }

  // The expected start date is the later of now and the minimum: a minimum of 1 January gives 10
  // March, one of 1 April gives 1 April.
  it.each([
    ['in the past', day('2027-01-01'), new Date('2027-03-10T09:00:00Z')],
    ['absent', null, new Date('2027-03-10T09:00:00Z')],
    ['in the future', day('2027-04-01'), day('2027-04-01')],
  ])('a minimum start date %s gives its start date', async (_label, minimumStartDate, expected) => {
    const { form, purchaseService } = atProfileInfo();
    purchaseService.fetchPurchaseCondition.mockResolvedValue(
      defaultCondition({ minimumStartDate, maximumStartDate: day('2027-06-01') }),
    );
    await form.getPurchaseConditionAndGoNext();
    expect(form.startDate).toEqual(expected);
    expect(form.maximumStartDate).toEqual(day('2027-06-01'));
    expect(form.currentStep).toBe(Step.DateSelector);
  });

  it('keeps a failure in its result and never fails', async () => {
    const { form, purchaseService } = atProfileInfo();
    const failure = new Error('down');
    purchaseService.fetchPurchaseCondition.mockRejectedValue(failure);
    // Not awaited yet, so that the loading state can be seen while the request runs.
    const run = form.getPurchaseConditionAndGoNext();
    expect(form.purchaseConditionResult.loading).toBe(true);
    // Resolves although the request failed: the failure is read from the result, not caught by the
    // caller.
    await run;
    expect(form.purchaseConditionResult).toEqual({ result: undefined, loading: false, error: failure });
    expect(form.currentStep).toBe(Step.ProfileInfo);
  });

  it('invalid options stay on the step until they are dropped and the new answer allows it', async () => {
    const sold = product({
      optionGroups: [
        group('bike', [option('bike-a'), option('bike-b')]),
        group('park', [option('park-a')]),
        group('other', [option('other-a')]),
      ],
    });
    const { form, purchaseService } = atProfileInfo(sold);
    // One option is chosen in each group; the answer below then refuses the choices in the first
    // two.
    form.selectOption('bike', 'bike-b');
    form.selectOption('park', 'park-a');
    form.selectOption('other', 'other-a');
    purchaseService.fetchPurchaseCondition.mockResolvedValueOnce(
      defaultCondition({ invalidOptions: ['park-a', 'bike-b', 'bike-a'] }),
    );
    await form.getPurchaseConditionAndGoNext();
    expect(form.currentStep).toBe(Step.ProfileInfo);
    // One entry per group, in the product's order and not the answer's. The bike group gives
    // bike-a, its first refused option, although bike-b was the one selected.
    expect(form.purchaseInvalidOptions.map((invalid) => invalid.id)).toEqual(['bike-a', 'park-a']);

    await form.deleteInvalidOptionsAndRetryPurchaseCondition();
    // bike-b and park-a are gone from the new request and the valid other-a stays. The default
    // fake answers it with a condition that lets the form move on.
    expect(purchaseService.fetchPurchaseCondition).toHaveBeenLastCalledWith(OWN_ID, {
      productId: 'annual',
      optionIds: ['other-a'],
    });
    expect(form.currentStep).toBe(Step.DateSelector);
  });

  it('an invalid condition stays on the step with its reason', async () => {
    const { form, purchaseService } = atProfileInfo();
    purchaseService.fetchPurchaseCondition.mockResolvedValue({
      isValid: false,
      ineligibilityReason: 'UNPAID_SUBSCRIPTION_EXISTS',
    });
    await form.getPurchaseConditionAndGoNext();
    expect(form.currentStep).toBe(Step.ProfileInfo);
    // Undefined, not an empty list: a refused condition says nothing about payment modes.
    expect(form.availablePaymentModes).toBeUndefined();
  });
});

describe('months, prices and deposit', () => {
  const offered = [day('2027-04-01'), day('2027-05-01'), day('2027-06-01'), day('2027-07-01')];

  // Runs a precheck that offers `dates` as months; toggleMonth then takes positions in that list.
  async function withMonthly(sold: ReturnType<typeof product>, dates = offered) {
    const setup = buildForm({ product: sold });
    setup.purchaseService.fetchPurchaseCondition.mockResolvedValue(monthlyCondition({ availableStartDates: dates }));
    setup.form.moveTo(Step.ProfileInfo);
    await setup.form.getPurchaseConditionAndGoNext();
    return setup;
  }

  it('lists the ticked months in the order of the offer, whatever the order of ticking', async () => {
    const { form } = await withMonthly(product());
    form.toggleMonth(3, true);
    form.toggleMonth(1, true);
    form.toggleMonth(0, true);
    // Unticking takes the month out again, so positions 1 and 3 remain although 3 was ticked
    // first.
    form.toggleMonth(0, false);
    expect(form.monthStartDates).toEqual([offered[1], offered[3]]);
  });

  it('a new precheck keeps ticked only the months it still offers', async () => {
    const { form, purchaseService } = await withMonthly(product());
    form.toggleMonth(1, true);
    form.toggleMonth(2, true);
    // May and June were ticked and the new offer starts in June, so only June survives.
    purchaseService.fetchPurchaseCondition.mockResolvedValue(
      monthlyCondition({ availableStartDates: [offered[2], offered[3], day('2027-08-01')] }),
    );
    form.moveTo(Step.ProfileInfo);
    await form.getPurchaseConditionAndGoNext();
    expect(form.monthStartDates).toEqual([offered[2]]);
    // Positions are worked out again for the new list: June moves from 2 to 0. Keeping the old
    // position would have ticked August.
    expect([...form.monthIndexes]).toEqual([0]);
  });

  it('a monthly price counts per month, option prices once', async () => {
    const sold = product({ price: 30, optionGroups: [group('bike', [option('bike-yes', { price: 10 })])] });
    const { form } = await withMonthly(sold);
    form.selectOption('bike', 'bike-yes');
    [0, 1, 2].forEach((index) => form.toggleMonth(index, true));
    // Three months at 30 make 90, and the option's 10 is added once, giving 100.
    expect([form.totalProductPrice, form.totalPrice]).toEqual([90, 100]);
  });

  it('a monthly product that carries only its monthly price has no total, rather than a total of 0', async () => {
    const sold = product({ monthlyPrice: 42, optionGroups: [group('bike', [option('bike-yes', { price: 10 })])] });
    const { form } = await withMonthly(sold);
    form.selectOption('bike', 'bike-yes');
    [0, 1].forEach((index) => form.toggleMonth(index, true));
    // `price` is absent and monthlyPrice does not replace it, so even the option's 10 yields no
    // total.
    expect([form.totalProductPrice, form.totalPrice]).toEqual([undefined, undefined]);
  });

  // A deposit on the product wins over those of its options. Without one, the first option's 0
  // counts as no deposit, and the second gives both the amount of 50 and its disclaimer.
  it.each([
    ['the product’s own', { warrantyDepositAmount: 150, warrantyDepositDisclaimer: 'Product' }, 150, 'Product'],
    ['the first non-zero option’s', {}, 50, 'Second'],
  ])('the deposit is %s', (_label, fields, amount, disclaimer) => {
    const sold = product({
      ...fields,
      optionGroups: [
        group('bike', [option('bike-yes', { warrantyDepositAmount: 0, warrantyDepositDisclaimer: '' })]),
        group('park', [option('park-yes', { warrantyDepositAmount: 50, warrantyDepositDisclaimer: 'Second' })]),
      ],
    });
    const { form } = buildForm({ product: sold });
    form.selectOption('bike', 'bike-yes');
    form.selectOption('park', 'park-yes');
    expect([form.warrantyDepositAmount, form.warrantyDepositDisclaimer]).toEqual([amount, disclaimer]);
  });

  it('an empty list of payment modes offers none', async () => {
    const { form, purchaseService } = buildForm();
    purchaseService.fetchPurchaseCondition.mockResolvedValue(defaultCondition({ paymentModes: [] }));
    form.moveTo(Step.ProfileInfo);
    await form.getPurchaseConditionAndGoNext();
    // The list is empty but defined: the precheck did answer, and it offers no way to pay.
    expect([form.hasNoPaymentMethod, form.availablePaymentModes]).toEqual([true, []]);
  });
});

describe('payment plan and saved cards', () => {
  it('asks the annual plan with the start day in UTC, and a failure leaves no plan', async () => {
    // No profile is selected: with this default product the order is for the own profile, as
    // OWN_ID in the request shows.
    const { form, purchaseService } = buildForm();
    // 23:30 at +02:00 is 21:30 in UTC, so the day sent stays 1 April. Being later than now, this
    // minimum becomes the start date.
    purchaseService.fetchPurchaseCondition.mockResolvedValue(
      defaultCondition({ minimumStartDate: new Date('2027-04-01T23:30:00+02:00') }),
    );
    form.moveTo(Step.ProfileInfo);
    await form.getPurchaseConditionAndGoNext();
    await form.getDirectDebitPaymentPlan();
    expect(purchaseService.getDirectDebitPaymentPlan).toHaveBeenCalledWith(OWN_ID, {
      type: 'ANNUAL',
      productAndOptions: { productId: 'annual', optionIds: [] },
      startDate: '2027-04-01',
    });
    expect(form.directDebitPaymentPlan?.paymentCount).toBe(12);

    // The plan is already loaded at this point, so the failure must clear it and not merely leave
    // it unset.
    purchaseService.getDirectDebitPaymentPlan.mockRejectedValue(new Error('down'));
    await expect(form.getDirectDebitPaymentPlan()).rejects.toThrow('down');
    expect(form.directDebitPaymentPlan).toBeUndefined();
  });

  it('fetching the saved cards clears the chosen card', async () => {
    const { form } = buildForm();
    await form.getSavedPaymentCards();
    form.selectPaymentCard(form.savedPaymentCards![0]);
    // Even an identical list resets the choice, so a card has to be chosen after the last fetch.
    await form.getSavedPaymentCards();
    expect(form.selectedPaymentCard).toBeUndefined();
  });
});

describe('purchaseSubscription', () => {
  // Takes a form through everything an order needs: precheck, confirmed documents and a payment
  // mode. The default condition asks for one document.
  async function readyToPay(
    condition: PurchaseCondition = defaultCondition({ requiredProofDocuments: [requirement('RIB')] }),
  ) {
    const setup = buildForm();
    setup.purchaseService.fetchPurchaseCondition.mockResolvedValue(condition);
    setup.form.moveTo(Step.ProfileInfo);
    await setup.form.getPurchaseConditionAndGoNext();
    // Each document is picked and then confirmed, as the user would do it; the months and a saved
    // card are left to the tests.
    for (const document of setup.form.documents) {
      setup.form.addDocumentAndGoNext(file, document.documentType);
      setup.form.validateDocumentAndGoNext(document.documentType);
    }
    setup.form.selectPaymentMode('cash');
    return setup;
  }

  it('uploads every document under a new name at each attempt and orders with the references', async () => {
    const { form, purchaseService, catalog } = await readyToPay();
    await expect(form.purchaseSubscription(false)).resolves.toBe('success');
    // The second attempt on the same form must upload again instead of using the first reference.
    await form.purchaseSubscription(false);

    const names = purchaseService.uploadDocument.mock.calls.map(([sent]) => sent.name);
    expect(names).toHaveLength(2);
    // A set drops duplicates, so a size of 2 proves that the two names differ.
    expect(new Set(names).size).toBe(2);
    expect(purchaseService.uploadDocument.mock.calls[0][0]).toMatchObject({ uri: file.uri, mimeType: file.type });
    // The fake derives the id from the file name, so names[1] shows that the order carries the
    // second upload. The start date is the faked present, and no saved card means an undefined
    // token.
    expect(catalog.purchaseSubscription).toHaveBeenLastCalledWith(
      OWN_ID,
      { productId: 'annual', optionIds: [] },
      new Date('2027-03-10T09:00:00Z'),
      [{ id: `document-${names[1]}`, type: PurchaseDocumentType.RIB }],
      'cash',
      undefined,
    );
  });

  it('orders the months with the chosen saved card', async () => {
    // This condition requires no documents, which is why the order below carries an empty list.
    const { form, catalog } = await readyToPay(monthlyCondition({ availableStartDates: [day('2027-04-01')] }));
    form.toggleMonth(0, true);
    await form.getSavedPaymentCards();
    form.selectPaymentCard(form.savedPaymentCards![0]);
    // True asks to pay with the saved card, whose token becomes the last argument of the order.
    await form.purchaseSubscription(true);
    expect(catalog.purchaseMonthlySubscription).toHaveBeenCalledWith(
      OWN_ID,
      { productId: 'annual', optionIds: [] },
      [day('2027-04-01')],
      [],
      'cash',
      'card-token',
    );
  });

  // The second column names the one thing that is missing or broken; the rest of the form is
  // ready, so the message can only come from that fault.
  it.each([
    ['no precheck', 'none', 'Purchase condition missing'],
    ['a saved card asked for and none chosen', 'saved card', 'Saved payment card missing'],
    ['a failed upload', 'upload', 'Invalid default draft'],
    ['no payment mode', 'mode', 'Invalid default draft'],
    ['no month ticked', 'months', 'Invalid monthly draft'],
  ])('fails with %s', async (_label, fault, message) => {
    const monthly = fault === 'months';
    // "none" takes a form that never had a precheck. For the other faults, passing undefined makes
    // readyToPay use its default condition.
    const setup =
      fault === 'none'
        ? buildForm()
        : await readyToPay(monthly ? monthlyCondition({ availableStartDates: [day('2027-04-01')] }) : undefined);
    // The upload's own "too big" does not reach the caller, who sees the incomplete draft reported
    // instead.
    if (fault === 'upload') setup.purchaseService.uploadDocument.mockRejectedValue(new Error('too big'));
    // Takes back the "cash" that readyToPay selected.
    if (fault === 'mode') setup.form.selectPaymentMode(undefined as never);
    await expect(setup.form.purchaseSubscription(fault === 'saved card')).rejects.toThrow(message);
    // Whatever the fault, no order may reach the catalogue, neither annual nor monthly.
    expect(setup.catalog.purchaseSubscription).not.toHaveBeenCalled();
    expect(setup.catalog.purchaseMonthlySubscription).not.toHaveBeenCalled();
  });
});
