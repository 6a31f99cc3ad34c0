/*
 * Turns typed text into a list of stop areas and opens the one pressed. The search field writes to
 * a text state, the search hook derives its result from that text, and the result decides whether
 * nothing, a message or a list is drawn. Pressing a row passes its id to the stop area route.
 */
import { GenericMessageView } from '@design-system/components/feedback/GenericMessageView';
import { BackButton } from '@design-system/components/headers/BackButton';
import { Separator } from '@design-system/components/cards/Separator';
import { Screen } from '@design-system/components/Screen';
import { TitleXS } from '@design-system/components/text/Typography';
import { useAccessibleInput } from '@design-system/hooks/useAccessibleInput';
import { HintIcon } from '@design-system/icons/HintIcon';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import type { StopAreaPlace } from '@transit/models/placeFromDto';
import { TimetableSearchField } from '@timetable/components/lines/TimetableSearchField';
import { TimetableStopAreaSearchItem } from '@timetable/components/stop-area/TimetableStopAreaSearchItem';
import { useSearchStopAreas } from '@timetable/hooks/useSearchStopAreas';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

/** The stop search: a stop's name typed, the stop areas found with their lines. */
export function TimetableStopAreaSearchScreen() {
  const colors = useColors();
  const { t } = useI18n();
  const router = useRouter();
  const [text, setText] = useState('');
  // The three outcomes are drawn differently: undefined means there is no result to speak of and
  // leaves the space blank, an empty array shows the no-result message, and anything else fills
  // the list. Merging the first two would announce "no result" without one.
  const stopAreas = useSearchStopAreas(text);
  // One object supplies the heading's id and text and the field's label properties, which ties the
  // visible title to the input for screen readers. Both must keep using the same object.
  const input = useAccessibleInput(t('timetables.stopSearch.title'));

  // Only the id is passed on, so the next screen loads the stop area itself.
  const openStopArea = useCallback(
    (stopAreaId: string) => router.push({ pathname: '/timetable-stop-area/[stopAreaId]', params: { stopAreaId } }),
    [router],
  );
  // Independent of the text, so typing a letter does not by itself hand the rows a new render
  // function.
  const renderStopArea = useCallback(
    ({ item }: { item: StopAreaPlace }) => <TimetableStopAreaSearchItem stopArea={item} onPress={openStopArea} />,
    [openStopArea],
  );

  // `keyboardShouldPersistTaps="handled"` lets a row react to the first tap while the keyboard is
  // open; with the default, that tap would only close the keyboard. The entering animation plays
  // when the wrapper mounts, so going from one non-empty result to another does not replay it.
  return (
    <Screen style={styles.screen}>
      <View style={styles.header}>
        <BackButton />
        <TitleXS nativeID={input.nativeID} accessibilityRole="header">
          {input.label}
        </TitleXS>
      </View>
      <TimetableSearchField
        style={styles.field}
        onChange={setText}
        accessibilityLabel={input.accessibilityLabel}
        accessibilityLabelledBy={input.accessibilityLabelledBy}
      />
      {stopAreas === undefined ? null : stopAreas.length === 0 ? (
        <GenericMessageView
          entering={FadeInUp}
          style={styles.message}
          iconProps={{ icon: HintIcon, iconColor: colors.hint.primary, backgroundColor: colors.hint.light }}
          title={t('timetables.stopSearch.noResult.title')}
          subtitle={t('timetables.stopSearch.noResult.subtitle')}
        />
      ) : (
        <Animated.View entering={FadeInUp} style={styles.screen}>
          <FlatList
            data={stopAreas}
            keyExtractor={(stopArea) => stopArea.id}
            renderItem={renderStopArea}
            ItemSeparatorComponent={Separator}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.listContent}
          />
        </Animated.View>
      )}
    </Screen>
  );
}

/**
 * `screen` is used on the outer screen and on the animated wrapper: both need it for the list to
 * have a bounded height.
 */
const styles = StyleSheet.create({
  // Bounded by the navigator, so that the list scrolls inside the screen instead of growing it.
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  field: { marginHorizontal: 16, marginBottom: 8 },
  message: { marginTop: 40 },
  listContent: { paddingHorizontal: 16, paddingBottom: 30 },
});
