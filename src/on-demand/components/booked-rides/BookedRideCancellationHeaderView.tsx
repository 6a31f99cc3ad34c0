/*
 * Lays out a logo beside an offer name and a date, in one of two sizes. The variant becomes a
 * single flag that sets the text components, the logo width and the line limit together. Being
 * memoised, it skips a parent's render when its props are shallowly equal.
 */
import { BodyS, HeadlineM, TitleS, TitleXS } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OnDemandTransportBase64Image } from '../../models/OnDemandTransportOffer';
import { OnDemandTransportOfferLogo } from '../offer/OnDemandTransportOfferLogo';

export type BookedRideCancellationHeaderVariant = 'default' | 'scroll';

export interface BookedRideCancellationHeaderViewProps {
  variant?: BookedRideCancellationHeaderVariant;
  offerLogo: OnDemandTransportBase64Image | undefined;
  /**
   * Undefined falls back to the translated unknown-offer title; an empty string is shown as it is.
   */
  offerName: string | undefined;
  /**
   * Compared by reference: a new `Date` for the same instant causes a render.
   */
  date: Date;
}

/** The ride's logo, offer and date: large atop the details, small in the header once they have scrolled. */
export const BookedRideCancellationHeaderView = memo(function BookedRideCancellationHeaderView({
  variant = 'default',
  offerLogo,
  offerName,
  date,
}: BookedRideCancellationHeaderViewProps) {
  const { t } = useI18n();
  const scroll = variant === 'scroll';
  // Capitalised because JSX reads a lower-case tag as a built-in element.
  const Name = scroll ? TitleS : HeadlineM;
  const DateText = scroll ? BodyS : TitleXS;
  return (
    <View style={styles.row}>
      <OnDemandTransportOfferLogo width={scroll ? 50 : 72} logo={offerLogo} />
      <View style={styles.texts}>
        <Name numberOfLines={scroll ? 1 : undefined}>{offerName ?? t('upcomingBookedRide.unknownOndoTitle')}</Name>
        <DateText colorVariant="secondary">{dayjs(date).format('LL')}</DateText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
});
