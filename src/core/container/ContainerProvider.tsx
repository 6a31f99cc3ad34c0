/*
 * Shares a dependency container and its readiness flag through React context; with no provider
 * above, readers get no container and `initialized` false.
 */
import type { Container } from 'inversify';
import { createContext, useMemo, type ReactNode } from 'react';

export interface ContainerContextValue {
  container?: Container;
  initialized: boolean;
}

export const ContainerContext = createContext<ContainerContextValue>({ initialized: false });

export function ContainerProvider({
  container,
  initialized,
  children,
}: {
  container: Container;
  initialized: boolean;
  children: ReactNode;
}) {
  // Keeps the value's identity while both props are unchanged, so a parent's render alone does not
  // re-render the context's readers.
  const value = useMemo(() => ({ container, initialized }), [container, initialized]);
  return <ContainerContext.Provider value={value}>{children}</ContainerContext.Provider>;
}
