/*
 * Draws the home header's favorite-address buttons and ties each to the route it opens.
 * HomeFavoriteAddressButtons observes the store and chooses between placeholders, the add button
 * and one button per address, passing titles, icons and navigation down. The address button
 * observes its own address and leaves the choice of what a press does to the favorites hook. The
 * manage button is not part of that choice, so whoever renders the row places it separately. All
 * of them share one base style, which keeps their shape alike.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { FadeInWrapper } from '@design-system/components/animations/FadeInWrapper';
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { BodyS, LabelL, LabelM } from '@design-system/components/text/Typography';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { useColors } from '@design-system/theme/useColors';
import { FavoriteAddressIcon, useFavoriteAddressLocationOnPress } from '@favorites';
import { useA11y } from '@localisation/hooks/useA11y';
import { useI18n } from '@localisation/hooks/useI18n';
import { getPlaceDisplayName } from '@transit/models/placeFromDto';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { isValidElement, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PencilGlyph, PlusGlyph } from './homeHeaderGlyphs';
import { useFavoriteAddressesStore } from './useUserStores';

/**
 * Derived from the store's list, so a change to the store's item type shows up here at compile
 * time.
 */
type FavoriteAddressItem = ReturnType<typeof useFavoriteAddressesStore>['values'][number];

const SKELETON_COUNT = 3;

/** An icon that is not a drawable element is left out. */
const drawable = (icon: ReactNode) => (isValidElement(icon) ? icon : null);

export interface HomeFavoriteAddAddressButtonProps {
  title: string;
  subtitle: string;
  /**
   * Spoken after the visible title and subtitle, not instead of them, so it should read as an
   * addition.
   */
  a11yTitle: string;
  icon?: ReactNode;
  onPress: () => void;
}

/**
 * The wrapper does not shrink, so the button keeps its natural width in a tight row, and both
 * texts stay on one line.
 */
export function HomeFavoriteAddAddressButton({
  title,
  subtitle,
  a11yTitle,
  icon,
  onPress,
}: HomeFavoriteAddAddressButtonProps) {
  const colors = useColors();
  return (
    <FadeInWrapper style={styles.noShrink}>
      <AnimatedButton
        // Its name begins with what it shows, as a person who sees it names it.
        accessibilityLabel={`${title} ${subtitle}. ${a11yTitle}`}
        onPress={onPress}
        style={[styles.button, { backgroundColor: colors.fill.surface }]}
      >
        {drawable(icon)}
        <View style={styles.texts}>
          <LabelL numberOfLines={1}>{title}</LabelL>
          <LabelM numberOfLines={1} style={{ color: colors.text.active }}>
            {subtitle}
          </LabelM>
        </View>
        <View style={[styles.badge, { backgroundColor: colors.button.primaryFill }]}>
          <PlusGlyph width={12} height={12} color={colors.icon.light} />
        </View>
      </AnimatedButton>
    </FadeInWrapper>
  );
}

export interface HomeFavoriteDefinedAddressButtonProps {
  title: string;
  /**
   * Becomes the button's whole accessible name; the place or update text shown under the title is
   * not part of it.
   */
  a11yTitle: string;
  icon?: ReactNode;
  favoriteAddress: FavoriteAddressItem;
  onLongPress: () => void;
}

/**
 * An observer in its own right: it reads the address's location while rendering, so a change there
 * can redraw this button without the parent passing new props.
 */
export const HomeFavoriteDefinedAddressButton = observer(function HomeFavoriteDefinedAddressButton({
  title,
  a11yTitle,
  icon,
  favoriteAddress,
  onLongPress,
}: HomeFavoriteDefinedAddressButtonProps) {
  const colors = useColors();
  const { t } = useI18n();
  const router = useRouter();
  // Caps the button at 40% of the window width, so a long place name is cut instead of filling the
  // row: a window 400 wide allows 160.
  const { width } = useFixedWindowDimensions();
  const { id, location } = favoriteAddress;
  // Hands over the address id alone, so the journey search has to look the place up itself.
  // Memoised on the id because it is passed on to the press hook.
  const openJourneySearch = useCallback(
    () => router.push({ pathname: '/journey-search', params: { favoriteAddressId: id } }),
    [router, id],
  );
  // The location may be missing. With a place, a press runs openJourneySearch; without one, the
  // user is asked to update the address and the search stays closed.
  const onPress = useFavoriteAddressLocationOnPress(id, location, openJourneySearch);
  return (
    <AnimatedButton
      accessibilityLabel={a11yTitle}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.button, { backgroundColor: colors.fill.surface, maxWidth: width * 0.4 }]}
    >
      {drawable(icon)}
      <View style={[styles.texts, styles.shrinkable]}>
        <LabelL numberOfLines={1} style={styles.noShrink}>
          {title}
        </LabelL>
        {location ? (
          <BodyS numberOfLines={1} style={[styles.shrinkable, { color: colors.text.secondary }]}>
            {getPlaceDisplayName(location.value)}
          </BodyS>
        ) : (
          <LabelL numberOfLines={1} style={{ color: colors.text.active }}>
            {t('favoriteAddresses.undefinedLocation.updateText')}
          </LabelL>
        )}
      </View>
    </AnimatedButton>
  );
});

