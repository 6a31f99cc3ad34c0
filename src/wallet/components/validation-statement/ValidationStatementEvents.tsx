/*
 * Lists the validations of a pass as rows joined by short vertical connectors. Each event is first
 * classified as a vehicle validation or a platform one, which decides its pictograms and the
 * wording before its code. Stop name and time are then read the same way for both kinds. Missing
 * details leave gaps in a row but do not remove the row.
 */
import { LinePictogram } from '@design-system/components/pictograms/LinePictogram';
import { TransportIcon } from '@design-system/components/pictograms/TransportIcon';
import { BodyXL, LabelS, TitleM } from '@design-system/components/text/Typography';
import { formatTimeFromDate } from '@design-system/formatters/formatTimeFromDate';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  isTransportPassVehicleValidationEvent,
  type TransportPassValidationEvent,
} from '../../models/TransportPassValidationStatement';
import {
  ContactlessBadgeDrawing,
  EventConnectorDrawing,
  PlatformValidatorDrawing,
} from './validationStatementDrawings';
import { getVehiculeTypeWordingKey } from './vehicleTypeWording';

const PICTOGRAM = 32;

/**
 * Only undefined and null become empty text. A numeric 0 turns into "0", which is a truthy string,
 * so the checks on the result below still show it.
 */
const codeText = (code: unknown) => (code === undefined || code === null ? '' : String(code));

function ValidationEventRow({ event }: { event: TransportPassValidationEvent }) {
  const { t } = useI18n();
  const colors = useColors();
  let pictograms: ReactNode = null;
  let title = '';
  if (isTransportPassVehicleValidationEvent(event)) {
    // Line and vehicle code are independent here. Without a line the row has no pictograms, but a
    // code still gets a title, with the default vehicle wording because the mode is then
    // undefined.
    const { line } = event;
    if (line) {
      pictograms = (
        <>
          <TransportIcon type={line.mode} width={PICTOGRAM} height={PICTOGRAM} color={colors.icon.dark} />
          <LinePictogram line={line} size={PICTOGRAM} />
        </>
      );
    }
    const code = codeText(event.vehicleCode);
    // For mode "tramway" and code 2031 the key ends in "vehicle.tramway.title" and 2031 is
    // appended directly, so any space between them has to come from the translation.
    if (code) title = `${t(getVehiculeTypeWordingKey(line?.mode))}${code}`;
  } else {
    pictograms = (
      <>
        <PlatformValidatorDrawing width={PICTOGRAM} height={PICTOGRAM} color={colors.icon.dark} />
        <ContactlessBadgeDrawing width={PICTOGRAM} height={PICTOGRAM} />
      </>
    );
    const code = codeText(event.validationTerminalCode);
    if (code) title = `${t('transportPass.validationStatementBottomSheet.event.validationTerminal.title')}${code}`;
  }
  const stopName = event.stopPoint?.name ?? '';
  return (
    <View style={styles.row}>
      {pictograms ? <View style={styles.pictograms}>{pictograms}</View> : null}
      <View style={styles.texts}>
        {title ? <LabelS colorVariant="secondary">{title}</LabelS> : null}
        {stopName ? <BodyXL>{stopName}</BodyXL> : null}
      </View>
      <LabelS>{event.occurredAt ? formatTimeFromDate(event.occurredAt) : ''}</LabelS>
    </View>
  );
}

/**
 * Lets tests count connectors: one is drawn before each row except the first, so three events give
 * two and an empty list gives none.
 */
export const VALIDATION_EVENT_CONNECTOR_TEST_ID = 'validation-event-connector';

/** The history of the pass's validations, in the statement's order. */
export function ValidationStatementEvents({ events }: { events: readonly TransportPassValidationEvent[] }) {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <View style={styles.block}>
      <TitleM>{t('transportPass.validationStatementBottomSheet.events.title')}</TitleM>
      <View>
        {events.map((event, index) => (
          // The statement's events carry no id; their order is the statement's and does not change.
          <Fragment key={index}>
            {index > 0 ? (
              <View testID={VALIDATION_EVENT_CONNECTOR_TEST_ID} style={styles.connector}>
                <EventConnectorDrawing width={6} height={32} color={colors.fill.neutralMedium} />
              </View>
            ) : null}
            <ValidationEventRow event={event} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The connector column is as wide as one pictogram, so its 6-wide line sits centred under the
 * first pictogram of a row. Changing one width without the other would break that alignment.
 */
const styles = StyleSheet.create({
  block: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pictograms: { flexDirection: 'row', gap: 4 },
  texts: { flex: 1, gap: 2 },
  connector: { width: PICTOGRAM, alignItems: 'center' },
});
