import { DownloadIcon } from '@design-system/icons/DownloadIcon';
import { useInject } from '@core/container/useInject';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useToastCallback } from '@design-system/hooks/useToastCallback';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { AnalyticsService } from '@telemetry';
import { useCallback } from 'react';

import {
  SubscriptionDocumentDownloadedEvent,
  type SubscriptionDocumentType,
} from '../../models/SubscriptionDocumentDownloadedEvent';
import { ManageSubscriptionViewActionCard } from '../ManageSubscriptionViewCard';

export interface ManageSubscriptionDownloadViewProps {
  documentType: SubscriptionDocumentType;
  /** The catalogue keys' common part: its title, subtitle and button title. */
  keys: string;
  /** Fetches the document, or takes it from the cache, and opens it. */
  download: () => Promise<void>;
}

/** A download card: opens one of the subscription's documents, reports a failure by a toast. */
export function ManageSubscriptionDownloadView({ documentType, keys, download }: ManageSubscriptionDownloadViewProps) {
  const { t } = useI18n();
  const colors = useColors();
  const analytics = useInject(AnalyticsService);
  const downloadAndTrack = useCallback(async () => {
    await download();
    analytics.trackEvent(new SubscriptionDocumentDownloadedEvent(documentType));
  }, [download, analytics, documentType]);
  const withToast = useToastCallback(downloadAndTrack, { errorMessage: t('error.default.title') }, [downloadAndTrack]);
  const [run, loading] = useAsyncOperation(withToast);
  return (
    <ManageSubscriptionViewActionCard
      title={t(`${keys}.title`)}
      subtitle={t(`${keys}.subtitle`)}
      buttonTitle={t(`${keys}.button.title`)}
      onButtonPress={() => void run()}
      isButtonLoading={loading}
      icon={<DownloadIcon width={20} height={20} color={colors.icon.active} />}
    />
  );
}
