/*
 * Draws a pressable card with an icon, a title, a subtitle and a chevron, and pushes the line's
 * info route when pressed. It needs just the line's id, which keeps the memo effective: a string
 * compares by value, so a parent that renders again with the same line does not redraw the card.
 */
import { BodyS, TitleS } from '@design-system/components/text/Typography';
import { ChevronRight } from '@design-system/icons/Chevrons';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { InfoIcon } from '@timetable/components/icons/TimetableIcons';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/** The card that leads from a stop's timetable to its line's practical information. */
export const TimetableLinePracticalInfoLink = memo(function TimetableLinePracticalInfoLink({
  lineId,
}: {
  /**
   * Fills the `[lineId]` segment of the route, so an id of `12` leads to
   * `/timetable-line/12/info`.
   */
  lineId: string;
}) {
  const { t } = useI18n();
  const colors = useColors();
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => router.push({ pathname: '/timetable-line/[lineId]/info', params: { lineId } })}
      style={[styles.card, { backgroundColor: colors.fill.surface }]}
    >
      <InfoIcon width={28} height={28} color={colors.icon.primary} />
      <View style={styles.texts}>
        <TitleS>{t('timetable.line.info.button.title')}</TitleS>
        <BodyS colorVariant="secondary">{t('timetable.line.info.button.subtitle')}</BodyS>
      </View>
      <ChevronRight width={20} height={20} color={colors.icon.dark} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 24 },
  texts: { flex: 1, gap: 2 },
});
