import { TYPES } from '@foundation/container/TYPES';
import { UserService } from '@foundation/user/UserService';
import type { BatchServiceFacadeInterface } from '@telemetry/services/BatchServiceFacadeInterface';
import { inject, injectable } from 'inversify';

/** Keeps the push vendor's user identifier, attributes and tags up to date. */
@injectable()
export class BatchManager {
  constructor(
    @inject(TYPES.BatchServiceFacade) protected readonly batch: BatchServiceFacadeInterface,
    @inject(UserService) protected readonly userService: UserService,
  ) {}
}
