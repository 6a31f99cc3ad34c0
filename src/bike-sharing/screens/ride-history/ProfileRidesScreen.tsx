/*
 * Renders a fixed menu of two links, each leading to another screen. The rows are data in a
 * module-level table; the component supplies what only a render can, namely colours, translations
 * and the router, and turns each entry into a pressable row that fades in. A further destination
 * needs only another entry in the table.
 */
import { FadeInDownWrapper } from '@design-system/components/animations/FadeInDownWrapper';
import { Disc } from '@design-system/components/feedback/Disc';
import { TransportIcon } from '@design-system/components/pictograms/TransportIcon';
import { ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { Screen } from '@design-system/components/Screen';
import { HeadlineM, LabelL } from '@design-system/components/text/Typography';
import { ChevronRight } from '@design-system/icons/Chevrons';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { BssIllustration } from '@design-system/components/pictograms/BssIllustration';

/**
 * Each row starts its fade 50 ms after the one above: 0 ms for the first, 50 ms for the second.
 */
const ROW_STEP_MS = 50;

export type ProfileRidesScreenProps = Record<string, never>;

interface RideEntry {
  /**
   * A function, because the palette comes from a hook and is not available when the table is
   * built.
   */
  icon: (colors: ReturnType<typeof useColors>) => ReactNode;
  /**
   * A translation key, resolved during render, not the text itself.
   */
  labelKey: string;
  /**
   * Serves both as the route pushed on press and as the React key of the row, so it must be unique
   * among the entries.
   */
  path: string;
}

const ENTRIES: readonly RideEntry[] = [
  {
    // Drawn at 42, the same size as the disc below, so that the labels of both rows line up.
    icon: () => <BssIllustration size={42} />,
    labelKey: 'bikeSharing.rideHistory.title',
    path: '/profile-rides/bike-ride-history/',
  },
  {
    icon: (colors) => (
      <Disc size={42} color={colors.icon.night}>
        <TransportIcon type="onDemandTransport" width={22} height={22} color={colors.icon.light} />
      </Disc>
    ),
    labelKey: 'upcomingBooking.title',
    path: '/profile-rides/upcoming-booked-rides/',
  },
];

/** The way to the past bike rides and to the coming on-demand bookings. */
export function ProfileRidesScreen() {
  const { t } = useI18n();
  const colors = useColors();
  const router = useRouter();
  return (
    <Screen displayTopGradient>
      <ScreenBackHeader title="" />
      <ScrollView contentContainerStyle={styles.content}>
        <HeadlineM>{t('profile.sections.mobility.rides.title')}</HeadlineM>
        {ENTRIES.map((entry, index) => (
          <FadeInDownWrapper key={entry.path} delay={index * ROW_STEP_MS}>
            <Pressable
              accessibilityRole="link"
              style={[styles.row, { backgroundColor: colors.fill.cardLight }]}
              onPress={() => router.push(entry.path)}
            >
              {entry.icon(colors)}
              <LabelL style={styles.label}>{t(entry.labelKey)}</LabelL>
              <ChevronRight width={20} height={20} color={colors.icon.secondary} />
            </Pressable>
          </FadeInDownWrapper>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The label's flex takes up the free width between icon and chevron, which holds the chevron at
 * the right edge whatever the length of the text.
 */
const styles = StyleSheet.create({
  content: { gap: 12, paddingHorizontal: 20, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 20 },
  label: { flex: 1 },
});
