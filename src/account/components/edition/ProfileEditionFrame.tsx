/*
 * Lays out an editor screen: a header, a scrolling area with the title, the hint and the caller's
 * form, and a save button beneath. The scroll view reports its position into `scrollOffset`, which
 * the header reads to decide when to show the title itself. The frame holds no form values:
 * `saving` comes in, a press goes out through `onSave`, and the caller does the rest.
 */
import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { Screen } from '@design-system/components/Screen';
import { BodyM, HeadlineL } from '@design-system/components/text/Typography';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { useI18n } from '@localisation/hooks/useI18n';
import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import {
  ProfileInformationButtonContainer,
  ProfileInformationSaveButton,
  ProfileInformationScrollView,
  profileInformationStyles,
} from '../informations/ProfileInformationLayout';

/**
 * With 40, the header's title appears about when the form has moved 40 points; an editor whose
 * heading needs another distance passes its own `titleScrollTrigger`.
 */
const DEFAULT_TITLE_SCROLL_TRIGGER = 40;

export interface ProfileEditionFrameProps {
  title: string;
  /**
   * Tested for truth, so an empty string counts as no hint and draws no line.
   */
  hint?: string;
  /**
   * Puts the button in its loading state. The frame passes `onSave` on unchanged meanwhile; the
   * `save` of `useProfileEdition` returns early by itself while a save is running.
   */
  saving: boolean;
  onSave: () => void;
  /** Where the back button leads when the editor has nothing below it. */
  parent?: Href;
  /** The button's title; "Register" unless told. */
  saveTitle?: string;
  /** How far the form scrolls before the header shows the title. */
  titleScrollTrigger?: number;
  children?: ReactNode;
}

/** The frame of the profile's editors: the title, the hint, the form and the save button under it. */
export function ProfileEditionFrame({
  title,
  hint,
  saving,
  onSave,
  parent,
  saveTitle,
  titleScrollTrigger = DEFAULT_TITLE_SCROLL_TRIGGER,
  children,
}: ProfileEditionFrameProps) {
  const { t } = useI18n();
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  // The button container is a sibling of the scroll view, so it does not scroll away with a long
  // form. Both sit inside the keyboard-avoiding view, which on iOS adds padding for the keyboard
  // and so lifts the button; on other platforms the undefined behaviour leaves the layout to the
  // system.
  return (
    <Screen displayTopGradient style={styles.screen}>
      <ScreenScrollBasedBackHeader
        title={title}
        scrollOffset={scrollOffset}
        scrollOffsetTrigger={titleScrollTrigger}
        parent={parent}
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={profileInformationStyles.keyboardAvoidingView}
      >
        <ProfileInformationScrollView onScroll={scrollOffsetHandler}>
          <View style={styles.texts}>
            <HeadlineL>{title}</HeadlineL>
            {hint ? <BodyM colorVariant="secondary">{hint}</BodyM> : null}
          </View>
          {children}
        </ProfileInformationScrollView>
        <ProfileInformationButtonContainer>
          <ProfileInformationSaveButton
            title={saveTitle ?? t('profile.informations.edit.save.button.title')}
            isLoading={saving}
            onPress={onSave}
          />
        </ProfileInformationButtonContainer>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  texts: { gap: 8 },
});
