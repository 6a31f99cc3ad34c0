import { getLogger } from '@core/logging/Logger';
import { delay } from '@core/utils/delay';

const logger = getLogger('PaymentConfirmation');

/**
 * When the back end is asked after a success return: at once, then twice more, since it may record a payment a
 * little after its page has returned. Later looks are the user's own ("Check again").
 */
export const PAID_ORDER_LOOKS_MS = [0, 2000, 4000] as const;

/** One look at the back end: true once it bears the payment out (the order's status, or the state it changes). */
export type PaymentLook = () => Promise<boolean>;

/**
 * Whether a payment went through. A success return is no proof of it: any page or app can open one while a
 * payment waits. Every way to pay asks the back end about the very order it placed, through its own look, before
 * any thanks, event or next step; until the back end bears it out, the payment stays unconfirmed.
 */
export class PaymentConfirmation {
  constructor(
    private readonly look: PaymentLook,
    private readonly what = 'payment',
  ) {}

  /** One look; a back end that can't be asked tells nothing. */
  async isConfirmed(): Promise<boolean> {
    try {
      return await this.look();
    } catch (error) {
      logger.warn(`The ${this.what} could not be confirmed`, error);
      return false;
    }
  }

  /** The looks that follow a success return, a bounded few. */
  async afterSuccessReturn(): Promise<boolean> {
    for (const wait of PAID_ORDER_LOOKS_MS) {
      if (wait > 0) await delay(wait);
      if (await this.isConfirmed()) return true;
    }
    return false;
  }
}
