import { useId } from 'react';

export interface AccessibleInput {
  /** Given to the label's text. */
  nativeID: string;
  /** Given to the field, which the screen reader then reads with its label. */
  accessibilityLabelledBy: string;
  label: string;
  accessibilityLabel: string;
}

/** Links a field to the text that labels it, for the screen reader. */
export function useAccessibleInput(label: string): AccessibleInput {
  const id = `input-label${useId()}`;
  return { nativeID: id, accessibilityLabelledBy: id, label, accessibilityLabel: label };
}
