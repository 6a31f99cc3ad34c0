// Web: react-native-web's Alert does nothing, so the dialog is drawn in the page. Like a system dialog it
// takes the focus when it opens, keeps it among its buttons (the page behind is inert) and gives it back.
import type { AlertAdapter, AlertButton } from './types';

const COLORS = { default: '#1b1b6f', cancel: '#4d4d66', destructive: '#c4122f' } as const;

/**
 * Gives each dialog its own ids, `zel-alert-1-title` then `zel-alert-2-title`, so that the labels
 * of two open dialogs don't collide.
 */
let dialogCount = 0;

function buttonElement(button: AlertButton, close: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = button.text;
  element.style.cssText = `border:0;background:none;padding:10px 14px;font:600 15px sans-serif;cursor:pointer;color:${
    COLORS[button.style ?? 'default']
  }`;
  element.addEventListener('click', () => {
    // Closing comes first, so an `onPress` that shows another alert finds the page restored and
    // the focus back on the opener.
    close();
    button.onPress?.();
  });
  return element;
}

/** Makes the page's other parts inert while the overlay stands; the returned call undoes exactly that. */
function makeRestInert(overlay: HTMLElement): () => void {
  // Parts that are already inert are left out, so the undo doesn't wake them. With a second dialog
  // over a first, closing the second frees the first overlay while the page stays inert.
  const others = [...document.body.children].filter(
    (element): element is HTMLElement => element !== overlay && element instanceof HTMLElement && !element.inert,
  );
  for (const element of others) element.inert = true;
  return () => {
    for (const element of others) element.inert = false;
  };
}

/** Tab and Shift+Tab go round the buttons, from the dialog itself to the first or the last. */
function keepTabInside(dialog: HTMLElement, buttons: HTMLButtonElement[], event: KeyboardEvent) {
  if (event.key !== 'Tab' || buttons.length === 0) return;
  event.preventDefault();
  const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
  const step = event.shiftKey ? -1 : 1;
  // With three buttons, Tab on the last gives (2 + 1 + 3) % 3 = 0 and Shift+Tab on the first gives
  // (0 - 1 + 3) % 3 = 2. Adding the length keeps the remainder from going negative.
  const next = at === -1 ? (event.shiftKey ? buttons.length - 1 : 0) : (at + step + buttons.length) % buttons.length;
  (buttons[next] ?? dialog).focus();
}

export const alert: AlertAdapter = {
  show(title, message, buttons, options) {
    if (typeof document === 'undefined') return;
    // Read before the dialog takes the focus; afterwards the opener could no longer be found.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const id = `zel-alert-${++dialogCount}`;
    const overlay = document.createElement('div');
    overlay.style.cssText =
      'position:fixed;inset:0;background:rgba(0,0,0,0.4);display:flex;align-items:center;justify-content:center;z-index:2147483647';
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-labelledby', `${id}-title`);
    // Focusable from script, yet not a stop in the Tab order.
    dialog.tabIndex = -1;
    dialog.style.cssText =
      'background:#fff;border-radius:8px;padding:20px 20px 8px;max-width:320px;width:80%;font-family:sans-serif;box-shadow:0 4px 20px rgba(0,0,0,0.3);outline:none';
    const heading = document.createElement('h2');
    heading.id = `${id}-title`;
    heading.textContent = title;
    heading.style.cssText = 'font-size:18px;margin:0 0 8px';
    dialog.appendChild(heading);
    // An undefined and an empty message both leave out the paragraph and `aria-describedby`, so
    // the attribute never points at nothing.
    if (message) {
      const body = document.createElement('p');
      body.id = `${id}-message`;
      body.textContent = message;
      body.style.cssText = 'font-size:15px;margin:0 0 12px;white-space:pre-line';
      dialog.setAttribute('aria-describedby', body.id);
      dialog.appendChild(body);
    }
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;justify-content:flex-end;gap:4px';

    // A placeholder, because the buttons need `close` before the overlay stands; `close` reads the
    // variable when it runs and gets the real undo set below.
    let restore = () => undefined as void;
    const onFocusIn = (event: FocusEvent) => {
      if (!overlay.contains(event.target as Node)) dialog.focus();
    };
    const close = () => {
      document.removeEventListener('focusin', onFocusIn);
      overlay.remove();
      // Must precede the focus call, as an inert element can't take the focus. The opener may have
      // left the page meanwhile, hence the `isConnected` check.
      restore();
      if (opener?.isConnected) opener.focus();
    };
    // An empty list still gets one button; otherwise a dialog that isn't cancelable could not be
    // closed.
    const list = buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const elements = list.map((button) => buttonElement(button, close));
    for (const element of elements) row.appendChild(element);
    dialog.appendChild(row);
    overlay.appendChild(dialog);
    overlay.addEventListener('keydown', (event) => {
      if (event.key === 'Escape' && options?.cancelable) {
        close();
        options.onDismiss?.();
        return;
      }
      keepTabInside(dialog, elements, event);
    });
    if (options?.cancelable) {
      overlay.addEventListener('click', (event) => {
        // Clicks within the dialog bubble up to here as well; only one on the backdrop has the
        // overlay as its target.
        if (event.target !== overlay) return;
        close();
        options.onDismiss?.();
      });
    }
    document.body.appendChild(overlay);
    restore = makeRestInert(overlay);
    document.addEventListener('focusin', onFocusIn);
    // Works only once the overlay is attached, since a detached element can't be focused.
    dialog.focus();
  },
};
