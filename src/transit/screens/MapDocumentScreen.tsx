/*
 * Keeps three pieces of state together: the chosen plan, the last load error and a count of load
 * attempts. A press on a card in the sheet goes through `selectDocument`, which changes all three
 * and so replaces the viewer with a new one. The viewer reports back through `onLoadError`, which
 * brings up the error view, or through a completed load, which clears it. The viewer stays mounted
 * while the error shows.
 */
import { useLogger } from '@core/logging/useLogger';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { Screen } from '@design-system/components/Screen';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import {
  MAP_DOCUMENT_SHEET_FOLDED_HEIGHT,
  MapDocumentBottomSheet,
  type MapDocumentBottomSheetHandle,
} from '@transit/components/map-document/MapDocumentBottomSheet';
import { MapDocumentScreenHeader } from '@transit/components/map-document/MapDocumentScreenHeader';
import { PdfViewer } from '@platform/pdf-viewer';
import { useMapDocuments } from '@transit/hooks/useMapDocuments';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * Selected at opening. When the list has no plan with this id, no viewer is shown until a card is
 * pressed.
 */
const INITIAL_DOCUMENT_ID = '1';
const BOTTOM_GRADIENT_HEIGHT = 416;

/** The network plans: the chosen plan's PDF full screen, a sheet to choose another, its download. */
export const MapDocumentScreen = observer(function MapDocumentScreen() {
  // `background` has to be a six-digit hex colour: the gradient appends "00" to it as the alpha,
  // so "#ffffff" becomes the transparent "#ffffff00".
  const colors = useColors();
  const { t } = useI18n();
  const logger = useLogger('📝 Map Document Screen');
  const documents = useMapDocuments();
  const sheet = useRef<MapDocumentBottomSheetHandle>(null);
  const [selectedDocumentId, setSelectedDocumentId] = useState(INITIAL_DOCUMENT_ID);
  // Undefined is the one value that means "no error"; the error view tests for exactly that.
  const [loadError, setLoadError] = useState<unknown>(undefined);
  // Each press on a card loads the plan anew, the same one included, so that a failed file can be tried again.
  const [loadAttempt, setLoadAttempt] = useState(0);
  // Looked up at each render instead of being kept in state, so it follows the list when that
  // changes. Undefined when the id is not in the list.
  const document = documents.find((candidate) => candidate.id === selectedDocumentId);

  // The attempt count is part of the viewer's key. Pressing plan "1" again right after opening
  // changes the key from "1-0" to "1-1", so React mounts a new viewer although the id and the
  // address are the same. The updater form of `setLoadAttempt` lets the callback do without
  // dependencies.
  const selectDocument = useCallback((id: string) => {
    sheet.current?.expand();
    setLoadError(undefined);
    setSelectedDocumentId(id);
    setLoadAttempt((attempt) => attempt + 1);
  }, []);
  // Runs on a tap on the page and on a change of scale, to fold the sheet away from the plan being
  // looked at.
  const collapseSheet = useCallback(() => sheet.current?.collapse(), []);
  // The viewer may report a failure without a value. Storing undefined would hide the error view,
  // so a plain Error takes its place.
  const onLoadError = useCallback(
    (error: unknown) => {
      logger.error('The document could not be loaded', error);
      setLoadError(error ?? new Error('Load failed'));
    },
    [logger],
  );

  return (
    <Screen unsafeAreaTop unsafeAreaBottom displayTopGradient style={styles.screen}>
      {loadError !== undefined ? (
        <GenericErrorView
          style={styles.error}
          title={t('mapDocumentScreen.error.load.title')}
          subtitle={t('mapDocumentScreen.error.load.subtitle')}
        />
      ) : null}
      {document ? (
        <>
          <LinearGradient
            pointerEvents="none"
            colors={[`${colors.background}00`, colors.fill.surfacePrimaryLight]}
            style={styles.bottomGradient}
          />
          <View style={StyleSheet.absoluteFill} accessible accessibilityRole="none" role="application">
            <PdfViewer
              key={`${document.id}-${loadAttempt}`}
              source={{ uri: document.url, cache: true }}
              maxScale={8}
              spacing={10}
              bottomInset={MAP_DOCUMENT_SHEET_FOLDED_HEIGHT}
              style={styles.viewer}
              renderActivityIndicator={() => <ActivityIndicator size="large" color={colors.icon.primary} />}
              onLoadComplete={() => setLoadError(undefined)}
              onError={onLoadError}
              onPageSingleTap={collapseSheet}
              onScaleChanged={collapseSheet}
            />
          </View>
        </>
      ) : null}
      <MapDocumentScreenHeader document={document} />
      <MapDocumentBottomSheet
        ref={sheet}
        documents={documents}
        selectedDocumentId={selectedDocumentId}
        onDocumentSelected={selectDocument}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  error: { marginTop: 160, paddingHorizontal: 24 },
  bottomGradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BOTTOM_GRADIENT_HEIGHT },
  viewer: { flex: 1, justifyContent: 'center' },
});
