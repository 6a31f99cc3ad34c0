import { BaseText } from '@design-system/components/text/BaseText';
import { useColors } from '@design-system/theme/useColors';

/** The asterisk that ends the label of a required field, raised to the top of the line. */
export function RequiredIndicator() {
  const colors = useColors();
  return <BaseText style={{ color: colors.text.active, verticalAlign: 'top' }}>{'\u00A0*'}</BaseText>;
}
