import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { FadeSwitchingView } from '@design-system/components/feedback/FadeSwitchingView';
import { Config } from '@core/config/Config';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { ImageWithHeaders } from '@platform/image-with-headers';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useAuthHeader } from '@core/auth/useAuthHeader';
import { isOnApiOrigin } from './apiOrigin';

export type PicturePlaceholderVariant = 'primary' | 'secondary';

export interface PictureViewProps {
  size: number;
  uri?: string | null;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  placeholderVariant?: PicturePlaceholderVariant;
  /** Beside the name it pictures (a tile): hidden from readers, which hear the name alone. */
  decorative?: boolean;
}

export const PICTURE_PLACEHOLDER_TEST_ID = 'picture-placeholder';
export const PICTURE_SKELETON_TEST_ID = 'picture-skeleton';
export const PICTURE_IMAGE_TEST_ID = 'picture-image';

/** A silhouette as wide as the disc and half as high. */
function Placeholder({ size, variant }: { size: number; variant: PicturePlaceholderVariant }) {
  const colors = useColors();
  const primary = variant === 'primary';
  const disc = primary ? colors.brand.primaryBlue : colors.fill.onGradientPrimary;
  const drawing = primary ? colors.icon.light : colors.icon.primary;
  return (
    <View
      testID={PICTURE_PLACEHOLDER_TEST_ID}
      style={[styles.centred, { width: size, height: size, borderRadius: size / 2, backgroundColor: disc }]}
    >
      <Svg viewBox="0 0 100 50" width={size} height={size / 2}>
        <Circle cx="50" cy="16" r="13" fill={drawing} />
        <Path d="M24 50c2-12 12-18 26-18s24 6 26 18Z" fill={drawing} />
      </Svg>
    </View>
  );
}

/**
 * A round picture at an address, once the signed-in user's bearer header is at hand; the header itself goes
 * to the API's own origin only. The placeholder without an address or a header and, for good, after a failed
 * load; a skeleton while loading.
 */
export function PictureView({
  size,
  uri,
  loading = false,
  style,
  placeholderVariant = 'primary',
  decorative = false,
}: PictureViewProps) {
  const authHeader = useAuthHeader();
  const a11y = useA11y();
  const [failed, setFailed] = useState(false);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const showImage = !!uri && !!authHeader && !failed;
  return (
    <View
      style={[styles.box, circle, style]}
      accessibilityElementsHidden={decorative}
      importantForAccessibility={decorative ? 'no-hide-descendants' : 'auto'}
    >
      <FadeSwitchingView
        loading={loading}
        LoadingElement={<AnimatedSkeleton testID={PICTURE_SKELETON_TEST_ID} style={circle} />}
        Element={
          showImage ? (
            <ImageWithHeaders
              testID={PICTURE_IMAGE_TEST_ID}
              uri={uri}
              headers={isOnApiOrigin(uri, Config.API_BASE_URL) ? { ...authHeader } : undefined}
              style={circle}
              accessibilityLabel={decorative ? '' : a11y.t('picture.profile')}
              onError={() => setFailed(true)}
            />
          ) : (
            <Placeholder size={size} variant={placeholderVariant} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
