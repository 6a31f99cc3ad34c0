/*
 * Renders the bar under an offer: a separator, the booking notice with its highlighted parts, and
 * the button that starts a booking. The notice arrives as ready text and the press goes straight
 * to the caller's callback, so the footer holds no state of its own.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Separator } from '@design-system/components/cards/Separator';
import { TaggedText } from '@design-system/components/text/TaggedText';
import { BodyM } from '@design-system/components/text/Typography';
import { textStyleProps } from '@design-system/theme/textStyles';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * A floor for the bottom padding, not an addition to the safe-area inset: an inset of 0 gives 30,
 * an inset of 34 gives 34.
 */
const MIN_BOTTOM_MARGIN = 30;

export interface OnDemandTransportOfferFooterProps {
  startBooking: () => void;
  /** The offer's booking notice, with its "highlight" tags. */
  footerMessage: string;
}

/** The booking notice and "Reserve", under the offer. */
export function OnDemandTransportOfferFooter({ startBooking, footerMessage }: OnDemandTransportOfferFooterProps) {
  const { t } = useI18n();
  const colors = useColors();
  const { bottom } = useSafeAreaInsets();
  // The key must match the tag name used in the notice. The memo keeps the same style object
  // between renders until the theme colours change.
  const tagStyles = useMemo(() => ({ highlight: { ...textStyleProps.bodyXL, color: colors.text.primary } }), [colors]);
  return (
    <View style={[styles.footer, { backgroundColor: colors.fill.surface }]}>
      <Separator />
      <View style={[styles.content, { paddingBottom: Math.max(bottom, MIN_BOTTOM_MARGIN) }]}>
        <TaggedText
          TextComponent={BodyM}
          colorVariant="secondary"
          textAlign="center"
          text={footerMessage}
          tagStyles={tagStyles}
        />
        <PrimaryButton title={t('onDemandTransport.offer.startBookingButton')} onPress={startBooking} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {},
  content: { paddingHorizontal: 20, paddingTop: 16, gap: 16 },
});
