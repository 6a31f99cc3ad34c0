/** What other folders may use of this subsystem. */
export { containerCatalogModule } from './containerCatalogModule';
export { ConsentType } from './models/ConsentType';
export { TransportPassCatalogModel, type TransportPassCatalog } from './models/TransportPassCatalogModel';
export { CollapsibleView, type CollapsibleViewProps } from './components/CollapsibleView';
