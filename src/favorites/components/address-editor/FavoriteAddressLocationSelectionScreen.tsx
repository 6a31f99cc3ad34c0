/*
 * Lets the user search a place for the draft and then saves the address. Typed text goes into
 * searchValue and clears the draft's place; a picked suggestion goes into the draft, whose change
 * re-renders this observer, clears searchValue and blurs the field. Focus decides the rest of the
 * layout: the save button appears once the field is left, and back then returns to the previous
 * step. The save hands the whole draft to the favourite addresses, and its completion closes the
 * editor.
 */
import { useGoBack } from '@core/routing/useGoBack';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Separator } from '@design-system/components/cards/Separator';
import { ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { Screen } from '@design-system/components/Screen';
import { TitleM, TitleXS } from '@design-system/components/text/Typography';
import { useAccessibleInput } from '@design-system/hooks/useAccessibleInput';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useToastCallback } from '@design-system/hooks/useToastCallback';
import type { JourneyPlaceLocation } from '@transit/models/JourneyLocation';
import type { JourneyPlaceSuggestion } from '@transit/models/JourneyPlaceSuggestion';
import { useI18n } from '@localisation/hooks/useI18n';
import { addressEditorKeys } from '@localisation/keys/appMessageKeys';
import { FavoriteAddressIcon } from '../address-type/FavoriteAddressIcon';
import { useKeyboard } from '@design-system/hooks/useKeyboard';
import type { StackNavigationProp } from 'expo-router/build/react-navigation/stack';
import { useNavigation } from 'expo-router/react-navigation';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, StyleSheet, View, type ListRenderItem, type TextInput } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFavoriteAddresses } from '../../hooks/useFavoriteAddresses';
import { useFavoriteAddressesSuggestions } from '../../hooks/useFavoriteAddressesSuggestions';
import type { FavoriteAddressDraft } from './FavoriteAddressDraft';
import { FavoriteAddressLocationSearchBar } from './FavoriteAddressLocationSearchBar';
import { FavoriteAddressLocationSuggestion } from './FavoriteAddressLocationSuggestion';
import type { FavoriteAddressScreensParams } from './FavoriteAddressScreens';

const keyOf = (suggestion: JourneyPlaceSuggestion) => suggestion.key;

export interface FavoriteAddressLocationSelectionScreenProps {
  draft: FavoriteAddressDraft;
}

