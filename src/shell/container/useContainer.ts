import { useState } from 'react';

import { ContainerLoader } from './ContainerLoader';

/** The loader's container as it was at the first render; kept for the component's life. */
export function useContainer() {
  const [container] = useState(() => ContainerLoader.container);
  return container;
}
