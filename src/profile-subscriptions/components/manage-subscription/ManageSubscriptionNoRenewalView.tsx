/*
 * Explains why no renewal is coming, with one set of texts for a renewal that was cancelled and
 * another for one that is not available. Only the cancelled text carries a link, which leads to
 * the subscription catalogue.
 */
import { BaseText } from '@design-system/components/text/BaseText';
import { BodyM } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { ProfileSubscription } from '../../models/ProfileSubscriptionModel';
import { ManageSubscriptionViewCard } from '../ManageSubscriptionViewCard';

/**
 * The order matters: the stack is first taken back to the wallet and the catalogue is then pushed
 * on top, so going back from the catalogue leads to the wallet and not to this subscription.
 */
function openSubscriptionCatalog() {
  router.dismissTo('/wallet');
  router.push('/catalog/tabs/subscriptions');
}

function CatalogLink({ children }: { children: ReactNode }) {
  return (
    <BaseText accessibilityRole="link" onPress={openSubscriptionCatalog} style={styles.link}>
      {children}
    </BaseText>
  );
}

/**
 * Handed to the translation, which calls it with the highlighted part of the sentence. The key is
 * there because the result lands in a list of children.
 */
const catalogLinkFormatter = (chunks: ReactNode[]) => <CatalogLink key="highlight">{chunks}</CatalogLink>;

/** Why the subscription will not renew by itself: switched off, or never offered. */
export const ManageSubscriptionNoRenewalView = observer(function ManageSubscriptionNoRenewalView({
  subscription,
}: {
  subscription: ProfileSubscription;
}) {
  const { t } = useI18n();
  const cancelled = subscription.renewalCancelled;
  const keys = cancelled ? 'profileSubscription.renewal.canceled' : 'profileSubscription.renewal.unavailable';
  return (
    <ManageSubscriptionViewCard title={t(`${keys}.title`)}>
      <BodyM colorVariant="secondary">
        {cancelled ? t(`${keys}.description`, { highlight: catalogLinkFormatter }) : t(`${keys}.description`)}
      </BodyM>
    </ManageSubscriptionViewCard>
  );
});

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
