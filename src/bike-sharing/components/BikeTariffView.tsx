/*
 * Shows the price of a ride as three rows joined by dotted separators. The main view turns the
 * fares into a list of steps, each with its icon, texts, price and kind of price; a row lays one
 * step out, and its tag turns the price into a label and a background. Nothing is fetched or kept
 * here, so the rows follow from the props alone.
 */
import { BodyL, BodyS } from '@design-system/components/text/Typography';
import { useFormatCurrency } from '@design-system/formatters/useFormatCurrency';
import { Glyph, type IconComponent } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { BssFares } from '../models/BssFares';

/** Whose price the unhook step shows: the subscriber's, or the one of everybody else. */
export type BikeTariffSubscriptionType = 'subscriber' | 'occasional-subscriber' | 'non-subscriber';

export interface BikeTariffViewProps {
  fares: BssFares;
  subscriptionType: BikeTariffSubscriptionType;
  /** The time the free minutes run out, already written for the screen; no subtitle without it. */
  freePeriodExpirationDate?: string;
}

/**
 * Matters only for a price other than 0: "perMinute" wraps the amount in the per-minute text,
 * "fixed" shows it bare.
 */
type PricingType = 'fixed' | 'perMinute';

const ICON_SIZE = 22;

const UnhookIcon: IconComponent = (props) => (
  <Glyph
    viewBox="0 0 24 24"
    d="M7 10V7a5 5 0 0 1 9.6-2l-1.8.9A3 3 0 0 0 9 7v3h9a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2h1Zm5 4a1.5 1.5 0 0 0-1 2.6V19h2v-2.4a1.5 1.5 0 0 0-1-2.6Z"
    {...props}
  />
);
const FreePeriodIcon: IconComponent = (props) => (
  <Glyph
    viewBox="0 0 24 24"
    d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16Zm1 3v4.6l3.2 3.2-1.4 1.4L11 12.4V7h2Z"
    {...props}
  />
);
const PayingPeriodIcon: IconComponent = (props) => (
  <Glyph
    viewBox="0 0 24 24"
    d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm1 4h-2v1.1A3 3 0 0 0 11.5 13h1a1 1 0 0 1 0 2H9v2h2v1h2v-1.1a3 3 0 0 0-.5-5.9h-1a1 1 0 0 1 0-2H15V7h-2V6Z"
    {...props}
  />
);

/**
 * The zero test comes before the kind of price, so a minute price of 0 reads "Free!" and not an
 * amount per minute. With 0.05 and "perMinute", the amount "€0.05" goes into the text and gives
 * "€0.05 / min".
 */
function PriceTag({ price, pricingType }: { price: number; pricingType: PricingType }) {
  const colors = useColors();
  const { t } = useI18n();
  // Formatted even when the tag will read "Free!", since a hook cannot be skipped. The empty text
  // stands in when the formatter gives nothing, so the label is a string in every case.
  const amount = useFormatCurrency(price) ?? '';
  const free = price === 0;
  let label = amount;
  if (free) label = t('bikeUnhook.unhookBottomSheet.tariffSection.pricingTag.free');
  else if (pricingType === 'perMinute') {
    label = t('bikeUnhook.unhookBottomSheet.tariffSection.pricingTag.pricePerMinute', { price: amount });
  }
  return (
    <View style={[styles.tag, { backgroundColor: free ? colors.fill.tagPriceFree : colors.fill.tagPrice }]}>
      <BodyL style={{ color: colors.text.onPrimary }}>{label}</BodyL>
    </View>
  );
}

/**
 * One row of the tariff. The key serves React's list only and is taken off before the rest reaches
 * TariffStepRow.
 */
interface TariffStep {
  key: string;
  Icon: IconComponent;
  title: string;
  subtitle?: string;
  price: number;
  pricingType: PricingType;
}

