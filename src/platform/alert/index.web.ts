// Web: react-native-web's Alert does nothing, so the dialog is drawn in the page.
import type { AlertAdapter, AlertButton } from './types';

const COLORS = { default: '#1b1b6f', cancel: '#4d4d66', destructive: '#c4122f' } as const;

function buttonElement(button: AlertButton, close: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = button.text;
  element.style.cssText = `border:0;background:none;padding:10px 14px;font:600 15px sans-serif;cursor:pointer;color:${
    COLORS[button.style ?? 'default']
  }`;
  element.addEventListener('click', () => {
    close();
    button.onPress?.();
  });
  return element;
}

export const alert: AlertAdapter = {
  show(title, message, buttons, options) {
    if (typeof document === 'undefined') return;
    const overlay = document.createElement('div');
    overlay.style.cssText =
      'position:fixed;inset:0;background:rgba(0,0,0,0.4);display:flex;align-items:center;justify-content:center;z-index:2147483647';
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', title);
    dialog.style.cssText =
      'background:#fff;border-radius:8px;padding:20px 20px 8px;max-width:320px;width:80%;font-family:sans-serif;box-shadow:0 4px 20px rgba(0,0,0,0.3)';
    const heading = document.createElement('h2');
    heading.textContent = title;
    heading.style.cssText = 'font-size:18px;margin:0 0 8px';
    dialog.appendChild(heading);
    if (message) {
      const body = document.createElement('p');
      body.textContent = message;
      body.style.cssText = 'font-size:15px;margin:0 0 12px;white-space:pre-line';
      dialog.appendChild(body);
    }
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;justify-content:flex-end;gap:4px';
    const close = () => overlay.remove();
    const list = buttons.length > 0 ? buttons : [{ text: 'OK' }];
    for (const button of list) row.appendChild(buttonElement(button, close));
    dialog.appendChild(row);
    overlay.appendChild(dialog);
    if (options?.cancelable) {
      overlay.addEventListener('click', (event) => {
        if (event.target !== overlay) return;
        close();
        options.onDismiss?.();
      });
    }
    document.body.appendChild(overlay);
  },
};
