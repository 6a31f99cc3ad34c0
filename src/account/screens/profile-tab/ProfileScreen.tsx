/*
 * Draws the account tab as a header above one scroll view, whose body depends on whether a user is
 * signed in. The `signIn` prop goes into a context, so the views below can reach it without it
 * being passed through each of them. The header sits outside the scroll view and stays in place
 * while the content moves. One ref to the scroll view serves both the effect on the signed-in
 * state and the tab press listener.
 */
import { Screen } from '@design-system/components/Screen';
import { HeadlineL } from '@design-system/components/text/Typography';
import { useTabPressListener } from '@design-system/hooks/useTabPressListener';
import { useIsSignedIn } from '@core/user/hooks/useIsSignedIn';
import { useI18n } from '@localisation/hooks/useI18n';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ProfileSignedInView } from '../../components/profile-tab/ProfileSignedInView';
import { ProfileSignedOutView } from '../../components/profile-tab/ProfileSignedOutView';
import { ProfileTabSignInContext, type ProfileTabSignIn } from '../../components/profile-tab/profileTabSignIn';

export const PROFILE_SCROLL_VIEW_TEST_ID = 'profile-scroll-view';

export function ProfileScreenHeader() {
  const { t } = useI18n();
  return (
    <View style={styles.header}>
      <HeadlineL>{t('profile.title')}</HeadlineL>
    </View>
  );
}

export interface ProfileScreenProps {
  /** The app shell's sign-in button. */
  signIn: ProfileTabSignIn;
}

/**
 * The account tab: the signed-in account or the invitation to sign in, switched as soon as the user changes;
 * each switch, and a press on the tab while it is shown, brings the content back to its top.
 */
export function ProfileScreen({ signIn }: ProfileScreenProps) {
  const isSignedIn = useIsSignedIn();
  const scrollView = useRef<ScrollView>(null);
  // The empty dependency list keeps one identity for the callback, so the effect below does not
  // run again on each render. The optional chaining makes it a no-op while no scroll view is
  // mounted.
  const scrollToTop = useCallback(() => scrollView.current?.scrollTo({ x: 0, y: 0, animated: false }), []);

  // The scroll view stays mounted when its body is swapped, so without this the new view would
  // open at the old one's offset.
  useEffect(() => {
    scrollToTop();
  }, [isSignedIn, scrollToTop]);

  useTabPressListener(
    (focused) => {
      if (focused) scrollToTop();
    },
    [scrollToTop],
  );

  return (
    <ProfileTabSignInContext.Provider value={signIn}>
      <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
        <ProfileScreenHeader />
        <ScrollView
          ref={scrollView}
          testID={PROFILE_SCROLL_VIEW_TEST_ID}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.content}
        >
          {isSignedIn ? <ProfileSignedInView /> : <ProfileSignedOutView />}
        </ScrollView>
      </Screen>
    </ProfileTabSignInContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16 },
});
