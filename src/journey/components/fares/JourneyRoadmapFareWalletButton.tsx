import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter } from 'expo-router';

/** "See my tickets": the passes that the journey can be made with. */
export function JourneyRoadmapFareWalletButton() {
  const { t } = useI18n();
  const router = useRouter();
  return (
    <PrimaryButton
      small
      variant="secondary"
      title={t('journeyRoadmap.fare.button.wallet.title')}
      onPress={() => router.push('/journey-guidance/transport-passes')}
    />
  );
}
