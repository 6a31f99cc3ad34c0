import { ContainerContext } from '@core/container/ContainerProvider';
import { useContext, useMemo } from 'react';

import type { PlainValues } from '../services/formatSafely';
import { A11yService } from '../services/A11yService';

export interface A11y {
  /** The spoken label `id`, with the named values in its placeholders. */
  t(id: string, values?: PlainValues): string;
}

export interface UseA11yResult {
  a11y: A11y;
  /** The same function as `a11y.t`. */
  t: A11y['t'];
}

/** The screens' access to the spoken labels; the same object for the whole process. */
export function useA11y(): UseA11yResult {
  // Read from the container context directly: this hook is drawn by the design system's every control,
  // which need not load the whole composition root to get at one service.
  const { container } = useContext(ContainerContext);
  if (!container) throw new Error('The container context has not been initialized');
  const service = container.get(A11yService);
  return useMemo(() => ({ a11y: { t: service.t }, t: service.t }), [service]);
}
