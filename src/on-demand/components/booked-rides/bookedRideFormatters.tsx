import { textStyleProps } from '@design-system/theme/textStyles';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

/** Formats a message's "<highlight>" part: in the bold body style. */
export function HighlightFormatter(chunks: ReactNode[]): ReactNode {
  return (
    <Text key="highlight" style={textStyleProps.bodyXL}>
      {chunks}
    </Text>
  );
}

/**
 * A formatter of a message's "<link>" part: bold, in `color`, with the link role and followed by one space; a
 * press calls `onPress`.
 */
export function LinkFormatter(onPress: () => void, color: string): (chunks: ReactNode[]) => ReactNode {
  return function link(chunks: ReactNode[]) {
    return [
      <Text key="link" accessibilityRole="link" onPress={onPress} style={[textStyleProps.bodyXL, { color }]}>
        {chunks}
      </Text>,
      ' ',
    ];
  };
}
