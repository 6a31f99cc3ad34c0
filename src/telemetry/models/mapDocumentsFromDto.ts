import * as z from 'zod/mini';

import { MAP_DOCUMENT_ICONS, type MapDocumentSnapshotIn } from '@transit/models/MapDocumentModel';
import { allLanguagesTextSchema, parseRemoteValue } from './remoteValueChecks';

const mapDocumentsDtoSchema = z
  .array(
    z.object({
      id: z.string(),
      title: allLanguagesTextSchema,
      icon: z.enum(MAP_DOCUMENT_ICONS, { error: 'is not a known icon' }),
      url: z.string(),
    }),
  )
  .check(
    z.superRefine((documents, context) => {
      const ids = new Set<string>();
      documents.forEach(({ id }, index) => {
        if (ids.has(id)) context.addIssue({ code: 'custom', message: 'is repeated', input: id, path: [index, 'id'] });
        ids.add(id);
      });
    }),
  );

/**
 * The "map_documents" value: a list of documents, each with a unique id, a title in the three languages,
 * one of the known icons and an address. Anything else fails with an error that names the problem, so
 * that the store never receives a list it cannot hold.
 */
export function mapDocumentsFromDto(value: unknown): MapDocumentSnapshotIn[] {
  return parseRemoteValue(mapDocumentsDtoSchema, value, 'map_documents');
}