/**
 * Opens the management screen without parameters, whereas a long press on an address opens the
 * same screen with that address's id.
 */
export function HomeManageFavoriteAddressesButton() {
  const colors = useColors();
  const { t } = useI18n();
  const router = useRouter();
  return (
    <AnimatedButton
      onPress={() => router.navigate('/favorite-address/manage')}
      style={[styles.button, { backgroundColor: colors.fill.surface }]}
    >
      <View style={[styles.manageDisc, { backgroundColor: colors.fill.neutralLight }]}>
        <PencilGlyph width={16} height={16} color={colors.icon.dark} />
      </View>
      <LabelL numberOfLines={1}>{t('home.header.favoriteAddressesManageButton.title')}</LabelL>
    </AnimatedButton>
  );
}

/**
 * Built from the same button style as the real ones, so the row hardly moves when they replace it.
 * The height is 8 + 32 + 8 = 48, as the text bars (13 + 3 + 13 = 29) are lower than the icon; the
 * width is 8 + 32 + 8 + 89 + 12 = 149. Tests use the testID to tell whether the first load is
 * still running.
 */
export function HomeSkeletonFavoriteAddressButton() {
  const colors = useColors();
  return (
    <AnimatedButton
      disabled
      testID="favorite-address-skeleton"
      style={[styles.button, styles.noShrink, { backgroundColor: colors.fill.surface }]}
    >
      <AnimatedSkeleton style={styles.skeletonIcon} />
      <View style={[styles.texts, styles.skeletonTexts]}>
        <AnimatedSkeleton style={styles.skeletonShortText} />
        <AnimatedSkeleton style={styles.skeletonLongText} />
      </View>
    </AnimatedButton>
  );
}

/** The address row's buttons: skeletons on a first load, the add button without addresses, else one per address. */
export const HomeFavoriteAddressButtons = observer(function HomeFavoriteAddressButtons() {
  // All hooks run before the early returns below, since React needs the same hooks in the same
  // order on every render.
  const store = useFavoriteAddressesStore();
  const { t } = useI18n();
  const { t: a11y } = useA11y();
  const router = useRouter();

  // Tested before isEmpty, so a list that is empty merely because it is still loading shows
  // placeholders and not an invitation to add an address. The index serves as key because the
  // placeholders are identical and never reordered.
  if (store.initialLoading) {
    return Array.from({ length: SKELETON_COUNT }, (_, index) => <HomeSkeletonFavoriteAddressButton key={index} />);
  }
  // Also reached after a failed first load, which leaves no list.
  if (store.isEmpty) {
    return (
      <HomeFavoriteAddAddressButton
        icon={<FavoriteAddressIcon type={0} />}
        title={t('home.header.favoriteAddresses.placeholder')}
        subtitle={t('home.header.favoriteAddresses.add.subtitle')}
        a11yTitle={a11y('home.favoriteAddresses.addHomeButton')}
        onPress={() => router.navigate('/favorite-address/add')}
      />
    );
  }
  // Keeps the store's order. The id as key lets a button keep its instance when addresses are
  // reordered or renamed.
  return store.values.map((address) => (
    <HomeFavoriteDefinedAddressButton
      key={address.id}
      title={address.name}
      a11yTitle={address.name}
      icon={<FavoriteAddressIcon type={address.type} />}
      favoriteAddress={address}
      onLongPress={() =>
        router.push({ pathname: '/favorite-address/manage', params: { favoriteAddressId: address.id } })
      }
    />
  ));
});

/**
 * The radius of 24 is half the 48 that a 32-high icon and the padding add up to, which gives round
 * ends. In an address button the place text may shrink while the title may not, so the place is
 * shortened first. The discs likewise use half their size as radius, such as 11 for 22.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingLeft: 8,
    paddingRight: 12,
    borderRadius: 24,
  },
  texts: { justifyContent: 'center' },
  shrinkable: { flexShrink: 1 },
  noShrink: { flexShrink: 0 },
  badge: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  manageDisc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  skeletonIcon: { width: 32, height: 32, borderRadius: 16 },
  skeletonTexts: { gap: 3 },
  skeletonShortText: { width: 44, height: 13 },
  skeletonLongText: { width: 89, height: 13 },
});
