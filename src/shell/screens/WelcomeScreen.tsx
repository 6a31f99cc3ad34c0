/*
 * Centres the app's name and the session button on a screen with the top gradient.
 */
import { Screen } from '@design-system/components/Screen';
import { DisplayS } from '@design-system/components/text/Typography';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { SessionButton } from './SessionButton';

/** The app area's first screen until the home tabs are in place. */
export function WelcomeScreen() {
  return (
    <Screen displayTopGradient>
      <View style={styles.content}>
        <Title accessibilityRole="header">Zel</Title>
        <SessionButton />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Declared below the component that uses it, which works because the name is read only at
 * rendering, after the module has loaded. Its colour comes from the styled-components theme.
 */
const Title = styled(DisplayS)`
  color: ${({ theme }) => theme.colors.brand.primaryBlue};
`;
