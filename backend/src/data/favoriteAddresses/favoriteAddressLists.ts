/** A favourite address as the back end keeps it: the place by id, or none once the place has gone. */
export interface StoredFavoriteAddress {
  id: string;
  name: string;
  type: number;
  placeId: string | null;
}

/** The test user's addresses after every reset: the home (type 1), work, and one whose place no longer exists. */
export const testUserFavoriteAddresses: readonly StoredFavoriteAddress[] = [
  { id: 'favorite-address:home', name: 'Maison', type: 1, placeId: 'address:001' },
  { id: 'favorite-address:work', name: 'Travail', type: 2, placeId: 'address:003' },
  { id: 'favorite-address:club', name: 'Club de rugby', type: 13, placeId: null },
];
