import { useI18n } from '@localisation/hooks/useI18n';
import { router } from 'expo-router';
import { createContext, useCallback, useContext, type ReactNode } from 'react';

import { useWalletSignIn } from '../../hooks/walletSignIn';
import { GIFT_CODE_PATH } from '../../walletPaths';

const GiftCodeEntryContext = createContext<(() => Promise<void>) | undefined>(undefined);

/**
 * Holds the sign-in gate of the gift-code hint above the views that show it: signing in replaces the
 * signed-out wallet, hint included, by the signed-in one, and a gate held by the hint would end with it.
 */
export function GiftCodeEntryProvider({ children }: { children: ReactNode }) {
  const { t } = useI18n();
  const { useWaitForSignIn } = useWalletSignIn();
  const waitForSignIn = useWaitForSignIn(t('transportPass.giftCode.signInBottomSheet.title'));
  // Declining the sign-in is no error: the press then ends where it started.
  const openGiftCode = useCallback(async () => {
    if (await waitForSignIn()) router.navigate(GIFT_CODE_PATH);
  }, [waitForSignIn]);
  return <GiftCodeEntryContext.Provider value={openGiftCode}>{children}</GiftCodeEntryContext.Provider>;
}

/** Opens the gift-code screen once someone is signed in, asking for the sign-in first when nobody is. */
export function useOpenGiftCode(): () => Promise<void> {
  const openGiftCode = useContext(GiftCodeEntryContext);
  if (!openGiftCode) throw new Error('The gift-code hint needs a GiftCodeEntryProvider above it');
  return openGiftCode;
}
