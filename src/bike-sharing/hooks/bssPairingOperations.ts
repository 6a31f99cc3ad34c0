import { useUserProfile, type CodePairingAnswer, type UserProfile } from '@account';
import { useAsyncOperation, type AsyncOperationOptions } from '@core/hooks/useAsyncOperation';
import { useIsMounted } from '@core/hooks/useIsMounted';
import { useLatest } from '@core/hooks/useLatest';
import { useCallback, useMemo } from 'react';

const UNDEFINED_USER = 'Undefined user';
const RETHROW = { rethrow: true } as const;

/** The own profile counts as paired only with a bike-sharing pairing record marked paired. */
export function isBssPaired(userProfile: UserProfile | undefined): boolean {
  return userProfile?.me?.pairings.bss?.paired === true;
}

/** The own profile store, or the failure that every pairing operation reports without one. */
function useProfileStore(): () => UserProfile {
  const userProfile = useUserProfile() as UserProfile | undefined;
  return useCallback(() => {
    if (!userProfile) throw new Error(UNDEFINED_USER);
    return userProfile;
  }, [userProfile]);
}

/** [run, pending, error] over one automatic attempt of the own profile; a failed attempt rejects. */
export function useBssAutoPairing() {
  const store = useProfileStore();
  const attempt = useCallback(async () => {
    await store().bssAutoPairing();
  }, [store]);
  return useAsyncOperation(attempt, RETHROW);
}

/** Sends the customer number as typed; resolves with the pending pairing and the masked address. */
export function useBssPairingWithCode() {
  const store = useProfileStore();
  const send = useCallback(
    async (code: string): Promise<CodePairingAnswer> => store().bssPairingWithCode(code),
    [store],
  );
  return useAsyncOperation(send, RETHROW);
}

export interface BssValidateOtpOptions {
  pairingId: string;
  otp: string;
  onPairingDone?: () => void;
}

export function useBssValidateOtp({ pairingId, otp, onPairingDone }: BssValidateOtpOptions) {
  const store = useProfileStore();
  const onDone = useLatest(onPairingDone);
  const isMounted = useIsMounted();
  const validate = useCallback(async () => {
    const userProfile = store();
    await userProfile.bssValidateOtp(pairingId, otp);
    if (isMounted() && isBssPaired(userProfile)) onDone.current?.();
  }, [store, pairingId, otp, onDone, isMounted]);
  return useAsyncOperation(validate, RETHROW);
}

export function useBssResendOtp({ pairingId }: { pairingId: string }) {
  const store = useProfileStore();
  const resend = useCallback(async () => {
    await store().bssResendOtp(pairingId);
  }, [store, pairingId]);
  return useAsyncOperation(resend, RETHROW);
}

export interface BssPairingWithCreatedAccountOptions extends Omit<AsyncOperationOptions<true>, 'minimumDuration'> {
  onPairingDone?: () => void;
  /** No outcome, success or failure, before this many milliseconds. */
  minimumDuration?: number;
}

export function useBssPairingWithCreatedAccount({
  onPairingDone,
  minimumDuration = 0,
  ...options
}: BssPairingWithCreatedAccountOptions = {}) {
  const store = useProfileStore();
  const onDone = useLatest(onPairingDone);
  const isMounted = useIsMounted();
  const create = useCallback(async (): Promise<true> => {
    await store().bssPairingWithCreatedAccount();
    return true;
  }, [store]);
  const [run, pending, error] = useAsyncOperation(create, { ...options, minimumDuration });
  const latestProfile = useLatest(useUserProfile() as UserProfile | undefined);
  // The profile is read once the outcome is delivered, after the minimum duration; a failure ends nothing.
  const runAndFinish = useCallback(async () => {
    const created = await run();
    if (created && isMounted() && isBssPaired(latestProfile.current)) onDone.current?.();
    return created;
  }, [run, latestProfile, onDone, isMounted]);
  return useMemo(() => [runAndFinish, pending, error] as const, [runAndFinish, pending, error]);
}
