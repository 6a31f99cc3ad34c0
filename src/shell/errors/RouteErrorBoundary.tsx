import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { Screen } from '@design-system/components/Screen';
import { getLogger } from '@core/logging/Logger';
import { useI18n } from '@localisation/hooks/useI18n';
import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

const logger = getLogger('🧯 RouteErrorBoundary');

/**
 * What a route shows in place of a screen that failed to render: the generic error view with a retry that
 * renders the screen again. The layouts around it (the tab bar among them) stay as they were. The error is
 * logged once at error level, which also hands it to crash reporting where that runs.
 */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const { t } = useI18n();

  useEffect(() => {
    logger.error('render failed', error);
  }, [error]);

  return (
    <Screen displayTopGradient>
      <View style={styles.content}>
        <GenericErrorView title={t('error.default.title')}>
          <PrimaryButton
            small
            alignSelf="center"
            title={t('transportPass.error.retryButton.title')}
            onPress={() => void retry()}
          />
        </GenericErrorView>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
});
