import { BodyM } from '@design-system/components/text/Typography';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

export interface BottomSheetContentProps {
  Illustration: ComponentType;
  /** The kind of target: "Line", "Cyclane Station", "Park-and-Ride". */
  title: string;
  targetName: string;
  description: string;
}

/** The confirmation's body: the target's picture, its kind over its name, and the question asked. */
export function BottomSheetContent({ Illustration, title, targetName, description }: BottomSheetContentProps) {
  return (
    <View style={styles.content}>
      <Illustration />
      <View style={styles.names}>
        <BodyM colorVariant="secondary" textAlign="center">
          {title}
        </BodyM>
        <BottomSheetTitle textAlign="center">{targetName}</BottomSheetTitle>
      </View>
      <BodyM colorVariant="secondary" textAlign="center">
        {description}
      </BodyM>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16 },
  names: { alignItems: 'center', gap: 4 },
});
