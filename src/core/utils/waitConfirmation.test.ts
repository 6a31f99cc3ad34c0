/*
 * Checks that a confirmation dialog becomes a promise of true or false. The alert is mocked: the
 * tests read the arguments of `show` or press a button by its text.
 */
import { alert } from '@platform/alert';

import { pressAlertButton } from '@test/mocks/alert';
import { waitConfirmation } from './waitConfirmation';

const request = {
  title: 'Delete this favourite?',
  description: 'It will be removed from your list.',
  confirmTitle: 'Delete',
  denyTitle: 'Cancel',
};

describe('waitConfirmation', () => {
  test.each([
    [true, 'destructive'],
    [false, 'default'],
  ])('destructive %p: deny first in the cancel style, then confirm in the %s style', (destructive, style) => {
    // No button is pressed here, so the promise stays open and is deliberately not awaited.
    void waitConfirmation({ ...request, destructive });
    expect(alert.show).toHaveBeenCalledWith(request.title, request.description, [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Delete', style }),
    ]);
    // No other option reaches the dialog.
    expect((alert.show as jest.Mock).mock.calls[0]).toHaveLength(3);
  });

  test.each([
    ['Delete', true],
    ['Cancel', false],
  ])('pressing %s answers %p', async (button, answer) => {
    // The dialog is shown synchronously inside the promise's executor, so its buttons exist before
    // the next line presses one.
    const confirmation = waitConfirmation(request);
    pressAlertButton(button);
    await expect(confirmation).resolves.toBe(answer);
  });

  test('two dialogs each settle with their own button', async () => {
    const first = waitConfirmation(request);
    const second = waitConfirmation({ ...request, title: 'Leave the purchase?' });
    // The dialogs are answered in reverse order, the index choosing the dialog, which shows that
    // neither answer reaches the other promise.
    pressAlertButton('Delete', 1);
    pressAlertButton('Cancel', 0);
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
  });
});
