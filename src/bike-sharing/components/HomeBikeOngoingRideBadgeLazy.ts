// Native: the badge over the home map is bundled with the app.
export { HomeBikeOngoingRideBadge } from './HomeBikeOngoingRideBadge';
