/** How long the ride badge and its backdrop take to fade out; the host keeps the badge that long as it goes. */
export const BIKE_ONGOING_RIDE_FADE_OUT_MS = 300;
