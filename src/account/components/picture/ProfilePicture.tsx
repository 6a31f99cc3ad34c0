/*
 * Reads the own profile through the shared hook and passes its photo address, with the caller's
 * size, style and placeholder, to the generic picture view.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { useProfileResult } from '../../hooks/useProfileResult';
import { PictureView, type PicturePlaceholderVariant } from '@design-system/components/picture/PictureView';

export interface ProfilePictureProps {
  size: number;
  style?: StyleProp<ViewStyle>;
  placeholderVariant?: PicturePlaceholderVariant;
}

/**
 * Kept at module level so that every render passes the hook the same object.
 */
const WHEN_EMPTY = { refreshStrategy: 'when-empty' } as const;

/** The signed-in user's own picture; the own profile is loaded only while none is held. */
export const ProfilePicture = observer(function ProfilePicture({
  size,
  style,
  placeholderVariant,
}: ProfilePictureProps) {
  // Loading is shown only while there is no profile, so a refresh over a held one keeps the
  // current picture in place.
  const [profile, , pending] = useProfileResult(WHEN_EMPTY);
  return (
    <PictureView
      size={size}
      uri={profile?.photoUrl}
      loading={!profile && pending}
      style={style}
      placeholderVariant={placeholderVariant}
    />
  );
});
