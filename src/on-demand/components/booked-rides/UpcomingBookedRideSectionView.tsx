import { TitleM } from '@design-system/components/text/Typography';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

/** The title that opens a section of the booked-ride list. */
export const UpcomingBookedRideSectionView = memo(function UpcomingBookedRideSectionView({ title }: { title: string }) {
  return <TitleM style={styles.title}>{title}</TitleM>;
});

const styles = StyleSheet.create({
  title: { marginTop: 28, marginBottom: 12 },
});
