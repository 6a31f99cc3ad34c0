/**
 * @jest-environment jsdom
 */
import { alert } from './index.web';

/**
 * The alert sets `inert` on the body's direct children, so the button sits in a `div` whose state
 * can be checked. Focusing it makes it the element that gets the focus back.
 */
function pageWithButton(): HTMLButtonElement {
  const app = document.createElement('div');
  const opener = document.createElement('button');
  opener.textContent = 'Sign out';
  app.appendChild(opener);
  document.body.appendChild(app);
  opener.focus();
  return opener;
}

/**
 * Throws when there is none, so a test fails here with a clear message and not later on a null.
 */
function dialog(): HTMLElement {
  const found = document.querySelector<HTMLElement>('[role="alertdialog"]');
  if (!found) throw new Error('No dialog shown');
  return found;
}

/**
 * Sent from the focused element with `bubbles`, since the alert listens for keys on its overlay,
 * an ancestor of the buttons.
 */
function pressKey(key: string, shiftKey = false) {
  document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true }));
}

function buttonNamed(text: string): HTMLButtonElement {
  const button = [...dialog().querySelectorAll('button')].find((each) => each.textContent === text);
  if (!button) throw new Error(`No button "${text}"`);
  return button;
}

// Several tests end with their dialog still open; emptying the body keeps `dialog()` from finding
// it in the next one.
afterEach(() => {
  document.body.innerHTML = '';
});

test('a dialog is named by its title and message, takes the focus and leaves the page behind it inert', () => {
  const opener = pageWithButton();
  alert.show('Sign out', 'Do you want to sign out?', [{ text: 'Cancel', style: 'cancel' }, { text: 'Sign out' }]);

  const shown = dialog();
  expect(shown.getAttribute('aria-modal')).toBe('true');
  // Follows the ids as a screen reader would, so a label pointing at a missing element fails too.
  expect(document.getElementById(shown.getAttribute('aria-labelledby') ?? '')?.textContent).toBe('Sign out');
  expect(document.getElementById(shown.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
    'Do you want to sign out?',
  );
  expect(document.activeElement).toBe(shown);
  expect(opener.closest<HTMLElement>('div')?.inert).toBe(true);
});

// Three buttons but four presses: the first starts from the dialog itself, the fourth shows the
// wrap, from 'Accept' to 'Refuse' or the other way round.
test.each<[string, boolean, string[]]>([
  ['Tab goes round the buttons', false, ['Refuse', 'Settings', 'Accept', 'Refuse']],
  ['Shift+Tab goes round them backwards', true, ['Accept', 'Settings', 'Refuse', 'Accept']],
])('%s and never leaves the dialog', (_, shiftKey, reached) => {
  pageWithButton();
  alert.show('Your data, your choices', undefined, [{ text: 'Refuse' }, { text: 'Settings' }, { text: 'Accept' }]);

  const seen = reached.map(() => {
    pressKey('Tab', shiftKey);
    return document.activeElement?.textContent;
  });
  expect(seen).toEqual(reached);
});

test('focus that strays behind the dialog is brought back to it', () => {
  const opener = pageWithButton();
  alert.show('Sign out', undefined, [{ text: 'OK' }]);

  opener.focus();
  // The dialog element itself may hold the focus: `contains` is true for the node it is called on.
  expect(dialog().contains(document.activeElement)).toBe(true);
});

test('a pressed button closes the dialog, gives the page back and the focus to what had it', () => {
  const opener = pageWithButton();
  const onPress = jest.fn();
  alert.show('Sign out', undefined, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Sign out', onPress },
  ]);

  buttonNamed('Sign out').click();

  expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(opener.closest<HTMLElement>('div')?.inert).toBe(false);
  expect(document.activeElement).toBe(opener);
});

test.each([
  ['a cancelable dialog closes on Escape', true, 1],
  ['another stays open', false, 0],
])('%s', (_, cancelable, dismissed) => {
  pageWithButton();
  const onDismiss = jest.fn();
  alert.show('Sign out', undefined, [{ text: 'OK' }], { cancelable, onDismiss });

  pressKey('Escape');

  // `dismissed` serves both checks: cancelable leaves 1 - 1 = 0 dialogs and one callback,
  // otherwise 1 - 0 = 1 dialog and none.
  expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(1 - dismissed);
  expect(onDismiss).toHaveBeenCalledTimes(dismissed);
});
