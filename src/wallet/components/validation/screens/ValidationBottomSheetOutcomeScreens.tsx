/*
 * Renders the ends of a validation: an error, a pass refused at a barrier, and a success at a
 * barrier or in transport. The error screen takes its texts and picture from the route's error
 * code, whereas the others have fixed translation keys. Both success screens hand their keys and a
 * haptic strength to one shared view. The screens hold no validation logic and start nothing
 * further; they all end with the same close button.
 */
import { TicketDrawing } from '@design-system/icons/TicketDrawing';
import { Disc } from '@design-system/components/feedback/Disc';
import { ErrorIllustration } from '@design-system/components/feedback/ErrorIllustration';
import { GenericMessageView } from '@design-system/components/feedback/GenericMessageView';
import { LabelL, LabelS } from '@design-system/components/text/Typography';
import { RiveAssetName } from '@design-system/components/animations/RiveAssetName';
import { useRiveAnimation } from '@design-system/hooks/useRiveAnimation';
import { AppBottomSheetDefaultContentContainer } from '@design-system/sheets/AppBottomSheetDefaultContentContainer';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { haptics } from '@platform/haptics';
import { RivePlayer } from '@platform/rive';
import type { RouteProp } from 'expo-router/react-navigation';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ValidationBottomSheetButton } from '../ValidationButton';
import { ValidationBottomSheetHeader } from '../ValidationBottomSheetHeader';
import type { ValidationBottomSheetPages } from '../ValidationBottomSheetScreenName';
import { validationErrorTexts } from '../validationErrorTexts';
import { ClosedSiteDrawing, ValidatedHintDrawing } from '../validationDrawings';
import { useCloseValidationSheet } from './validationScreenPieces';

/**
 * Shared by the outcome screens so that title, spacing and action stay the same on each of them.
 */
function CloseSheetButton() {
  const { t } = useI18n();
  const close = useCloseValidationSheet();
  return (
    <ValidationBottomSheetButton
      style={styles.closeButton}
      title={t('transportPass.validationBottomSheet.closeButton.title')}
      onPress={close}
    />
  );
}

/**
 * Exported so that a test can tell this badge from the general error illustration, as both appear
 * in the same place with the same size.
 */
export const PARK_AND_RIDE_CLOSED_TEST_ID = 'park-and-ride-closed-badge';

/**
 * The outer disc is 142 wide, the same as the error illustration it replaces, so the header keeps
 * its layout with either picture. Inside it come a disc of 86 and a drawing of 43, half that disc.
 */
function ParkAndRideClosedBadge() {
  const colors = useColors();
  return (
    <View testID={PARK_AND_RIDE_CLOSED_TEST_ID}>
      <Disc size={142} color={colors.fill.surface}>
        <Disc size={86} color={colors.fill.neutralDark}>
          <ClosedSiteDrawing width={43} height={43} color={colors.icon.light} />
        </Disc>
      </Disc>
    </View>
  );
}

/**
 * The route may come without params, in which case the code is undefined and
 * `validationErrorTexts` chooses the texts for that. It returns translation keys, translated here,
 * so the wording follows the current language. A result without a subtitle key gives a header
 * without a subtitle.
 */
export function ValidationBottomSheetErrorScreen({ route }: { route: RouteProp<ValidationBottomSheetPages, 'Error'> }) {
  const { t } = useI18n();
  const texts = validationErrorTexts(route.params?.errorCode);
  return (
    <AppBottomSheetDefaultContentContainer>
      <ValidationBottomSheetHeader
        topElement={
          texts.picture === 'parkAndRideClosed' ? <ParkAndRideClosedBadge /> : <ErrorIllustration size={142} />
        }
        title={t(texts.titleKey)}
        subtitle={texts.subtitleKey ? t(texts.subtitleKey) : undefined}
      />
      <CloseSheetButton />
    </AppBottomSheetDefaultContentContainer>
  );
}

/**
 * Has no route params, since a refused pass has a single cause and fixed texts. It uses the
 * generic message view with a ticket icon in place of the error illustration, so it looks
 * different from a failed validation.
 */