/** Step 2 of the editor: the place, then the save, which closes the editor. */
export const FavoriteAddressLocationSelectionScreen = observer(function FavoriteAddressLocationSelectionScreen({
  draft,
}: FavoriteAddressLocationSelectionScreenProps) {
  const { t } = useI18n();
  // Leaving the editor drops its draft; opened by a link, it has nothing below it.
  const closeEditor = useGoBack();
  // This navigation belongs to the inner stack: its goBack returns to the name and icon step with
  // the draft intact, whereas closeEditor leaves the whole editor.
  const navigation = useNavigation<StackNavigationProp<FavoriteAddressScreensParams>>();
  const insets = useSafeAreaInsets();
  const { keyboardHeight } = useKeyboard();
  const favoriteAddresses = useFavoriteAddresses();
  const searchInput = useRef<TextInput>(null);
  // Set by the field's own focus and blur events, so each way of leaving the field, a pick, back
  // or the keyboard's done key, ends in the same state.
  const [focused, setFocused] = useState(false);
  // Holds just the text of a running search. It starts undefined even when an existing address
  // already has a place, because that name comes from the draft.
  const [searchValue, setSearchValue] = useState<string | undefined>(undefined);
  const searchLabel = useAccessibleInput(t('favoriteAddresses.addEdit.screen.location.title'));
  const placeLocation = draft.placeLocation;

  useEffect(() => {
    // Runs for a new place and skips undefined. Typing also changes placeLocation, to undefined,
    // and without the check that would erase the text just typed.
    if (placeLocation) setSearchValue(undefined);
  }, [placeLocation]);

  // Both an untouched search (undefined) and an emptied field ('') make the third argument true;
  // "a" makes it false. The result may be undefined, which shows an empty filler in place of the
  // list.
  const suggestions = useFavoriteAddressesSuggestions(searchValue, focused, !searchValue, placeLocation);

  const handleSearchValueChanged = useCallback(
    (text: string) => {
      // The order inside this handler does not matter to the screen, but both steps do: the text
      // drives the suggestions, and dropping the place makes draft.isValid false, so a half-typed
      // name cannot be saved with the earlier place.
      setSearchValue(text);
      // A typed text always replaces the chosen place.
      draft.setPlace(undefined);
    },
    [draft],
  );

  // Stores the place alone; the effects here and in the search bar react to the draft and do the
  // clearing and the blur. The callback changes only with the draft, which keeps the suggestion
  // rows' props stable.
  const handleSelected = useCallback((location: JourneyPlaceLocation) => draft.setPlace(location.value), [draft]);

  // While the field has the focus, back only closes the keyboard.
  const handleBack = useCallback(() => {
    if (focused) searchInput.current?.blur();
    else navigation.goBack();
  }, [focused, navigation]);

  useEffect(() => {
    // The listener exists only while the field has the focus; otherwise the hardware key keeps its
    // normal navigation.
    if (!focused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      searchInput.current?.blur();
      // True marks the press as handled, so that the same press does not also leave the step.
      return true;
    });
    // Without the removal, a listener from an earlier focus would go on swallowing back presses
    // after the blur.
    return () => subscription.remove();
  }, [focused]);

  // The toast texts depend on the mode, so adding and editing can report different messages
  // through the same save.
  const { toastSuccess, toastError } = addressEditorKeys(draft.mode);
  // The draft is read when the save runs, so the callback needs no dependency on its name, type or
  // place. Rethrowing passes a failure on to useAsyncOperation after the error toast.
  const save = useToastCallback(
    () => favoriteAddresses.addOrEditAddress(draft),
    { successMessage: t(toastSuccess), errorMessage: t(toastError), rethrow: true },
    [favoriteAddresses, draft],
  );
  const [runSave, saving] = useAsyncOperation(save, { completionCallback: closeEditor });

  // A stable renderer together with the memoised row means that a new list re-renders a row only
  // if its item changed.
  const renderSuggestion: ListRenderItem<JourneyPlaceSuggestion> = useCallback(
    ({ item }) => <FavoriteAddressLocationSuggestion suggestion={item} onSelected={handleSelected} />,
    [handleSelected],
  );

  // The icon is keyed by its type, so another type mounts a new view and plays the fade again. The
  // list pads its own end by keyboard plus inset, for example 300 + 34 = 334, so that the last
  // suggestion can scroll clear of both. Taps are handled while the keyboard is up; otherwise the
  // first tap on a row would just close it.
  return (
    <Screen unsafeAreaBottom={suggestions !== undefined}>
      <ScreenBackHeader onPress={handleBack}>
        <TitleXS accessibilityRole="header" nativeID={searchLabel.nativeID}>
          {searchLabel.label}
        </TitleXS>
      </ScreenBackHeader>
      <View style={styles.summary}>
        <Animated.View key={draft.type} entering={FadeIn}>
          <FavoriteAddressIcon type={draft.type} size={72} />
        </Animated.View>
        <TitleM textAlign="center">{draft.name}</TitleM>
      </View>
      <View style={styles.search}>
        <FavoriteAddressLocationSearchBar
          ref={searchInput}
          selectedLocation={placeLocation}
          onSearchValueChanged={handleSearchValueChanged}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={searchLabel.accessibilityLabel}
          accessibilityLabelledBy={searchLabel.accessibilityLabelledBy}
        />
      </View>
      {suggestions ? (
        // The fade is on a wrapper: a list's own element takes no layout animation in the browser.
        <Animated.View entering={FadeIn} style={styles.fill}>
          <FlatList
            data={suggestions}
            keyExtractor={keyOf}
            renderItem={renderSuggestion}
            ItemSeparatorComponent={Separator}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.suggestions, { paddingBottom: keyboardHeight + insets.bottom }]}
          />
        </Animated.View>
      ) : (
        <View style={styles.fill} />
      )}
      {focused ? null : (
        <View style={styles.bottomBar}>
          <PrimaryButton
            title={t('favoriteAddresses.saveButton.title')}
            disabled={!draft.isValid}
            isLoading={saving}
            onPress={() => runSave()}
          />
        </View>
      )}
    </Screen>
  );
});

/**
 * The list and its empty filler share fill: either takes the free height and holds the save bar at
 * the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  summary: { alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingBottom: 20 },
  search: { paddingHorizontal: 20, paddingBottom: 8 },
  suggestions: { paddingHorizontal: 20 },
  bottomBar: { paddingHorizontal: 20, paddingTop: 12 },
});
