import { TYPES } from '@foundation/container/TYPES';
import type { UserContext } from '@foundation/models/UserContextModel';
import { inject, injectable } from 'inversify';

/** The user facade: the current user tree and the signed-in state. */
@injectable()
export class UserService {
  constructor(@inject(TYPES.UserContext) private readonly userContext: UserContext) {}

  get user() {
    return this.userContext.user;
  }
}
