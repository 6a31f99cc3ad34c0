/*
 * Lays out the footer row for a shared-bike step: one translated sentence holding the distance,
 * then the cycle-lane share, whose component and row style come from the own-bike footer.
 */
import { BodyM, BodyXL } from '@design-system/components/text/Typography';
import { getFormattedDistance } from '@design-system/formatters/formatDistance';
import { useI18n } from '@localisation/hooks/useI18n';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { bikeFooterStyles, CycleLaneShare, type JourneySearchBikeStep } from './JourneySearchBikeTransportModeView';

export interface JourneySearchBssTransportModeFooterProps {
  step: JourneySearchBikeStep;
  style?: StyleProp<ViewStyle>;
}

/**
 * The translation calls this for the part of its message marked as highlighted. The key is there
 * because the result can land in an array of nodes.
 */
const highlight = (chunks: ReactNode[]) => <BodyXL key="highlight">{chunks}</BodyXL>;

/** The footer of a journey on a shared bike: the distance ridden and its share of cycle lanes. */
export function JourneySearchBssTransportModeFooter({ step, style }: JourneySearchBssTransportModeFooterProps) {
  const { t } = useI18n();
  // An unset distance is formatted as 0; 1260 metres ends up as "1.3 km by bike" in English.
  const { distance, unit } = getFormattedDistance(step.distance ?? 0);
  return (
    <View style={[bikeFooterStyles.row, style]}>
      <BodyM>{t('journey.bss.bikeDistance.value', { distance, unit, highlight })}</BodyM>
      <CycleLaneShare cycleLanePercent={step.cycleLanePercent} />
    </View>
  );
}
