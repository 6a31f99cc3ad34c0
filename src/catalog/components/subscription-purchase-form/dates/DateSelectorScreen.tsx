import { observer } from 'mobx-react-lite';

import { isDefaultPurchaseCondition } from '../../../models/PurchaseCondition';
import { useSubscriptionPurchaseForm } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { MonthSelectorView } from './MonthSelectorView';
import { StartDateSelectorView } from './StartDateSelectorView';

/** The `DateSelector` step: a start date for a default condition, months for a monthly one. */
export const DateSelectorScreen = observer(function DateSelectorScreen() {
  const form = useSubscriptionPurchaseForm();
  const condition = form.purchaseConditionResult.result;
  if (!condition) throw new Error('Purchase condition is missing');
  return isDefaultPurchaseCondition(condition) ? <StartDateSelectorView /> : <MonthSelectorView />;
});
