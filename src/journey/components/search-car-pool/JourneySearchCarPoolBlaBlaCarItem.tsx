import { useI18n } from '@localisation/hooks/useI18n';
import { FadeIn } from 'react-native-reanimated';

import { JourneySearchCarPoolPartnerCard } from './JourneySearchCarPoolPartnerCard';

const image = require('../../../assets/png/journey-details/blablacardaily.png');

/** The card that opens the car-pool partner's app at its search; it ends the offers' block. */
export function JourneySearchCarPoolBlaBlaCarItem() {
  const { t } = useI18n();
  return (
    <JourneySearchCarPoolPartnerCard
      type="blablacar"
      image={image}
      entering={FadeIn}
      title={t('journeySearch.result.carPool.blablacar.title')}
      buttonTitle={t('journeySearch.result.carPool.blablacar.button.title')}
      link={t('journeySearch.result.carPool.blablacar.button.link.android')}
    />
  );
}
