/*
 * Draws one line's practical information from a single loading hook, whose four values choose
 * between the error view, skeletons and the loaded content. An error wins over the data in both
 * the header and the body, even if a line is still held. While nothing has failed, the title row
 * stays mounted and only its pictogram and name switch between skeleton and content;
 * PracticalInfoBody is mounted once loading is over and a line is there. The scroll view writes
 * its offset through a shared handler, and the header reads it to follow the scroll.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { FadeSwitchingView } from '@design-system/components/feedback/FadeSwitchingView';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { LinePictogram } from '@design-system/components/pictograms/LinePictogram';
import { Screen } from '@design-system/components/Screen';
import { BodyM, HeadlineM, TitleS } from '@design-system/components/text/Typography';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { useI18n } from '@localisation/hooks/useI18n';
import { TimetableDocuments } from '@timetable/components/info/TimetableDocuments';
import { TimetableLineInfoCrowdCard } from '@timetable/components/info/TimetableLineInfoCrowdCard';
import { TimetableLineMainInfos } from '@timetable/components/info/TimetableLineMainInfos';
import { PullToRetryButton } from '@design-system/components/feedback/PullToRetryButton';
import { useTimetableLinePracticalInfoResult } from '@timetable/hooks/useTimetableLinePracticalInfoResult';
import type { LinePracticalInfo } from '@timetable/models/LinePracticalInfo';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

/**
 * Compared by the header with the live scroll offset, so it is in the same density-independent
 * pixels.
 */
const HEADER_TITLE_TRIGGER = 40;

/** A line's practical information: frequency, amplitude, on-board services, crowding and documents. */
export function TimetableLineInfoScreen({ lineId }: { lineId: string }) {
  const { t } = useI18n();
  // The result is a tuple read by position, so the order of these names matters. The retry button
  // calls `refresh` and is disabled while `loading`, which stops a second retry from starting over
  // a pending one.
  const [info, refresh, loading, error] = useTimetableLinePracticalInfoResult(lineId);
  // The two are a pair: the handler must stay on the scroll view below, or the header would no
  // longer follow it.
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  // Compared with undefined, not tested for truthiness: even a null error would select the error
  // view.
  const failed = error !== undefined;

  // The header sits outside the scroll view and so does not scroll away. If a reload starts with a
  // line already held, the header keeps showing it while the title row goes back to skeletons.
  // With no load, no error and no line, the body draws nothing under the title row.
  return (
    <Screen displayTopGradient style={styles.screen}>
      <ScreenScrollBasedBackHeader scrollOffset={scrollOffset} scrollOffsetTrigger={HEADER_TITLE_TRIGGER}>
        {info && !failed ? (
          <View style={styles.headerTitle}>
            <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <LinePictogram line={info} size={32} />
            </View>
            <View style={styles.headerTexts}>
              <TitleS numberOfLines={1}>{t('timetables.line.info.screen.title')}</TitleS>
              <BodyM colorVariant="secondary" numberOfLines={1}>
                {info.name}
              </BodyM>
            </View>
          </View>
        ) : (
          <View style={styles.headerPlaceholder} />
        )}
      </ScreenScrollBasedBackHeader>
      <Animated.ScrollView
        onScroll={scrollOffsetHandler}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        {failed ? (
          <GenericErrorView title={t('error.default.title')} subtitle={t('timetables.line.info.error.subtitle')}>
            <PullToRetryButton onRetry={refresh} disabled={loading} />
          </GenericErrorView>
        ) : (
          <>
            <View style={styles.titleRow}>
              <FadeSwitchingView
                loading={loading}
                LoadingElement={<AnimatedSkeleton style={styles.pictogramSkeleton} />}
                Element={info ? <LinePictogram line={info} size={40} /> : <View />}
              />
              <View style={styles.titleTexts}>
                <HeadlineM>{t('timetables.line.info.screen.title')}</HeadlineM>
                <FadeSwitchingView
                  loading={loading}
                  LoadingElement={<AnimatedSkeleton style={styles.nameSkeleton} />}
                  Element={<BodyM colorVariant="secondary">{info?.name ?? ''}</BodyM>}
                />
              </View>
            </View>
            {loading ? <View style={styles.loadingBody} /> : info ? <PracticalInfoBody info={info} /> : null}
          </>
        )}
      </Animated.ScrollView>
    </Screen>
  );
}

/**
 * Takes a line that is already present, so its fields are read without guards; the caller does the
 * check.
 */
function PracticalInfoBody({ info }: { info: LinePracticalInfo }) {
  // A line without crowding data leaves no hole: a null child takes no part in the column's gap.
  return (
    <View style={styles.body}>
      <TimetableLineMainInfos
        frequency={info.frequency}
        amplitude={info.amplitude}
        onBoardServices={info.onBoardServices}
      />
      {info.crowdDensityData ? <TimetableLineInfoCrowdCard crowdData={info.crowdDensityData} /> : null}
      <TimetableDocuments line={info} />
    </View>
  );
}

/**
 * The pictogram skeleton has the 40 by 40 size asked of the loaded pictogram, so the title row
 * keeps its height when the two switch. Change both together.
 */
const styles = StyleSheet.create({
  // Bounded by the navigator, so that the list scrolls inside the screen instead of growing it.
  screen: { flex: 1 },
  headerTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerTexts: { flex: 1 },
  headerPlaceholder: { height: 41 },
  content: { paddingHorizontal: 16, paddingBottom: 30, gap: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titleTexts: { flex: 1, gap: 4 },
  pictogramSkeleton: { width: 40, height: 40 },
  nameSkeleton: { width: 50, height: 16 },
  loadingBody: { height: 400 },
  body: { gap: 16 },
});
