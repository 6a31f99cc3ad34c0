import { BodyM, BodyS, BodyXL } from '@design-system/components/text/Typography';
import { formatTimeFromDate } from '@design-system/formatters/formatTimeFromDate';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface StepArrivalRowProps {
  location: string;
  subtitle: string;
  time: Date;
  /** The row's space above it, which differs by the kind of step. */
  marginTop: number;
  /** Drawn under the subtitle: a place's live figures. */
  children?: ReactNode;
}

/** The last line of a step: where it ends, what is done there and the arrival time. */
export function StepArrivalRow({ location, subtitle, time, marginTop, children }: StepArrivalRowProps) {
  return (
    <View style={[styles.arrival, { marginTop }]}>
      <View style={styles.arrivalTitle}>
        <BodyXL numberOfLines={2}>{location}</BodyXL>
        <BodyS colorVariant="secondary" numberOfLines={2}>
          {subtitle}
        </BodyS>
        {children}
      </View>
      <View style={styles.arrivalTime}>
        <BodyM>{formatTimeFromDate(time)}</BodyM>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  arrival: { flexDirection: 'row', alignItems: 'center' },
  arrivalTitle: { flex: 1 },
  arrivalTime: { minWidth: 40, alignItems: 'flex-end', justifyContent: 'center' },
});
