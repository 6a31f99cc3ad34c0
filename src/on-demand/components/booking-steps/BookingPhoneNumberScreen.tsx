import { useProfile, useUpdateProfile, useUserProfile, type Profile } from '@account';
import { useLoadedData } from '@core/hooks/useLoadedData';
import { getLogger } from '@core/logging/Logger';
import type { ValidatableField } from '@design-system/components/forms/LabeledTextInput';
import { PhoneNumberEditor } from '@design-system/components/forms/phone/PhoneNumberEditor';
import { parsePhoneNumber, type PhoneNumber } from '@design-system/components/forms/phone/phoneNumberLibrary';
import { Warning } from '@design-system/components/forms/Warning';
import { HintView } from '@design-system/components/feedback/HintView';
import { FloatingButton } from '@design-system/components/headers/FloatingButton';
import { BodyL, BodyM } from '@design-system/components/text/Typography';
import { usePhoneNumberDraft } from '@design-system/hooks/usePhoneNumberDraft';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, View } from 'react-native';

import { useBookingForm } from '../booking-form/BookingFormContext';
import { BookingScreenTitle } from './BookingScreenTitle';
import { bookingStepStyles } from './bookingStepStyles';

const logger = getLogger('📱 BookingPhoneNumberScreen');

/**
 * Whether the stored number, read as an international number (no default country), is another number than
 * the edited one. A stored number that cannot be read so counts as another: the profile is then updated.
 */
export function differsFromStored(stored: string | null | undefined, edited: PhoneNumber): boolean {
  if (!stored) return true;
  const parsed = parsePhoneNumber(stored, '');
  return !parsed || parsed.number !== edited.number;
}

const highlight = (chunks: ReactNode[]) => <BodyL key="highlight">{chunks}</BodyL>;

/**
 * The step `PhoneNumber`: the number on which the user is told about the ride, kept in the own profile.
 * The own profile is loaded first when none is held, so that the editor starts from the stored number.
 */
export const BookingPhoneNumberScreen = observer(function BookingPhoneNumberScreen() {
  const profile = useProfile();
  const userProfile = useUserProfile();
  const colors = useColors();
  // Loaded once per display of the step, and only when no profile is held as it shows.
  const [profileHeld] = useState(Boolean(profile));
  const [, , loading] = useLoadedData(
    async () => {
      try {
        await userProfile.refresh();
      } catch (error) {
        logger.error('The own profile could not be loaded', error);
      }
    },
    { input: [userProfile], loadOn: profileHeld ? 'demand' : 'mount', once: true },
  );

  if (!profile && loading) {
    return (
      <View style={[bookingStepStyles.screen, bookingStepStyles.centred]}>
        <ActivityIndicator size="large" color={colors.icon.active} />
      </View>
    );
  }
  return <PhoneNumberStep profile={profile} />;
});

const PhoneNumberStep = observer(function PhoneNumberStep({ profile }: { profile: Profile | undefined }) {
  const form = useBookingForm();
  const { t } = useI18n();
  const draft = usePhoneNumberDraft(profile?.phoneNumber ?? undefined);
  const editor = useRef<ValidatableField>(null);
  const [updateProfile, updating, updateError] = useUpdateProfile();

  const confirm = async () => {
    Keyboard.dismiss();
    if (!profile) return;
    if (!editor.current?.checkValidity()) return;
    const edited = draft.parsedPhoneNumber;
    if (!edited) return;
    if (differsFromStored(profile.phoneNumber, edited)) {
      try {
        // The international notation the back end stores: the calling code first, no spaces.
        await updateProfile(profile.id, { phoneNumber: edited.number });
      } catch {
        // The hook holds the failure: the warning shows, and the next press tries again.
        return;
      }
    }
    form.next();
  };

  return (
    <View style={bookingStepStyles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={bookingStepStyles.content}>
        <BookingScreenTitle>{t('booking.phoneNumber.title')}</BookingScreenTitle>
        <BodyM>{t('booking.phoneNumber.info', { highlight })}</BodyM>
        <PhoneNumberEditor ref={editor} draft={draft} />
        {updateError ? <Warning>{t('booking.phoneNumber.update.error')}</Warning> : null}
        <HintView label={t('booking.phoneNumber.hint')} />
      </ScrollView>
      <FloatingButton
        title={t('booking.phoneNumber.validateButton.title')}
        disabled={updating}
        isLoading={updating}
        onPress={() => void confirm()}
      />
    </View>
  );
});
