/*
 * Edits the names and birth date of one profile. The fields start from the stored profile and live
 * in local state, so typing never touches the store. Saving first checks both name fields, then
 * sends the three values together. A failure is turned into a text key whose presence opens an
 * error sheet over the form; the typed values stay in place beneath it.
 */
import { isZelHttpError } from '@core/api/ZelHttpError';
import { ZelErrorCode } from '@core/api/ZelErrorCode';
import { DateTimePicker, type DateTimePickerHandle } from '@design-system/components/date-time/DateTimePicker';
import { LabeledTextInput, type ValidatableField } from '@design-system/components/forms/LabeledTextInput';
import { BodyL, BodyXL } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { useI18n } from '@localisation/hooks/useI18n';
import { AppErrorBottomSheet } from '@design-system/sheets/AppErrorBottomSheet';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProfileEditionFrame } from '../../components/edition/ProfileEditionFrame';
import { useProfileEdition } from '../../components/edition/useProfileEdition';

/** The youngest a profile's holder can be said to be. */
const MINIMUM_AGE_YEARS = 11;

export interface IdentityEditionScreenProps {
  profileId: string;
}

/**
 * Picks the sheet's text. The type guard has to come first, since the error is of unknown type and
 * may have no error code to read. An account that already exists gets its own text; whatever else
 * was thrown gets the general one.
 */
const descriptionKeyOf = (error: unknown) =>
  isZelHttpError(error) && error.errorCode === ZelErrorCode.USER_ALREADY_EXISTS
    ? 'profile.information.edit.error.alreadyExists'
    : 'profile.information.edit.error.default';

/** Changes a profile's last name, first name and birth date. */
export const IdentityEditionScreen = observer(function IdentityEditionScreen({
  profileId,
}: IdentityEditionScreenProps) {
  const { t } = useI18n();
  const { t: a11y } = useA11y();
  const colors = useColors();
  // Doubles as the open flag of the error sheet: undefined means closed, and closing the sheet
  // sets it back to undefined.
  const [descriptionKey, setDescriptionKey] = useState<string>();
  // Keeps one identity across renders. The empty dependency list is sound because React's state
  // setter never changes and the key function lives outside the component.
  const onFailure = useCallback((error: unknown) => setDescriptionKey(descriptionKeyOf(error)), []);
  // The toast is turned off because the sheet tells of the failure; with both on, the user would
  // be told twice.
  const { profile, isSelf, parent, saving, save } = useProfileEdition(profileId, { errorToast: false, onFailure });

  // The values of the profile when the screen opened; later changes of the store do not reach them.
  const [lastName, setLastName] = useState(() => profile?.lastName ?? '');
  // The initialiser function runs on the first render only. A missing profile or name gives an
  // empty string, which the required field then refuses on saving.
  const [firstName, setFirstName] = useState(() => profile?.firstName ?? '');
  const [birthDate, setBirthDate] = useState(() => profile?.birthDate ?? new Date());
  // The fields hold their own validity and warnings; these refs let the save handler ask for them.
  const lastNameField = useRef<ValidatableField>(null);
  const firstNameField = useRef<ValidatableField>(null);
  // The picker is opened by a call through this handle, made by the button that surrounds it.
  const picker = useRef<DateTimePickerHandle>(null);
  // Worked out at each render from the current time: on 15 June 2026 it gives 15 June 2015. The
  // picker receives it as its upper limit.
  const maximumDate = dayjs().subtract(MINIMUM_AGE_YEARS, 'year').toDate();

  // The map runs both checks before every looks at the results. Calling the checks inside every
  // would stop at the first failure and leave the second field without its warning. A field that
  // isn't mounted counts as invalid.
  const onSave = () =>
    void save(
      // Both names are checked, so that both warnings can show together.
      () => [lastNameField, firstNameField].map((field) => field.current?.checkValidity() ?? false).every(Boolean),
      () => ({ firstName, lastName, birthDate }),
    );

  return (
    <ProfileEditionFrame
      parent={parent}
      title={t(
        isSelf ? 'profile.informations.edit.identity.title' : 'profile.informations.edit.identity.managedProfile.title',
      )}
      hint={t('wizard.hint.allFieldsRequired')}
      saving={saving}
      onSave={onSave}
    >
      <View style={styles.form}>
        <LabeledTextInput
          ref={lastNameField}
          label={t('profile.informations.lastName.label')}
          placeholder={t('profile.informations.lastName.placeholder')}
          defaultValue={lastName}
          onChangeText={setLastName}
          autoComplete="family-name"
          required
          displayRequiredIndicator={false}
        />
        <LabeledTextInput
          ref={firstNameField}
          label={t('profile.informations.firstName.label')}
          placeholder={t('profile.informations.firstName.placeholder')}
          defaultValue={firstName}
          onChangeText={setFirstName}
          autoComplete="given-name"
          required
          displayRequiredIndicator={false}
        />
        <View style={styles.dateField}>
          <BodyXL>{t('profile.informations.birthDate.label')}</BodyXL>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11y('profile.informations.birthDate.button.label', {
              date: dayjs(birthDate).format('LL'),
            })}
            onPress={() => picker.current?.openPicker()}
            style={[styles.dateButton, { borderColor: colors.fill.separator, backgroundColor: colors.fill.surface }]}
          >
            <BodyL>{dayjs(birthDate).format('L')}</BodyL>
            <DateTimePicker ref={picker} date={birthDate} maximumDate={maximumDate} onDateSelected={setBirthDate} />
          </Pressable>
        </View>
      </View>
      {descriptionKey ? (
        <AppErrorBottomSheet
          titleKey="error.default.title"
          descriptionKey={descriptionKey}
          onClose={() => setDescriptionKey(undefined)}
        />
      ) : null}
    </ProfileEditionFrame>
  );
});

const styles = StyleSheet.create({
  form: { gap: 16 },
  dateField: { gap: 5 },
  dateButton: { borderRadius: 45, borderWidth: 1, paddingVertical: 16, paddingHorizontal: 14 },
});
