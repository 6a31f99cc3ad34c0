/*
 * Lays out the text block at the top of a validation sheet screen, stacking optional slots around
 * a required title in a stretched, centred column. It holds no state: the parent supplies the
 * content and can measure the column through the layout callback.
 */
import { BodyM, TitleL } from '@design-system/components/text/Typography';
import { useAutofocusProps } from '@design-system/sheets/useAutofocusProps';
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface ValidationBottomSheetHeaderProps {
  title: string;
  subtitle?: string;
  topElement?: ReactNode;
  bottomElement?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A centred column: the top element, the title, the subtitle when there is one, the bottom element. */
export function ValidationBottomSheetHeader({
  title,
  subtitle,
  topElement,
  bottomElement,
  style,
  onLayout,
}: ValidationBottomSheetHeaderProps) {
  // Spread first on the title, so the alignment and style set after it win over same-named props.
  // The 25 margin applies only with a top element; an empty subtitle renders no text node.
  const autofocusProps = useAutofocusProps();
  return (
    <View style={[styles.column, style]} onLayout={onLayout}>
      {topElement}
      <TitleL {...autofocusProps} textAlign="center" style={topElement ? styles.titleBelowTop : undefined}>
        {title}
      </TitleL>
      {subtitle ? (
        <BodyM colorVariant="secondary" textAlign="center" style={styles.subtitle}>
          {subtitle}
        </BodyM>
      ) : null}
      {bottomElement}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  titleBelowTop: { marginTop: 25 },
  subtitle: { marginVertical: 12 },
});
