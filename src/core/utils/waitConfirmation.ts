import { alert } from '@platform/alert';

export interface ConfirmationRequest {
  title: string;
  description: string;
  confirmTitle: string;
  denyTitle: string;
  destructive?: boolean;
}

/** Shows a two-button alert; true when confirmed, false when denied. Never fails. */
export function waitConfirmation({
  title,
  description,
  confirmTitle,
  denyTitle,
  destructive = false,
}: ConfirmationRequest): Promise<boolean> {
  return new Promise((resolve) => {
    try {
      alert.show(title, description, [
        { text: denyTitle, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmTitle, style: destructive ? 'destructive' : 'default', onPress: () => resolve(true) },
      ]);
    } catch {
      // A dialog that cannot be shown is a refusal: the caller changes nothing.
      resolve(false);
    }
  });
}