function TariffStepRow({ Icon, title, subtitle, price, pricingType }: Omit<TariffStep, 'key'>) {
  const colors = useColors();
  return (
    <View style={styles.step}>
      <View style={[styles.iconDisc, { backgroundColor: colors.fill.surfacePrimaryLight }]}>
        <Icon width={ICON_SIZE} height={ICON_SIZE} color={colors.icon.primary} />
      </View>
      <View style={styles.texts}>
        <BodyL>{title}</BodyL>
        {subtitle ? <BodyS colorVariant="secondary">{subtitle}</BodyS> : null}
      </View>
      <PriceTag price={price} pricingType={pricingType} />
    </View>
  );
}

/**
 * Four dots, 7 units apart in a strip 28 high, with a thin line filling the rest of the width.
 * Their positions double as keys, so they must stay distinct.
 */
function TariffSeparator() {
  const colors = useColors();
  return (
    <View style={styles.separator}>
      <Svg width={6} height={28} viewBox="0 0 6 28">
        {[3, 10, 17, 24].map((cy) => (
          <Circle key={cy} cx={3} cy={cy} r={1.5} fill={colors.icon.secondary} />
        ))}
      </Svg>
      <View style={[styles.separatorLine, { backgroundColor: colors.fill.separator }]} />
    </View>
  );
}

/** What a ride costs: the unhook, the free minutes, then each minute until the bike is back. */
export function BikeTariffView({ fares, subscriptionType, freePeriodExpirationDate }: BikeTariffViewProps) {
  const { t } = useI18n();
  // The order here is the order on the screen. The free minutes feed two titles, "First 30
  // minutes" and "After 30 minutes", so the two steps cannot disagree. The free step's price is a
  // constant 0, which makes its tag read "Free!" whatever the fares. Both kinds of rider other
  // than "subscriber" get the same unhook subtitle.
  const steps: TariffStep[] = [
    {
      key: 'unhook',
      Icon: UnhookIcon,
      title: t('bikeUnhook.unhookBottomSheet.tariffSection.unhook.title'),
      subtitle:
        subscriptionType === 'subscriber'
          ? t('bikeUnhook.unhookBottomSheet.tariffSection.unhook.subscribed.subtitle')
          : t('bikeUnhook.unhookBottomSheet.tariffSection.unhook.occasional.subtitle'),
      price: fares.unhookPrice,
      pricingType: 'fixed',
    },
    {
      key: 'freePeriod',
      Icon: FreePeriodIcon,
      title: t('bikeUnhook.unhookBottomSheet.tariffSection.freePeriod.title', { count: fares.freeUseMinutes }),
      subtitle: freePeriodExpirationDate
        ? t('bikeUnhook.unhookBottomSheet.tariffSection.freePeriod.subtitle', { time: freePeriodExpirationDate })
        : undefined,
      price: 0,
      pricingType: 'fixed',
    },
    {
      key: 'payingPeriod',
      Icon: PayingPeriodIcon,
      title: t('bikeUnhook.unhookBottomSheet.tariffSection.payingPeriod.title', { count: fares.freeUseMinutes }),
      subtitle: t('bikeUnhook.unhookBottomSheet.tariffSection.payingPeriod.subtitle'),
      price: fares.pricePerMinute,
      pricingType: 'perMinute',
    },
  ];
  // The separator goes in front of each step but the first, so three steps get two. The key sits
  // on the Fragment because that is the outermost element of the list item.
  return (
    <View>
      {steps.map(({ key, ...step }, index) => (
        <Fragment key={key}>
          {index > 0 ? <TariffSeparator /> : null}
          <TariffStepRow {...step} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Several of these numbers hang together. The dots' strip starts at 18 and is 6 wide, so its
 * centre falls at 21, the middle of the 42 wide disc. The separator line starts at 18 + 6 + 30 =
 * 54, which is where the texts start: 42 for the disc plus the gap of 12. Changing the disc, the
 * strip or a gap means changing the others.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconDisc: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  tag: { borderRadius: 100, paddingHorizontal: 10, paddingVertical: 4 },
  separator: { flexDirection: 'row', alignItems: 'center', paddingLeft: 18, gap: 30 },
  separatorLine: { flex: 1, height: 1 },
});
