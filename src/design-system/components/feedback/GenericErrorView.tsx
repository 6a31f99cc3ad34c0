import { ErrorIcon } from '@design-system/icons/ErrorIcon';
import { useColors } from '@design-system/theme/useColors';

import { GenericMessageView, type GenericMessageViewProps } from './GenericMessageView';

export type GenericErrorViewProps = Omit<GenericMessageViewProps, 'iconProps'>;

/** What a failed load shows: the error drawing and the caller's texts, with the caller's retry under them. */
export function GenericErrorView(props: GenericErrorViewProps) {
  const colors = useColors();
  return (
    <GenericMessageView
      {...props}
      iconProps={{ icon: ErrorIcon, iconColor: colors.error.primary, backgroundColor: colors.error.light }}
    />
  );
}
