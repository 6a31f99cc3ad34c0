/*
 * Runs removeFavorite with fake steps that push their names into a list, so each case checks both
 * the order of the calls and the resolved boolean.
 */
import { removeFavorite, type RemoveFavoriteSteps } from './removeFavorite';

interface Situation {
  confirmed: boolean;
  only: boolean;
  fails: boolean;
  /** The favourite had already left the list. */
  gone?: boolean;
}

function steps({ confirmed, only, fails, gone = false }: Situation) {
  const order: string[] = [];
  const recorded: RemoveFavoriteSteps = {
    confirm: async () => {
      order.push('confirm');
      return confirmed;
    },
    // Answers without recording itself, so the expected lists do not mention this question.
    isOnlyFavorite: () => only,
    snapSheetToLowest: () => order.push('snap to 0'),
    deleteFavorite: async () => {
      order.push('delete');
      // Throwing in an async function rejects its promise, which is the failure that
      // removeFavorite catches.
      if (fails) throw new Error('refused');
      return gone ? 'absent' : 'removed';
    },
    sendRemovedEvent: () => order.push('event'),
    showError: () => order.push('error toast'),
  };
  return { order, recorded };
}

// In the refused case the sheet has already gone down before the deletion fails, and it is not
// raised again.
test.each([
  [
    'the last favourite',
    { confirmed: true, only: true, fails: false },
    ['confirm', 'snap to 0', 'delete', 'event'],
    true,
  ],
  ['one of several', { confirmed: true, only: false, fails: false }, ['confirm', 'delete', 'event'], true],
  [
    'a favourite already gone',
    { confirmed: true, only: false, fails: false, gone: true },
    ['confirm', 'delete'],
    false,
  ],
  ['a cancelled removal', { confirmed: false, only: true, fails: false }, ['confirm'], false],
  [
    'a refused removal of the last one',
    { confirmed: true, only: true, fails: true },
    ['confirm', 'snap to 0', 'delete', 'error toast'],
    false,
  ],
])('%s runs %j', async (_label, situation: Situation, expected, removed) => {
  const { order, recorded } = steps(situation);

  // A refused deletion still resolves, to false, after the error toast.
  await expect(removeFavorite(recorded)).resolves.toBe(removed);
  expect(order).toEqual(expected);
});
