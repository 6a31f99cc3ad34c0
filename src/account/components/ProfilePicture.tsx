/*
 * Draws a round profile picture: the photo at `photoUrl`, or a drawn silhouette on the same
 * coloured disc. The only state is the address that last failed to load, which the image's error
 * handler writes and the next render compares with the current prop.
 */
import { useColors } from '@design-system/theme/useColors';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface ProfilePictureProps {
  size: number;
  /** The person's photo; the placeholder without one, or when it cannot be loaded. */
  photoUrl?: string | null;
  style?: StyleProp<ViewStyle>;
}

export const PROFILE_PICTURE_PLACEHOLDER_TEST_ID = 'profile-picture-placeholder';

/** A person's profile photo in a circle of the given size. */
export function ProfilePicture({ size, photoUrl, style }: ProfilePictureProps) {
  const colors = useColors();
  // The failed address is kept rather than a flag, so a new `photoUrl` is tried without any reset.
  const [failedUrl, setFailedUrl] = useState<string>();
  // Half the size as radius makes the square a circle: 58 gives a radius of 29.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // Null, undefined and the empty text all lead to the placeholder, as does an address that has
  // just failed.
  const showPhoto = !!photoUrl && failedUrl !== photoUrl;
  return (
    <View style={[styles.circle, circle, { backgroundColor: colors.fill.surfacePrimaryLight }, style]}>
      {showPhoto ? (
        <Image
          source={{ uri: photoUrl }}
          style={circle}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          onError={() => setFailedUrl(photoUrl)}
        />
      ) : (
        <Svg testID={PROFILE_PICTURE_PLACEHOLDER_TEST_ID} viewBox="0 0 58 58" width={size} height={size}>
          <Circle cx="29" cy="23" r="10" fill={colors.icon.active} />
          <Path d="M12 49c2-9 8.5-13 17-13s15 4 17 13a26 26 0 0 1-34 0Z" fill={colors.icon.active} />
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
