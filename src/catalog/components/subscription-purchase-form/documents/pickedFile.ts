import type { PickedAsset, PickResult } from '@platform/document-picker/types';

import type { BlobDocument } from '../../../models/subscription-purchase-form/SubscriptionPurchaseDocument';
import { isAcceptedFormat } from './fileFormat';

const BYTES_PER_MEGABYTE = 1_000_000;

export type PickedFileOutcome =
  { kind: 'ignored' } | { kind: 'wrongFormat' } | { kind: 'tooLarge' } | { kind: 'picked'; file: BlobDocument };

/** What the step takes: its accepted MIME types and its size limit in megabytes (none or 0 for no limit). */
export interface PickerConditions {
  acceptedFormats: readonly string[];
  maxSizeMB: number | null | undefined;
}

function sizeOf(asset: PickedAsset): number {
  return asset.fileSize ?? asset.size ?? 0;
}

function nameOf(asset: PickedAsset): string {
  const name = asset.fileName || asset.name || asset.uri.split('/').pop();
  return name || 'no-name';
}

/**
 * What a picker's answer gives: nothing for a cancelled pick, a pick of not exactly one file or a file without a
 * type; "wrong format" for a file that is not of an accepted format by its type and its first bytes; "too large"
 * over the limit (a missing size, 0, passes); else the file to add. A refused file is caught here, before the
 * order sends it, rather than as a failed order at the last step.
 */
export function pickedFileOf(result: PickResult, { acceptedFormats, maxSizeMB }: PickerConditions): PickedFileOutcome {
  if (result.canceled || result.assets?.length !== 1) return { kind: 'ignored' };
  const asset = result.assets[0]!;
  if (!asset.mimeType) return { kind: 'ignored' };
  if (!isAcceptedFormat(asset.mimeType, asset.head, acceptedFormats)) return { kind: 'wrongFormat' };
  const size = sizeOf(asset);
  if (size !== 0 && maxSizeMB && size > maxSizeMB * BYTES_PER_MEGABYTE) return { kind: 'tooLarge' };
  return { kind: 'picked', file: { uri: asset.uri, type: asset.mimeType, name: nameOf(asset) } };
}
