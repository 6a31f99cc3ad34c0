import { AppBottomSheetDefaultContentContainer } from '@design-system/sheets/AppBottomSheetDefaultContentContainer';
import type { ReactNode } from 'react';

/** One page of the confirmation sheet: the kit's sheet page around a light card, its content centred. */
export function TrafficInfoCreateShortcutBottomSheetContentContainer({ children }: { children?: ReactNode }) {
  return <AppBottomSheetDefaultContentContainer>{children}</AppBottomSheetDefaultContentContainer>;
}
