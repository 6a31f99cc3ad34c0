/*
 * Fills the space it is given with one of two centred states, a spinner or an error with a retry
 * button. It keeps no state of its own: the caller owns the load and tells it through one flag
 * which state to draw.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface LoadOrRetryViewProps {
  failed: boolean;
  /**
   * A press changes nothing here by itself; the spinner returns only when the caller sets failed
   * back to false.
   */
  onRetry: () => void;
}

/** A shop screen's place while what it needs loads, or once that load failed, with its retry. */
export function LoadOrRetryView({ failed, onRetry }: LoadOrRetryViewProps) {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <View style={styles.centred}>
      {failed ? (
        <GenericErrorView title={t('error.default.title')} subtitle="">
          <PrimaryButton
            small
            variant="secondary"
            alignSelf="center"
            title={t('transportPass.error.retryButton.title')}
            onPress={onRetry}
          />
        </GenericErrorView>
      ) : (
        <ActivityIndicator size="large" color={colors.icon.active} testID="load-pending" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
});
