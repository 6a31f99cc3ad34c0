/*
 * Presents the programme to a user who cannot see a balance yet: title, illustration, three
 * benefits in a scrolling column, and the site button beneath it. The scroll handler writes the
 * offset that the header reads, which is how the header can react to the large title in the
 * content moving away. No loyalty data is loaded here; the view needs only texts and theme
 * colours.
 */
import { BssIllustration } from '@design-system/components/pictograms/BssIllustration';
import { Disc } from '@design-system/components/feedback/Disc';
import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { HeadlineM, TitleL } from '@design-system/components/text/Typography';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { BenefitView } from './BenefitView';
import { GiftDrawing, ValidationDrawing, ZelFidIllustration } from './zelFidDrawings';
import { ZelFidSiteButton } from './ZelFidSiteButton';

/**
 * Compared with the scroll offset by the header; the account view uses the same 40, so the two
 * views' headers are triggered at the same distance.
 */
const TITLE_SCROLL_TRIGGER = 40;
const BENEFIT_ICON_SIZE = 48;
/**
 * Smaller than the other icons because the gift sits on a disc of the full 48, which leaves 22 of
 * the disc's width free around it.
 */
const GIFT_ICON_SIZE = 26;

/** The join view of a user without a loyalty account: the programme's rules and the way to its site. */
export function ZelFidLoggedOutView() {
  const { t } = useI18n();
  // Needed for the gift alone, a light drawing on a blue disc; the other two icons receive no
  // colour from here.
  const colors = useColors();
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  // With `alwaysBounceVertical` off, content that fits the screen does not bounce on iOS; unlike
  // the account view, there is nothing to pull for.
  return (
    <>
      <ScreenScrollBasedBackHeader
        title={t('zelFid.screen.title')}
        scrollOffset={scrollOffset}
        scrollOffsetTrigger={TITLE_SCROLL_TRIGGER}
      />
      <Animated.ScrollView
        entering={FadeIn}
        alwaysBounceVertical={false}
        onScroll={scrollOffsetHandler}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <HeadlineM>{t('zelFid.screen.title')}</HeadlineM>
        <View style={styles.intro}>
          <ZelFidIllustration width={245} height={159} />
          <TitleL textAlign="center">{t('zelFid.screen.loggedOut.subtitle')}</TitleL>
        </View>
        <View style={styles.benefits}>
          <BenefitView
            icon={<ValidationDrawing width={BENEFIT_ICON_SIZE} height={BENEFIT_ICON_SIZE} />}
            title={t('zelFid.rules.validation.title')}
            subtitle={t('zelFid.rules.validation.subtitle')}
          />
          <BenefitView
            icon={<BssIllustration size={BENEFIT_ICON_SIZE} />}
            title={t('zelFid.rules.bikeSharing.title')}
            subtitle={t('zelFid.rules.bikeSharing.subtitle')}
          />
          <BenefitView
            icon={
              <Disc size={BENEFIT_ICON_SIZE} color={colors.brand.primaryBlue}>
                <GiftDrawing width={GIFT_ICON_SIZE} height={GIFT_ICON_SIZE} color={colors.icon.light} />
              </Disc>
            }
            title={t('zelFid.rules.gifts.title')}
            subtitle={t('zelFid.rules.gifts.subtitle')}
          />
        </View>
      </Animated.ScrollView>
      <ZelFidSiteButton title={t('zelFid.screen.loggedOut.button.title')} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  intro: { marginTop: 40, alignItems: 'center', gap: 20 },
  benefits: { marginTop: 40, gap: 30 },
});
