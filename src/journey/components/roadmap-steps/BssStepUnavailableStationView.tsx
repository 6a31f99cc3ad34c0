/*
 * Turns a station's status into a translated text beside a warning icon, inside a tag container.
 */
import { WarningDrawing } from '@design-system/components/pictograms/alertDrawings';
import { LabelS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import type { BssStationStatus } from '@transit/models/BssStationAvailability';

import { StepRealTimeTagContainer } from './StepRealTimeTagView';

/**
 * Partial because not every status needs a text of its own. A status without an entry looks up as
 * undefined and falls back to the no-data label, so a status added to the model shows as no data
 * until it is listed here.
 */
const STATUS_LABELS: Partial<Record<BssStationStatus, string>> = {
  offline: 'journeyRoadmap.lineStep.bssStation.offlineStatusLabel',
  inMaintenance: 'journeyRoadmap.lineStep.bssStation.inMaintenanceStatusLabel',
};

/** The pill in place of the figures of a station that cannot be used. */
export function BssStepUnavailableStationView({ status }: { status: BssStationStatus }) {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <StepRealTimeTagContainer>
      <WarningDrawing width={18} height={18} color={colors.icon.alert} />
      <LabelS>{t(STATUS_LABELS[status] ?? 'journeyRoadmap.lineStep.bssStation.noDataStatusLabel')}</LabelS>
    </StepRealTimeTagContainer>
  );
}
