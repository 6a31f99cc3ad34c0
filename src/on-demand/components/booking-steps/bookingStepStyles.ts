import { StyleSheet } from 'react-native';

/** The layout shared by the booking steps: a scrolling column over the floating button's room. */
export const bookingStepStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 140, rowGap: 30 },
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
