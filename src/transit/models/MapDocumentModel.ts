import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

export const MAP_DOCUMENT_ICONS = ['map', 'building', 'tramway', 'night'] as const;

export type MapDocumentIcon = (typeof MAP_DOCUMENT_ICONS)[number];

/** A document's name in each of the three languages, all required. */
export interface TitleWordings {
  fr: string;
  en: string;
  es: string;
}

/** A network plan document: a PDF that the network-plan screen shows and offers for download. */
export const MapDocumentModel = types.model('MapDocument', {
  id: types.identifier,
  title: types.frozen<TitleWordings>(),
  icon: types.enumeration<MapDocumentIcon>('MapDocumentIcon', [...MAP_DOCUMENT_ICONS]),
  url: types.string,
});

export interface MapDocument extends Instance<typeof MapDocumentModel> {}
export interface MapDocumentSnapshotIn extends SnapshotIn<typeof MapDocumentModel> {}
