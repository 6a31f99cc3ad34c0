import { HeadlineM, type TextComponentProps } from '@design-system/components/text/Typography';

import { useAutofocusProps } from './useAutofocusProps';

/** A sheet's title: a heading that the screen reader reads as soon as the sheet is laid out. */
export function BottomSheetTitle(props: TextComponentProps) {
  const autofocusProps = useAutofocusProps();
  return <HeadlineM {...autofocusProps} {...props} />;
}
