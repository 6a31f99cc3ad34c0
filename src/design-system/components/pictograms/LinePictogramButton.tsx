/*
 * Puts a line's pictogram inside an animated button and turns a press into a call with the line's
 * id. Style and the remaining props go to the button, while the picture options go to the
 * pictogram.
 */
import { AnimatedButton, type AnimatedButtonProps } from '@design-system/components/buttons/AnimatedButton';
import { StyleSheet } from 'react-native';

import { LinePictogram, type LinePictogramLine, type LinePictogramProps } from './LinePictogram';

export type LinePictogramButtonProps = Omit<AnimatedButtonProps, 'onPress'> &
  Pick<LinePictogramProps, 'size' | 'resizeMode' | 'onLoadEnded' | 'usePlainImage'> & {
    line: LinePictogramLine;
    /** Called with the line's id. */
    onPress?: (lineId: string) => void;
  };

/** A line pictogram that can be pressed. */
export function LinePictogramButton({
  line,
  size,
  resizeMode,
  onLoadEnded,
  usePlainImage,
  onPress,
  style,
  ...props
}: LinePictogramButtonProps) {
  // An omitted resizeMode or usePlainImage arrives as undefined, so the pictogram's own defaults
  // apply. The explicit layout comes after the spread and therefore cancels one passed by the
  // caller.
  return (
    <AnimatedButton
      {...props}
      layout={undefined}
      style={[styles.centred, style]}
      onPress={onPress ? () => onPress(line.id) : undefined}
    >
      <LinePictogram
        line={line}
        size={size}
        resizeMode={resizeMode}
        onLoadEnded={onLoadEnded}
        usePlainImage={usePlainImage}
      />
    </AnimatedButton>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
