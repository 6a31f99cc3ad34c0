/*
 * Draws the small pill, an icon beside a translated text, that a summary row adds under its texts
 * when an offer needs a proof.
 */
import { BodyS } from '@design-system/components/text/Typography';
import { Glyph, type IconProps } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

/**
 * The caller's props are spread last, so a size or colour given there reaches the glyph, and a
 * viewBox or path would replace the one set here.
 */
function ProofDocumentIcon(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M7 2h7.6L20 7.4V20a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Zm0 2v16h11V8.2L13.8 4H7Zm2 8h7v2H9v-2Zm0 4h5v2H9v-2Z"
      {...props}
    />
  );
}

/** The pill of an offer that asks for a supporting proof. */
export function ProofNeededHintView() {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <View style={[styles.pill, { backgroundColor: colors.fill.onGradientPrimary }]}>
      <ProofDocumentIcon width={14} height={14} color={colors.icon.primary} />
      <BodyS>{t('transportPass.catalog.ticket.proofNeededHint.title')}</BodyS>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    marginTop: 4,
  },
});
