import type { GeoCoordinates } from '@location/GeoCoordinates';
import { useI18n } from '@localisation/hooks/useI18n';
import { externalLinks } from '@platform/external-links';
import { useCallback } from 'react';

/** Opens the street-level panorama at a position, in whatever the system opens web links with. */
export function useOpenStreetView({ latitude, longitude }: GeoCoordinates): () => void {
  const { t } = useI18n();
  return useCallback(() => {
    const url = t('google.streetview.url', { latitude: String(latitude), longitude: String(longitude) });
    // Which app took the link, or whether one did, is not the app's concern.
    externalLinks.openUrl(url).catch(() => undefined);
  }, [t, latitude, longitude]);
}
