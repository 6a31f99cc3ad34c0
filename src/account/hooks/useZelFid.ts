import { useUser } from '@core/user/hooks/useUser';

import type { ZelFid } from '../models/ZelFidModel';

/** The current user tree's loyalty store; a sign-in or sign-out hands over the new tree's. */
export function useZelFid(): ZelFid {
  return useUser().zelFid;
}
