/*
 * Lays out an offer's details in one column, from the logo down to the button that opens its web
 * page. The map box starts at a fixed height because the width it will get is unknown before
 * layout; its first layout event supplies that width, from which the final height is worked out
 * and stored in state. The texts and images come from the offer's display information, and the
 * labels from the translations.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BodyXL, HeadlineL, LabelS } from '@design-system/components/text/Typography';
import type { IconComponent } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { getLogger } from '@core/logging/Logger';
import { useI18n } from '@localisation/hooks/useI18n';
import { externalLinks } from '@platform/external-links';
import { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { onDemandTransportImageUri, type OnDemandTransportOffer } from '../../models/OnDemandTransportOffer';
import { OnDemandTransportOfferLogo } from './OnDemandTransportOfferLogo';
import { MoreInformationDrawing, PricingDrawing, ServiceAreaDrawing, ServiceHoursDrawing } from './offerDrawings';

const logger = getLogger('🚐 OnDemandTransportOfferView');

const LOGO_WIDTH = 100;
const ICON_SIZE = 21;
/** The map box's height until its first layout gives it the image's proportions. */
export const MAP_INITIAL_HEIGHT = 500;

/** The map box's height for its laid-out width: the image's proportions, or left as it is without a ratio. */
export function mapBoxHeight(boxWidth: number, image: { width: number; height: number }): number | undefined {
  // Written as negated comparisons so that NaN is refused along with zero and negative sizes; this
  // also keeps the division below from dividing by zero.
  if (!(boxWidth > 0) || !(image.width > 0) || !(image.height > 0)) return undefined;
  return (boxWidth * image.height) / image.width;
}

/**
 * One icon beside a label and its text. The text column takes the width left by the icon, so a
 * long value wraps instead of pushing past the edge.
 */
function InformationRow({ Icon, label, text }: { Icon: IconComponent; label: string; text: string }) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <Icon width={ICON_SIZE} height={ICON_SIZE} color={colors.icon.active} />
      <View style={styles.rowTexts}>
        <LabelS colorVariant="secondary">{label}</LabelS>
        <BodyXL>{text}</BodyXL>
      </View>
    </View>
  );
}

/** An offer's details: logo, name, hours, price, areas, the area map and the way to its web page. */
export function OnDemandTransportOfferView({ offer }: { offer: OnDemandTransportOffer }) {
  const { t } = useI18n();
  const colors = useColors();
  const { displayInformation } = offer;
  const [mapHeight, setMapHeight] = useState(MAP_INITIAL_HEIGHT);

  // Only the first layout at the initial height sets the box to the image's proportions.
  const onMapLayout = (event: LayoutChangeEvent) => {
    // Setting the height causes another layout event, which this check stops from setting it
    // again. It also means that a later change of width leaves the height as it is.
    if (mapHeight !== MAP_INITIAL_HEIGHT) return;
    // A box 350 wide with an image of 700 by 400 becomes 350 × 400 / 700 = 200 high.
    const height = mapBoxHeight(event.nativeEvent.layout.width, displayInformation.mapImage);
    // Without a usable ratio the height stays at its initial value, so a later layout event can
    // still try again.
    if (height !== undefined) setMapHeight(height);
  };

  const openWebsite = () => {
    // A link that fails to open is only logged at debug level: the catch keeps the rejection from
    // going unhandled, and the screen shows nothing.
    externalLinks
      .openUrl(displayInformation.websiteUrl)
      .catch((error: unknown) => logger.debug('offer page not opened', error));
  };

  return (
    <View style={styles.column}>
      <OnDemandTransportOfferLogo width={LOGO_WIDTH} logo={displayInformation.icon} style={styles.centred} />
      <HeadlineL textAlign="center">{offer.name}</HeadlineL>
      <InformationRow
        Icon={ServiceHoursDrawing}
        label={t('onDemandTransport.offer.serviceHoursLabel')}
        text={displayInformation.serviceHours}
      />
      <InformationRow
        Icon={PricingDrawing}
        label={t('onDemandTransport.offer.pricingLabel')}
        text={displayInformation.pricing}
      />
      <InformationRow
        Icon={ServiceAreaDrawing}
        label={t('onDemandTransport.offer.serviceAreaLabel')}
        text={displayInformation.serviceAreas}
      />
      <View testID="offer-map" onLayout={onMapLayout} style={[styles.map, { height: mapHeight }]}>
        <Image
          accessibilityIgnoresInvertColors
          resizeMode="contain"
          source={{ uri: onDemandTransportImageUri(displayInformation.mapImage) }}
          style={styles.mapImage}
        />
      </View>
      <PrimaryButton
        variant="secondary"
        alignSelf="center"
        role="link"
        accessibilityRole="link"
        title={t('onDemandTransport.offer.moreInfoButton')}
        icon={<MoreInformationDrawing width={ICON_SIZE} height={ICON_SIZE} color={colors.icon.active} />}
        onPress={openWebsite}
      />
    </View>
  );
}

/**
 * The image fills the map box and is fitted whole inside it, so the height of the box decides how
 * large the map appears. `overflow: 'hidden'` is what cuts the image to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { gap: 6 },
  centred: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  rowTexts: { flex: 1, gap: 2 },
  map: { borderRadius: 36, overflow: 'hidden', marginVertical: 10 },
  mapImage: { width: '100%', height: '100%' },
});
