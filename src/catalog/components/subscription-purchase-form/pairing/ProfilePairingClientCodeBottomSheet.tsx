/*
 * Shows a bottom sheet with a title, a drawn picture of a card and a text on where the customer
 * code stands. The content column measures itself through onLayout and keeps the width in state;
 * the drawing takes that width and works out its own height. The title and text keys pass through
 * the profile wordings hook before they are translated. Whether the sheet is on screen is the
 * parent's affair: it mounts the sheet and has to take it away when onClose is called.
 */
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { BodyM, BodyXL } from '@design-system/components/text/Typography';
import { shadows } from '@design-system/theme/shadows';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { usePurchaseProfileWordings } from '@localisation/hooks/usePurchaseProfileWordings';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { styled } from 'styled-components/native';

/** The card drawing's own proportions, 393 by 278. */
const CARD_ASPECT_RATIO = 1.4136690647482015;

const PREFIX = 'transportPass.purchase.subscription.pairing.clientCode.bottomSheet';

const ShadowedView = styled.View`
  ${shadows.defaultShadow}
`;

function ZelCardDrawing({ width }: { width: number }) {
  const colors = useColors();
  // The box must keep the viewBox's proportions, or the drawing would sit in it with empty bands.
  // A width of 300 gives 300 / 1.41367, about 212; a width of 393 gives the 278 of the viewBox.
  const height = width / CARD_ASPECT_RATIO;
  return (
    <ShadowedView style={{ width, height }}>
      <Svg width={width} height={height} viewBox="0 0 393 278">
        <Rect x={0} y={0} width={393} height={278} rx={24} fill={colors.brand.primaryBlue} />
        <Rect x={28} y={32} width={96} height={120} rx={10} fill={colors.fill.surface} />
        <Rect x={150} y={40} width={200} height={18} rx={9} fill={colors.fill.surfacePrimaryLight} />
        <Rect x={150} y={76} width={150} height={18} rx={9} fill={colors.fill.surfacePrimaryLight} />
        <Rect x={28} y={196} width={210} height={50} rx={12} fill={colors.fill.surface} />
        <Rect x={44} y={213} width={178} height={16} rx={8} fill={colors.brand.primaryPink} />
      </Svg>
    </ShadowedView>
  );
}

export interface ProfilePairingClientCodeBottomSheetProps {
  onClose: () => void;
}

/** The content's "highlight" tag: the words in the bold body style, in the primary text colour. */
function HighlightFormatter(chunks: ReactNode[]) {
  return <BodyXL key="highlight">{chunks}</BodyXL>;
}

/** Where the customer code is printed on the Zel card. */
export function ProfilePairingClientCodeBottomSheet({ onClose }: ProfilePairingClientCodeBottomSheetProps) {
  const { t } = useI18n();
  const [title, content] = usePurchaseProfileWordings(`${PREFIX}.title.profile`, `${PREFIX}.content.profile`);
  // 0 means not measured yet: the drawing is left out until a layout reports a real width, so the
  // first render holds just the title and the text.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <AppDetachedBottomSheet
      analyticalName="profilePairingClientCode"
      buttonTitle={t(`${PREFIX}.closeButton.title`)}
      onClose={onClose}
    >
      <View style={styles.content} onLayout={onLayout}>
        <BottomSheetTitle textAlign="center">{t(title)}</BottomSheetTitle>
        {width > 0 ? <ZelCardDrawing width={width} /> : null}
        <BodyM textAlign="center">{t(content, { highlight: HighlightFormatter })}</BodyM>
      </View>
    </AppDetachedBottomSheet>
  );
}

/**
 * Stretching gives the column the width its container offers; without it the measured width could
 * come from the texts inside.
 */
const styles = StyleSheet.create({
  content: { gap: 20, alignSelf: 'stretch' },
});
