import { quickActions } from '@platform/quick-actions';
import { useEffect } from 'react';

/** Whatever an earlier run left there, the home-screen quick actions stay empty. */
export function useInitQuickActions() {
  useEffect(() => {
    quickActions.clear();
  });
}
