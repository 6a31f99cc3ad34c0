/*
 * Draws the headings that split the search results list into groups of journeys. Each section
 * component looks up its own translation and passes it to the shared title component, which turns
 * isFirst into the margin above. The on-demand section also puts a tinted reminder row under its
 * title. None of them keeps state or knows its place in the list, so the caller must work out
 * isFirst and pass it down.
 */
import { LabelL, TitleS } from '@design-system/components/text/Typography';
import { HintIcon } from '@design-system/icons/HintIcon';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

export interface JourneySearchSectionProps {
  /** The first entry of the list has no margin above its title. */
  isFirst: boolean;
}

/** A section's title; 30 above it unless it opens the list. */
export function JourneySearchSectionTitle({ isFirst, title }: JourneySearchSectionProps & { title: string }) {
  return <TitleS style={isFirst ? styles.firstTitle : styles.title}>{title}</TitleS>;
}

export function JourneySearchPublicTransportsSection({ isFirst }: JourneySearchSectionProps) {
  const { t } = useI18n();
  return <JourneySearchSectionTitle isFirst={isFirst} title={t('journeySearch.result.publicTransportSection.title')} />;
}

/** The on-demand title, with the reminder that such a journey is booked beforehand. */
export function JourneySearchOnDemandTransportsSection({ isFirst }: JourneySearchSectionProps) {
  const { t } = useI18n();
  const colors = useColors();
  // The outer View makes the title and the reminder a single block, so the pair counts as one list
  // entry. The title's own margin, 30 or 0, then sets the distance to the entry before it, while
  // the reminder stays 12 below the title in both cases.
  return (
    <View>
      <JourneySearchSectionTitle isFirst={isFirst} title={t('journeySearch.result.onDemandTransportSection.title')} />
      <View style={[styles.hint, { backgroundColor: colors.hint.neutralBackground }]}>
        <HintIcon width={19} height={19} color={colors.icon.dark} />
        <LabelL style={styles.hintText}>{t('journeySearch.result.onDemandTransportSection.informationLabel')}</LabelL>
      </View>
    </View>
  );
}

export function JourneySearchParkAndRideSection({ isFirst }: JourneySearchSectionProps) {
  const { t } = useI18n();
  return (
    <JourneySearchSectionTitle isFirst={isFirst} title={t('journeySearch.result.parkAndRideTransportSection.title')} />
  );
}

export function JourneySearchCarParkSection({ isFirst }: JourneySearchSectionProps) {
  const { t } = useI18n();
  return (
    <JourneySearchSectionTitle isFirst={isFirst} title={t('journeySearch.result.otherCarParkTransportSection.title')} />
  );
}

export function JourneySearchCarPoolTransportsSection({ isFirst }: JourneySearchSectionProps) {
  const { t } = useI18n();
  return (
    <JourneySearchSectionTitle isFirst={isFirst} title={t('journeySearch.result.carPoolTransportSection.title')} />
  );
}

export function JourneySearchCarPoolRidoraSection({ isFirst }: JourneySearchSectionProps) {
  const { t } = useI18n();
  return (
    <JourneySearchSectionTitle
      isFirst={isFirst}
      title={t('journeySearch.result.carPoolRidoraTransportSection.title')}
    />
  );
}

/**
 * The reminder text has flex: 1 so that it takes the width left by the icon and wraps there;
 * without it a long translation could run past the edge of the row.
 */
const styles = StyleSheet.create({
  title: { marginTop: 30 },
  firstTitle: { marginTop: 0 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12, padding: 14, borderRadius: 8 },
  hintText: { flex: 1 },
});
