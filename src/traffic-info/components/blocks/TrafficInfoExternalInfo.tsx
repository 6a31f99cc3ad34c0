/*
 * Shows a sentence about the trains or regional buses and a button that opens the report given by
 * the caller. The type only selects the sentence; the address comes separately, and
 * TrafficInfoListItem renders this card only when it has one.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Card } from '@design-system/components/cards/Card';
import { BodyS } from '@design-system/components/text/Typography';
import { ArrowRight } from '@design-system/icons/Arrows';
import { useColors } from '@design-system/theme/useColors';
import { getLogger } from '@core/logging/Logger';
import { useI18n } from '@localisation/hooks/useI18n';
import { externalLinks } from '@platform/external-links';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

const logger = getLogger('TrafficInfoExternalInfo');

/** The state of the trains or regional buses, told on an outside site that opens outside the app. */
export function TrafficInfoExternalInfo({
  type,
  externalLink,
}: {
  type: 'train' | 'regionalBus';
  externalLink: string;
}) {
  const { t } = useI18n();
  const colors = useColors();
  // Opening is asynchronous and nobody awaits it, so the catch keeps a failure from becoming an
  // unhandled rejection. It is logged as a warning and the card stays as it was. The callback is
  // rebuilt when the address changes, so a press uses the current one.
  const open = useCallback(() => {
    externalLinks.openUrl(externalLink).catch((error: unknown) => logger.warn('traffic report not opened', error));
  }, [externalLink]);
  return (
    <Card style={styles.card}>
      <BodyS colorVariant="secondary" textAlign="center">
        {t(`trafficInfo.circulating.${type}.title`)}
      </BodyS>
      <PrimaryButton
        small
        variant="secondary"
        accessibilityRole="link"
        title={t('trafficInfo.externalInfoButton.title')}
        icon={<ArrowRight width={16} height={16} color={colors.icon.primary} />}
        iconPosition="right"
        onPress={open}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 12 },
});
