import { useEffect, useState } from 'react';

function createRenderTracker() {
  let rendered = false;
  return {
    isFirst: () => !rendered,
    markRendered: () => {
      rendered = true;
    },
  };
}

/** True on the component's first render, false on every later one. */
export function useIsFirstRender(): boolean {
  const [tracker] = useState(createRenderTracker);
  useEffect(() => tracker.markRendered(), [tracker]);
  return tracker.isFirst();
}
