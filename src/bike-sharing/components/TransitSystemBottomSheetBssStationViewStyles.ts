import { StyleSheet } from 'react-native';

/** The column of the bike sheets of the home map: the station's and the bike parks'. */
export const bikeSheetStyles = StyleSheet.create({
  column: { gap: 16, paddingHorizontal: 20 },
});
