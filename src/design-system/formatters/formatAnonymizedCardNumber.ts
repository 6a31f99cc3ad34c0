const CARD_NUMBER_LENGTH = 16;
const VISIBLE_DIGITS = 4;
const GROUP_SIZE = 4;
const BULLET = '\u2022';

/** One group of masked digits: each bullet followed by a space, then two more spaces. */
const MASKED_GROUP = `${Array(GROUP_SIZE).fill(`${BULLET} `).join('')}  `;

/**
 * A 16-character card number as three masked groups and its last four characters:
 * "• • • •   • • • •   • • • •   4242". Any other text is the back end's own display form and comes back
 * unchanged.
 */
export function formatAnonymizedCardNumber(cardNumber?: string | null): string | undefined | null {
  if (cardNumber?.length !== CARD_NUMBER_LENGTH) return cardNumber;
  const groups = (CARD_NUMBER_LENGTH - VISIBLE_DIGITS) / GROUP_SIZE;
  return MASKED_GROUP.repeat(groups) + cardNumber.slice(-VISIBLE_DIGITS);
}
