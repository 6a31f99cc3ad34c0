import { useColors } from '@design-system/theme/useColors';
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  AppBottomSheetWithNavigationContainer,
  type AppBottomSheetWithNavigationContainerProps,
} from './AppBottomSheetWithNavigationContainer';

export type AppBottomSheetDefaultContentContainerProps = Omit<
  AppBottomSheetWithNavigationContainerProps,
  'onLayout'
> & {
  children?: ReactNode;
  /** Receives the layout of the card's inner content view. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The standard page of a sheet with an inner navigator: a rounded card, its content centred. */
export function AppBottomSheetDefaultContentContainer({
  children,
  onLayout,
  ...props
}: AppBottomSheetDefaultContentContainerProps) {
  const colors = useColors();
  return (
    <AppBottomSheetWithNavigationContainer {...props}>
      <View style={[styles.card, { backgroundColor: colors.fill.cardLight }]}>
        <View style={styles.centred} onLayout={onLayout}>
          {children}
        </View>
      </View>
    </AppBottomSheetWithNavigationContainer>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20, borderRadius: 41, marginHorizontal: 10 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
