import { LabelS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

/**
 * Live data that could not be had. The pill looks like a button but has no action of its own: a tap on it is
 * a tap on the card, which opens the favourite.
 */
export function FavoriteRealTimeNoInformationView() {
  const colors = useColors();
  const { t } = useI18n();
  return (
    <View style={styles.column}>
      <LabelS textAlign="center">{t('favorites.realtime.noInformationLabel')}</LabelS>
      <View
        style={[
          styles.pill,
          { backgroundColor: colors.button.secondaryFill, borderColor: colors.button.secondaryBorder },
        ]}
      >
        <LabelS textAlign="center">{t('favorites.realtime.consultTimetables.cta')}</LabelS>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10 },
  pill: { borderRadius: 31, borderWidth: 1, minHeight: 40, paddingHorizontal: 20, justifyContent: 'center' },
});
