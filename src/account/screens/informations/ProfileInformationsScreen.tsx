/*
 * Draws one of three bodies under a back header: an error view with a retry button, the profile's
 * picture and cards, or a spinner. useProfileResult yields the profile, its refresh function, a
 * pending flag and an error, and the body is picked from these in the order error, profile,
 * pending. That order decides what a refresh looks like, so the branches can't be swapped freely.
 * The scroll offset ties the profile body to the header: the scroll view writes it through the
 * handler and the header reads it against a trigger.
 */
import { FadeInDownStaggerView } from '@design-system/components/animations/FadeInDownStaggerView';
import { FadeInWrapper } from '@design-system/components/animations/FadeInWrapper';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { PullToRetryButton } from '@design-system/components/feedback/PullToRetryButton';
import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { Screen } from '@design-system/components/Screen';
import { HeadlineL } from '@design-system/components/text/Typography';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  ProfileAddressCard,
  ProfileEmailCard,
  ProfileIdentityCard,
  ProfilePhoneNumberCard,
} from '../../components/informations/ProfileInformationCards';
import { ProfileInformationScrollView } from '../../components/informations/ProfileInformationLayout';
import { PictureView } from '@design-system/components/picture/PictureView';
import { useProfileResult } from '../../hooks/useProfileResult';

const TITLE_SCROLL_TRIGGER = 40;
const PICTURE_SIZE = 127;
const CARDS_DELAY_MS = 200;
const CARDS_STAGGER_MS = 50;

/** "My details": the signed-in user's photo and information cards, refreshed at each focus. */
export const ProfileInformationsScreen = observer(function ProfileInformationsScreen() {
  const { t } = useI18n();
  const colors = useColors();
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  const [profile, refresh, pending, error] = useProfileResult();
  // One string serves both the header and the headline inside the scrolled content, so the two
  // can't differ.
  const title = t('profile.informations.title');

  // Stays undefined when there is no error, no profile and nothing pending; the header is then
  // drawn alone.
  let content;
  // Tested before the profile, so an error takes the whole body even when a profile is present.
  // The retry button is disabled while a refresh is pending, which keeps a second one from
  // starting from it.
  if (error !== undefined) {
    content = (
      <GenericErrorView title={t('error.default.title')} subtitle="" style={styles.centred}>
        <PullToRetryButton onRetry={() => void refresh()} disabled={pending} />
      </GenericErrorView>
    );
  } else if (profile) {
    // Reached with a profile even while pending is true, so a refresh leaves the cards in place
    // instead of flashing the spinner.
    content = (
      <ProfileInformationScrollView onScroll={scrollOffsetHandler}>
        <HeadlineL>{title}</HeadlineL>
        <FadeInWrapper style={styles.picture}>
          <PictureView size={PICTURE_SIZE} uri={profile.photoUrl} />
        </FadeInWrapper>
        <FadeInDownStaggerView initialDelayMs={CARDS_DELAY_MS} stagger={CARDS_STAGGER_MS} style={styles.cards}>
          <ProfileIdentityCard profile={profile} />
          <ProfileAddressCard profile={profile} />
          <ProfilePhoneNumberCard profile={profile} />
          <ProfileEmailCard profile={profile} isSelf />
        </FadeInDownStaggerView>
      </ProfileInformationScrollView>
    );
  } else if (pending) {
    // Pending counts only here, with neither an error nor a profile to show, as on a first load.
    content = (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={colors.icon.active} />
      </View>
    );
  }

  return (
    <Screen displayTopGradient style={styles.screen}>
      <ScreenScrollBasedBackHeader
        title={title}
        scrollOffset={scrollOffset}
        scrollOffsetTrigger={TITLE_SCROLL_TRIGGER}
      />
      {content}
    </Screen>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  picture: { alignSelf: 'center' },
  cards: { gap: 12 },
});
