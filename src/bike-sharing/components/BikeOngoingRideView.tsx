/*
 * Draws an ongoing ride as a floating badge that opens into a panel with a remote lock. Whether it
 * is open is local state of the badge, handed down to the icon, the animations and the panel,
 * while the ride is an observed model that redraws the parts reading it. A lock request goes from
 * the panel to the model, and its outcome comes back as changed ride fields. The panel and the
 * backdrop stay mounted while they fade but stop taking touches at once, so each mount time has to
 * match its fade.
 */
import { CloseButton } from '@design-system/components/buttons/CloseButton';
import { TitleS, BodyM, TitleM } from '@design-system/components/text/Typography';
import { usePresence } from '@design-system/hooks/usePresence';
import { ChevronUp } from '@design-system/icons/Chevrons';
import { ErrorIcon } from '@design-system/icons/ErrorIcon';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { useI18n } from '@localisation/hooks/useI18n';
import { Portal } from '@gorhom/portal';
import { haptics } from '@platform/haptics';
import { useAnimatedOpacity } from '@design-system/hooks/useAnimatedOpacity';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition, type SharedValue } from 'react-native-reanimated';

import { badgeMotion, useOngoingRideAnimatedUtils } from '../hooks/useOngoingRideAnimatedUtils';
import type { BikeOngoingRide } from '../models/BikeOngoingRideModel';
import { BikeLockToggle } from './BikeLockToggle';
import { BikeOngoingRideDetails } from './BikeOngoingRideDetails';
import { BikeOngoingRideDuration } from './BikeOngoingRideDuration';
import { BikeOngoingRideFooter } from './BikeOngoingRideFooter';
import { BIKE_ONGOING_RIDE_FADE_OUT_MS } from './bikeOngoingRideFade';
import { BikeLockedIcon } from './BikeOngoingRideViewIcons';
import { BssIllustration } from '@design-system/components/pictograms/BssIllustration';

export interface BikeOngoingRideViewProps {
  bikeOngoingRide: BikeOngoingRide;
  /** The top edge of the screen's highest sheet, in points from the top of the window. */
  bottomSheetAnimatedPosition: SharedValue<number>;
  /** A map point is selected: the badge fades out and takes no touches. */
  hidden: boolean;
  /** The host no longer shows the badge and keeps it only while it fades out. */
  leaving?: boolean;
}

const ICON_SIZE = 40;
const SMALL_ICON_SIZE = 21;
const CHEVRON_SIZE = 18;
/**
 * Applies to opening only; closing starts its fade without a delay.
 */
const PANEL_DELAY_MS = 300;
/**
 * Serves both as the length of the panel's fade-out and as the time it stays mounted. If the two
 * differed, the fade would be cut short or an invisible panel would keep the badge tall.
 */
const PANEL_OUT_MS = 100;
/**
 * Shared by the badge and its content, so that both change their layout in step.
 */
const layoutTransition = LinearTransition.duration(badgeMotion.duration).easing(badgeMotion.easing);

/** The round icon of the badge: the padlock while locked, the error sign while the ride cannot be read. */
const BadgeIcon = observer(function BadgeIcon({ ride, open }: { ride: BikeOngoingRide; open: boolean }) {
  const colors = useColors();
  // The padlock comes before the error sign, but only on the closed badge. A locked ride in error
  // therefore shows the padlock while closed and the error sign once open.
  if (!open && ride.isLockedOrUnlocking) {
    return (
      <View style={[styles.iconDisc, { backgroundColor: colors.transport.bssLocked }]}>
        <BikeLockedIcon width={SMALL_ICON_SIZE} height={SMALL_ICON_SIZE} color={colors.icon.light} />
      </View>
    );
  }
  if (ride.inError) {
    return (
      <View style={[styles.iconDisc, { backgroundColor: colors.trafficInfo.iconPerturbation }]}>
        <ErrorIcon width={SMALL_ICON_SIZE} height={SMALL_ICON_SIZE} color={colors.icon.light} />
      </View>
    );
  }
  return <BssIllustration size={ICON_SIZE} variant="dark" />;
});

/**
 * What the open badge shows below its title: the lock, its status, the ride's details and the support line.
 * Once closed it stays for its fade-out, without taking touches.
 */
