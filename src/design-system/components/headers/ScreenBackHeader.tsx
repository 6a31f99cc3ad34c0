import { TitleXS } from '@design-system/components/text/Typography';
import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewProps } from 'react-native';

import { BackButton } from './BackButton';

export type ScreenBackHeaderProps = Omit<ViewProps, 'children'> & {
  onPress?: (event: GestureResponderEvent) => void;
  /** Where the back button leads when there is nothing to go back to. */
  parent?: Href;
  title?: string;
  numberOfLines?: number;
  children?: ReactNode;
};

/** A back button and the screen's title, or the caller's own content. */
export function ScreenBackHeader({
  onPress,
  parent,
  title,
  numberOfLines,
  children,
  style,
  ...props
}: ScreenBackHeaderProps) {
  return (
    <View style={[backHeaderStyles.row, style]} {...props}>
      <BackButton onPress={onPress} parent={parent} style={backHeaderStyles.backButton} />
      {title !== undefined ? <HeaderTitle title={title} numberOfLines={numberOfLines} /> : children}
    </View>
  );
}

export function HeaderTitle({ title, numberOfLines }: { title: string; numberOfLines?: number }) {
  const hasTitle = title !== '';
  return (
    <TitleXS numberOfLines={numberOfLines} accessible={hasTitle} accessibilityRole={hasTitle ? 'header' : 'none'}>
      {title}
    </TitleXS>
  );
}

export const backHeaderStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  // Above the title, which may spread under it while it fades.
  backButton: { marginRight: 8, zIndex: 1 },
});
