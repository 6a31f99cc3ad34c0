import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { Screen } from '@design-system/components/Screen';
import { BodyL } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import { Pressable, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

/** Shown when the start-up failed: the splash screen is released and the user can try again. */
export function StartupErrorView({ onRetry }: { onRetry: () => void }) {
  // Drawn outside the root's message provider: useI18n falls back to the service's own formatter.
  const { t } = useI18n();
  return (
    <Screen displayTopGradient>
      <View style={styles.content}>
        <GenericErrorView title={t('error.default.title')}>
          <RetryButton accessibilityRole="button" onPress={onRetry}>
            <RetryLabel>{t('transportPass.error.retryButton.title')}</RetryLabel>
          </RetryButton>
        </GenericErrorView>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
});

const RetryButton = styled(Pressable)`
  min-height: 56px;
  padding: 0 24px;
  border-radius: 31px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.button.primaryFill};
`;

const RetryLabel = styled(BodyL)`
  color: ${({ theme }) => theme.colors.text.onPrimary};
`;
