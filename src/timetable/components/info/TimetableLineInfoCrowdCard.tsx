/*
 * Shows how crowded a line is, one time slot at a time. The selected index lives here: a tab press
 * sets it, and the chart below receives that slot's data. With a single slot the tabs are left out
 * and the chart stands alone.
 */
import { Card } from '@design-system/components/cards/Card';
import { BodyS, TitleS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import type { LinePracticalInfo } from '@timetable/models/LinePracticalInfo';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colorWithOpacity } from '@design-system/theme/colorWithOpacity';

import { CrowdTimeSlotItem } from './CrowdTimeSlotItem';
import { TimetableLineBarChart } from './TimetableLineBarChart';

/**
 * The practical info may lack crowd data, so the caller has to check for that before rendering the
 * card.
 */
export type CrowdTimeSlots = NonNullable<LinePracticalInfo['crowdDensityData']>;

const EDGE_FADE = 20;

/** The estimated on-board crowding of the line by time slot. */
export function TimetableLineInfoCrowdCard({ crowdData }: { crowdData: CrowdTimeSlots }) {
  const colors = useColors();
  const { t } = useI18n();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Comes after the hooks, which must run in the same order whether or not there are slots.
  if (crowdData.length === 0) return null;
  // The index outlives a change of crowdData. If index 2 was chosen and the new list has two
  // slots, this is undefined and the chart is left out.
  const selectedSlot = crowdData[selectedIndex];
  // The edge gradients run between this colour and its own zero-opacity form, so the tabs seem to
  // dissolve into the card. The gradients ignore touches, which leaves the tabs beneath them
  // pressable.
  const cardFill = colors.fill.surface;

  return (
    <Card style={styles.card}>
      <View style={styles.texts}>
        <TitleS>{t('timetables.line.info.crowd.card.title')}</TitleS>
        <BodyS colorVariant="secondary">{t('timetables.line.info.crowd.card.subtitle')}</BodyS>
      </View>
      {crowdData.length > 1 ? (
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
            {crowdData.map((slot, index) => (
              <CrowdTimeSlotItem
                key={slot.title}
                label={slot.title}
                isSelected={index === selectedIndex}
                onPress={() => setSelectedIndex(index)}
              />
            ))}
          </ScrollView>
          <LinearGradient
            pointerEvents="none"
            colors={[cardFill, colorWithOpacity(cardFill, 0)]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.edge, styles.leftEdge]}
          />
          <LinearGradient
            pointerEvents="none"
            colors={[colorWithOpacity(cardFill, 0), cardFill]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.edge, styles.rightEdge]}
          />
        </View>
      ) : null}
      {selectedSlot ? <TimetableLineBarChart crowdDensity={selectedSlot.data} /> : null}
    </Card>
  );
}

/**
 * The tab strip's side padding equals the fade width, so the first and last tabs clear the fades
 * when scrolled to either end.
 */
const styles = StyleSheet.create({
  card: { gap: 16, padding: 20 },
  texts: { gap: 4 },
  tabs: { gap: 8, paddingHorizontal: EDGE_FADE },
  edge: { position: 'absolute', top: 0, bottom: 0, width: EDGE_FADE },
  leftEdge: { left: 0 },
  rightEdge: { right: 0 },
});
