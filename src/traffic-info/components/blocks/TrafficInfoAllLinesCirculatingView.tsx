/*
 * Shows a fixed card with an illustration above one centred, translated sentence. It takes no
 * props and checks no line itself, so the parent that renders it decides when the sentence holds.
 */
import { Card } from '@design-system/components/cards/Card';
import { SuccessIllustration } from '@design-system/components/feedback/SuccessIllustration';
import { BodyM } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet } from 'react-native';

/** Closes today's page: every line not listed above runs normally. */
export function TrafficInfoAllLinesCirculatingView() {
  const { t } = useI18n();
  return (
    <Card style={styles.card}>
      <SuccessIllustration size={60} />
      <BodyM textAlign="center">{t('trafficInfo.allLinesCirculating.title')}</BodyM>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 8 },
});
