import type { UserService } from '@core/user/UserService';
import { useUserServiceValue } from '@core/user/hooks/useUserServiceValue';
import type { BikeOngoingRide } from '@bike-sharing/models/BikeOngoingRideModel';

const selectOngoingRide = (userService: UserService) => userService.user.bikeRideHistory.ongoingRide ?? null;

/**
 * The signed-in user's ongoing bike ride, or null. Nothing loads a ride yet, so the stored one stays
 * empty and the home screen shows no badge.
 */
export function useBikeOngoingRideResult(): BikeOngoingRide | null {
  return useUserServiceValue(selectOngoingRide);
}
