import { Screen } from '@design-system/components/Screen';
import { StyleSheet, Text, View } from 'react-native';

import { SessionButton } from './SessionButton';

/** The app area's first screen until the home tabs are in place. */
export function WelcomeScreen() {
  return (
    <Screen>
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          Zel
        </Text>
        <SessionButton />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 40, fontWeight: '700', color: '#1B1B6F' },
});
