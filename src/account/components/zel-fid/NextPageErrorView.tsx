/*
 * Tells the user that the next page of the history could not be loaded and offers a retry. It
 * holds no state: the button only calls onRetry, and the note stays until the parent stops
 * rendering it.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BodyL } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

export interface NextPageErrorViewProps {
  onRetry: () => void;
}

/** Older actions failed to load: the note and the button that tries again. */
export function NextPageErrorView({ onRetry }: NextPageErrorViewProps) {
  const { t } = useI18n();
  return (
    <View style={styles.container}>
      <BodyL textAlign="center" style={styles.text}>
        {t('zelFid.history.nextPage.error.title')}
      </BodyL>
      <PrimaryButton
        variant="secondary"
        title={t('zelFid.history.nextPage.error.tryAgain.button.title')}
        onPress={onRetry}
      />
    </View>
  );
}

/**
 * The fixed width makes the centred note wrap into short lines.
 */
const styles = StyleSheet.create({
  container: { marginTop: 40, alignItems: 'center', gap: 16 },
  text: { width: 250 },
});
