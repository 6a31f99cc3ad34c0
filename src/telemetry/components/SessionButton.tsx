import { LabelL } from '@design-system/components/text/Typography';
import { useInject } from '@core/container/useInject';
import { UserService } from '@core/user/UserService';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { styled } from 'styled-components/native';

/**
 * Signs the user in, or out once signed in, through the user facade and its dialogs: the debug menu's way
 * in and out of a session until the account tab offers one.
 */
export const SessionButton = observer(function SessionButton() {
  const userService = useInject(UserService);
  const { t } = useI18n();
  const signedIn = userService.isSignedIn;

  const onPress = useCallback(() => {
    // Both report their failures to the user themselves: a sign-in never fails, a failed sign-out keeps the session.
    if (signedIn) userService.signOut().catch(() => undefined);
    else void userService.signIn();
  }, [signedIn, userService]);

  return (
    <Button accessibilityRole="button" onPress={onPress}>
      <Label>{t(signedIn ? 'profile.signOutButton.title' : 'profile.signInButton.title')}</Label>
    </Button>
  );
});

const Button = styled.Pressable`
  align-self: center;
  padding: 12px 24px;
  border-radius: 24px;
  background-color: ${({ theme }) => theme.colors.button.primaryFill};
`;

const Label = styled(LabelL)`
  color: ${({ theme }) => theme.colors.text.onPrimary};
`;
