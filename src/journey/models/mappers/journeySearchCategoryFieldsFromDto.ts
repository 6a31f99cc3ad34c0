import type { JourneySearchCategoryStatus } from '../JourneySearchCategory';

interface CategoryFieldsDto {
  duration?: number | null;
  status?: string | null;
}

/** The category mappers' worker: a null duration is left out; only "SUCCESS" is a success. */
export function journeySearchCategoryFieldsFromDto({ duration, status }: CategoryFieldsDto): {
  duration?: number;
  status: JourneySearchCategoryStatus;
} {
  const fields: { duration?: number; status: JourneySearchCategoryStatus } = {
    status: status === 'SUCCESS' ? 'success' : 'failure',
  };
  if (duration !== null && duration !== undefined) fields.duration = duration;
  return fields;
}
