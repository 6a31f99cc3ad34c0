/*
 * Lays out the signed-in tab: the profile card first, then a staggered group with the sections,
 * the sign-out and delete rows and the version. Two switches shape it: the remote configuration
 * adds the feedback panel on top of the group, and the build's configuration adds the debug row
 * after the delete row. It passes no props to its parts, which fetch what they need themselves.
 */
import { FadeInDownStaggerView } from '@design-system/components/animations/FadeInDownStaggerView';
import { Separator } from '@design-system/components/cards/Separator';
import { Config } from '@core/config/Config';
import { useInject } from '@core/container/useInject';
import { RemoteConfigService } from '@telemetry';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ProfileCard } from '../profile/ProfileCard';
import { AppBuildVersionLabel } from './AppBuildVersionLabel';
import { ProfileDebugButton, ProfileDeleteButton, ProfileSignOutButton } from './ProfileActionButtons';
import { ProfileHighlightFeedbackButton } from './ProfileHighlightFeedbackButton';
import {
  ProfileLegalInformationSection,
  ProfileMobilitySection,
  ProfileParametersSection,
  ProfilePreferencesSection,
  ProfileSupportSection,
} from './ProfileSections';

/** The signed-in account: the card, then the sections, the action rows and the version, one after the other. */
export const ProfileSignedInView = observer(function ProfileSignedInView() {
  // The beta flag is read in this render, which is why the view is an observer.
  const remoteConfig = useInject(RemoteConfigService);
  return (
    <View style={styles.content}>
      <ProfileCard />
      <FadeInDownStaggerView>
        {remoteConfig.betaIncentivesEnabled ? (
          <View style={styles.entry}>
            <ProfileHighlightFeedbackButton />
          </View>
        ) : null}
        <ProfileParametersSection />
        <ProfileMobilitySection />
        <ProfilePreferencesSection />
        <ProfileSupportSection />
        <ProfileLegalInformationSection />
        <Separator />
        <View style={styles.actions}>
          <ProfileSignOutButton />
          <ProfileDeleteButton />
          {Config.DEBUG_CONTAINER ? <ProfileDebugButton /> : null}
        </View>
        <AppBuildVersionLabel />
      </FadeInDownStaggerView>
    </View>
  );
});

/**
 * The gap separates only the card from the staggered group. Inside the group spacing comes from
 * bottom margins: the entry's 24 matches the one each section card carries, and a part that is
 * left out leaves no space behind.
 */
const styles = StyleSheet.create({
  content: { gap: 24 },
  entry: { marginBottom: 24 },
  actions: { paddingTop: 8 },
});
