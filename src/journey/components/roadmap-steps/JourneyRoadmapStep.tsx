import { BodyM, BodyS } from '@design-system/components/text/Typography';
import { formatTimeFromDate } from '@design-system/formatters/formatTimeFromDate';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { roadmapLayoutTransition } from './roadmapLayoutTransition';
import { RoadmapStepTitle } from './RoadmapStepTitle';

export interface JourneyRoadmapStepProps {
  /** A text drawn as the row's title, or an element drawn unchanged. */
  title: string | ReactNode;
  subtitle?: string | ReactNode;
  time?: Date;
  renderBreadcrumb?: () => ReactNode;
  displayLeadingWheelchairIcon?: boolean;
  children?: ReactNode;
}

/** The frame of every roadmap row: the breadcrumb column, the title block with its time, the row's content. */
export function JourneyRoadmapStep({
  title,
  subtitle,
  time,
  renderBreadcrumb,
  displayLeadingWheelchairIcon = false,
  children,
}: JourneyRoadmapStepProps) {
  return (
    <Animated.View layout={roadmapLayoutTransition} style={styles.row}>
      <View style={styles.breadcrumb}>{renderBreadcrumb?.()}</View>
      <View style={styles.body}>
        <View style={styles.header}>
          <View style={styles.titleBlock}>
            {typeof title === 'string' ? (
              <RoadmapStepTitle title={title} displayWheelchairIcon={displayLeadingWheelchairIcon} />
            ) : (
              title
            )}
            {typeof subtitle === 'string' ? (
              <BodyS colorVariant="secondary" numberOfLines={2}>
                {subtitle}
              </BodyS>
            ) : (
              subtitle
            )}
          </View>
          {/* Kept without a time too, so that the titles of all rows end at the same place. */}
          <View style={styles.time}>{time ? <BodyM>{formatTimeFromDate(time)}</BodyM> : null}</View>
        </View>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  breadcrumb: { width: 32, alignItems: 'center' },
  body: { flex: 1, justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center' },
  titleBlock: { flex: 1, alignItems: 'flex-start' },
  time: { minWidth: 40, alignItems: 'flex-end', justifyContent: 'center' },
});
