/*
 * Lays out the pressable card that product rows and sub-category rows share: picture on the left,
 * texts in the middle, chevron on the right. It knows nothing of the models, only plain values, so
 * each caller decides what its subtitle says and what a press does.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { BodyL, TitleXS } from '@design-system/components/text/Typography';
import { ChevronRight } from '@design-system/icons/Chevrons';
import { useColors } from '@design-system/theme/useColors';
import { profileSubscriptionsViews } from '@profile-subscriptions';
import { StyleSheet, View } from 'react-native';

import type { TransportPassCatalogRootReference } from '../../models/TransportPassCatalogRootReference';
import { ProofNeededHintView } from './ProofNeededHintView';

export interface TransportPassSummaryBaseViewProps {
  title: string;
  subtitle?: string;
  offerProofNeeded?: boolean;
  iconUrl?: string;
  /**
   * Passed on to the illustration along with iconUrl, which may be absent.
   */
  rootReference: TransportPassCatalogRootReference;
  onPress: () => void;
}

/** The row of a product or a sub-category: its picture, its texts and a chevron. */
export function TransportPassSummaryBaseView({
  title,
  subtitle,
  offerProofNeeded,
  iconUrl,
  rootReference,
  onPress,
}: TransportPassSummaryBaseViewProps) {
  const colors = useColors();
  return (
    <AnimatedButton onPress={onPress} style={[styles.card, { backgroundColor: colors.fill.surface }]}>
      <profileSubscriptionsViews.TransportPassIllustrationIcon
        rootReference={rootReference}
        iconUrl={iconUrl}
        width={45}
        height={45}
      />
      <View style={styles.texts}>
        <TitleXS>{title}</TitleXS>
        {subtitle !== undefined ? <BodyL colorVariant="secondary">{subtitle}</BodyL> : null}
        {offerProofNeeded ? <ProofNeededHintView /> : null}
      </View>
      <ChevronRight width={20} height={20} color={colors.icon.dark} />
    </AnimatedButton>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 24, gap: 12 },
  texts: { flex: 1, gap: 2 },
});
