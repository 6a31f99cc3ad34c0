/*
 * Draws the card of one line shortcut: a row with the line and a round edit button, then its
 * alerts. The button only raises a local flag; the edit sheet is mounted while that flag is true
 * and lowers it through onClose once it has closed. Being an observer, the card redraws when
 * observable data it reads from the shortcut changes.
 */
import { RoundButton } from '@design-system/components/buttons/RoundButton';
import { EditDrawing } from '@design-system/components/buttons/ButtonDrawings';
import { LinePictogram } from '@design-system/components/pictograms/LinePictogram';
import { BodyXL } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOut, LinearTransition } from 'react-native-reanimated';

import type { TrafficInfoLineShortcut } from '../../models/TrafficInfoLineShortcutModel';
import { TrafficInfoEditShortcutBottomSheet } from './TrafficInfoEditShortcutBottomSheet';
import { TrafficInfoEditShortcutSubscriptionsView } from './TrafficInfoEditShortcutSubscriptionsView';

/** A line shortcut's card: the line, its edit sheet, and its alerts. */
export const TrafficInfoEditLineShortcutItem = observer(function TrafficInfoEditLineShortcutItem({
  shortcut,
}: {
  shortcut: TrafficInfoLineShortcut;
}) {
  const colors = useColors();
  const { t } = useA11y();
  // Mounting the sheet is what shows it, so onClose must bring this back to false. Otherwise the
  // next press would set true over true and nothing would redraw.
  const [sheetShown, setSheetShown] = useState(false);
  // The layout transition moves the card smoothly when its place or size changes, for instance
  // after an alert row has gone.
  return (
    <Animated.View
      entering={FadeInDown}
      exiting={FadeOut}
      layout={LinearTransition}
      style={[styles.card, { backgroundColor: colors.fill.surface }]}
    >
      <View style={styles.row}>
        <LinePictogram line={shortcut.line} size={32} />
        <BodyXL style={styles.title}>{shortcut.line.name}</BodyXL>
        <RoundButton
          size={34}
          title=""
          color={colors.fill.buttonSecondary}
          accessibilityLabel={t('edit')}
          style={{ borderColor: colors.button.secondaryBorder }}
          icon={<EditDrawing width={24} height={24} color={colors.icon.active} />}
          onPress={() => setSheetShown(true)}
        />
      </View>
      <TrafficInfoEditShortcutSubscriptionsView shortcut={shortcut} />
      {sheetShown ? (
        <TrafficInfoEditShortcutBottomSheet shortcut={shortcut} onClose={() => setSheetShown(false)} />
      ) : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 16, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
});
