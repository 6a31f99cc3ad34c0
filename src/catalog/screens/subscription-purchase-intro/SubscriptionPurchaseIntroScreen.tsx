/*
 * Presents the stages of the subscription wizard and leads into it. The product id is looked up in
 * the catalogue store, and the result picks one of three drawings: the intro, the caller's
 * not-found node, or the view of the load. As an observer the screen redraws by itself when a load
 * puts the product into the store. Nothing of the product is drawn; its id goes on to the form
 * route as the one parameter.
 */
import { FadeInDownStaggerView } from '@design-system/components/animations/FadeInDownStaggerView';
import { FadeInWrapper } from '@design-system/components/animations/FadeInWrapper';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Separator } from '@design-system/components/cards/Separator';
import { ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { Screen } from '@design-system/components/Screen';
import { HeadlineM } from '@design-system/components/text/Typography';
import { titleHighlightFormatter } from '@design-system/formatters/titleHighlightFormatter';
import { useI18n } from '@localisation/hooks/useI18n';
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CatalogLoadScreen } from '../../components/catalog/CatalogLoadScreen';
import { useCatalogLoadWhenMissing } from '../../hooks/useCatalogLoadWhenMissing';
import { useTransportPassCatalogProduct } from '../../hooks/useTransportPassCatalog';
import { SubscriptionPurchaseFloatingButtons } from '../subscription-purchase-form/layout/SubscriptionPurchaseFloatingButtons';
import { SubscriptionPurchaseTitle } from '../subscription-purchase-form/layout/SubscriptionPurchaseTexts';
import { subscriptionPurchaseScreenStyles } from '../subscription-purchase-form/layout/subscriptionPurchaseScreenStyles';
import { IntroStepView } from './IntroStepView';
import { SubscriptionIntroIllustration } from './SubscriptionIntroIllustration';
import { withTransportPassCatalog } from '../withTransportPassCatalog';

/** The wizard, pushed with the product's id alone: an ordinary purchase, over the intro. */
export const SUBSCRIPTION_PURCHASE_FORM_PATH = '/wallet/transport-pass/purchase/subscription/form/[productId]';

const PREFIX = 'transportPass.purchase.subscription.intro';
/**
 * Each name is both a React key and a part of the translation keys: stepOne reads
 * transportPass.purchase.subscription.intro.stepOne.title and its description. The order gives the
 * numbers shown, 1 to 3, so a step added here needs its two texts as well.
 */
const STEPS = ['stepOne', 'stepTwo', 'stepThree'] as const;
const STEPS_DELAY_MS = 200;
const STEP_STAGGER_MS = 50;
const TITLE_MAX_WIDTH = 270;

/**
 * Built once for the module, so that a redraw hands the same formatter to the title's translation.
 */
const highlight = titleHighlightFormatter(HeadlineM);

export interface SubscriptionPurchaseIntroScreenProps {
  productId: string;
  /** Shown for a product that the catalogue does not offer. */
  notFound: ReactNode;
}

/**
 * The three stages of the subscription wizard, before it starts. The product only has to be in the catalogue
 * store, which is loaded when it does not hold it (a link opens the intro before any shop screen): the wizard is
 * the first to read it.
 */
export const SubscriptionPurchaseIntroScreen = withTransportPassCatalog(
  observer(function SubscriptionPurchaseIntroScreen({ productId, notFound }: SubscriptionPurchaseIntroScreenProps) {
    const { t } = useI18n();
    const product = useTransportPassCatalogProduct(productId);
    // Called before the early return below, like the other hooks, so that their order stays the
    // same when the product arrives. True tells it that there is nothing to load.
    const load = useCatalogLoadWhenMissing(product !== undefined);

    // The product is tested first, so a load state cannot hide an intro that can be drawn. The
    // state missing means that the catalogue is there without this product; in the other states
    // the load view takes over.
    if (!product) return load.state === 'missing' ? notFound : <CatalogLoadScreen load={load} />;

    return (
      <Screen displayTopGradient unsafeAreaBottom style={styles.fill}>
        <ScreenBackHeader title="" />
        <ScrollView style={styles.fill} contentContainerStyle={subscriptionPurchaseScreenStyles.scrollViewContent}>
          <FadeInWrapper style={styles.heading}>
            <SubscriptionIntroIllustration />
            <SubscriptionPurchaseTitle style={styles.title}>
              {t(`${PREFIX}.title`, { highlight })}
            </SubscriptionPurchaseTitle>
          </FadeInWrapper>
          <FadeInDownStaggerView initialDelayMs={STEPS_DELAY_MS} stagger={STEP_STAGGER_MS}>
            {STEPS.map((step, index) => (
              <View key={step} style={styles.step}>
                <IntroStepView
                  ordinal={index + 1}
                  title={t(`${PREFIX}.${step}.title`)}
                  description={t(`${PREFIX}.${step}.description`)}
                />
                {index < STEPS.length - 1 ? <Separator /> : null}
              </View>
            ))}
          </FadeInDownStaggerView>
        </ScrollView>
        <SubscriptionPurchaseFloatingButtons>
          <PrimaryButton
            alignSelf="stretch"
            title={t(`${PREFIX}.button.title`)}
            onPress={() => router.push({ pathname: SUBSCRIPTION_PURCHASE_FORM_PATH, params: { productId } })}
          />
        </SubscriptionPurchaseFloatingButtons>
      </Screen>
    );
  }),
);

/**
 * In step, the gap puts 20 between the text and its separator and the padding puts 20 below the
 * separator. The last step has no separator and keeps just the padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { alignItems: 'center', gap: 24 },
  title: { maxWidth: TITLE_MAX_WIDTH },
  step: { gap: 20, paddingBottom: 20 },
});
