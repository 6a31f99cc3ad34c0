/*
 * Draws a subscription as a pressable card inside a frame, with badges and an optional caller's
 * layer on top. On each drawing the subscription's time window, its status and the nearness of its
 * end pick the frame, the middle row, the fading and whether a press is taken. An open window wins
 * over the expiring-soon box, and an upcoming status turns presses off. The component fetches the
 * colours, and a plain function does the rest under MobX's tracking.
 */
import { PictureView } from '@design-system/components/picture/PictureView';
import { BodyS, TitleS } from '@design-system/components/text/Typography';
import type { Colors } from '@design-system/theme/colors';
import { useColors } from '@design-system/theme/useColors';
import { SubscriptionValidityView } from '@transit/components/subscription/SubscriptionValidityView';
import { Observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Subscription } from '../../models/SubscriptionModel';
import { WalletUpcomingSubscriptionView } from '../wallet-entry/WalletUpcomingSubscriptionView';
import { OngoingView } from './OngoingView';
import { SubscriptionExpiringSoonView } from './SubscriptionExpiringSoonView';
import { SubscriptionShapeLayer } from './SubscriptionShapeLayer';
import { TransportPassGradientBackground } from './TransportPassGradientBackground';
import { TransportPassOngoingOutlineView } from './TransportPassOngoingOutlineView';
import { TransportPassOutlineView } from './TransportPassOutlineView';
import { ValidationControlWindowView } from './ValidationControlWindowView';

export interface SubscriptionViewProps {
  subscription: Subscription;
  /** Called with the subscription's id; none for a disabled pass. */
  onPress?: (id: string) => void;
  /**
   * Laid over the whole frame, buttons included. Its wrapper is `box-none`, so touches outside the
   * layer's own content still reach what lies beneath.
   */
  layerComponent?: ReactNode;
}

/**
 * Shared by the shapes and the validity row, which fade together behind a centred badge.
 */
const DIMMED = { opacity: 0.1 };

/**
 * The card of a transport subscription; its look follows the pass and the current time at each drawing. It
 * draws again whenever its parent does, so that the list's clock reaches it, and whenever a field it reads changes.
 */
export function SubscriptionView({ subscription, onPress, layerComponent }: SubscriptionViewProps) {
  // The hook runs in the component body and its result is handed down, because
  // `renderSubscription` is a plain function and not a component.
  const colors = useColors();
  // MobX tracks only what is read while this callback runs. A subscription field read in the body
  // above would not cause a new drawing when it changes.
  return <Observer>{() => renderSubscription(subscription, colors, onPress, layerComponent)}</Observer>;
}

function renderSubscription(
  subscription: Subscription,
  colors: Colors,
  onPress: ((id: string) => void) | undefined,
  layerComponent: ReactNode,
) {
  const window = subscription.getTimeWindow();
  const upcoming = subscription.validationStatus === 'upcoming';
  // With a window open the box stays away even near the end, so the validity row remains as the
  // faded ground for the badge.
  const expiringSoon = !window && subscription.isExpiringSoon();
  const dimmed = window !== undefined;
  // Undefined both removes the handler and disables the `Pressable`. The frame gets the bare
  // `onPress` instead, since it adds the id itself.
  const press = upcoming || !onPress ? undefined : () => onPress(subscription.id);
  const { profile, lastValidation } = subscription;
  // Only the validation window gets the frame with buttons; the control window keeps the plain
  // one. The two are different component types, so a switch makes React mount the card anew and
  // drop any state held beneath.
  const Frame = window === 'validation' ? TransportPassOngoingOutlineView : TransportPassOutlineView;

  // The upcoming badge is a sibling of the `Pressable`, not a child, so the card's 0.2 opacity
  // doesn't fade it. The window badges sit inside, and `pointerEvents="none"` lets a press on them
  // reach the card.
  return (
    <View>
      <Frame transportPass={subscription} onPress={upcoming ? undefined : onPress}>
        <Pressable
          accessibilityRole="button"
          disabled={!press}
          onPress={press}
          style={[
            styles.card,
            { backgroundColor: colors.fill.surface, opacity: upcoming ? 0.2 : 1 },
            expiringSoon ? styles.shortBottom : null,
          ]}
        >
          <TransportPassGradientBackground />
          <SubscriptionShapeLayer style={dimmed ? DIMMED : undefined} />
          <View style={styles.header}>
            <PictureView size={58} uri={profile.photoUrl} />
            <View style={styles.titles}>
              <TitleS>{subscription.name}</TitleS>
              <BodyS colorVariant="secondary" numberOfLines={1}>
                {`${profile.firstName} ${profile.lastName}`}
              </BodyS>
            </View>
          </View>
          {expiringSoon ? (
            <SubscriptionExpiringSoonView subscription={subscription} />
          ) : (
            <SubscriptionValidityView
              startDate={subscription.startDate}
              endDate={subscription.endDate}
              style={[styles.validity, dimmed ? DIMMED : null]}
            />
          )}
          {window === 'validation' && lastValidation ? (
            <View pointerEvents="none" style={styles.centred}>
              <OngoingView ongoingValidationEndDate={lastValidation.validationEndDate} />
            </View>
          ) : null}
          {window === 'control' ? (
            <View pointerEvents="none" style={styles.centred}>
              <ValidationControlWindowView />
            </View>
          ) : null}
        </Pressable>
        {upcoming ? (
          <View pointerEvents="none" style={styles.centred}>
            <WalletUpcomingSubscriptionView startDate={subscription.startDate} />
          </View>
        ) : null}
      </Frame>
      {layerComponent ? (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {layerComponent}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The 75 of bottom padding shrinks to 16 when the expiring-soon box is drawn. `overflow: 'hidden'`
 * crops the decorative shapes at the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 14,
    overflow: 'hidden',
    paddingTop: 16,
    paddingHorizontal: 20,
    paddingBottom: 75,
  },
  shortBottom: { paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1, gap: 2 },
  validity: { marginTop: 16 },
  centred: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
