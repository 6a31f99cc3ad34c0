import { BodyS } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import { externalLinks } from '@platform/external-links';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

/** The support line for trouble during a ride; it takes nothing of the ride, so a ride's change leaves it. */
export const BikeOngoingRideFooter = memo(function BikeOngoingRideFooter() {
  const { t } = useI18n();
  const phoneNumber = t('bikeSharing.ongoing.modal.footer.phoneNumber');
  const dial = useCallback(() => {
    void externalLinks.dialPhoneNumber(phoneNumber).catch(() => undefined);
  }, [phoneNumber]);
  return (
    <BodyS style={styles.footer}>
      {t('bikeSharing.ongoing.modal.footer.message')}{' '}
      <BodyS accessibilityRole="link" style={styles.link} onPress={dial}>
        {phoneNumber}
      </BodyS>
    </BodyS>
  );
});

const styles = StyleSheet.create({
  footer: { maxWidth: 300, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
