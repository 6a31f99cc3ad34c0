/*
 * Draws the buttons that lead to the catalogue, which differ only in variant and drawing. Each
 * hands its look, then the caller's props, to CatalogButton, which adds title and press before
 * handing all on to PrimaryButton. Because the caller's props are spread last at both levels, a
 * given icon, variant or onPress replaces the default.
 */
import { TicketDrawing } from '@design-system/icons/TicketDrawing';
import { PrimaryButton, type PrimaryButtonProps } from '@design-system/components/buttons/PrimaryButton';
import { Glyph, type IconProps } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { router } from 'expo-router';

export type TicketsPurchaseButtonProps = PrimaryButtonProps;

const ICON_SIZE = 22;

/** A card with a holder's portrait and two lines: a subscription. */
function SubscriptionDrawing(props: IconProps) {
  // Width, height and colour arrive through the spread; the 24-unit viewBox scales the path to
  // them.
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Zm0 2v12h16V6H4Zm4.5 2.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4ZM5.5 16c.4-1.6 1.6-2.5 3-2.5s2.6.9 3 2.5h-6ZM13 9h5v1.5h-5V9Zm0 3.5h4V14h-4v-1.5Z"
      {...props}
    />
  );
}

/** Opens the catalogue, which needs no sign-in; whatever the caller gives wins over these defaults. */
function CatalogButton({ title, ...props }: TicketsPurchaseButtonProps) {
  const { t } = useI18n();
  // The title is taken out of the spread props so that an explicit undefined still falls back to
  // the translated text.
  return (
    <PrimaryButton
      title={title ?? t('transportPass.purchaseButton.title')}
      onPress={() => router.navigate('/catalog')}
      {...props}
    />
  );
}

export function TicketsPurchaseButton(props: TicketsPurchaseButtonProps) {
  const colors = useColors();
  return (
    <CatalogButton
      variant="primary"
      icon={<TicketDrawing width={ICON_SIZE} height={ICON_SIZE} color={colors.icon.light} />}
      {...props}
    />
  );
}

export function TicketsPurchaseSecondaryButton(props: TicketsPurchaseButtonProps) {
  const colors = useColors();
  return (
    <CatalogButton
      variant="secondary"
      icon={<TicketDrawing width={ICON_SIZE} height={ICON_SIZE} color={colors.icon.active} />}
      {...props}
    />
  );
}

/**
 * Leads to the same catalogue as the purchase buttons; only the drawing sets it apart from the
 * secondary one.
 */
export function ViewSubscriptionsButton(props: TicketsPurchaseButtonProps) {
  const colors = useColors();
  return (
    <CatalogButton
      variant="secondary"
      icon={<SubscriptionDrawing width={ICON_SIZE} height={ICON_SIZE} color={colors.icon.active} />}
      {...props}
    />
  );
}
