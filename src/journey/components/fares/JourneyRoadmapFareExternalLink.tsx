import { ExternalLinkIcon } from '@design-system/icons/ExternalLinkIcon';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { useColors } from '@design-system/theme/useColors';
import { getLogger } from '@core/logging/Logger';
import { useI18n } from '@localisation/hooks/useI18n';
import { externalLinks } from '@platform/external-links';
import { StyleSheet } from 'react-native';

export interface JourneyRoadmapFareExternalLinkProps {
  url: string;
}

const logger = getLogger('JourneyRoadmapFareExternalLink');

/** Only web pages: the address comes from the back end and must not reach another app's scheme. */
function isWebPage(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** "More information": the fare's page, opened by the system outside the app. */
export function JourneyRoadmapFareExternalLink({ url }: JourneyRoadmapFareExternalLinkProps) {
  const { t } = useI18n();
  const colors = useColors();
  const open = () => {
    if (!isWebPage(url)) {
      logger.warn('Fare link is not a web page; not opened');
      return;
    }
    // The traveller stays on the roadmap whatever the system does with the address.
    externalLinks.openUrl(url).catch((error: unknown) => logger.debug('Fare link not opened', error));
  };
  return (
    <PrimaryButton
      small
      variant="secondary"
      role="link"
      alignSelf="center"
      style={styles.button}
      icon={<ExternalLinkIcon width={16} height={16} color={colors.icon.primary} />}
      title={t('journeyRoadmap.fare.button.link.external.title')}
      onPress={open}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 14 },
});
