export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** When false, a press outside the dialog (or the back button) does not dismiss it. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertAdapter {
  show(title: string, message: string | undefined, buttons: AlertButton[], options?: AlertOptions): void;
}
