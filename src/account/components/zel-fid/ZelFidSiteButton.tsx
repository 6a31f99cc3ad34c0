/*
 * Puts a full-width button in the profile screens' bottom container and announces it as a link,
 * since pressing it opens a site; callers choose only the title, and `useZelFidSite` supplies the
 * opening, so the account and join views share one way there.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { ExternalLinkIcon } from '@design-system/icons/ExternalLinkIcon';
import { useColors } from '@design-system/theme/useColors';

import { useZelFidSite } from '../../hooks/useZelFidSite';
import { ProfileInformationButtonContainer } from '../informations/ProfileInformationLayout';

const ICON_SIZE = 22;

/** The bottom bar's link to the programme's site. */
export function ZelFidSiteButton({ title }: { title: string }) {
  const colors = useColors();
  const openSite = useZelFidSite();
  return (
    <ProfileInformationButtonContainer>
      <PrimaryButton
        role="link"
        alignSelf="stretch"
        title={title}
        icon={<ExternalLinkIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.icon.light} />}
        onPress={openSite}
      />
    </ProfileInformationButtonContainer>
  );
}
