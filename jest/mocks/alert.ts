import type { AlertAdapter, AlertButton } from '@platform/alert/types';

/** Records the dialogs shown; tests press a button with `pressAlertButton`. */
export const shownAlerts: { title: string; message?: string; buttons: AlertButton[] }[] = [];

export const alert: jest.Mocked<AlertAdapter> = {
  show: jest.fn((title, message, buttons) => {
    shownAlerts.push({ title, message, buttons });
  }),
};

export function pressAlertButton(text: string, index = shownAlerts.length - 1) {
  const button = shownAlerts[index]?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  button.onPress?.();
}

/** No dialog shown, and the adapter back to recording them. */
export function resetAlerts() {
  shownAlerts.length = 0;
  alert.show.mockReset();
  alert.show.mockImplementation((title, message, buttons) => {
    shownAlerts.push({ title, message, buttons });
  });
}
