/*
 * Draws the card button that starts adding a favourite address. A press compares the count handed
 * in by the parent with the configured maximum: below it the router goes to the add screen, at or
 * above it an alert explains the limit. The component keeps no state of its own, so the count is
 * as fresh as the parent's last render.
 */
import { AppConstants } from '@core/config/AppConstants';
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { BodyL } from '@design-system/components/text/Typography';
import { Glyph, type IconProps } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { alert } from '@platform/alert';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

/**
 * Half of it is the disc's corner radius, 15, which turns the 30 by 30 view into a circle.
 */
const DISC_SIZE = 30;

/**
 * The props are spread last, so a value from the caller wins over the view box and path set here.
 */
function PlusGlyph(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 3a1.5 1.5 0 0 1 1.5 1.5v6h6a1.5 1.5 0 0 1 0 3h-6v6a1.5 1.5 0 0 1-3 0v-6h-6a1.5 1.5 0 0 1 0-3h6v-6A1.5 1.5 0 0 1 12 3Z"
      {...props}
    />
  );
}

/** Opens the editor for a new address, or says why none can be added. */
export function FavoriteAddressesAddButton({ addressCount }: { addressCount: number }) {
  const colors = useColors();
  const { t } = useI18n();
  const router = useRouter();

  const press = () => {
    // Equality counts as full: were the maximum 10, a count of 10 would show the alert and 9 would
    // still navigate.
    if (addressCount >= AppConstants.maxFavoriteAddressCount) {
      // The platform's one acknowledgement button.
      alert.show(
        t('favoriteAddresses.error.limitExceeded.popup.title'),
        t('favoriteAddresses.error.limitExceeded.popup.description', {
          maxAddressesCount: AppConstants.maxFavoriteAddressCount,
        }),
        [],
      );
      // Without this return the press would go on to open the editor as well.
      return;
    }
    router.navigate('/favorite-address/add/');
  };

  return (
    <AnimatedButton onPress={press} style={[styles.card, { backgroundColor: colors.fill.onGradientPrimary }]}>
      <View style={[styles.disc, { backgroundColor: colors.button.primaryFill }]}>
        <PlusGlyph width={15} height={15} color={colors.icon.light} />
      </View>
      <BodyL style={{ color: colors.text.active }}>{t('favoriteAddressesManage.addAddress.title')}</BodyL>
    </AnimatedButton>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    borderRadius: 20,
    padding: 20,
  },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
