import { ContainerModule } from 'inversify';

/** The catalogue keeps its store in the app context; its services bind here. */
export const containerCatalogModule = new ContainerModule(() => {});
