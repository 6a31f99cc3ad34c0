/*
 * Draws a journey as a row of icons that wraps when it is too long. The steps first go through
 * `transportModeChain`, which decides what appears; the rendering then follows its entries one for
 * one. An entry is either a plain car drawing or a step, and a step is drawn as a walk with its
 * minutes or as an icon that a line pictogram may follow. Which walks are kept is settled before
 * this component draws anything.
 */
import { LinePictogram, type LinePictogramLine } from '@design-system/components/pictograms/LinePictogram';
import type { LinePictureResizeMode } from '@design-system/components/pictograms/pictogramGeometry';
import { TransportIcon } from '@design-system/components/pictograms/TransportIcon';
import { LabelM } from '@design-system/components/text/Typography';
import { ChevronRight } from '@design-system/icons/Chevrons';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { observer } from 'mobx-react-lite';
import { Fragment, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useJourneySearchOptions } from '../hooks/useJourneySearchOptions';
import { transportModeChain, walkingMinutes, type TransportModeChainStep } from './transportModeChain';

/**
 * Adds the line to what the chain needs, so that the step found in an entry can still be drawn
 * with its pictogram.
 */
type ChainStep = TransportModeChainStep & { line?: LinePictogramLine };

export interface JourneyStepsTransportModesViewProps {
  steps: readonly ChainStep[];
  chevronSize?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the line pictograms only; the icons keep their fixed size.
   */
  forcePictogramResizeMode?: LinePictureResizeMode;
}

/**
 * Shared by the icons and the line pictograms, so that they stand at the same height within an
 * entry.
 */
const ICON_SIZE = 24;

/** The chain of a journey's modes of transport, a chevron between two. */
export const JourneyStepsTransportModesView = observer(function JourneyStepsTransportModesView({
  steps,
  chevronSize = 24,
  style,
  forcePictogramResizeMode,
}: JourneyStepsTransportModesViewProps) {
  const colors = useColors();
  // The chain is worked out again when the `steps` array is a different one, so a caller that
  // builds a new array on each render gets no benefit from the memo.
  const entries = useMemo(() => transportModeChain(steps), [steps]);
  return (
    <View style={[styles.chain, style]}>
      {entries.map((entry, index) => (
        // The chain has no identity of its own beyond the order of its entries.
        <Fragment key={index}>
          {entry.kind === 'carDrawing' ? (
            <TransportIcon type="car" width={ICON_SIZE} height={ICON_SIZE} color={colors.icon.dark} />
          ) : (
            <TransportModeEntry step={entry.step} resizeMode={forcePictogramResizeMode} />
          )}
          {index < entries.length - 1 ? (
            <View style={styles.chevron}>
              <ChevronRight width={chevronSize} height={chevronSize} color={colors.icon.secondary} />
            </View>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
});

/**
 * Used above its declaration, which works because the component above is rendered only after the
 * whole module has been evaluated.
 */
const TransportModeEntry = observer(function TransportModeEntry({
  step,
  resizeMode,
}: {
  step: ChainStep;
  resizeMode?: LinePictureResizeMode;
}) {
  const colors = useColors();
  const { t } = useA11y();
  // Of the search options only `accessible` matters here, and it changes only the walking icon.
  const [{ accessible }] = useJourneySearchOptions();
  // A walk returns early with its own layout: the entry is a single accessible element, so its
  // label is read in place of the icon and the number.
  if (step.type === 'walk') {
    // One value serves the spoken label and the disc, so the two can't disagree: 150 s gives 3 in
    // both, 20 s gives 0.
    const minutes = walkingMinutes(step.duration);
    return (
      <View style={styles.entry} accessible accessibilityLabel={t('journeySearch.step.walking', { duration: minutes })}>
        <TransportIcon
          type="walk"
          accessible={accessible}
          width={ICON_SIZE}
          height={ICON_SIZE}
          color={colors.icon.dark}
        />
        <View style={[styles.walkDisc, { backgroundColor: colors.fill.neutralLight }]}>
          <LabelM style={styles.walkMinutes}>{minutes}</LabelM>
        </View>
      </View>
    );
  }
  // A car step that gets here is drawn as a car park: "parkAndRide" has its own icon, and any
  // other value, undefined included, gives "carPark". The drawing of a car comes from the
  // "carDrawing" entries instead. Other types go to the icon under their own name.
  const iconType = step.type === 'car' ? (step.carParkType === 'parkAndRide' ? 'parkAndRide' : 'carPark') : step.type;
  // A line attached to a step of another category is ignored, and such a step shows its icon
  // alone.
  const line = step.category === 'line' ? step.line : undefined;
  return (
    <View style={styles.entry}>
      <TransportIcon type={iconType} width={ICON_SIZE} height={ICON_SIZE} color={colors.icon.dark} />
      {line ? (
        <LinePictogram
          line={line}
          size={ICON_SIZE}
          resizeMode={resizeMode}
          style={line.mode === 'tramway' ? undefined : styles.pictogramGap}
        />
      ) : null}
    </View>
  );
});

/**
 * The disc's radius is half its width, which makes it round. `rowGap` separates the rows once the
 * chain wraps, and only the chevrons put space between entries.
 */
const styles = StyleSheet.create({
  chain: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 },
  chevron: { marginHorizontal: 10 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  walkDisc: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  walkMinutes: { fontSize: 9 },
  pictogramGap: { marginLeft: 4 },
});
