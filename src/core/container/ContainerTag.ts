/** The container's one binding tag: the API client without the user-registration step. */
export const ContainerTag = {
  UserProfileService: 'UserProfileService',
} as const;
