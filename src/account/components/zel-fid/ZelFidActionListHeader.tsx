/*
 * Heads the loyalty history with its title, the point balance on a gradient card, a hint and the
 * list's own title. The balance depends on one optional prop: while it is undefined a skeleton
 * holds the place, and once a number arrives the rolling counter mounts and runs up from zero. The
 * texts around it are shown in both states.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { GradientCardContainer } from '@design-system/components/cards/GradientCardContainer';
import { HintView } from '@design-system/components/feedback/HintView';
import { BodyM, TitleL, TitleM } from '@design-system/components/text/Typography';
import { textStyleProps } from '@design-system/theme/textStyles';
import { colorWithOpacity } from '@design-system/theme/colorWithOpacity';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MotionNumber, type MotionNumberTextStyle } from './MotionNumber';
import { LoyaltyStarDrawing } from './zelFidDrawings';

const BALANCE_TRANSITION_MS = 2000;
const BALANCE_LINE_HEIGHT = 59;
const BACKDROP_SIZE = 190;

export const ZEL_FID_BALANCE_SKELETON_TEST_ID = 'zel-fid-balance-skeleton';

export interface ZelFidActionListHeaderProps {
  /**
   * Undefined means not yet known and shows the skeleton; 0 is a real balance and shows the
   * counter.
   */
  pointCount?: number;
}

/** The title, the balance card, the note on its daily update and the history's title. */
export function ZelFidActionListHeader({ pointCount }: ZelFidActionListHeaderProps) {
  const { t } = useI18n();
  const colors = useColors();
  // Line height and height are the same 59 because the counter uses the height as the distance
  // from one digit to the next. The memo keeps one style object between renders until the colours
  // change.
  const balanceStyle = useMemo<MotionNumberTextStyle>(
    () => ({
      ...textStyleProps.displayS,
      color: colors.text.onPrimary,
      lineHeight: BALANCE_LINE_HEIGHT,
      height: BALANCE_LINE_HEIGHT,
    }),
    [colors],
  );
  // The star is rendered before the balance so that it lies behind it, and is hidden from screen
  // readers as decoration. The label below uses a count of 0 while the balance is unknown, so its
  // wording is there from the start.
  return (
    <View style={styles.header}>
      <TitleL>{t('zelFid.screen.title')}</TitleL>
      <View>
        <GradientCardContainer style={styles.card}>
          <View style={styles.backdrop} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <LoyaltyStarDrawing
              width={BACKDROP_SIZE}
              height={BACKDROP_SIZE}
              color={colorWithOpacity(colors.icon.light, 0.1)}
            />
          </View>
          {pointCount !== undefined ? (
            <MotionNumber value={pointCount} transitionDuration={BALANCE_TRANSITION_MS} textStyle={balanceStyle} />
          ) : (
            <AnimatedSkeleton testID={ZEL_FID_BALANCE_SKELETON_TEST_ID} variant="light" style={styles.skeleton} />
          )}
          <BodyM textAlign="center" style={{ color: colors.text.onPrimary }}>
            {t('zelFid.points.count.label', { count: pointCount ?? 0 })}
          </BodyM>
        </GradientCardContainer>
        <HintView label={t('zelFid.points.count.hint.label')} style={styles.hint} />
      </View>
      <TitleM>{t('zelFid.history.title')}</TitleM>
    </View>
  );
}

/**
 * The skeleton's height and bottom margin add up to 43 + 16 = 59, the height of the counter, so
 * the card keeps its size when the balance arrives. The backdrop reaches 60 past the card's left
 * and bottom edges.
 */
const styles = StyleSheet.create({
  header: { gap: 30, marginBottom: 12 },
  card: { borderRadius: 28, padding: 30, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', left: -60, bottom: -60 },
  skeleton: { width: 100, height: 43, opacity: 0.3, marginBottom: 16 },
  hint: { marginTop: 10 },
});