const BadgePanel = observer(function BadgePanel({
  ride,
  open,
  onClose,
}: {
  ride: BikeOngoingRide;
  open: boolean;
  onClose: () => void;
}) {
  const { t } = useI18n();
  const colors = useColors();
  const panelOpacity = useAnimatedOpacity(open, {
    delay: open ? PANEL_DELAY_MS : 0,
    disappearingDuration: PANEL_OUT_MS,
  });
  const touches = open ? 'auto' : 'none';
  // This status becomes part of the translation keys below, so each value that reaches them needs
  // a title and a subtitle. It also covers a move in progress, such as "Locking in progress...",
  // while a press decides by `lockStatus`.
  const status = ride.displayedLockStatus;
  // A ride in error or stalled loses the toggle and the status text, but keeps its details and the
  // support line.
  const showLock = !ride.inError && status !== 'stalled';

  // Asks for the opposite of the current status; another status, such as 'stalled', sends nothing.
  // The haptic comes before the request, so the tap is felt without waiting for the back end.
  const onTogglePress = useCallback(() => {
    // Backs up the toggle's own `disabled`: a press that lands before the pending state is drawn
    // sends no second request.
    if (ride.isLockLoading) return;
    // Nobody waits for the request: a refusal only ends the pending state.
    if (ride.lockStatus === 'locked') {
      haptics.impactLight();
      ride.unlockBike().catch(() => undefined);
    } else if (ride.lockStatus === 'unlocked') {
      haptics.impactLight();
      ride.lockBike().catch(() => undefined);
    }
  }, [ride]);

  // The close button is a sibling of the panel and not a child, so it is placed against the
  // badge's corner, outside the centred column. It shares the panel's opacity and touch setting,
  // so both come and go together.
  return (
    <>
      <Animated.View pointerEvents={touches} style={[styles.panel, panelOpacity]}>
        {showLock ? (
          <>
            <BikeLockToggle bikeOngoingRide={ride} onPress={onTogglePress} />
            <View accessible style={styles.status}>
              <TitleM style={{ color: colors.text.onPrimary }}>{t(`bikeSharing.ongoing.modal.${status}.title`)}</TitleM>
              <BodyM style={[styles.centred, { color: colors.text.onPrimary }]}>
                {t(`bikeSharing.ongoing.modal.${status}.subtitle`)}
              </BodyM>
            </View>
          </>
        ) : null}
        <BikeOngoingRideDetails bikeOngoingRide={ride} />
        <BikeOngoingRideFooter />
      </Animated.View>
      <Animated.View pointerEvents={touches} style={[styles.close, panelOpacity]}>
        <CloseButton small onPress={onClose} style={styles.closeButton} />
      </Animated.View>
    </>
  );
});

/**
 * The ongoing ride's badge above the tab bar, with its running time; a tap opens it into the panel with the
 * remote lock, the ride's details and the support line. It fades in when it comes and out while `leaving`.
 */
export function BikeOngoingRideView({
  bikeOngoingRide,
  bottomSheetAnimatedPosition,
  hidden,
  leaving = false,
}: BikeOngoingRideViewProps) {
  // Nothing here reports the end of the fade, so the host has to keep this view mounted for at
  // least that long after setting `leaving`.
  const appearance = useAnimatedOpacity(!leaving, { disappearingDuration: BIKE_ONGOING_RIDE_FADE_OUT_MS });
  // The badge itself does not draw again while it leaves: its ride may be gone from the store by then.
  return (
    <Portal>
      <Animated.View pointerEvents={leaving ? 'none' : 'box-none'} style={[StyleSheet.absoluteFill, appearance]}>
        <OngoingRideBadge
          ride={bikeOngoingRide}
          bottomSheetAnimatedPosition={bottomSheetAnimatedPosition}
          hidden={hidden}
        />
      </Animated.View>
    </Portal>
  );
}

/**
 * Holds the open state and draws the backdrop first, so that the badge lies above it. `observer`
 * also memoises the component, and `leaving` is not among its props, so a change of that alone
 * does not draw it again.
 */
