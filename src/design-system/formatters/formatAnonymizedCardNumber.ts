const VISIBLE_DIGITS = 4;
const GROUP_SIZE = 4;
const BULLET = '\u2022';

/**
 * The card number with every character but the last four masked, in groups of
 * four bullets each followed by three spaces: "• • • •   • • • •   • • • •   4242".
 * Spaces and dashes in the input are ignored, so a number the back end sends
 * formatted, or with 15 or 19 digits, or already masked, is masked all the same:
 * no length lets a digit but the last four through.
 */
export function formatAnonymizedCardNumber(cardNumber?: string | null): string | undefined | null {
  if (!cardNumber) return cardNumber;
  const characters = cardNumber.replace(/[\s-]/g, '');
  if (characters.length <= VISIBLE_DIGITS) return cardNumber;
  const maskedCount = characters.length - VISIBLE_DIGITS;
  let masked = '';
  for (let start = 0; start < maskedCount; start += GROUP_SIZE) {
    const groupLength = Math.min(GROUP_SIZE, maskedCount - start);
    masked += `${Array(groupLength).fill(BULLET).join(' ')}   `;
  }
  return masked + characters.slice(-VISIBLE_DIGITS);
}
