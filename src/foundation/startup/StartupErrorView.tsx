import { Screen } from '@design-system/components/Screen';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** Shown when the start-up failed: the splash screen is released and the user can try again. */
export function StartupErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <Screen>
      <View style={styles.content}>
        <Text style={styles.message}>Zel n’a pas pu démarrer.</Text>
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
          <Text style={styles.buttonText}>Réessayer</Text>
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
