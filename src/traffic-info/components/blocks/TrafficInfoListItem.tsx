/*
 * Chooses the view for one entry of the traffic list. A section entry becomes a header; any other
 * goes to ItemContent, which tests the mode together with the fields present and picks an impact
 * card, line grids, a report link or a "running normally" card. Presses are not handled here but
 * passed up through the three callbacks.
 */
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import type { TrafficInfoListEntry } from '../tab/TrafficInfoListData';
import { isTrafficInfoRegularLineListItemData } from './isTrafficInfoRegularLineListItemData';
import { isTrafficInfoTrainOrRegionalBusType } from './isTrafficInfoTrainOrRegionalBusType';
import { LinesBlock } from './LinesBlock';
import { TrafficInfoBssBlock } from './TrafficInfoBssBlock';
import { TrafficInfoCirculatingView } from './TrafficInfoCirculatingView';
import { TrafficInfoExternalInfo } from './TrafficInfoExternalInfo';
import { TrafficInfoListSection } from './TrafficInfoListSection';
import { TrafficInfoParkAndRidesBlock } from './TrafficInfoParkAndRidesBlock';

export interface TrafficInfoListItemProps {
  item: TrafficInfoListEntry;
  onLineSelected: (lineId: string) => void;
  onBssSelected: () => void;
  onParkAndRidesSelected: () => void;
}

function ItemContent({ item, onLineSelected, onBssSelected, onParkAndRidesSelected }: TrafficInfoListItemProps) {
  // The mode alone doesn't prove that the figures are there, so the field is tested too; this also
  // narrows the type for the block below.
  if (item.mode === 'bss' && 'impactedStations' in item) {
    return item.impactedStations === 0 ? (
      <TrafficInfoCirculatingView type="bss" />
    ) : (
      <TrafficInfoBssBlock data={item} onBssSelected={onBssSelected} />
    );
  }
  if (item.mode === 'parkAndRide' && 'impactedParkAndRides' in item) {
    return item.impactedParkAndRides === 0 ? (
      <TrafficInfoCirculatingView type="parkAndRide" />
    ) : (
      <TrafficInfoParkAndRidesBlock data={item} onParkAndRidesSelected={onParkAndRidesSelected} />
    );
  }
  if (isTrafficInfoRegularLineListItemData(item)) {
    const { regularLines, specialLines } = item;
    // Only when both lists are empty does the mode count as running normally. With one special
    // line and no regular one, just the special grid is drawn.
    if (regularLines.length === 0 && specialLines.length === 0) return <TrafficInfoCirculatingView type={item.mode} />;
    return (
      <View style={styles.lineBlocks}>
        {regularLines.length > 0 ? <LinesBlock lines={regularLines} onLineSelected={onLineSelected} /> : null}
        {specialLines.length > 0 ? <LinesBlock lines={specialLines} onLineSelected={onLineSelected} /> : null}
      </View>
    );
  }
  // Without a report address the content is null, even if the entry has lines.
  if ('regularLines' in item && isTrafficInfoTrainOrRegionalBusType(item.mode)) {
    // The lines of these modes are never drawn: an outside report tells their state.
    return item.trafficReportUrl ? (
      <TrafficInfoExternalInfo type={item.mode} externalLink={item.trafficReportUrl} />
    ) : null;
  }
  // Reached when an entry fits none of the branches, such as a bss item without impactedStations.
  // A new kind of entry needs its branch above this line, or rendering it throws.
  throw new Error('Unhandled item type');
}

/** One entry of the network's traffic information: a mode's header, or what that mode has to show. */
export function TrafficInfoListItem(props: TrafficInfoListItemProps) {
  const { t } = useI18n();
  const { item } = props;
  // Must come before ItemContent, which has no branch for headers.
  if (item.type === 'section') {
    return <TrafficInfoListSection mode={item.mode} title={t(`lines.sectionTitle.${item.mode}`)} />;
  }
  // The wrapper is drawn even when the content is null, so such an entry still adds its bottom
  // margin of 20.
  return (
    <View style={styles.item}>
      <ItemContent {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 20 },
  lineBlocks: { gap: 16 },
});
