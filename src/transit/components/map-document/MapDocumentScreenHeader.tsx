/*
 * Lays a header over the top of the plan screen: a gradient behind, the back button on the left
 * and a download pill on the right. The pill depends on the document passed in, and fades in when
 * one first arrives. A press opens the document's own address outside this component, which does
 * not follow the download or report a failure.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { BackButton } from '@design-system/components/headers/BackButton';
import { MapTopScreenGradient } from '@design-system/components/scaffold/MapTopScreenGradient';
import { LabelM } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { externalLinks } from '@platform/external-links';
import type { MapDocument } from '@transit/models/MapDocumentModel';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { DownloadGlyph } from './MapDocumentIcons';

/** The back button and, while a plan is shown, the button that hands its file to the system. */
export function MapDocumentScreenHeader({ document }: { document: MapDocument | undefined }) {
  const colors = useColors();
  const { t } = useI18n();
  // The row starts below the status bar but never higher than 60: a top inset of 47 gives 60, one
  // of 62 gives 62.
  const insets = useSafeAreaInsets();
  // With box-none the header and its row take no touches themselves, so the plan underneath can
  // still be dragged between the buttons; without it this strip would block those gestures.
  return (
    <View style={styles.header} pointerEvents="box-none">
      <MapTopScreenGradient style={styles.gradient} />
      <View style={[styles.row, { paddingTop: Math.max(insets.top, 60) }]} pointerEvents="box-none">
        <BackButton variant="surface" />
        {document ? (
          <Animated.View entering={FadeIn}>
            <AnimatedButton
              accessibilityRole="link"
              onPress={() => externalLinks.openUrl(document.url).catch(() => undefined)}
            >
              <DownloadPill>
                <DownloadGlyph width={20} height={20} color={colors.text.primary} />
                <LabelM style={{ color: colors.text.primary }}>{t('mapDocument.header.download.button.title')}</LabelM>
              </DownloadPill>
            </AnimatedButton>
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Takes its fill and shadow from the styled-components theme, so it must be rendered under that
 * provider; the label and icon colours come from useColors instead.
 */
const DownloadPill = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 6px;
  padding: 8px 14px;
  border-radius: 45px;
  background-color: ${({ theme }) => theme.colors.fill.surface};
  ${({ theme }) => theme.shadows.defaultShadow}
`;

/**
 * The header is out of the layout flow, so the content below has to leave room for it. With no
 * document the back button stays on the left, as space-between puts a lone child at the start.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  gradient: { position: 'absolute', top: 0, left: 0, opacity: 0.6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
});
