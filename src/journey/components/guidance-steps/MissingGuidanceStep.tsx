import { getLogger } from '@core/logging/Logger';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { GuidanceStep } from './GuidanceStep';

const logger = getLogger('GuidanceStep');

/** A page that no view knows: logged once, drawn empty, so that the other pages stay usable. */
export function MissingGuidanceStep({ step }: { step: GuidanceStep }) {
  useEffect(() => {
    logger.error('Missing guidance step for category:', step.category);
  }, [step]);
  return <View testID="missing-guidance-step" />;
}
