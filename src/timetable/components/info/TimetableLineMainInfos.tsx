/*
 * Shows up to three cards with a line's practical texts, each with an icon and a translated title.
 * The texts are displayed as received, and a missing one leaves out its own card.
 */
import { PrimaryCard } from '@design-system/components/cards/PrimaryCard';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { AmplitudeIcon, FrequencyIcon, OnBoardServicesIcon } from '@timetable/components/icons/TimetableIcons';
import { isDefined } from '@core/utils/isDefined';
import { StyleSheet, View } from 'react-native';

const ICON_SIZE = 24;

export interface TimetableLineMainInfosProps {
  /**
   * All three texts may be null or absent.
   */
  frequency?: string | null;
  amplitude?: string | null;
  onBoardServices?: string | null;
}

/** The server's texts on frequency, amplitude and on-board services; the group opens on the first two only. */
export function TimetableLineMainInfos({ frequency, amplitude, onBoardServices }: TimetableLineMainInfosProps) {
  const colors = useColors();
  const { t } = useI18n();
  // On-board services alone do not open the group: with no frequency and no amplitude, a services
  // text of 'Toilets' draws nothing.
  if (!frequency && !amplitude) return null;
  // Shared by the three icons so that they keep the same size and colour.
  const iconProps = { width: ICON_SIZE, height: ICON_SIZE, color: colors.icon.primary };
  return (
    <View style={styles.cards}>
      {isDefined(frequency) ? (
        <PrimaryCard
          icon={<FrequencyIcon {...iconProps} />}
          title={t('timetable.info.frequency.title')}
          subtitle={frequency}
        />
      ) : null}
      {isDefined(amplitude) ? (
        <PrimaryCard
          icon={<AmplitudeIcon {...iconProps} />}
          title={t('timetable.info.amplitude.title')}
          subtitle={amplitude}
        />
      ) : null}
      {isDefined(onBoardServices) ? (
        <PrimaryCard
          icon={<OnBoardServicesIcon {...iconProps} />}
          title={t('timetable.info.onBoardServices.title')}
          subtitle={onBoardServices}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 12 },
});
