/*
 * Callers fill the card's slots, and this code arranges them and adds the parts that depend on
 * size or time. Two layout callbacks, one on the card and one on its header, write into a single
 * state object. The next render derives the separator's place and length from it. The time window
 * decides separately which badge stands beside the title and whether the arrow is drawn.
 */
import { BodyS, TitleM } from '@design-system/components/text/Typography';
import { ArrowRight } from '@design-system/icons/Arrows';
import { useColors } from '@design-system/theme/useColors';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import type { TransportPassLastValidation, TransportPassTimeWindow } from '../../models/TransportPassCommonModel';
import { OngoingView } from '../transport-pass/OngoingView';
import { ValidationControlWindowView } from '../transport-pass/ValidationControlWindowView';

export interface TicketBaseViewProps {
  title: string;
  subtitle?: ReactNode;
  /**
   * Enough by itself to bring up the subtitle row, even with no subtitle.
   */
  subtitleIcon?: ReactNode;
  /**
   * Drawn first, so that the rest of the card lies over them. As they are rendered as an array,
   * each element needs a key.
   */
  backgroundComponents?: ReactNode[];
  gaugeComponent: ReactNode;
  /**
   * Without it the card is disabled as a button.
   */
  onPress?: () => void;
  timeWindow?: TransportPassTimeWindow;
  /**
   * Read only for the validation badge; if it is missing in that window there is no badge, and the
   * arrow stays hidden all the same.
   */
  lastValidation?: TransportPassLastValidation | null;
}

export const TICKET_SEPARATOR_TEST_ID = 'ticket-separator';
export const TICKET_ARROW_TEST_ID = 'ticket-arrow';

/**
 * Height of the strip that holds the dashed line; the line runs through its middle, 20 below the
 * strip's top.
 */
const SEPARATOR_BAND = 40;
/**
 * Space left free at both ends of the line. A card 320 wide gets a line from 20 to 300, and one of
 * 40 or less gets none, since no length would remain.
 */
const SEPARATOR_INSET = 20;

interface CardLayout {
  width: number;
  height: number;
  headerBottom: number;
}

/**
 * The card shared by the three kinds of ticket: background, title with its window badge, subtitle, gauge, a
 * dashed separator placed from the measured sizes, and the arrow while no window is open. The whole card is one
 * press target.
 */
export function TicketBaseView({
  title,
  subtitle,
  subtitleIcon,
  backgroundComponents,
  gaugeComponent,
  onPress,
  timeWindow,
  lastValidation,
}: TicketBaseViewProps) {
  const colors = useColors();
  // The zeros stand until the first layout events, and a width of 0 keeps the separator out of the
  // first drawing.
  const [layout, setLayout] = useState<CardLayout>({ width: 0, height: 0, headerBottom: 0 });
  const onCardLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // The updater form keeps the fields written by the other callback when both events land in one
    // batch. Returning the previous object for unchanged sizes spares a needless redraw.
    setLayout((previous) =>
      previous.width === width && previous.height === height ? previous : { ...previous, width, height },
    );
  };
  const onHeaderLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // The header is a direct child of the card, so its y counts from the card's top and already
    // includes the padding.
    const headerBottom = nativeEvent.layout.y + nativeEvent.layout.height;
    setLayout((previous) => (previous.headerBottom === headerBottom ? previous : { ...previous, headerBottom }));
  };
  // The strip starts 10 below the header or 18 above the card's middle, whichever is lower. With a
  // height of 200 and a header ending at 60 that is max(70, 82) = 82; with 120 and 70 it is
  // max(80, 42) = 80, so a tall header pushes the line down instead of being crossed.
  const separatorTop = Math.max(layout.headerBottom + 10, layout.height / 2 - 18);

  let badge: ReactNode = null;
  if (timeWindow === 'control') badge = <ValidationControlWindowView />;
  else if (timeWindow === 'validation' && lastValidation)
    badge = <OngoingView ongoingValidationEndDate={lastValidation.validationEndDate} />;

  return (
    <Pressable
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      onLayout={onCardLayout}
      style={[styles.card, { backgroundColor: colors.fill.surface }]}
    >
      {backgroundComponents}
      <View onLayout={onHeaderLayout} style={styles.header}>
        <View style={styles.titleRow}>
          <TitleM style={styles.title}>{title}</TitleM>
          {badge}
        </View>
        {subtitle || subtitleIcon ? (
          <View style={styles.subtitleRow}>
            {subtitleIcon}
            <BodyS colorVariant="secondary">{subtitle}</BodyS>
          </View>
        ) : null}
      </View>
      {gaugeComponent}
      {layout.width > 2 * SEPARATOR_INSET ? (
        <Svg
          testID={TICKET_SEPARATOR_TEST_ID}
          pointerEvents="none"
          width={layout.width}
          height={SEPARATOR_BAND}
          style={[styles.separator, { top: separatorTop }]}
        >
          <Line
            x1={SEPARATOR_INSET}
            y1={SEPARATOR_BAND / 2}
            x2={layout.width - SEPARATOR_INSET}
            y2={SEPARATOR_BAND / 2}
            stroke={colors.fill.separator}
            strokeWidth={2}
            strokeLinecap="round"
            strokeDasharray={[3.57, 7.14]}
          />
        </Svg>
      ) : null}
      {timeWindow ? null : (
        <View
          testID={TICKET_ARROW_TEST_ID}
          pointerEvents="none"
          style={[styles.arrow, { backgroundColor: colors.button.secondaryFill }]}
        >
          <ArrowRight width={20} height={20} color={colors.icon.active} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The hidden overflow cuts the background pieces to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 14, overflow: 'hidden', padding: 20, alignItems: 'flex-start' },
  header: { alignSelf: 'stretch', gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1 },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  separator: { position: 'absolute', left: 0 },
  arrow: {
    position: 'absolute',
    right: 16,
    top: '50%',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
