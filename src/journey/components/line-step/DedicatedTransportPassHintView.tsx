/*
 * Shows a hint that folds and unfolds, coloured after the line. Folded, the header holds a small
 * ticket and a label; unfolded, that row leaves and the body brings a larger ticket, a text chosen
 * by `type` and a button that opens `moreInfoLink`. The `collapsed` state lives here and is handed
 * to CollapsibleView, which asks for a change through `onToggle`.
 */
import { ExternalLinkIcon } from '@design-system/icons/ExternalLinkIcon';
import { TicketDrawing } from '@design-system/icons/TicketDrawing';
import { CollapsibleView } from '@design-system/components/cards/CollapsibleView';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import type { LinePictogramLine } from '@design-system/components/pictograms/LinePictogram';
import { BodyS, LabelL } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { getLogger } from '@core/logging/Logger';
import { useI18n } from '@localisation/hooks/useI18n';
import { externalLinks } from '@platform/external-links';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import type { JourneyStepType } from '../../models/JourneyStepType';
import { lineColor } from './lineColor';

/**
 * Children are left out because the component fills the view itself; the other props, such as
 * `layout` and `style`, pass on to CollapsibleView.
 */
export type DedicatedTransportPassHintViewProps = Omit<ComponentProps<typeof Animated.View>, 'children'> & {
  /**
   * Used only to work out the tickets' colour, hence no more than the style.
   */
  line: Pick<LinePictogramLine, 'style'>;
  /**
   * Completes the translation key of the unfolded text, so a type passed here needs a message
   * under that key.
   */
  type: JourneyStepType;
  moreInfoLink: string;
};

const logger = getLogger('DedicatedTransportPassHintView');

/** That a ride needs a ticket of its own operator, unfolding into what to buy and where to learn more. */
export function DedicatedTransportPassHintView({
  line,
  type,
  moreInfoLink,
  ...props
}: DedicatedTransportPassHintViewProps) {
  const { t } = useI18n();
  const colors = useColors();
  // Starts folded on each mount, and nothing outside the component can read or set it.
  const [collapsed, setCollapsed] = useState(true);
  const color = lineColor(line, colors.icon.dark);
  // The system opens the address as given; a failure to open it shows nothing.
  const openMoreInfo = () => {
    // The press handler doesn't wait for the promise; without this catch a failure would be an
    // unhandled rejection.
    externalLinks.openUrl(moreInfoLink).catch((error: unknown) => logger.debug('more information not opened', error));
  };
  // The outer header view stays mounted while its row comes and goes, which gives the row's 150 ms
  // fade out a parent to run in and keeps the header's place.
  return (
    <CollapsibleView
      {...props}
      collapsed={collapsed}
      onToggle={() => setCollapsed((value) => !value)}
      header={
        <View style={styles.header}>
          {collapsed ? (
            <Animated.View entering={FadeIn.duration(150)} exiting={FadeOut.duration(150)} style={styles.headerRow}>
              <TicketDrawing width={33} height={33} color={color} />
              <LabelL style={styles.headerLabel}>
                {t('journeyRoadmap.lineStep.dedicatedTransportPassRequired.header.label')}
              </LabelL>
            </Animated.View>
          ) : null}
        </View>
      }
    >
      <Animated.View entering={FadeIn} style={styles.body}>
        <TicketDrawing width={42} height={42} color={color} />
        <BodyS textAlign="center">
          {t(`journeyRoadmap.lineStep.dedicatedTransportPassRequired.expanded.${type}.label`)}
        </BodyS>
        <PrimaryButton
          small
          accessibilityRole="link"
          icon={<ExternalLinkIcon width={16} height={16} color={colors.icon.light} />}
          title={t('journeyroadmap.dedicatedTransportPass.moreInfoButton.title')}
          onPress={openMoreInfo}
        />
      </Animated.View>
    </CollapsibleView>
  );
}

/**
 * The header's minHeight equals the 33 of its ticket, so the height holds when the row leaves. The
 * body's negative margin then draws it 20 up into that emptied space.
 */
const styles = StyleSheet.create({
  header: { minHeight: 33, flex: 1, justifyContent: 'center' },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerLabel: { flexShrink: 1 },
  body: { marginTop: -20, alignItems: 'center', gap: 12 },
});
