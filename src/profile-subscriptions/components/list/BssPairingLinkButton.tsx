import { PrimaryButton, type PrimaryButtonProps } from '@design-system/components/buttons/PrimaryButton';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter } from 'expo-router';

export type BssPairingLinkButtonProps = Omit<PrimaryButtonProps, 'title' | 'onPress' | 'variant'>;

/** The way to the automatic bike-sharing pairing; the button properties given pass through. */
export function BssPairingLinkButton(props: BssPairingLinkButtonProps) {
  const { t } = useI18n();
  const router = useRouter();
  return (
    <PrimaryButton
      alignSelf="center"
      {...props}
      variant="secondary"
      title={t('profile.sections.mobility.subscriptions.bss.pairing.button.title')}
      onPress={() => router.push('/bike-sharing-service/pairing/auto-pairing')}
    />
  );
}
