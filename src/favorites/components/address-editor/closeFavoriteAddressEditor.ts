import { HOME_PATH } from '@core/routing/routeParams';

/** Leaves the editor route, dropping its draft. Opened by a link, the editor has nothing below it: home. */
export function closeFavoriteAddressEditor(router: {
  canGoBack(): boolean;
  back(): void;
  replace(href: string): void;
}): void {
  if (router.canGoBack()) router.back();
  else router.replace(HOME_PATH);
}
