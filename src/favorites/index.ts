/** What other folders may use of this subsystem. */
export { containerFavoritesModule } from './containerFavoritesModule';
