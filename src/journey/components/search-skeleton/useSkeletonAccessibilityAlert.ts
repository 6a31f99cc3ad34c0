import { useA11y } from '@localisation/hooks/useA11y';
import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The screen reader says "Loading." once, when the caller first shows. */
export function useSkeletonAccessibilityAlert() {
  const { t } = useA11y();
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(t('loading'));
    // Once per showing: a change of language does not announce again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
