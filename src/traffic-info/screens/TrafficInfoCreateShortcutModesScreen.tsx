/*
 * Shows one scrolling page of three cards, each leading to the route where a shortcut of that kind
 * is picked. The page owns only the scroll offset: the list's scroll handler writes it, and the
 * header reads it together with a trigger to manage its title. The cards take no props; each one
 * reads its own texts and router from hooks, so the page only decides their order. No choice is
 * stored here, because the pressed card's route is what carries it onward.
 */
import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { BssPictogram } from '@design-system/components/pictograms/BssPictogram';
import { ParkAndRidePictogram } from '@design-system/components/pictograms/ParkAndRidePictogram';
import { TransportIcon } from '@design-system/components/pictograms/TransportIcon';
import { Screen } from '@design-system/components/Screen';
import { HeadlineM } from '@design-system/components/text/Typography';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { createShortcutHeaderTitleTrigger } from '../components/create-shortcut/createShortcutHeaderTitleTrigger';
import { ModeItem } from '../components/create-shortcut/ModeItem';

/**
 * Shared by the three icons so that their cards line up: the tram badge is a 42 by 42 box, and
 * both pictograms are given the same 42.
 */
const MODE_ICON_SIZE = 42;

/** The first step of a shortcut's creation: a line, a bike-sharing station or a park-and-ride site. */
export function TrafficInfoCreateShortcutModesScreen() {
  const { t } = useI18n();
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  // One text serves both the header and the headline inside the scrolled content, so the two
  // cannot drift apart.
  const title = t('trafficInfoCreateShortcut.modes.title');

  return (
    <Screen displayTopGradient style={styles.screen}>
      <ScreenScrollBasedBackHeader
        title={title}
        scrollOffset={scrollOffset}
        scrollOffsetTrigger={createShortcutHeaderTitleTrigger}
      />
      <Animated.ScrollView
        onScroll={scrollOffsetHandler}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <HeadlineM style={styles.headline}>{title}</HeadlineM>
        <View style={styles.cards}>
          <TramItem />
          <BssItem />
          <ParkAndRideItem />
        </View>
      </Animated.ScrollView>
    </Screen>
  );
}

/**
 * The icon is 26 wide in a badge of 42, which leaves (42 - 26) / 2 = 8 on each side. The
 * background comes from the theme at render time, so it is merged inline over the static badge
 * style.
 */
function TramIcon() {
  const colors = useColors();
  return (
    <View style={[styles.tramBadge, { backgroundColor: colors.transport.tram }]}>
      <TransportIcon type="tramway" width={26} height={26} color={colors.icon.light} />
    </View>
  );
}

/**
 * The path has to match an existing route file, as do those of the two cards below; renaming a
 * route means changing it here too.
 */
function TramItem() {
  const { t } = useI18n();
  const router = useRouter();
  return (
    <ModeItem
      icon={<TramIcon />}
      title={t('trafficInfoCreateShortcut.modes.line.item.title')}
      subtitle={t('trafficInfoCreateShortcut.modes.line.item.subtitle')}
      onPress={() => router.navigate('/traffic-info/create-shortcut/modes/lines')}
    />
  );
}

function BssItem() {
  const { t } = useI18n();
  const router = useRouter();
  return (
    <ModeItem
      icon={<BssPictogram size={MODE_ICON_SIZE} />}
      title={t('trafficInfoCreateShortcut.modes.bss.item.title')}
      subtitle={t('trafficInfoCreateShortcut.modes.bss.item.subtitle')}
      onPress={() => router.navigate('/traffic-info/create-shortcut/modes/bike-sharing')}
    />
  );
}

/**
 * Only the width is given, unlike the bike-sharing pictogram's single size, so the height is left
 * to the pictogram itself.
 */
function ParkAndRideItem() {
  const { t } = useI18n();
  const router = useRouter();
  return (
    <ModeItem
      icon={<ParkAndRidePictogram width={MODE_ICON_SIZE} />}
      title={t('trafficInfoCreateShortcut.modes.parkAndRide.item.title')}
      subtitle={t('trafficInfoCreateShortcut.modes.parkAndRide.item.subtitle')}
      onPress={() => router.navigate('/traffic-info/create-shortcut/modes/park-and-ride')}
    />
  );
}

/**
 * The badge's radius is derived from the icon size, 42 / 2 = 21, which keeps it a circle if the
 * size changes.
 */
const styles = StyleSheet.create({
  // Bounded by the navigator, so that the content scrolls inside the screen instead of growing it.
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  headline: { marginBottom: 24 },
  cards: { gap: 8 },
  tramBadge: {
    width: MODE_ICON_SIZE,
    height: MODE_ICON_SIZE,
    borderRadius: MODE_ICON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
