/*
 * Lists the ways to prove that the customer file found belongs to the beneficiary. The form's
 * ticketing result carries the available methods; each one with texts here becomes a button, and a
 * press hands the method to the form, which stores the choice and moves on. The manual step then
 * reads that choice to pick its form. Under the list stands the footer, with support or a way to
 * skip.
 */
import { Spacer } from '@design-system/components/cards/Spacer';
import { BodyM, HeadlineM, TitleS } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import { usePurchaseProfileWordings } from '@localisation/hooks/usePurchaseProfileWordings';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { isIncompletePairingResult, PairingMethod } from '../../../models/subscription-purchase-form/Pairing';
import { useSubscriptionPurchaseForm } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { SubscriptionPurchaseFormScrollView } from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseFormScrollView';
import { PairingMethodItem } from './PairingMethodItem';
import { ProfilePairingFooter } from './ProfilePairingFooter';

const PREFIX = 'transportPass.purchase.subscription.pairing.pairingMethods';

/** The `PairingMethods` step: a customer file was found that needs proof it is the beneficiary's. */
export const ProfilePairingMethodsScreen = observer(function ProfilePairingMethodsScreen() {
  const { t } = useI18n();
  const form = useSubscriptionPurchaseForm();
  // The seven names match the seven keys by position, so both lists must change together.
  const [title, subtitle, methodsTitle, clientCodeTitle, clientCodeSubtitle, mailSubtitle, supportTitle] =
    usePurchaseProfileWordings(
      `${PREFIX}.title.profile`,
      `${PREFIX}.subtitle.profile`,
      `${PREFIX}.methods.title.profile`,
      `${PREFIX}.clientCode.title.profile`,
      `${PREFIX}.clientCode.subtitle.profile`,
      `${PREFIX}.mail.subtitle.profile`,
      `${PREFIX}.contactSupport.title.profile`,
    );
  const result = form.ticketingPairingResult;
  // Just an incomplete result carries the methods read below, so this check also narrows its type.
  // It has to stay under the hooks, which must run even when nothing is shown.
  if (!result || !isIncompletePairingResult(result)) return null;

  // Partial makes a lookup possibly undefined, so the compiler asks for the check in the list
  // below. A new method needs an entry here and a case in ProfilePairingManualScreen; with the
  // entry alone, its button would lead to an empty step.
  const texts: Partial<Record<string, { title: string; subtitle: string }>> = {
    [PairingMethod.CUSTOMER_CODE]: { title: t(clientCodeTitle), subtitle: t(clientCodeSubtitle) },
    [PairingMethod.OTP]: { title: t(`${PREFIX}.mail.title`), subtitle: t(mailSubtitle) },
  };

  return (
    <SubscriptionPurchaseFormScrollView>
      <View style={styles.heading}>
        <HeadlineM textAlign="center">{t(title)}</HeadlineM>
        <BodyM colorVariant="secondary" textAlign="center">
          {t(subtitle)}
        </BodyM>
      </View>
      <TitleS textAlign="center" style={styles.methodsTitle}>
        {t(methodsTitle)}
      </TitleS>
      <View style={styles.methods}>
        {result.availablePairingMethods.map((method) => {
          // The buttons keep the order of the result. If it lists the mail code, an unknown method
          // and the customer code, two buttons show, mail first; if no method is known, the footer
          // is the one way on.
          const text = texts[method];
          // A method this app does not know has no texts and no screen.
          if (!text) return null;
          return (
            <PairingMethodItem
              key={method}
              title={text.title}
              subtitle={text.subtitle}
              onPress={() => form.chosePairingMethodAndGoNext(method)}
            />
          );
        })}
      </View>
      <Spacer />
      <ProfilePairingFooter description={t(supportTitle)} />
    </SubscriptionPurchaseFormScrollView>
  );
});

const styles = StyleSheet.create({
  heading: { gap: 16 },
  methodsTitle: { marginTop: 50, marginBottom: 16 },
  methods: { gap: 5, marginBottom: 30 },
});
