import { HeadlineM } from '@design-system/components/text/Typography';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

/** The title of a booking step: centred, at most 250 wide. */
export function BookingScreenTitle({ children }: { children: ReactNode }) {
  return <HeadlineM style={styles.title}>{children}</HeadlineM>;
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', maxWidth: 250, alignSelf: 'center' },
});
