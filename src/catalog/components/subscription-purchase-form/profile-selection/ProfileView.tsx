import { PictureView } from '@design-system/components/picture/PictureView';
import { accountViews, type Profile } from '@account';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';

const PICTURE_SIZE = 114;

export interface ProfileViewProps {
  profile: Profile;
  /** The profile is the signed-in user's own: its tile reads "You". */
  isOwnProfile: boolean;
  isSelected: boolean;
  onPress: () => void;
}

/** The tile of one profile that the subscription can be bought for. */
export const ProfileView = observer(function ProfileView({
  profile,
  isOwnProfile,
  isSelected,
  onPress,
}: ProfileViewProps) {
  const { t } = useI18n();
  return (
    <accountViews.ProfileBaseView
      onPress={onPress}
      isSelected={isSelected}
      title={isOwnProfile ? t('transportPass.purchase.subscription.profileSelection.myself') : profile.fullName}
      illustration={
        <PictureView
          uri={profile.photoUrl}
          size={PICTURE_SIZE}
          loading={false}
          placeholderVariant="secondary"
          decorative
        />
      }
    />
  );
});
