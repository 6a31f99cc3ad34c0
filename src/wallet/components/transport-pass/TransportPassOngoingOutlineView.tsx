/*
 * Wraps a pass card in a coloured frame and puts a row of buttons below it. Validate hands the
 * pass's id to the caller, while Check is handled here: it sets a local flag that mounts the
 * statement sheet, and closing the sheet clears it. The pass's status is read inside an observer,
 * so a status change redraws the buttons without the parent's help.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BodyS } from '@design-system/components/text/Typography';
import { colorWithOpacity } from '@design-system/theme/colorWithOpacity';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { Observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TransportPass } from '../../models/TransportPassModel';
import { ValidationStatementBottomSheet } from '../validation-statement/ValidationStatementBottomSheet';
import { CheckDrawing, ValidateDrawing } from './transportPassDrawings';

export interface TransportPassOngoingOutlineViewProps {
  /**
   * The status is read from it for the buttons, the id goes to `onPress`, and the whole pass goes
   * to the statement sheet.
   */
  transportPass: TransportPass;
  /** Validate again; none for a disabled pass. */
  onPress?: (id: string) => void;
  children?: ReactNode;
}

/** The frame of a card whose pass is in its validation window, with the Validate and Check buttons under it. */
export function TransportPassOngoingOutlineView({
  transportPass,
  onPress,
  children,
}: TransportPassOngoingOutlineViewProps) {
  const colors = useColors();
  const { t } = useI18n();
  // Lives as long as this frame does: when the card changes to the plain frame, the flag and an
  // open sheet go with it.
  const [statementSheetShown, setStatementSheetShown] = useState(false);

  const renderButtons = () => {
    // Being in the window is not enough for Validate: the hint and that button also need the
    // `ongoing` status. Check is drawn either way, and doesn't depend on `onPress`, so a disabled
    // pass can still show its statement.
    const ongoing = transportPass.validationStatus === 'ongoing';
    return (
      <View style={styles.block}>
        {ongoing ? (
          <BodyS textAlign="center" style={{ color: colors.text.onPrimary }}>
            {t('transportPass.ticket.ongoingTrip.hint')}
          </BodyS>
        ) : null}
        <View style={styles.buttons}>
          {ongoing ? (
            <PrimaryButton
              small
              textStyle="labelL"
              style={styles.button}
              title={t('transportPass.ticket.ongoingTrip.button.title')}
              icon={<ValidateDrawing width={16} height={16} color={colors.icon.light} />}
              onPress={onPress ? () => onPress(transportPass.id) : undefined}
            />
          ) : null}
          <PrimaryButton
            small
            textStyle="labelL"
            textColor={colors.text.onPrimary}
            style={[styles.button, { backgroundColor: colorWithOpacity(colors.fill.surface, 0.16), borderWidth: 0 }]}
            title={t('transportPass.ticket.ongoinTrip.validationStatementButton.title')}
            icon={<CheckDrawing width={16} height={16} color={colors.icon.light} />}
            onPress={() => setStatementSheetShown(true)}
          />
        </View>
      </View>
    );
  };

  // `renderButtons` is a new function on each drawing, so the observer also picks up a changed
  // `onPress` or colour.
  return (
    <View style={[styles.frame, { backgroundColor: colors.ticket.fillOngoingTrip }]}>
      {children}
      <Observer>{renderButtons}</Observer>
      {statementSheetShown ? (
        <ValidationStatementBottomSheet transportPass={transportPass} onClose={() => setStatementSheetShown(false)} />
      ) : null}
    </View>
  );
}

/**
 * The frame's radius of 17 is the card's 14 plus the 3 of padding, which keeps both curves
 * parallel. `flexGrow` lets Check fill the row when it stands alone.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 17, padding: 3 },
  block: { gap: 10, padding: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { flexGrow: 1 },
});
