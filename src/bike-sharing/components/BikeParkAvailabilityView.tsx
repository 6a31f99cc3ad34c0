/*
 * Loads a bike park's availability by its id and shows it inside the loading frame used for map
 * point details. The hook's pending flag and error drive that frame, and the answer goes down to
 * the content, which picks between a no-data message and the rows. The park type comes from the
 * caller rather than from the answer, and it alone decides whether the opening button follows the
 * rows.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { TransportOfflineMessageView } from '@design-system/components/feedback/TransportOfflineMessageView';
import { BikeShelterDrawing } from '@design-system/components/pictograms/placeDrawings';
import { BodyM, TitleS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import type { BikeParkType } from '@localisation/keys/appMessageKeys';
import { MapPointDetailsLoadingView } from '@transit/components/map-point/MapPointDetailsLoadingView';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBikeParkAvailabilityResult } from '../hooks/useBikeParkAvailabilityResult';
import { useOpenBikePark } from '../hooks/useOpenBikePark';
import type { BikeParkAvailability } from '../models/BikeParkAvailability';
import { BikeParkSkeletonView } from './BikeParkSkeletonView';

/**
 * The props left out are the ones the view works out itself; the rest go through to the loading
 * view. They are spread last there, so this Omit is what keeps a caller from replacing the loading
 * state or the retry.
 */
export type BikeParkAvailabilityViewProps = Omit<
  ComponentProps<typeof MapPointDetailsLoadingView>,
  'loading' | 'error' | 'loadingSkeleton' | 'refresh' | 'children'
> & {
  bikeParkId: string;
  parkType: BikeParkType;
};

/** A park's availability: its skeleton while it loads, the error with a retry, else its rows. */
export function BikeParkAvailabilityView({ bikeParkId, parkType, ...props }: BikeParkAvailabilityViewProps) {
  // The error is compared with undefined rather than tested for truth, so a failure that carries
  // null or an empty text still counts as one.
  const [availability, reload, pending, error] = useBikeParkAvailabilityResult(bikeParkId);
  return (
    <MapPointDetailsLoadingView
      loading={pending}
      error={error !== undefined}
      loadingSkeleton={<BikeParkSkeletonView />}
      refresh={() => void reload()}
      {...props}
    >
      {availability ? <BikeParkAvailabilityContent availability={availability} parkType={parkType} /> : null}
    </MapPointDetailsLoadingView>
  );
}

/**
 * Both hooks run before the early return for "noData", so their order holds when a reload moves
 * the park from one status to the other.
 */
function BikeParkAvailabilityContent({
  availability,
  parkType,
}: {
  availability: BikeParkAvailability;
  parkType: BikeParkType;
}) {
  const colors = useColors();
  const { t } = useI18n();
  const divider = <View style={[styles.divider, { backgroundColor: colors.fill.separator }]} />;
  if (availability.status === 'noData') {
    return (
      <View style={styles.column}>
        {divider}
        <TransportOfflineMessageView
          icon={BikeShelterDrawing}
          message={t('transitSystem.bikePark.availability.noData.label')}
        />
      </View>
    );
  }
  // The total is turned into text first, so a park with 0 places keeps its row and reads "0". The
  // access and pricing values are passed as they come, and AvailabilityRow drops those that are
  // missing.
  return (
    <View style={styles.column}>
      {divider}
      <AvailabilityRow
        label={t('transitSystem.bikePark.availability.totalPlaces')}
        value={String(availability.totalPlaceCount)}
      />
      <AvailabilityRow label={t('transitSystem.bikePark.availability.accessType')} value={availability.access} />
      <AvailabilityRow
        label={t('transitSystem.bikePark.availability.yearlySubscriptionPricing')}
        value={availability.yearlySubscriptionPricing}
      />
      <AvailabilityRow
        label={t('transitSystem.bikePark.availability.oneDayAccessPricing')}
        value={availability.dailyAccessPricing}
      />
      <AvailabilityRow
        label={t('transitSystem.bikePark.availability.zelSubscriberPricing')}
        value={availability.zelSubscriberPricing}
      />
      {parkType === 'bikeShelter' ? <BikeShelterOpenButton availability={availability} /> : null}
    </View>
  );
}

/** A label above its value; a value that is null or absent leaves the row out, an empty text keeps it. */
function AvailabilityRow({ label, value }: { label: string; value: string | null | undefined }) {
  // Called before the null return, because a hook must run on every render even when the value
  // comes or goes between two of them.
  const colors = useColors();
  if (value === null || value === undefined) return null;
  return (
    <View style={styles.row}>
      <BodyM style={{ color: colors.text.secondary }}>{label}</BodyM>
      <TitleS accessibilityRole="none">{value}</TitleS>
    </View>
  );
}

/** Opens the park the answer describes, not the selected point: the gate reads its id and where it stands. */
function BikeShelterOpenButton({ availability }: { availability: BikeParkAvailability }) {
  const { t } = useI18n();
  // The hook needs the park from a loaded answer. Keeping it in a component of its own lets it run
  // for shelters only, without a conditional hook call in the content.
  const open = useOpenBikePark(availability.bikePark);
  return (
    <PrimaryButton
      style={styles.button}
      title={t('transitSystem.bikePark.availability.openButton.title')}
      onPress={() => void open()}
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  divider: { height: 1 },
  row: { gap: 4 },
  button: { alignSelf: 'center', marginTop: 8 },
});
