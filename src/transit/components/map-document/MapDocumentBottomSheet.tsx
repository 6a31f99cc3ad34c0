/*
 * Shows the list of plans as cards in a bottom sheet, with a link to further plans below them. The
 * sheet holds no selection: a pressed card reports its id to the parent, which passes the selected
 * id back down. Folding and unfolding work by drag or through the handle exposed on the ref, and
 * both act on the same inner sheet.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { TitleM } from '@design-system/components/text/Typography';
import { AppBottomSheetBackground } from '@design-system/sheets/AppBottomSheetBackground';
import {
  BottomSheetWithoutReducedMotion,
  type BottomSheetHandle,
} from '@design-system/sheets/BottomSheetWithoutReducedMotion';
import { useAutofocusProps } from '@design-system/sheets/useAutofocusProps';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { externalLinks } from '@platform/external-links';
import type { MapDocument } from '@transit/models/MapDocumentModel';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DocumentCard } from './DocumentCard';
import { LinkGlyph } from './MapDocumentIcons';

/** The sheet's folded height, which the viewer leaves free under its last page. */
export const MAP_DOCUMENT_SHEET_FOLDED_HEIGHT = 130;
/**
 * Kept outside the component so that the sheet receives the same array on each render rather than
 * a new one to compare.
 */
const SNAP_POINTS = [MAP_DOCUMENT_SHEET_FOLDED_HEIGHT];

/**
 * What the parent can ask of the sheet through its ref, for instance to fold it once a plan has
 * been chosen.
 */
export interface MapDocumentBottomSheetHandle {
  /**
   * Goes to the highest position, which is the height of the content.
   */
  expand(): void;
  /**
   * Goes back to the lowest position, the folded height; the sheet stays mounted.
   */
  collapse(): void;
}

export interface MapDocumentBottomSheetProps {
  documents: readonly MapDocument[];
  /**
   * Compared with each document's id; an id that matches none leaves all the cards unselected.
   */
  selectedDocumentId: string;
  /**
   * Called on each press, including a press on the card that is already selected, so the parent
   * must accept the same id twice.
   */
  onDocumentSelected: (id: string) => void;
}

/** The plan selector: folded at 130 px, unfolded to its content; it cannot be dragged away. */
export const MapDocumentBottomSheet = forwardRef<MapDocumentBottomSheetHandle, MapDocumentBottomSheetProps>(
  function MapDocumentBottomSheet({ documents, selectedDocumentId, onDocumentSelected }, ref) {
    const colors = useColors();
    const { t } = useI18n();
    const insets = useSafeAreaInsets();
    // The exposed methods read this ref when they are called, not when they are created, which is
    // why their empty dependency list is enough. A call made before the sheet has mounted does
    // nothing.
    const sheet = useRef<BottomSheetHandle>(null);
    const autofocus = useAutofocusProps();

    // The dynamic height comes after the fixed snap point: index 0 is folded, the last index unfolded.
    useImperativeHandle(
      ref,
      () => ({ expand: () => sheet.current?.expand(), collapse: () => sheet.current?.collapse() }),
      [],
    );

    // The sheet opens folded at index 0. Its content ends 16 above the bottom inset, so an inset
    // of 34 gives a padding of 50. The link's address comes from the translations and can
    // therefore differ by language; a failed opening is swallowed, so it raises no unhandled
    // rejection and shows no message.
    return (
      <BottomSheetWithoutReducedMotion
        ref={sheet}
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing
        enablePanDownToClose={false}
        backgroundComponent={AppBottomSheetBackground}
      >
        <BottomSheetView style={[styles.content, { paddingBottom: insets.bottom + 16 }]}>
          <TitleM textAlign="center" {...autofocus}>
            {t('mapDocumentScreen.bottomSheet.title')}
          </TitleM>
          <View style={styles.cards}>
            {documents.map((document) => (
              <DocumentCard
                key={document.id}
                document={document}
                selected={document.id === selectedDocumentId}
                onPress={() => onDocumentSelected(document.id)}
              />
            ))}
          </View>
          <PrimaryButton
            variant="tertiary"
            small
            accessibilityRole="link"
            alignSelf="center"
            icon={<LinkGlyph width={22} height={22} color={colors.icon.primary} />}
            title={t('mapDocumentScreen.bottomSheet.seeMore.button.title')}
            onPress={() => externalLinks.openUrl(t('mapDocumentScreen.seeMore.button.url')).catch(() => undefined)}
          />
        </BottomSheetView>
      </BottomSheetWithoutReducedMotion>
    );
  },
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 7 },
});
