/*
 * Confirms the pairing with the beneficiary's photo, first name and the numbers that were found,
 * then goes on through form.next(). The form supplies the profile id and the pairing outcome; the
 * photo, name and numbers come from the account's profile with that id. As an observer, the screen
 * renders again when the observable state it reads changes.
 */
import { PictureView } from '@design-system/components/picture/PictureView';
import { BikeSharingPairingResultType, useProfile } from '@account';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Spacer } from '@design-system/components/cards/Spacer';
import { BaseText } from '@design-system/components/text/BaseText';
import { BodyM, HeadlineM } from '@design-system/components/text/Typography';
import { highlightFormatter } from '@design-system/formatters/highlightFormatter';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { usePurchaseProfileWordings } from '@localisation/hooks/usePurchaseProfileWordings';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useSubscriptionPurchaseForm } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { SubscriptionPurchaseFormScrollView } from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseFormScrollView';
import { codeValueFormatter } from './CodeValueFormatter';

const PREFIX = 'transportPass.purchase.subscription.pairing';

// The surrounding text's style, in the active colour.
const highlight = highlightFormatter(BaseText);

/** The `PairingDone` step: the customer file that was found for the beneficiary. */
export const ProfilePairingDoneScreen = observer(function ProfilePairingDoneScreen() {
  const { t } = useI18n();
  const colors = useColors();
  const form = useSubscriptionPurchaseForm();
  // The form may have no profile yet, and the lookup may find none. The optional chaining below
  // then leaves out the photo and the numbers and makes the name empty, while the heading and the
  // button still show.
  const beneficiary = useProfile(form.profile?.id);
  const [title] = usePurchaseProfileWordings(`${PREFIX}.pairingDone.title.profile`);
  const ticketingCode = beneficiary?.pairings?.ticketing?.accountId;
  const bssNumber = beneficiary?.pairings?.bss?.accountId;
  // The bike number has to pass three tests: the purchase needs that pairing, the profile holds a
  // number, and the pairing of this form ended as Paired. A profile with a number but another
  // result therefore shows none. The ticketing code above has to pass just one test, that it
  // exists.
  const showBssNumber =
    form.purchaseRequiredPairings.bss && !!bssNumber && form.bssPairingResult === BikeSharingPairingResultType.Paired;

  return (
    <SubscriptionPurchaseFormScrollView>
      <View style={styles.column}>
        <View style={[styles.disc, { backgroundColor: colors.fill.surfacePrimaryLight }]}>
          <PictureView uri={beneficiary?.photoUrl ?? undefined} size={134} loading={false} />
        </View>
        <HeadlineM textAlign="center">{t(title, { name: beneficiary?.firstName ?? '', highlight })}</HeadlineM>
        <View style={styles.lines}>
          {ticketingCode ? (
            <BodyM colorVariant="secondary" textAlign="center">
              {t(`${PREFIX}.ticketingCode`, { code: ticketingCode, bold: codeValueFormatter })}
            </BodyM>
          ) : null}
          {showBssNumber ? (
            <BodyM colorVariant="secondary" textAlign="center">
              {t(`${PREFIX}.bssCode`, { code: bssNumber, bold: codeValueFormatter })}
            </BodyM>
          ) : null}
        </View>
      </View>
      <Spacer />
      <PrimaryButton
        alignSelf="stretch"
        title={t(`${PREFIX}.pairingDone.nextButton.title`)}
        onPress={() => form.next()}
      />
    </SubscriptionPurchaseFormScrollView>
  );
});

/**
 * The disc is round because its radius of 109 is half of its 218 side. The picture of size 134 is
 * centred in it, which leaves a ring of (218 - 134) / 2 = 42.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16 },
  disc: { width: 218, height: 218, borderRadius: 109, alignItems: 'center', justifyContent: 'center' },
  lines: { gap: 8 },
});
