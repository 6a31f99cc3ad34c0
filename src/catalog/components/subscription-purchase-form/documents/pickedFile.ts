import type { PickedAsset, PickResult } from '@platform/document-picker/types';

import type { BlobDocument } from '../../../models/subscription-purchase-form/SubscriptionPurchaseDocument';

const BYTES_PER_MEGABYTE = 1_000_000;

export type PickedFileOutcome = { kind: 'ignored' } | { kind: 'tooLarge' } | { kind: 'picked'; file: BlobDocument };

function sizeOf(asset: PickedAsset): number {
  return asset.fileSize ?? asset.size ?? 0;
}

function nameOf(asset: PickedAsset): string {
  const name = asset.fileName || asset.name || asset.uri.split('/').pop();
  return name || 'no-name';
}

/**
 * What a picker's answer gives: nothing for a cancelled pick, a pick of not exactly one file or a file without a
 * type; "too large" over the limit (a missing size, 0, passes); else the file to add.
 */
export function pickedFileOf(result: PickResult, maxSizeMB: number | null | undefined): PickedFileOutcome {
  if (result.canceled || result.assets?.length !== 1) return { kind: 'ignored' };
  const asset = result.assets[0]!;
  if (!asset.mimeType) return { kind: 'ignored' };
  const size = sizeOf(asset);
  if (size !== 0 && maxSizeMB && size > maxSizeMB * BYTES_PER_MEGABYTE) return { kind: 'tooLarge' };
  return { kind: 'picked', file: { uri: asset.uri, type: asset.mimeType, name: nameOf(asset) } };
}
