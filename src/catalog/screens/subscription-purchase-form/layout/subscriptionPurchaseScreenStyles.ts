import { StyleSheet } from 'react-native';

/**
 * The content styles of a step's scroll view: the bottom space lets the last block scroll out from under the
 * floating buttons, one button or two.
 */
export const subscriptionPurchaseScreenStyles = StyleSheet.create({
  scrollViewContent: { padding: 20, paddingBottom: 140, gap: 38 },
  scrollViewContentBigFooter: { padding: 20, paddingBottom: 200, gap: 38 },
});
