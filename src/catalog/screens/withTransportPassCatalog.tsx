import { createElement, use, type ComponentType } from 'react';

import { transportPassCatalogModule } from '../models/transportPassCatalogModule';

/**
 * `Screen`, drawn once the catalogue's models are in: on the web the first shop screen waits for them, suspended
 * (its seam view draws nothing meanwhile), so that its hooks read the catalogue at once; native and Jest have them
 * at hand. Only this wrapper suspends, before any hook of the screen has run.
 */
export function withTransportPassCatalog<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithTransportPassCatalog(props: P) {
    const models = transportPassCatalogModule.get();
    if (models instanceof Promise) use(models);
    return createElement(Screen, props);
  }
  return WithTransportPassCatalog;
}
