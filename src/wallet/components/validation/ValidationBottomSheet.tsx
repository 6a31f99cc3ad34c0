import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { StyleSheet, View } from 'react-native';

import type { TransportPass } from '../../models/TransportPassModel';

export interface ValidationBottomSheetProps {
  transportPass: TransportPass;
  /** Marks the validation as made during a journey guidance. */
  guidanceOngoing?: boolean;
  onClose: () => void;
}

/** The validation sheet of one pass: it names the pass; `onClose` is called once it has closed. */
export function ValidationBottomSheet({ transportPass, onClose }: ValidationBottomSheetProps) {
  return (
    <AppDetachedBottomSheet onClose={onClose}>
      <View style={styles.content}>
        <BottomSheetTitle textAlign="center">{transportPass.name}</BottomSheetTitle>
      </View>
    </AppDetachedBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
});
