/** The steps of the address editor's inner stack, the first shown first. */
export const FavoriteAddressScreens = {
  AddressType: 'AddressType',
  AdressLocation: 'AddressLocation',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type FavoriteAddressScreens = (typeof FavoriteAddressScreens)[keyof typeof FavoriteAddressScreens];

/** The steps' parameters: none, the draft comes through the editor's context. */
export type FavoriteAddressScreensParams = { [Step in FavoriteAddressScreens]: undefined };
