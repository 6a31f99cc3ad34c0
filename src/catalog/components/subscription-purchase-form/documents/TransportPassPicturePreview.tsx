/*
 * Draws a pass card over a pale disc: the photo and the names on top, grey-free tinted bars below
 * in place of the details. The card is put together from the wallet's own outline, background and
 * ticket shape, and everything that varies comes in through the props.
 */
import { BodyS, TitleS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { walletViews } from '@wallet';
import { Image, StyleSheet, View } from 'react-native';

export interface TransportPassPicturePreviewProps {
  imageUrl: string;
  productName: string;
  profile: { firstName: string; lastName: string };
}

/**
 * Used for the disc and as the least height of the container; the disc is positioned absolutely
 * and takes no room itself, so the container must reserve it.
 */
const DISC_SIZE = 300;
const PHOTO_SIZE = 76;
/**
 * Widths of the placeholder bars from top to bottom. Widths repeat, so the index serves as the
 * key, which holds as the list is fixed.
 */
const BAR_WIDTHS = [56, 56, 180, 180, 180] as const;

/** A mock of the pass card the subscription will give, with the photo just picked. */
export function TransportPassPicturePreview({ imageUrl, productName, profile }: TransportPassPicturePreviewProps) {
  const colors = useColors();
  // The colour depends on the theme, so it is merged in here and not in the static styles.
  const bar = { backgroundColor: colors.brand.primaryBlue, opacity: 0.15 };
  return (
    <View style={styles.centre}>
      <View style={[styles.disc, { backgroundColor: colors.brand.primaryBlue }]} />
      <View style={styles.card}>
        <walletViews.TransportPassOutlineView>
          <View style={styles.inner}>
            <walletViews.TransportPassGradientBackground />
            <walletViews.TicketShapeLayer1 />
            <View style={styles.header}>
              <Image
                accessibilityIgnoresInvertColors
                testID="pass-preview-photo"
                source={{ uri: imageUrl }}
                style={styles.photo}
              />
              <View style={styles.titles}>
                <TitleS numberOfLines={1}>{productName}</TitleS>
                <BodyS colorVariant="secondary" numberOfLines={1}>
                  {`${profile.firstName} ${profile.lastName}`}
                </BodyS>
              </View>
            </View>
            <View style={styles.bars}>
              {BAR_WIDTHS.map((width, index) => (
                <View key={index} style={[styles.bar, bar, { width }]} />
              ))}
            </View>
          </View>
        </walletViews.TransportPassOutlineView>
      </View>
    </View>
  );
}

/**
 * Half the side as radius makes the disc and the photo round: 150 for 300, 38 for 76. The inner
 * view clips its background layers to its rounded corners.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', minHeight: DISC_SIZE },
  disc: { position: 'absolute', width: DISC_SIZE, height: DISC_SIZE, borderRadius: DISC_SIZE / 2, opacity: 0.08 },
  card: { alignSelf: 'stretch' },
  inner: { borderRadius: 14, overflow: 'hidden', padding: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  titles: { flex: 1, gap: 4 },
  bars: { gap: 8 },
  bar: { height: 12, borderRadius: 6 },
});
