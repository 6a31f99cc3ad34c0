/*
 * Draws the favourites sheet's empty state: an illustration above a centred, translated sentence.
 * The illustration is an SVG of shapes in theme colours with the heart icon laid over it as a
 * separate view. Its height follows from its width, so it needs no measuring.
 */
import { FavoriteActiveDrawing } from '@design-system/components/buttons/ButtonDrawings';
import { TitleM } from '@design-system/components/text/Typography';
import { colorWithOpacity } from '@design-system/theme/colorWithOpacity';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

/**
 * Height over width, the same as the 200 by 100 view box: a width of 320 gives a height of 160,
 * and the drawing fills it without empty margins.
 */
const ILLUSTRATION_RATIO = 0.5;

/** The favourites illustration: two place cards under a heart, at the full width it is given. */
function FavoritesIllustration() {
  // The shapes are decoration, so the view below hides them from screen readers, with one property
  // for iOS and one for Android.
  const colors = useColors();
  return (
    <View style={styles.illustration} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width="100%" height="100%" viewBox="0 0 200 100" preserveAspectRatio="xMidYMid meet">
        <Rect x={30} y={40} width={140} height={24} rx={12} fill={colors.fill.surface} />
        <Rect x={30} y={70} width={140} height={24} rx={12} fill={colorWithOpacity(colors.fill.surface, 0.6)} />
        <Circle cx={46} cy={52} r={7} fill={colors.transport.bss} />
        <Circle cx={46} cy={82} r={7} fill={colors.brand.primaryBlue} />
        <Rect x={60} y={49} width={60} height={6} rx={3} fill={colors.fill.neutralMedium} />
        <Rect x={60} y={79} width={44} height={6} rx={3} fill={colors.fill.neutralMedium} />
        <Circle cx={100} cy={20} r={18} fill={colorWithOpacity(colors.brand.primaryBlue, 0.14)} />
      </Svg>
      <View style={styles.heart}>
        <FavoriteActiveDrawing width={22} height={22} color={colors.brand.primaryBlue} />
      </View>
    </View>
  );
}

/** What the sheet shows when the user has no favourite place. */
export function FavoritePlacesEmptyView() {
  const { t } = useI18n();
  return (
    <View style={styles.column}>
      <FavoritesIllustration />
      <TitleM textAlign="center" style={styles.text}>
        {t('favorites.list.empty')}
      </TitleM>
    </View>
  );
}

/**
 * The heart's box spans the full width and centres its content; its `top` is a percentage, so it
 * moves down as the illustration grows.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16, paddingTop: 8 },
  illustration: { width: '100%', aspectRatio: 1 / ILLUSTRATION_RATIO },
  heart: { position: 'absolute', top: '9%', left: 0, right: 0, alignItems: 'center' },
  text: { maxWidth: 400 },
});
