/*
 * Lays out one guidance page as a centred header above an optional body. Pages pass the icon and
 * sub-header as functions, which are called during this component's own render, and pass the body
 * as children; the separator is drawn only together with a body.
 */
import { TitleM } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface GuidanceStepViewProps {
  /** Plain or rich text; the "highlight" tag goes through `titleHighlightFormatter(TitleM)`. */
  title: ReactNode;
  renderIcon?: () => ReactNode;
  renderSubHeader?: () => ReactNode;
  /** The page's body, under a separator. */
  children?: ReactNode;
}

/** The layout of every guidance page: icon, title and sub-header centred, then the body. */
export function GuidanceStepView({ title, renderIcon, renderSubHeader, children }: GuidanceStepViewProps) {
  const colors = useColors();
  // These three values mean no body, as from a `condition && element` child. Anything else counts,
  // even `0`, an empty string or an element that itself renders nothing, and would bring the
  // separator with it, so pages pass `undefined` when they have nothing to add.
  const hasBody = children !== undefined && children !== null && children !== false;
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        {renderIcon?.()}
        <View style={styles.titleBlock}>
          <TitleM textAlign="center">{title}</TitleM>
          {renderSubHeader?.()}
        </View>
      </View>
      {hasBody ? (
        <>
          <View
            testID="guidance-step-separator"
            style={[styles.separator, { backgroundColor: colors.fill.separator }]}
          />
          <View style={styles.body}>{children}</View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 16, paddingBottom: 24 },
  header: { alignItems: 'center', gap: 14, marginBottom: 24, paddingHorizontal: 20 },
  titleBlock: { alignItems: 'center', gap: 8 },
  separator: { height: 1, marginHorizontal: 20 },
  body: { paddingHorizontal: 20, paddingTop: 20 },
});