const OngoingRideBadge = observer(function OngoingRideBadge({
  ride,
  bottomSheetAnimatedPosition,
  hidden,
}: {
  ride: BikeOngoingRide;
  bottomSheetAnimatedPosition: SharedValue<number>;
  hidden: boolean;
}) {
  const colors = useColors();
  const { t } = useI18n();
  const a11y = useA11y();
  const [open, setOpen] = useState(false);
  const { badgeRef, containerStyle, contentStyle, tabBarHeight } = useOngoingRideAnimatedUtils(
    open,
    hidden,
    bottomSheetAnimatedPosition,
  );
  const backdropOpacity = useAnimatedOpacity(open, { disappearingDuration: BIKE_ONGOING_RIDE_FADE_OUT_MS });
  // `open || null` turns false into null, which the check reads as absent. After closing, the
  // backdrop stays present for its fade and is then removed.
  const backdropShown = usePresence(open || null, BIKE_ONGOING_RIDE_FADE_OUT_MS).present !== null;
  // The panel has the same rule with its own shorter time, so it is gone while the backdrop is
  // still fading.
  const panelShown = usePresence(open || null, PANEL_OUT_MS).present !== null;

  // The second haptic: a lock action has ended, whatever its outcome.
  const { isLockLoading } = ride;
  // Keeps the value from the previous effect, so the haptic fires only on the change from loading
  // to not loading. A steady ride gives none on mount, while a ride first drawn with its lock
  // already moving still gives one at the end.
  const wasLoading = useRef(isLockLoading);
  useEffect(() => {
    if (wasLoading.current && !isLockLoading) haptics.impactLight();
    wasLoading.current = isLockLoading;
  }, [isLockLoading]);

  const openPanel = useCallback(() => setOpen(true), []);
  const closePanel = useCallback(() => setOpen(false), []);
  // Shown only while open; the closed badge has the running time in its place.
  const title = ride.inError ? 'bikeSharing.ongoing.modal.inError.title' : 'bikeSharing.ongoing.modal.title';

  // `box-none` lets touches beside the badge pass to what lies behind, and `hidden` turns off the
  // badge with everything in it. Once open, the pressable is disabled and drops its role and
  // label, so closing is left to the backdrop and the close button.
  return (
    <>
      {backdropShown ? (
        <Animated.View pointerEvents={open ? 'auto' : 'none'} style={[StyleSheet.absoluteFill, backdropOpacity]}>
          <Pressable
            testID="bike-ongoing-ride-backdrop"
            accessibilityRole="button"
            accessibilityLabel={a11y.t('closeButon')}
            onPress={closePanel}
            style={[StyleSheet.absoluteFill, styles.backdrop, { backgroundColor: colors.fill.bottomSheetBackdrop }]}
          />
        </Animated.View>
      ) : null}
      <View pointerEvents="box-none" style={[styles.anchor, { bottom: tabBarHeight }]}>
        <Animated.View
          ref={badgeRef}
          layout={layoutTransition}
          pointerEvents={hidden ? 'none' : 'box-none'}
          style={[styles.badge, { backgroundColor: colors.fill.toast }, containerStyle]}
        >
          <Pressable
            testID="bike-ongoing-ride-badge"
            accessible={!open}
            accessibilityRole={open ? undefined : 'button'}
            accessibilityLabel={open ? undefined : a11y.t('bikeSharing.ongoing.badge.label')}
            disabled={open}
            onPress={openPanel}
          >
            <Animated.View
              layout={layoutTransition}
              style={[open ? styles.openContent : styles.closedContent, contentStyle]}
            >
              <BadgeIcon ride={ride} open={open} />
              {open ? (
                <TitleS style={[styles.centred, { color: colors.text.onPrimary }]}>{t(title)}</TitleS>
              ) : (
                <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.closedTime}>
                  <BikeOngoingRideDuration startDate={ride.startDate} style={{ color: colors.text.onPrimary }} />
                  <ChevronUp width={CHEVRON_SIZE} height={CHEVRON_SIZE} color={colors.icon.light} />
                </Animated.View>
              )}
            </Animated.View>
          </Pressable>
          {panelShown ? <BadgePanel ride={ride} open={open} onClose={closePanel} /> : null}
        </Animated.View>
      </View>
    </>
  );
});

/**
 * The anchor spans the window less 16 points on each side and centres its child, so the badge is
 * only as wide as its content, and `overflow` clips that content while the badge changes size. The
 * backdrop's 0.4 multiplies with its parent's animated opacity, so a full fade-in ends at 0.4.
 */
const styles = StyleSheet.create({
  backdrop: { opacity: 0.4 },
  anchor: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  badge: { padding: 8, overflow: 'hidden' },
  closedContent: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingRight: 10 },
  openContent: { alignItems: 'center', gap: 8, paddingTop: 8 },
  closedTime: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  iconDisc: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { alignItems: 'center', gap: 18, paddingVertical: 18, paddingHorizontal: 8 },
  status: { alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
  close: { position: 'absolute', top: 16, right: 16 },
  closeButton: { width: 36, height: 36 },
});
