/*
 * Renders a secondary button that announces the auto-pairing path to the navigation intents and
 * then opens it.
 */
import { useInject } from '@core/container/useInject';
import { NavigationIntents } from '@core/routing/NavigationIntents';
import { PrimaryButton, type PrimaryButtonProps } from '@design-system/components/buttons/PrimaryButton';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter } from 'expo-router';

const AUTO_PAIRING_PATH = '/bike-sharing-service/pairing/auto-pairing';

/**
 * The omitted properties are set after the spread and can't be replaced; alignSelf is set before
 * it, so a caller can override the centring.
 */
export type BssPairingLinkButtonProps = Omit<PrimaryButtonProps, 'title' | 'onPress' | 'variant'>;

/** The way to the automatic bike-sharing pairing; the button properties given pass through. */
export function BssPairingLinkButton(props: BssPairingLinkButtonProps) {
  const { t } = useI18n();
  const router = useRouter();
  const intents = useInject(NavigationIntents);
  return (
    <PrimaryButton
      alignSelf="center"
      {...props}
      variant="secondary"
      title={t('profile.sections.mobility.subscriptions.bss.pairing.button.title')}
      onPress={() => {
        // Runs before the push and with the same path, so the intent is in place when the
        // navigation starts.
        intents.intend(AUTO_PAIRING_PATH);
        router.push(AUTO_PAIRING_PATH);
      }}
    />
  );
}
