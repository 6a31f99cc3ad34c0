/*
 * Runs the user service's sign-in from a button and shows a spinner until it settles. The pending
 * flag from useAsyncOperation drives the button's press handler, opacity and accessibility as well
 * as the spinner, so they change together.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useColors } from '@design-system/theme/useColors';
import { useInject } from '@core/container/useInject';
import { UserService } from '@core/user/UserService';
import { useI18n } from '@localisation/hooks/useI18n';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';

import { PersonDrawing } from './SignInDrawings';

export const SIGN_IN_INDICATOR_TEST_ID = 'sign-in-indicator';

export interface SignInButtonProps {
  /** "stretch": as wide as its container; otherwise centred. */
  alignSelf?: FlexStyle['alignSelf'];
  activityIndicatorColor?: string;
  /**
   * Applied after the alignment, so an alignSelf given here wins over the alignSelf prop.
   */
  style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 22;

/**
 * Signs the user in (with the registration, and the error alert on failure). While it runs the button
 * keeps its place, invisible, under a spinner.
 */
export function SignInButton({ alignSelf, activityIndicatorColor, style }: SignInButtonProps) {
  const userService = useInject(UserService);
  const colors = useColors();
  const { t } = useI18n();
  // The arrow function keeps signIn bound to its service; passing the bare method would lose its
  // receiver.
  const signIn = useCallback(() => userService.signIn(), [userService]);
  const [run, pending] = useAsyncOperation(signIn);

  // While pending there is no press handler, so a second press cannot start another sign-in. The
  // button is made transparent rather than removed because its size gives the wrapper its height,
  // which the absolutely placed spinner layer fills.
  return (
    <View style={[alignSelf === 'stretch' ? styles.stretch : styles.centred, style]}>
      <PrimaryButton
        title={t('profile.signInButton.title')}
        icon={<PersonDrawing width={ICON_SIZE} height={ICON_SIZE} color={colors.icon.light} />}
        onPress={pending ? undefined : () => void run()}
        style={pending ? styles.hidden : undefined}
        accessibilityElementsHidden={pending}
        importantForAccessibility={pending ? 'no-hide-descendants' : 'auto'}
      />
      {pending ? (
        <View style={styles.indicator} pointerEvents="none">
          <ActivityIndicator testID={SIGN_IN_INDICATOR_TEST_ID} color={activityIndicatorColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  centred: { alignSelf: 'center' },
  hidden: { opacity: 0 },
  indicator: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
