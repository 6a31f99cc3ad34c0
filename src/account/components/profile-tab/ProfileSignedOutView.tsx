/*
 * Lays out the signed-out tab in two blocks: a staggered group with the sign-in invitation, the
 * optional feedback panel and three sections, and below a spacer the optional debug row and the
 * version. The feedback panel follows the remote configuration, the debug row the build's
 * configuration.
 */
import { FadeInDownStaggerView } from '@design-system/components/animations/FadeInDownStaggerView';
import { Separator } from '@design-system/components/cards/Separator';
import { Spacer } from '@design-system/components/cards/Spacer';
import { Config } from '@core/config/Config';
import { useInject } from '@core/container/useInject';
import { RemoteConfigService } from '@telemetry';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppBuildVersionLabel } from './AppBuildVersionLabel';
import { ProfileDebugButton } from './ProfileActionButtons';
import { ProfileHighlightFeedbackButton } from './ProfileHighlightFeedbackButton';
import { ProfileSignInHintView } from './ProfileSignInHintView';
import { ProfileLegalInformationSection, ProfilePreferencesSection, ProfileSupportSection } from './ProfileSections';

/**
 * The account of a signed-out user: the invitation and the sections that need no account; the debug row and the
 * version keep to the bottom of the screen.
 */
export const ProfileSignedOutView = observer(function ProfileSignedOutView() {
  const remoteConfig = useInject(RemoteConfigService);
  // The separator sits inside the debug condition, so without that row no line is drawn above the
  // version. The spacer and what follows it stay outside the staggered group, because they are
  // placed against the full height of this view.
  return (
    <View style={styles.content}>
      <FadeInDownStaggerView>
        <View style={styles.entry}>
          <ProfileSignInHintView />
        </View>
        {remoteConfig.betaIncentivesEnabled ? (
          <View style={styles.entry}>
            <ProfileHighlightFeedbackButton />
          </View>
        ) : null}
        <ProfilePreferencesSection />
        <ProfileSupportSection />
        <ProfileLegalInformationSection />
      </FadeInDownStaggerView>
      <Spacer />
      {Config.DEBUG_CONTAINER ? (
        <View>
          <Separator />
          <ProfileDebugButton />
        </View>
      ) : null}
      <AppBuildVersionLabel />
    </View>
  );
});

/**
 * Growing to the height the parent offers is what gives the spacer room to fill on a tall screen;
 * longer content simply extends beyond it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  entry: { marginBottom: 24 },
});
