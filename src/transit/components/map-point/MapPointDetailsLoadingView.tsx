import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { FadeSwitchingView } from '@design-system/components/feedback/FadeSwitchingView';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { useI18n } from '@localisation/hooks/useI18n';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import Animated, { LinearTransition } from 'react-native-reanimated';

export type MapPointDetailsLoadingViewProps = Omit<ComponentProps<typeof Animated.View>, 'children'> & {
  loading: boolean;
  error: boolean;
  loadingSkeleton: ReactElement;
  /** Offers a retry button under the error; without it the error stands alone. */
  refresh?: () => void;
  children?: ReactNode;
};

/** A point's live details: their placeholder while they load (even over an error), else the error, else the content. */
export function MapPointDetailsLoadingView({
  loading,
  error,
  loadingSkeleton,
  refresh,
  children,
  ...props
}: MapPointDetailsLoadingViewProps) {
  const { t } = useI18n();
  const element = error ? (
    <GenericErrorView title={t('error.default.title')}>
      {refresh ? (
        <PrimaryButton title={t('transitSystem.mapPoint.details.error.retryButton.title')} onPress={() => refresh()} />
      ) : null}
    </GenericErrorView>
  ) : (
    <>{children}</>
  );
  return (
    <Animated.View layout={LinearTransition} {...props}>
      <FadeSwitchingView loading={loading} LoadingElement={loadingSkeleton} Element={element} />
    </Animated.View>
  );
}
