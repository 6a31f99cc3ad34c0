/*
 * Looks an animation name up in the asset table and builds its player properties, memoised so that
 * a redraw with the same name hands over the same object.
 */
import { riveAssets, type RiveAsset, type RiveAssetName } from '@design-system/components/animations/RiveAssetName';
import { useMemo } from 'react';

/** The player properties of a packaged animation. */
export function useRiveAnimation(name: RiveAssetName): RiveAsset {
  return useMemo(() => riveAssetProps(name), [name]);
}

export function riveAssetProps(name: RiveAssetName): RiveAsset {
  const asset = riveAssets[name];
  if (!asset) throw new Error(`Unknown animation: ${String(name)}`);
  const props: RiveAsset = { resourceName: asset.resourceName };
  // Copied only when defined, so the result has no key that holds undefined.
  if (asset.stateMachineName !== undefined) props.stateMachineName = asset.stateMachineName;
  if (asset.states !== undefined) props.states = asset.states;
  return props;
}
