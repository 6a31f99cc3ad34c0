/** The push vendor's tag collections that the app keeps, with every tag each may hold. */
export const tags = Object.freeze({
  granted_permissions: Object.freeze([
    'bluetooth',
    'location',
    'location-accuracy',
    'notifications',
    'camera',
  ] as const),
  features_used: Object.freeze(['favorites_reordered', 'created_trafficinfo_shortcut', 'bike_unhooked'] as const),
});

export type GrantedPermissionTag = (typeof tags.granted_permissions)[number];
export type FeatureUsedTag = (typeof tags.features_used)[number];
