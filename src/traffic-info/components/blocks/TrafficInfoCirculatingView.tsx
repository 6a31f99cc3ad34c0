/*
 * Tells that a whole mode is running normally, with a coloured disc, a check badge and a sentence
 * chosen by the type. The view first asks isTrafficInfoTrainOrRegionalBusType whether to leave the
 * picture out; otherwise CirculatingPictogram takes its disc colour from useDiscColor and its
 * other colours from the theme.
 */
import { Card } from '@design-system/components/cards/Card';
import { TransportIcon, type TransportIconType } from '@design-system/components/pictograms/TransportIcon';
import { BodyM } from '@design-system/components/text/Typography';
import { CheckIcon } from '@design-system/icons/CheckIcon';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import { isTrafficInfoTrainOrRegionalBusType } from './isTrafficInfoTrainOrRegionalBusType';

/**
 * Extract keeps only names that are also icon types, so the value can go straight to
 * TransportIcon. A name that TransportIconType lacks would drop out of this union without a
 * compile error.
 */
export type TrafficInfoCirculatingType = Extract<
  TransportIconType,
  'tramway' | 'bus' | 'ferry' | 'schoolBus' | 'regionalBus' | 'train' | 'bss' | 'parkAndRide'
>;

const DISC_SIZE = 48;
/**
 * Radii and icons are halves of these sizes: the 48 disc has a radius of 24 and a 24 icon, the 20
 * badge a radius of 10 and a 10 icon. Changing a size keeps both shapes round.
 */
const BADGE_SIZE = 20;

/**
 * A hook, because it reads the theme: call it unconditionally while rendering.
 */
function useDiscColor(type: TrafficInfoCirculatingType): string {
  const { transport } = useColors();
  switch (type) {
    case 'tramway':
      return transport.tram;
    case 'bus':
      return transport.bus;
    case 'ferry':
      return transport.ferry;
    case 'schoolBus':
      return transport.schoolBus;
    case 'bss':
      return transport.bss;
    // Covers parkAndRide, and also any type without a case of its own, which the compiler won't
    // report.
    default:
      return transport.carPark;
  }
}

function CirculatingPictogram({ type }: { type: TrafficInfoCirculatingType }) {
  const colors = useColors();
  const discColor = useDiscColor(type);
  return (
    <View style={[styles.disc, { backgroundColor: discColor }]}>
      <TransportIcon type={type} width={DISC_SIZE / 2} height={DISC_SIZE / 2} color={colors.icon.light} />
      <View style={[styles.badge, { backgroundColor: colors.fill.success, borderColor: colors.fill.surface }]}>
        <CheckIcon width={BADGE_SIZE / 2} height={BADGE_SIZE / 2} color={colors.icon.light} />
      </View>
    </View>
  );
}

/** The card of a mode whose lines, stations or sites all run normally. */
export function TrafficInfoCirculatingView({ type }: { type: TrafficInfoCirculatingType }) {
  // The translation key is built from the type, so a new type needs its own title under
  // trafficInfo.circulating.
  const { t } = useI18n();
  return (
    <Card style={styles.card}>
      {isTrafficInfoTrainOrRegionalBusType(type) ? null : <CirculatingPictogram type={type} />}
      <BodyM textAlign="center">{t(`trafficInfo.circulating.${type}.title`)}</BodyM>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 12 },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
