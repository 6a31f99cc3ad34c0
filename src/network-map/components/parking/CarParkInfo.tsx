/*
 * Renders the static part of a park-and-ride sheet from an availability that may still be missing.
 * The availability decides two things only: whether the capacity section appears and whether the
 * barrier button does. Times and the information link are shown in every state, so the block is
 * never empty while data loads.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BodyL, BodyM, TitleS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import type { ParkAndRideAvailability } from '@transit/models/ParkAndRideAvailability';
import { externalLinks } from '@platform/external-links';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { InformationLinkDrawing } from '@transit/components/parking/parkingDrawings';
import { ParkCapacityView } from '@transit/components/parking/ParkCapacityView';

/** The barrier can be opened unless the site is known to be closed: also while loading or without data. */
export function isParkAndRideBarrierButtonShown(availability: ParkAndRideAvailability | undefined): boolean {
  // Without an availability the optional chain gives undefined, which differs from 'closed', so
  // the answer is true; 'noData' passes in the same way.
  return availability?.status !== 'closed';
}

// The same times for every site.
const SCHEDULES = [
  ['transitSystem.parkAndRide.schedules.openingDays.1', 'transitSystem.parkAndRide.schedules.openingHours.1'],
  ['transitSystem.parkAndRide.schedules.openingDays.2', 'transitSystem.parkAndRide.schedules.openingHours.2'],
] as const;

/** What a park-and-ride site's sheet shows under its availability: capacity, times and the barrier. */
export function CarParkInfo({ availability }: { availability?: ParkAndRideAvailability }) {
  const colors = useColors();
  const { t } = useI18n();
  const router = useRouter();
  // The 'noData' check comes before the count is read. A closed site keeps its capacity, and a
  // count of 0 would still be shown, because the section below tests for undefined and not for a
  // falsy value.
  const total = availability && availability.status !== 'noData' ? availability.totalPlaceCount : undefined;
  // The times are keyed by their day label, so two entries of SCHEDULES must not share one. The
  // last section keeps its link button even when the barrier button is left out.
  return (
    <View style={styles.column}>
      <View style={[styles.separator, { backgroundColor: colors.fill.neutralMedium }]} />
      {total !== undefined ? (
        <View style={styles.section}>
          <TitleS>{t('transistSystem.carParkCapacity.sectionTitle')}</TitleS>
          <ParkCapacityView capacity={{ total }} />
        </View>
      ) : null}
      <View style={styles.section}>
        <TitleS>{t('transitSystem.parkAndRide.schedules.sectionTitle')}</TitleS>
        {SCHEDULES.map(([days, hours]) => (
          <View key={days}>
            <BodyM colorVariant="secondary">{t(days)}</BodyM>
            <BodyL>{t(hours)}</BodyL>
          </View>
        ))}
      </View>
      <View style={styles.section}>
        {isParkAndRideBarrierButtonShown(availability) ? (
          <PrimaryButton
            title={t('transitSystem.parkAndRide.open.button.title')}
            onPress={() => router.push('/park-and-ride/transport-passes')}
          />
        ) : null}
        <PrimaryButton
          variant="secondary"
          accessibilityRole="link"
          title={t('transitSystem.carPark.button.title')}
          icon={<InformationLinkDrawing width={22} height={22} color={colors.icon.primary} />}
          onPress={() => {
            // The address is itself a translation, so it follows the app's language. A failed
            // opening is swallowed here: the user sees nothing from this handler, and no unhandled
            // rejection is raised.
            externalLinks.openUrl(t('transitSystem.parkAndRide.howDoesItWork.url')).catch(() => undefined);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24, marginTop: 30 },
  separator: { height: 1 },
  section: { gap: 12 },
});
