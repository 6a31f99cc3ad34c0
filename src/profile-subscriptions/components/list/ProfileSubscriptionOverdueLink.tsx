/*
 * Renders a link row that opens a web address through the platform's external-links adapter.
 * Title, subtitle and address all come from the translations, so the row needs no props and the
 * target can differ by language.
 */
import { BodyL, BodyS } from '@design-system/components/text/Typography';
import { Glyph } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { getLogger } from '@core/logging/Logger';
import { useI18n } from '@localisation/hooks/useI18n';
import { externalLinks } from '@platform/external-links';
import { Pressable, StyleSheet, View } from 'react-native';

const logger = getLogger('ProfileSubscriptionOverdueLink');
const ICON_SIZE = 21;

/** The row that leaves the app for the online shop's page where unpaid payments are settled. */
export function ProfileSubscriptionOverdueLink() {
  const { t } = useI18n();
  const colors = useColors();
  // The press handler doesn't wait for the link to open. A rejection is caught and logged as a
  // warning, since it would otherwise go unhandled; the user sees no message.
  const open = () => {
    externalLinks
      .openUrl(t('profileSubscription.overdue.button.url'))
      .catch((error: unknown) => logger.warn('unpaid payments page not opened', error));
  };
  // The whole row is one link for assistive technology. The arrow is decoration, so Android's
  // screen reader is told to skip it.
  return (
    <Pressable accessibilityRole="link" onPress={open} style={styles.row}>
      <View style={styles.texts}>
        <BodyL>{t('profileSubscription.overdue.button.title')}</BodyL>
        <BodyS colorVariant="secondary">{t('profileSubscription.overdue.button.subtitle')}</BodyS>
      </View>
      <View importantForAccessibility="no-hide-descendants">
        <Glyph
          viewBox="0 0 24 24"
          d="M14 3h7v7h-2V6.4l-9.3 9.3-1.4-1.4L17.6 5H14V3ZM5 5h6v2H5v12h12v-6h2v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Z"
          width={ICON_SIZE}
          height={ICON_SIZE}
          color={colors.icon.active}
        />
      </View>
    </Pressable>
  );
}

/**
 * The texts take the free width and push the icon to the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
});
