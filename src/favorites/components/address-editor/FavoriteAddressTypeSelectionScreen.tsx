/*
 * Collects the name and icon of an address into the draft and leads on to the place step. The
 * input and the selector write through the draft's own setters, and this observer re-renders from
 * the draft, so the large icon and the next button follow at once. Nothing is saved here: the same
 * draft goes on to the next step, and coming back shows the values again. An open keyboard changes
 * the layout, hiding the icon choice to leave room for the name.
 */
import { useGoBack } from '@core/routing/useGoBack';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { FadeInDownStaggerView } from '@design-system/components/animations/FadeInDownStaggerView';
import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { Screen } from '@design-system/components/Screen';
import { HeadlineL, TitleS } from '@design-system/components/text/Typography';
import { useAccessibleInput } from '@design-system/hooks/useAccessibleInput';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { useI18n } from '@localisation/hooks/useI18n';
import { addressEditorKeys } from '@localisation/keys/appMessageKeys';
import { FavoriteAddressIcon } from '../address-type/FavoriteAddressIcon';
import { useKeyboard } from '@design-system/hooks/useKeyboard';
import type { StackNavigationProp } from 'expo-router/build/react-navigation/stack';
import { useNavigation } from 'expo-router/react-navigation';
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FavoriteAddressDraft } from './FavoriteAddressDraft';
import { FavoriteAddressScreens, type FavoriteAddressScreensParams } from './FavoriteAddressScreens';
import { FavoriteAddressTextInput } from './FavoriteAddressTextInput';
import { FavoriteAddressTypeSelector } from './FavoriteAddressTypeSelector';

/** The header's title shows once the headline has scrolled this far. */
const TITLE_SCROLL_TRIGGER = 40;

export interface FavoriteAddressTypeSelectionScreenProps {
  /**
   * Owned by the editor's context and shared with the place step; this screen changes it in place
   * and never replaces it.
   */
  draft: FavoriteAddressDraft;
}

/** Step 1 of the editor: the address's name and icon. Its back closes the editor. */
export const FavoriteAddressTypeSelectionScreen = observer(function FavoriteAddressTypeSelectionScreen({
  draft,
}: FavoriteAddressTypeSelectionScreenProps) {
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  // Leaving the editor drops its draft; opened by a link, it has nothing below it.
  const closeEditor = useGoBack();
  // Used for going forward within the inner stack. Back uses closeEditor instead, as this is the
  // stack's first page and has no earlier step.
  const navigation = useNavigation<StackNavigationProp<FavoriteAddressScreensParams>>();
  // Also decides the bottom padding: with an inset of 34 the button bar gets 34 while the keyboard
  // is closed and 0 while it is open, since the keyboard then covers that area.
  const { keyboardVisible } = useKeyboard();
  // The scroll view writes the offset and the header reads it, which lets the header's title take
  // over from the headline as that scrolls away.
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  // Shown twice, as the headline in the content and as the header's title, so both come from one
  // value chosen by the draft's mode.
  const title = t(addressEditorKeys(draft.mode).screenTitle);
  // Links the visible section title to the input: the title carries the nativeID, and the input
  // gets the matching label props.
  const nameInput = useAccessibleInput(t('favoriteAddresses.addEdit.screen.sections.name.title'));

  // Next checks the name alone, because draft.isValid also asks for a place, which a new address
  // gets only in the next step. A single space is enough, as the length is 1. The icon is keyed by
  // its type, so choosing another one mounts a new view and fades it in. Taps are handled while
  // the keyboard is open, so a press in the scrolled content does not first have to close it.
  return (
    <Screen waitForNavigation unsafeAreaBottom>
      <KeyboardAvoidingView behavior="height" style={styles.fill}>
        <ScreenScrollBasedBackHeader
          title={title}
          onPress={closeEditor}
          scrollOffset={scrollOffset}
          scrollOffsetTrigger={TITLE_SCROLL_TRIGGER}
        />
        <Animated.ScrollView
          onScroll={scrollOffsetHandler}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <FadeInDownStaggerView style={styles.sections}>
            <HeadlineL>{title}</HeadlineL>
            <Animated.View key={draft.type} entering={FadeIn} style={styles.icon}>
              <FavoriteAddressIcon type={draft.type} size={96} />
            </Animated.View>
            <View style={styles.section}>
              <TitleS nativeID={nameInput.nativeID}>{nameInput.label}</TitleS>
              <FavoriteAddressTextInput
                initialValue={draft.name}
                onValueChanged={draft.setName}
                placeholder={t('favoriteAddresses.addEdit.screen.sections.name.input.placeholder')}
                accessibilityLabel={nameInput.accessibilityLabel}
                accessibilityLabelledBy={nameInput.accessibilityLabelledBy}
              />
            </View>
            {keyboardVisible ? null : (
              <View style={styles.section}>
                <TitleS>{t('favoriteAddresses.addEdit.screen.sections.icon.title')}</TitleS>
                <FavoriteAddressTypeSelector
                  types={draft.types}
                  selectedType={draft.type}
                  onSelectedTypeChanged={draft.setType}
                />
              </View>
            )}
          </FadeInDownStaggerView>
        </Animated.ScrollView>
        <View style={[styles.bottomBar, { paddingBottom: keyboardVisible ? 0 : insets.bottom }]}>
          <PrimaryButton
            title={t('favoriteAddresses.addEdit.screen.nextButton.title')}
            disabled={draft.name.length === 0}
            onPress={() => navigation.navigate(FavoriteAddressScreens.AdressLocation)}
          />
        </View>
      </KeyboardAvoidingView>
    </Screen>
  );
});

/**
 * With flexGrow the content fills at least the visible height and still scrolls when it is longer.
 * The button bar lies outside the scroll view and stays in place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  sections: { gap: 24 },
  icon: { alignSelf: 'center' },
  section: { gap: 12 },
  bottomBar: { paddingHorizontal: 20, paddingTop: 12 },
});
