/*
 * Draws the in-app message sheet in one of two states. A hook reduces the message to its texts and
 * a state name, and the component picks the drawing from that name: a phone with a check badge
 * once resolved, a loudspeaker while active. Closing is left to the caller through onClose.
 */
import { Disc } from '@design-system/components/feedback/Disc';
import { BodyM } from '@design-system/components/text/Typography';
import { useLocalizedString } from '@design-system/formatters/useLocalizedString';
import { useColors } from '@design-system/theme/useColors';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import type { IconComponent } from '@design-system/icons/Glyph';
import { useI18n } from '@localisation/hooks/useI18n';
import type { InAppMessage } from '@telemetry';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CheckIllustration } from './CheckIllustration';
import { AnnouncementDrawing, PhoneDrawing } from './InAppMessageDrawings';

const CIRCLE = 110;
const PICTOGRAM = 60;
const BADGE_OVERHANG = 25;
/**
 * Equal to SIZE in CheckIllustration, so the absolute box fits the drawing exactly; change the two
 * together.
 */
const BADGE = 82;

export interface InAppMessageBottomSheetProps {
  inAppMessage: InAppMessage;
  onClose: () => void;
}

interface SheetContent {
  illustration: 'resolved' | 'active';
  title: string;
  message: string;
  buttonTitle: string;
}

/** The texts of the sheet: the message's own while it is active, the all-clear once it is resolved. */
function useBottomSheetContent(message: InAppMessage): SheetContent {
  const { t } = useI18n();
  // The three texts are looked up before the branch because hooks must run in the same order on
  // every render, also when the message turns resolved while the sheet is open.
  const title = useLocalizedString(message.title);
  const text = useLocalizedString(message.message);
  const buttonTitle = useLocalizedString(message.buttonTitle);
  if (message.resolved) {
    return {
      illustration: 'resolved',
      title: t('inAppMessage.resolved.title'),
      message: t('inAppMessage.resolved.message'),
      buttonTitle: t('bottomSheet.close'),
    };
  }
  // A missing title or message becomes an empty string, and the sheet leaves out an empty message.
  // The button uses || instead, so an empty label is replaced by the close text too.
  return {
    illustration: 'active',
    title: title ?? '',
    message: text ?? '',
    buttonTitle: buttonTitle || t('bottomSheet.close'),
  };
}

function Pictogram({ color, drawing: Drawing }: { color: string; drawing: IconComponent }) {
  const colors = useColors();
  return (
    <Disc size={CIRCLE} color={color}>
      <Drawing width={PICTOGRAM} height={PICTOGRAM} color={colors.icon.light} />
    </Disc>
  );
}

/** The network's message over every screen; observing it, a message resolved while shown switches at once. */
export const InAppMessageBottomSheet = observer(function InAppMessageBottomSheet({
  inAppMessage,
  onClose,
}: InAppMessageBottomSheetProps) {
  const colors = useColors();
  const content = useBottomSheetContent(inAppMessage);

  return (
    <AppDetachedBottomSheet displayCloseButton={false} buttonTitle={content.buttonTitle} onClose={onClose}>
      <View style={styles.column}>
        {content.illustration === 'resolved' ? (
          <View style={styles.badgeRoom}>
            <Pictogram color={colors.brand.primaryBlue} drawing={PhoneDrawing} />
            <CheckIllustration style={styles.badge} />
          </View>
        ) : (
          <Pictogram color={colors.fill.neutralDark} drawing={AnnouncementDrawing} />
        )}
        <BottomSheetTitle textAlign="center">{content.title}</BottomSheetTitle>
        {content.message ? <BodyM textAlign="center">{content.message}</BodyM> : null}
      </View>
    </AppDetachedBottomSheet>
  );
});

/**
 * The badge hangs 25 out of the 110 circle at the top right: it spans 53 to 135 across and -25 to
 * 57 down. The top margin of 25 keeps that overhang clear of whatever is above.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 20, paddingTop: 10 },
  badgeRoom: { width: CIRCLE, height: CIRCLE, marginTop: BADGE_OVERHANG },
  badge: { position: 'absolute', top: -BADGE_OVERHANG, right: -BADGE_OVERHANG, width: BADGE, height: BADGE },
});
