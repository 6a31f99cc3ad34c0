import { getLogger } from '@core/logging/Logger';
import type { ValidatableField } from '@design-system/components/forms/LabeledTextInput';
import { DEFAULT_COUNTRY, type PhoneNumberDraft } from '@design-system/components/forms/phone/PhoneNumberDraft';
import { useCreateToast } from '@design-system/hooks/useCreateToast';
import { usePhoneNumberDraft } from '@design-system/hooks/usePhoneNumberDraft';
import { useI18n } from '@localisation/hooks/useI18n';
import { parsePhoneNumber, type PhoneNumber } from '@design-system/components/forms/phone/phoneNumberLibrary';
import { useCallback, useRef, type RefObject } from 'react';

import { useProfile } from './useProfile';
import { useUpdateProfile } from './useUpdateProfile';

const logger = getLogger('usePhoneNumberValidationDraft');

export interface PhoneNumberValidationDraft {
  /** True once the number is valid and held by the own profile; saves it there first when it differs. */
  validatePhoneNumber: () => Promise<boolean>;
  /** True while the number is being saved. */
  loading: boolean;
  phoneNumberDraft: PhoneNumberDraft;
  phoneNumberEditor: RefObject<ValidatableField | null>;
}

/** Whether the stored number is the same phone number as the one typed (both compared once parsed). */
function isSameNumber(stored: string, typed: PhoneNumber): boolean {
  const parsed = parsePhoneNumber(stored, DEFAULT_COUNTRY.code);
  return parsed !== undefined && parsed.number === typed.number;
}

/** The own profile's phone number, edited and checked before a direct debit is signed with it. */
export function usePhoneNumberValidationDraft(): PhoneNumberValidationDraft {
  const { t } = useI18n();
  const me = useProfile();
  const phoneNumberDraft = usePhoneNumberDraft(me?.phoneNumber ?? undefined);
  const phoneNumberEditor = useRef<ValidatableField | null>(null);
  const [updateProfile, loading] = useUpdateProfile();
  const showSaveError = useCreateToast(t('transportPass.purchase.subscription.phoneEdition.error.toast'), 'error');

  const validatePhoneNumber = useCallback(async () => {
    if (!me) return false;
    const editor = phoneNumberEditor.current;
    if (!editor?.checkValidity()) return false;
    const parsed = phoneNumberDraft.parsedPhoneNumber;
    // The back end stores numbers in E.164: the calling code first, no spaces.
    const international = parsed?.number;
    if (!parsed || !international) return false;
    if (!me.phoneNumber || !isSameNumber(me.phoneNumber, parsed)) {
      try {
        await updateProfile(me.id, { phoneNumber: international });
      } catch (error) {
        logger.error('The phone number could not be saved', error);
        showSaveError();
        return false;
      }
    }
    return true;
  }, [me, phoneNumberDraft, updateProfile, showSaveError]);

  return { validatePhoneNumber, loading, phoneNumberDraft, phoneNumberEditor };
}
