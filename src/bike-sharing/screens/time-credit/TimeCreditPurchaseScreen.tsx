import { BssTimeCreditPurchaseScreen } from './BssTimeCreditPurchaseScreen';

/** The time-credit purchase route's screen. */
export function TimeCreditPurchaseScreen() {
  return <BssTimeCreditPurchaseScreen />;
}
