import { StyleSheet, View, type ViewProps } from 'react-native';

/** Takes the free room of its row or column, pushing what follows to the far end. */
export function Spacer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.spacer, style]} />;
}

const styles = StyleSheet.create({
  spacer: { flexGrow: 1, flexShrink: 1 },
});
