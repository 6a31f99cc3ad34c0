/*
 * Draws one action card whose drawing, texts and button all follow from the block reason. An
 * exceeded time limit leads to the time credit purchase, a block leads to support, and an expired
 * payment means runs the card change handed in by the parent. The button shows its loading state
 * for the card change alone.
 */
import type { IconComponent } from '@design-system/icons/Glyph';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useContactSupport } from '@design-system/hooks/useContactSupport';
import { router } from 'expo-router';

import type { ProfileSubscriptionBlockReason } from '../../models/profileSubscriptionConstants';
import { ManageSubscriptionViewActionCard } from '../ManageSubscriptionViewCard';
import { PaymentMeanDrawing, SupportDrawing, StopwatchDrawing } from './manageSubscriptionDrawings';

const KEYS = 'profileSubscription.notUsable';

/**
 * The Record type asks for an entry per reason, so a reason added to
 * ProfileSubscriptionBlockReason does not compile here until it has a drawing.
 */
const DRAWINGS: Readonly<Record<ProfileSubscriptionBlockReason, IconComponent>> = {
  timeLimitExceeded: StopwatchDrawing,
  blocked: SupportDrawing,
  paymentMeanExpired: PaymentMeanDrawing,
};

export interface ManageSubscriptionBlockedStatusViewProps {
  blockReason: ProfileSubscriptionBlockReason;
  changeCreditCard: () => Promise<void>;
}

/** Why the subscription cannot be used, with the remedy of that reason. */
export function ManageSubscriptionBlockedStatusView({
  blockReason,
  changeCreditCard,
}: ManageSubscriptionBlockedStatusViewProps) {
  const { t } = useI18n();
  const colors = useColors();
  const contactSupport = useContactSupport();
  const [changeCard, changing] = useAsyncOperation(changeCreditCard);
  const Drawing = DRAWINGS[blockReason];

  // The card change is reached by elimination, so a new reason would start it too unless it gets a
  // branch of its own. A rejection from support is swallowed so that it does not surface as an
  // unhandled one.
  const onPress = () => {
    if (blockReason === 'timeLimitExceeded') router.push('/bike-sharing-service/time-credit-purchase/');
    else if (blockReason === 'blocked') void contactSupport().catch(() => undefined);
    else void changeCard();
  };

  return (
    <ManageSubscriptionViewActionCard
      title={t(`${KEYS}.title`)}
      subtitle={t(`${KEYS}.${blockReason}.description.label`)}
      buttonTitle={t(`${KEYS}.${blockReason}.cta.title`)}
      onButtonPress={onPress}
      isButtonLoading={blockReason === 'paymentMeanExpired' && changing}
      icon={<Drawing width={20} height={20} color={colors.icon.active} />}
    />
  );
}
