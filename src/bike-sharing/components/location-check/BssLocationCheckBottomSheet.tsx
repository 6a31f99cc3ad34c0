import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { secondaryPortalHost } from '@design-system/components/scaffold/portalHosts';
import { BodyM } from '@design-system/components/text/Typography';
import { PlaceDrawing } from '@design-system/icons/PlaceDrawing';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetPermissionView } from '@design-system/sheets/BottomSheetPermissionView';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import type { BottomSheetHandle } from '@design-system/sheets/BottomSheetWithoutReducedMotion';
import type { Logger } from '@core/logging/Logger';
import { useLocationAccuracyPermission } from '@location/hooks/useLocationAccuracyPermission';
import { useI18n } from '@localisation/hooks/useI18n';
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ComponentType, type ReactNode, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { BssRangeStatus } from '../../hooks/useUserBssRange';

/** What tells one location check's pages from another's: their texts, picture and logger. */
export interface BssLocationCheckVariant {
  /** The texts live under "<textsPrefix>.locationCheckBottomSheet". */
  textsPrefix: 'bikePark' | 'bikeUnhook';
  illustration: ReactNode;
  logger: Logger;
}

/**
 * The permission page of the location check. Its row always reads as not granted: the page shows only while
 * precise location or the location services are missing, and it moves on by itself once both are there.
 */
export function BssLocationPermissionView({
  textsPrefix,
  logger,
}: Pick<BssLocationCheckVariant, 'textsPrefix' | 'logger'>) {
  const { t } = useI18n();
  const [takeNextStep, preciseLocation] = useLocationAccuracyPermission();
  const limited = preciseLocation === 'limited';
  const texts = `${textsPrefix}.locationCheckBottomSheet.permissions`;
  return (
    <View style={styles.column}>
      <BottomSheetTitle textAlign="center">
        {t(limited ? `${texts}.accuracy.title` : `${texts}.default.title`)}
      </BottomSheetTitle>
      <BodyM colorVariant="secondary" textAlign="center">
        {t(limited ? `${texts}.accuracy.description` : `${texts}.default.description`)}
      </BodyM>
      <BottomSheetPermissionView
        icon={PlaceDrawing}
        status="denied"
        title={t(`${texts}.location.title`)}
        buttonTitle={t(
          preciseLocation === 'granted'
            ? `${texts}.location.enableButton.title`
            : `${texts}.location.authorizeButton.title`,
        )}
        onButtonPress={() => {
          takeNextStep().catch((error: unknown) => logger.debug('location step failed', error));
        }}
      />
    </View>
  );
}

/** The too-far page of the location check; its button closes the sheet. */
export function BssUserNotWithinRangeView({
  textsPrefix,
  illustration,
  onClose,
}: Pick<BssLocationCheckVariant, 'textsPrefix' | 'illustration'> & { onClose: () => void }) {
  const { t } = useI18n();
  const texts = `${textsPrefix}.locationCheckBottomSheet.notWithinRange`;
  return (
    <View style={[styles.column, styles.centred]}>
      {illustration}
      <BottomSheetTitle textAlign="center">{t(`${texts}.title`)}</BottomSheetTitle>
      <BodyM colorVariant="secondary" textAlign="center">
        {t(`${texts}.description`)}
      </BodyM>
      <PrimaryButton style={styles.button} title={t(`${texts}.confirmButton.title`)} onPress={onClose} />
    </View>
  );
}

/** The page while the range is not known yet: a spinner in an area 200 high. */
function LoadingView({ testID }: { testID: string }) {
  return (
    <View style={styles.loading}>
      <ActivityIndicator testID={testID} />
    </View>
  );
}

/** A gate's own pages over the shared ones, and its loading test id. */
export interface BssLocationCheckPages {
  PermissionView: ComponentType;
  NotWithinRangeView: ComponentType<{ onClose: () => void }>;
  loadingTestID: string;
}

export interface BssLocationCheckBottomSheetProps {
  rangeStatus: IObservableValue<BssRangeStatus>;
  onClose: () => void;
  pages: BssLocationCheckPages;
}

/** A range gate's location check: its page follows the live range status; in range, it closes. */
export const BssLocationCheckBottomSheet = observer(function BssLocationCheckBottomSheet({
  rangeStatus,
  onClose,
  pages: { PermissionView, NotWithinRangeView, loadingTestID },
}: BssLocationCheckBottomSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const status = rangeStatus.get();

  useEffect(() => {
    if (status === 'within-range') sheet.current?.close();
  }, [status]);

  return (
    <AppDetachedBottomSheet ref={sheet} portalHostName={secondaryPortalHost} onClose={onClose}>
      {status === 'permission-required' ? (
        <PermissionView />
      ) : status === 'unknown' ? (
        <LoadingView testID={loadingTestID} />
      ) : status === 'outside-range' ? (
        <NotWithinRangeView onClose={() => sheet.current?.close()} />
      ) : null}
    </AppDetachedBottomSheet>
  );
});

const styles = StyleSheet.create({
  column: { gap: 20, paddingBottom: 10 },
  centred: { alignItems: 'center' },
  button: { alignSelf: 'stretch' },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
