import { Screen } from '@design-system/components/Screen';
import { useI18n } from '@localisation/hooks/useI18n';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** Shown when the start-up failed: the splash screen is released and the user can try again. */
export function StartupErrorView({ onRetry }: { onRetry: () => void }) {
  // Drawn outside the root's message provider: useI18n falls back to the service's own formatter.
  const { t } = useI18n();
  return (
    <Screen>
      <View style={styles.content}>
        <Text style={styles.message}>{t('error.default.title')}</Text>
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
          <Text style={styles.buttonText}>{t('transportPass.error.retryButton.title')}</Text>
        </Pressable>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 16, textAlign: 'center' },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 31, backgroundColor: '#1B1B6F' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
