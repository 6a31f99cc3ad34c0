import { createContext, useContext, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The app shell's sign-in button, handed to the profile tab by its route: the account may not reach the shell. */
export interface ProfileTabSignIn {
  SignInButton: ComponentType<{ style?: StyleProp<ViewStyle> }>;
}

export const ProfileTabSignInContext = createContext<ProfileTabSignIn | undefined>(undefined);

export function useProfileTabSignIn(): ProfileTabSignIn {
  const signIn = useContext(ProfileTabSignInContext);
  if (!signIn) throw new Error('The profile tab needs the sign-in button of its route');
  return signIn;
}
