/*
 * Shows what deleting the account costs, then runs the deletion once the user has confirmed it. A
 * press goes through the confirmation dialog, then through two wrappers around the service call:
 * the inner one shows the success toast, the outer one tracks the pending and error states that
 * drive the buttons. Both rethrow, because the press handler must learn of a failure to stay on
 * the screen. After a success it waits briefly, then goes back if there is still a screen to
 * leave.
 */
import { useInject } from '@core/container/useInject';
import { useGoBack } from '@core/routing/useGoBack';
import { UserService } from '@core/user/UserService';
import { delay } from '@core/utils/delay';
import { DeleteDrawing } from '@design-system/components/buttons/ButtonDrawings';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { Screen } from '@design-system/components/Screen';
import { BodyM, HeadlineL } from '@design-system/components/text/Typography';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useIsMounted } from '@core/hooks/useIsMounted';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { useToastCallback } from '@design-system/hooks/useToastCallback';
import { waitConfirmation } from '@core/utils/waitConfirmation';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { FloatingContainer } from '@design-system/components/scaffold/FloatingContainer';
import { router } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { ProfileDeleteItem } from '../../components/delete/ProfileDeleteItem';

/**
 * Scroll offset handed to the header, which bears the same title as the headline in the scrolled
 * content.
 */
const TITLE_SCROLL_TRIGGER = 190;
/**
 * Diameter of the round badge. Its radius and the drawing inside are both half of it, 48, so
 * changing this one number keeps the circle and its proportions.
 */
const BADGE = 96;
/** Room left under the rows for the two floating buttons. */
const FOOTER_ROOM = 220;
/** The success toast shows before the screen leaves. */
const BACK_DELAY_MS = 200;
/**
 * Kept outside the component so that each render passes the same object to the hook.
 */
const RETHROW = { rethrow: true } as const;

/** What the user loses, in the order the screen lists it. */
export const PROFILE_DELETE_ITEM_KEYS = [
  'profile.delete.delay.title',
  'profile.delete.favorites.title',
  'profile.delete.tickets.title',
  'profile.delete.travelers.title',
  'profile.delete.bss.title',
  'profile.delete.ondo.title',
  'profile.delete.zelFid.title',
  'profile.delete.personalData.title',
] as const;

/** The account's deletion: its consequences, then a confirmed deletion that signs the user out. */
export function ProfileDeleteScreen() {
  const { t } = useI18n();
  const colors = useColors();
  const userService = useInject(UserService);
  // Read after the awaits in the handler, when the screen may be gone.
  const isMounted = useIsMounted();
  const goBack = useGoBack();
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  // With rethrow the failure is passed on to the wrapper below. Were it swallowed here, a failed
  // deletion would look like a success: no "Try again", and the screen would go back.
  const deleteUser = useToastCallback(
    () => userService.deleteUser(),
    { successMessage: t('profile.detete.toast.success.title'), rethrow: true },
    [userService],
  );
  // The error kept here is what changes the button's label; the rethrow is what sends the handler
  // into its catch.
  const [runDeletion, pending, error] = useAsyncOperation(deleteUser, RETHROW);

  const onDelete = useCallback(async () => {
    // A press during a running deletion is dropped before it can open a second dialog.
    if (pending) return;
    const confirmed = await waitConfirmation({
      title: t('profile.delete.confirmationPopup.title'),
      description: '',
      confirmTitle: t('profile.delete.confirmationPopup.confirmButton.title'),
      denyTitle: t('profile.delete.confirmationPopup.cancelButton.title'),
      destructive: true,
    });
    // A denial ends here before any request, so the error state is untouched: after an earlier
    // failure the button still reads "Try again".
    if (!confirmed) return;
    try {
      // Resolves only when the deletion succeeded, so the wait and the return below are never
      // reached after a failure.
      await runDeletion();
    } catch {
      // No message: the button offers to try again.
      return;
    }
    // Leaves the toast 200 ms on this screen. The mounted and history checks come after the wait,
    // since either answer can change during it.
    await delay(BACK_DELAY_MS);
    // The sign-out may already have closed the signed-in screens.
    if (isMounted() && router.canGoBack()) router.back();
  }, [pending, t, runDeletion, isMounted]);

  const title = t('profile.delete.title');
  // Compared with undefined and not tested for truth, so that a falsy thrown value would still
  // count as a failure.
  const deleteTitle =
    error !== undefined ? t('profile.delete.retryButton.title') : t('profile.delete.confirmButton.title');

  return (
    <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
      <ScreenScrollBasedBackHeader
        title={title}
        scrollOffset={scrollOffset}
        scrollOffsetTrigger={TITLE_SCROLL_TRIGGER}
      />
      <Animated.ScrollView
        onScroll={scrollOffsetHandler}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <View
          style={[styles.badge, { backgroundColor: colors.error.light }]}
          importantForAccessibility="no-hide-descendants"
        >
          <DeleteDrawing width={BADGE / 2} height={BADGE / 2} color={colors.error.primary} />
        </View>
        <View style={styles.texts}>
          <HeadlineL>{title}</HeadlineL>
          <BodyM colorVariant="secondary">{t('profile.delete.subtitle')}</BodyM>
        </View>
        <View style={styles.items}>
          {PROFILE_DELETE_ITEM_KEYS.map((key) => (
            <ProfileDeleteItem key={key} title={t(key)} />
          ))}
        </View>
      </Animated.ScrollView>
      <FloatingContainer style={styles.footer}>
        <PrimaryButton
          alignSelf="stretch"
          title={deleteTitle}
          isLoading={pending}
          onPress={() => void onDelete()}
          style={{ backgroundColor: colors.button.deleteFill, borderColor: colors.button.deleteFill }}
        />
        <PrimaryButton
          alignSelf="stretch"
          variant="secondary"
          title={t('profile.delete.cancelButton.title')}
          onPress={pending ? undefined : goBack}
        />
      </FloatingContainer>
    </Screen>
  );
}

/**
 * The rows scroll beneath the floating footer. The bottom padding of 220 lets the last one be
 * scrolled clear of the two buttons, so it has to grow if the footer does.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: FOOTER_ROOM, gap: 24 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  texts: { gap: 8 },
  items: { gap: 16 },
  footer: { gap: 12 },
});
