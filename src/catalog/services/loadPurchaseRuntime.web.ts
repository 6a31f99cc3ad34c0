// Web: fetched with the first purchase call, so that the order calls stay off the first screen.
export function loadPurchaseRuntime(): Promise<typeof import('./purchaseRuntime')> {
  return import('./purchaseRuntime');
}
