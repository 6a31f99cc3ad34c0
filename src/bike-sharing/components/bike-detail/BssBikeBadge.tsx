import { BikeDrawing, BikeSharingDrawing } from '@design-system/components/pictograms/transportDrawings';
import { useColors } from '@design-system/theme/useColors';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BikeUnhookElectricSpark } from './BikeUnhookElectricSpark';

export interface BssBikeBadgeProps {
  electric: boolean;
  size: number;
  drawingSize: number;
  sparkSize: number;
  /** Where the spark of an electric bike sits on the badge. */
  sparkPosition: Pick<ViewStyle, 'top' | 'right'>;
  /** Drawn over the badge after the drawing, e.g. the bike's number. */
  children?: ReactNode;
}

/** A bike's round badge: its drawing in the colours of its type and, for an electric bike, a spark. */
export function BssBikeBadge({ electric, size, drawingSize, sparkSize, sparkPosition, children }: BssBikeBadgeProps) {
  const colors = useColors();
  return (
    <View
      style={[
        styles.badge,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: electric
            ? colors.bikeSharing.transportBssElectricLight
            : colors.bikeSharing.transportBssLight,
        },
      ]}
    >
      {electric ? (
        <>
          <BikeDrawing width={drawingSize} height={drawingSize} color={colors.transport.bssElectric} />
          <BikeUnhookElectricSpark size={sparkSize} style={[styles.spark, sparkPosition]} />
        </>
      ) : (
        <BikeSharingDrawing width={drawingSize} height={drawingSize} color={colors.transport.bss} />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  spark: { position: 'absolute' },
});
