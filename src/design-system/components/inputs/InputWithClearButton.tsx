/*
 * Wraps the native text input in a row and lays a round clear button over its right end. Two
 * pieces of state, whether the field is empty and whether it has focus, combine with the caller's
 * mode on each render to decide if the button shows. The caller's focus, blur and text handlers
 * are wrapped so that both stay current.
 */
import { CrossIcon } from '@design-system/icons/CrossIcon';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { isClearButtonVisible, type ClearButtonMode } from './clearButtonVisibility';

/**
 * The native prop of the same name is taken out and replaced by the app's own modes; it is not
 * passed on to the input.
 */
export type InputWithClearButtonProps = Omit<TextInputProps, 'clearButtonMode'> & {
  clearButtonMode?: ClearButtonMode;
};

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * The app's text input with a clear button. Whether the field is empty follows typing, clearing and the
 * text at creation, not a `value` the caller sets later.
 */
export const InputWithClearButton = forwardRef<TextInput, InputWithClearButtonProps>(function InputWithClearButton(
  { clearButtonMode, value, defaultValue, onFocus, onBlur, onChangeText, style, ...props },
  ref,
) {
  const colors = useColors();
  const { textStylesProps } = useTheme();
  const { t } = useA11y();
  const inputRef = useRef<TextInput>(null);
  // The component needs the input itself in order to clear it, so it keeps its own ref and exposes
  // the same input through the caller's.
  useImperativeHandle(ref, () => inputRef.current as TextInput, []);
  // Runs at the first render only. `value` wins over `defaultValue` even when it is an empty
  // string, since `??` skips only null and undefined.
  const [empty, setEmpty] = useState(() => {
    const initial = value ?? defaultValue;
    return initial === undefined || initial === '';
  });
  const [focused, setFocused] = useState(false);
  const clearVisible = isClearButtonVisible(clearButtonMode, empty, focused);

  const handleFocus = (event: FocusEvent) => {
    onFocus?.(event);
    setFocused(true);
  };
  const handleBlur = (event: BlurEvent) => {
    onBlur?.(event);
    setFocused(false);
  };
  const handleChangeText = (text: string) => {
    setEmpty(text === '');
    onChangeText?.(text);
  };
  // Tells the caller and sets the flag itself instead of counting on a change event from the
  // native `clear()`. A caller that controls `value` must store the empty string it gets here, or
  // its old text stays.
  const clear = () => {
    inputRef.current?.clear();
    onChangeText?.('');
    setEmpty(true);
  };

  // `props` is spread last, so it can override what is set before it; the handlers and `style`
  // were taken out above and cannot be replaced that way.
  return (
    <View style={styles.row}>
      <TextInput
        ref={inputRef}
        value={value}
        defaultValue={defaultValue}
        onFocus={handleFocus}
        onBlur={handleBlur}
        onChangeText={handleChangeText}
        style={[
          textStylesProps.bodyM,
          { color: colors.text.primary },
          clearVisible ? styles.roomForClear : null,
          style,
        ]}
        {...props}
      />
      {clearVisible ? (
        <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.clearPosition}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('input.clear.button')}
            onPress={clear}
            style={styles.clearButton}
          >
            {({ pressed }) => (
              <View
                style={[styles.clearDisc, { backgroundColor: colors.fill.neutralLight, opacity: pressed ? 0.5 : 1 }]}
              >
                <CrossIcon width={12} height={12} color={colors.icon.dark} />
              </View>
            )}
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
});

/**
 * The button measures 10 + 18 + 10 = 38 points across. The offset of −10 cancels its right
 * padding, so the disc ends flush with the row's edge. The 28 points kept free in the input are
 * the disc's 18 plus a gap of 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', flexShrink: 1 },
  roomForClear: { paddingRight: 28 },
  clearPosition: { position: 'absolute', right: -10 },
  clearButton: { padding: 10 },
  clearDisc: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
});
