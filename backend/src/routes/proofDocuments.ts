import { ApiError } from '../apiError';

/**
 * The proof documents of a subscription order: a list of {id, type}, each id an uploaded document given once,
 * each type one of those the precheck asked for, given once, and every asked type given. Anything else is
 * refused with INVALID_PROOF_DOCUMENTS.
 */
export function checkProofDocuments(
  proofDocuments: unknown,
  requiredTypes: readonly string[],
  isUploaded: (id: string) => boolean,
): void {
  const documents = proofDocuments ?? [];
  if (!Array.isArray(documents)) throw new ApiError(400, 'INVALID_PROOF_DOCUMENTS');
  const ids = new Set<string>();
  const types = new Set<string>();
  for (const document of documents as unknown[]) {
    const { id, type } = (document ?? {}) as { id?: unknown; type?: unknown };
    if (typeof id !== 'string' || typeof type !== 'string') throw new ApiError(400, 'INVALID_PROOF_DOCUMENTS');
    if (ids.has(id) || types.has(type) || !requiredTypes.includes(type) || !isUploaded(id)) {
      throw new ApiError(400, 'INVALID_PROOF_DOCUMENTS');
    }
    ids.add(id);
    types.add(type);
  }
  if (requiredTypes.some((type) => !types.has(type))) throw new ApiError(400, 'INVALID_PROOF_DOCUMENTS');
}
