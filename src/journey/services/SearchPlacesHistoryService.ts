import { StorageService } from '@foundation/services/StorageService';
import { inject, injectable } from 'inversify';

/** The recently searched places. */
@injectable()
export class SearchPlacesHistoryService {
  constructor(@inject(StorageService) protected readonly storage: StorageService) {}
}
