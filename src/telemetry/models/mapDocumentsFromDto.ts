import { MAP_DOCUMENT_ICONS, type MapDocumentIcon, type MapDocumentSnapshotIn } from './MapDocumentModel';
import { localizedTextFromDto, RemoteValueFormError, requireRecord, requireText } from './remoteValueChecks';

function isMapDocumentIcon(value: unknown): value is MapDocumentIcon {
  return (MAP_DOCUMENT_ICONS as readonly unknown[]).includes(value);
}

/**
 * The "map_documents" value: a list of documents, each with a unique id, a title in the three languages,
 * one of the known icons and an address. Anything else fails with an error that names the problem, so
 * that the store never receives a list it cannot hold.
 */
export function mapDocumentsFromDto(value: unknown): MapDocumentSnapshotIn[] {
  if (!Array.isArray(value)) throw new RemoteValueFormError('map_documents is not a list');
  const ids = new Set<string>();
  return value.map((entry, index) => {
    const what = `map_documents[${index}]`;
    const document = requireRecord(entry, what);
    const id = requireText(document.id, `${what}.id`);
    if (ids.has(id)) throw new RemoteValueFormError(`${what}.id "${id}" is repeated`);
    ids.add(id);
    const title = localizedTextFromDto(document.title, `${what}.title`, ['fr', 'en', 'es']);
    if (!isMapDocumentIcon(document.icon)) {
      throw new RemoteValueFormError(`${what}.icon "${String(document.icon)}" is not a known icon`);
    }
    return {
      id,
      title: { fr: title.fr ?? '', en: title.en ?? '', es: title.es ?? '' },
      icon: document.icon,
      url: requireText(document.url, `${what}.url`),
    };
  });
}
