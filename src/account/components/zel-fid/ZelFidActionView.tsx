/*
 * Lays out one history card as a single row: icon, title over date, then the points at the far
 * end. The wording and the sign come from helpers, while the colour is chosen here.
 */
import { Spacer } from '@design-system/components/cards/Spacer';
import { BodyS, TitleS, TitleXS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { ZelFidAction } from '../../models/ZelFidActionModel';
import { ActionTypeIcon } from './ActionTypeIcon';
import { zelFidActionTitle, zelFidPointsText } from './zelFidActionTexts';

/**
 * A localised dayjs format, expanded by its localizedFormat plugin: in US English it gives
 * "December 17, 2026".
 */
const LONG_DATE = 'LL';

export interface ZelFidActionViewProps {
  action: ZelFidAction;
}

/** One action of the history: its kind, its date and the points it earned or spent. */
export const ZelFidActionView = observer(function ZelFidActionView({ action }: ZelFidActionViewProps) {
  const colors = useColors();
  const { t, languageCode } = useI18n();
  // Only a loss takes the active colour: -50 does, while 0 stays primary although its text "- 0"
  // carries a minus too.
  const pointsColor = action.points < 0 ? colors.text.active : colors.text.primary;
  return (
    <View style={[styles.card, { backgroundColor: colors.fill.cardLight }]}>
      <ActionTypeIcon actionType={action.type} />
      <View style={styles.texts}>
        <TitleS>{zelFidActionTitle(action, t, languageCode)}</TitleS>
        <BodyS>{dayjs(action.date).format(LONG_DATE)}</BodyS>
      </View>
      <Spacer />
      <TitleXS style={[styles.points, { color: pointsColor }]}>{zelFidPointsText(action.points)}</TitleXS>
    </View>
  );
});

/**
 * The texts may shrink and the points may not, so a long title gives way before the amount does.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 16,
    paddingVertical: 22,
    paddingHorizontal: 16,
  },
  texts: { gap: 2, flexShrink: 1 },
  points: { flexShrink: 0 },
});
