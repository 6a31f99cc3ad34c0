// Web: the browser's share sheet where it has one, else a dialog in the page that holds the message.
import type { ShareAdapter } from './types';

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

function showMessageDialog(message: string) {
  const overlay = document.createElement('div');
  overlay.style.cssText =
    'position:fixed;inset:0;background:rgba(0,0,0,0.4);display:flex;align-items:center;justify-content:center;z-index:2147483647';
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.style.cssText =
    'background:#fff;border-radius:8px;padding:20px 20px 8px;max-width:320px;width:80%;font-family:sans-serif;box-shadow:0 4px 20px rgba(0,0,0,0.3)';
  const body = document.createElement('p');
  body.textContent = message;
  // The text can be selected and copied by hand.
  body.style.cssText = 'font-size:15px;margin:0 0 12px;white-space:pre-line;user-select:text';
  dialog.appendChild(body);
  const row = document.createElement('div');
  row.style.cssText = 'display:flex;justify-content:flex-end';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'OK';
  close.style.cssText =
    'border:0;background:none;padding:10px 14px;font:600 15px sans-serif;cursor:pointer;color:#1b1b6f';
  close.addEventListener('click', () => overlay.remove());
  row.appendChild(close);
  dialog.appendChild(row);
  overlay.appendChild(dialog);
  overlay.addEventListener('click', (event) => {
    if (event.target === overlay) overlay.remove();
  });
  document.body.appendChild(overlay);
}

export const share: ShareAdapter = {
  async share({ message }) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return;
      } catch (error) {
        // Closing the sheet is the person's choice, not a failure.
        if (isAbort(error)) return;
        // A browser that refuses (no user gesture, no permission) still lets the message be read.
      }
    }
    if (typeof document === 'undefined') return;
    showMessageDialog(message);
  },
};