export function ValidationBottomSheetBarrierInvalidTransportPassScreen() {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <AppBottomSheetDefaultContentContainer>
      <GenericMessageView
        iconProps={{
          icon: TicketDrawing,
          iconColor: colors.icon.light,
          backgroundColor: colors.brand.primaryBlue,
          containerBackgroundColor: colors.fill.surfaceLight,
        }}
        title={t('transportPass.validationBottomSheet.barrier.invalidTransportPass.title')}
        subtitle={t('transportPass.validationBottomSheet.barrier.invalidTransportPass.subtitle')}
      />
      <CloseSheetButton />
    </AppBottomSheetDefaultContentContainer>
  );
}

/**
 * The texts are passed as translation keys and translated inside the view. Leaving out
 * `disclaimerKey` removes the disclaimer line altogether, as the barrier screen does.
 */
interface SuccessViewProps {
  haptic: 'light' | 'heavy';
  titleKey: string;
  subtitleKey: string;
  hintKey: string;
  disclaimerKey?: string;
}

/** The success animation sized to the header's width, a header, a hint card and "Close". */
function ValidationSuccessView({ haptic, titleKey, subtitleKey, hintKey, disclaimerKey }: SuccessViewProps) {
  const { t } = useI18n();
  const colors = useColors();
  const { resourceName } = useRiveAnimation(RiveAssetName.ValidationSuccess);
  // Starts at 0 because the width is known only after layout: the animation takes no room on the
  // first render, then the header's `onLayout` reports, say, 320 and it becomes a 320 × 320
  // square. Measuring the header rather than the animation's own frame matters, as a frame that
  // starts at 0 would report 0 and never grow.
  const [width, setWidth] = useState(0);

  // The empty dependency list ties the vibration to the mount. The width update renders the view
  // again right after, and without the list that render would vibrate a second time.
  useEffect(() => {
    if (haptic === 'heavy') haptics.impactHeavy();
    else haptics.impactLight();
    // Once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <AppBottomSheetDefaultContentContainer>
      <View style={{ width, height: width }}>
        <RivePlayer resourceName={resourceName} fit="contain" autoplay style={{ width, height: width }} />
      </View>
      <ValidationBottomSheetHeader
        style={styles.successHeader}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        title={t(titleKey)}
        subtitle={t(subtitleKey)}
      />
      <View style={[styles.hint, { backgroundColor: colors.fill.surface }]}>
        <ValidatedHintDrawing width={30} height={30} color={colors.icon.success} />
        <LabelL style={styles.hintText}>{t(hintKey)}</LabelL>
      </View>
      {disclaimerKey ? (
        <LabelS colorVariant="secondary" textAlign="center" style={styles.disclaimer}>
          {t(disclaimerKey)}
        </LabelS>
      ) : null}
      <CloseSheetButton />
    </AppBottomSheetDefaultContentContainer>
  );
}

/**
 * A barrier opening gets the light impact and no disclaimer; the texts come from the
 * `barrier.success` keys.
 */
export function ValidationBottomSheetBarrierSuccessScreen() {
  return (
    <ValidationSuccessView
      haptic="light"
      titleKey="transportPass.validationBottomSheet.barrier.success.title"
      subtitleKey="transportPass.validationBottomSheet.barrier.success.subtitle"
      hintKey="transportPass.validationBottomSheet.barrier.success.hint"
    />
  );
}

/**
 * The heavy impact sets this apart from a barrier opening by touch, and it is the one success that
 * passes a disclaimer.
 */
export function ValidationBottomSheetTransportSuccessScreen() {
  return (
    <ValidationSuccessView
      haptic="heavy"
      titleKey="transportPass.validationBottomSheet.success.title"
      subtitleKey="transportPass.validationBottomSheet.success.subtitle"
      hintKey="transportPass.validationBottomSheet.success.hint"
      disclaimerKey="transportPass.validationBottomSheet.success.disclaimer"
    />
  );
}

/**
 * `hintText` may shrink so that a long translation wraps beside the icon instead of running out of
 * the row, and `alignSelf: 'stretch'` gives the card its full width even if the container centres
 * its children.
 */
const styles = StyleSheet.create({
  closeButton: { marginTop: 40 },
  successHeader: { marginBottom: 18 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16, borderRadius: 16, alignSelf: 'stretch' },
  hintText: { flexShrink: 1 },
  disclaimer: { marginTop: 16 },
});
