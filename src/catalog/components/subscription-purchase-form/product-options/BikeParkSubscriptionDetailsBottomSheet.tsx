/*
 * Explains the bike-shelter option in a bottom sheet: a pictogram, a title and two short sections
 * of translated text. The sheet holds no state and loads nothing; its parent decides when it is
 * mounted and gets `onClose` back. The footer is a separate component that opens a map address
 * through the platform's external links, independently of the sheet's own closing.
 */
import { getLogger } from '@core/logging/Logger';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Separator } from '@design-system/components/cards/Separator';
import { BikeShelterPictogram } from '@design-system/components/pictograms/BikeShelterPictogram';
import { BodyM, TitleS } from '@design-system/components/text/Typography';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { externalLinks } from '@platform/external-links';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const logger = getLogger('BikeParkSubscriptionDetailsBottomSheet');

/**
 * The map's address is looked up under this key too (`viewMap.url`), so a translation can point to
 * a different page for each language.
 */
const PREFIX = 'transportPass.purchase.subscription.options.bikePark.details.bottomSheet';

/**
 * The path is drawn in a 24-unit box and shown at 22 points, a scale of about 0.92; new path data
 * must keep to the 24-unit grid.
 */
function MapIcon({ color }: { color: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        d="M9 3 3 5.5v15.5l6-2.5 6 2.5 6-2.5V3l-6 2.5L9 3Zm1 2.6 4 1.7v11.1l-4-1.7V5.6ZM5 6.8l3-1.2v11.1l-3 1.2V6.8Zm11 .5 3-1.2v11.1l-3 1.2V7.3Z"
        fill={color}
      />
    </Svg>
  );
}

/** Opens the network's map of bike shelters outside the app; the sheet stays. */
export function BikeParkDetailsFooter() {
  const { t } = useI18n();
  const colors = useColors();
  const openMap = () => {
    // The promise isn't awaited, so the catch is what keeps a failed opening from becoming an
    // unhandled rejection. The failure is only logged at debug level and the user gets no message.
    externalLinks.openUrl(t(`${PREFIX}.viewMap.url`)).catch((error: unknown) => logger.debug('map not opened', error));
  };
  return (
    <PrimaryButton
      alignSelf="stretch"
      role="link"
      icon={<MapIcon color={colors.icon.light} />}
      title={t(`${PREFIX}.viewMap.title`)}
      onPress={openMap}
    />
  );
}

/** What a bike-shelter option gives. */
export function BikeParkSubscriptionDetailsBottomSheet({ onClose }: { onClose: () => void }) {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <AppDetachedBottomSheet footer={<BikeParkDetailsFooter />} onClose={onClose}>
      <View style={styles.content}>
        <View style={[styles.illustration, { backgroundColor: colors.fill.surfacePrimaryLight }]}>
          <BikeShelterPictogram />
        </View>
        <BottomSheetTitle textAlign="center">{t(`${PREFIX}.title`)}</BottomSheetTitle>
        <Separator />
        <View style={styles.section}>
          <TitleS>{t(`${PREFIX}.secureSpace.title`)}</TitleS>
          <BodyM colorVariant="secondary">{t(`${PREFIX}.secureSpace.description`)}</BodyM>
        </View>
        <View style={styles.section}>
          <TitleS>{t(`${PREFIX}.forBikesOnly.title`)}</TitleS>
          <BodyM colorVariant="secondary">{t(`${PREFIX}.forBikesOnly.description`)}</BodyM>
        </View>
      </View>
    </AppDetachedBottomSheet>
  );
}

/**
 * The illustration's radius of 47 is half its side of 94, which makes it a circle; change the
 * three numbers together.
 */
const styles = StyleSheet.create({
  content: { gap: 20, alignSelf: 'stretch' },
  illustration: {
    width: 94,
    height: 94,
    borderRadius: 47,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { gap: 6 },
});
