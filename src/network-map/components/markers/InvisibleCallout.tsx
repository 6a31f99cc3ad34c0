import { Callout } from '@platform/map';
import { StyleSheet, View } from 'react-native';

/** Holds a single hidden dot, so that a press on a marker never opens the map's own information bubble. */
export function InvisibleCallout() {
  return (
    <Callout tooltip style={styles.hidden}>
      <View style={styles.dot} />
    </Callout>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  dot: { width: 1, height: 1 },
});
