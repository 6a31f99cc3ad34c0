/*
 * Fills the shared partner card with one partner's picture, translated texts and link.
 */
import { useI18n } from '@localisation/hooks/useI18n';
import { memo } from 'react';

import { JourneySearchCarPoolPartnerCard } from './JourneySearchCarPoolPartnerCard';

/**
 * The path must stay a literal, because the bundler resolves it at build time.
 */
const image = require('../../../assets/png/journey-details/ridora.png');

/** The fixed card of the regional car-pool app, which opens its store page. */
export const JourneySearchCarPoolRidoraItem = memo(function JourneySearchCarPoolRidoraItem() {
  const { t } = useI18n();
  // With no props, the memoised card isn't redrawn merely because its parent is.
  return (
    <JourneySearchCarPoolPartnerCard
      type="ridora"
      image={image}
      title={t('journeySearch.result.carPoolRidoraItem.title')}
      buttonTitle={t('journeySearch.result.carPoolRidoraItem.button.title')}
      link={t('journeySearch.result.carPoolRidoraItem.button.link.android')}
    />
  );
});
