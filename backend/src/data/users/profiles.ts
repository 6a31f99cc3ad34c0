import { testUserOrders } from '../wallet/testUserOrders';

/** The profile of the wire format, as the app's `UserProfileDto` reads it. */
export interface ProfileDto {
  id: string;
  firstName: string;
  lastName: string;
  email: string | null;
  birthDate: string;
  permissions: {
    canEditIdentity: boolean;
    canEditPhoneNumber: boolean;
    canEditEmail: boolean;
    canEditPostalAddress: boolean;
    canOrder?: boolean;
    canUnhookBike?: boolean;
    canCreateAccount?: boolean;
  };
  phoneNumber: string | null;
  postalAddress: PostalAddressDto | null;
  photoUrl: string | null;
  consents: Record<string, boolean>;
  pairings: {
    billettique: PairingDto | null;
    bikeSharing: PairingDto | null;
  };
  accountStatus: 'ENABLED' | 'DISABLED' | 'INVITED' | 'PENDING' | null;
}

export interface PairingDto {
  accountId: string | null;
  paired: boolean;
}

export interface PostalAddressDto {
  id: number | null;
  streetNumber: string | null;
  streetName: string;
  apartment: string | null;
  building: string | null;
  postalBox: string | null;
  postalCode: string | null;
  city: string;
  country: string;
}

/** The signed-in test user: a Valmarre commuter paired with the ticketing record, not with bike sharing. */
export const testUserProfile: ProfileDto = {
  id: 'P-100001',
  firstName: 'Camille',
  lastName: 'Marchetti',
  email: 'camille.marchetti@valmarre.test',
  birthDate: '1988-04-12',
  permissions: {
    canEditIdentity: false,
    canEditPhoneNumber: true,
    canEditEmail: true,
    canEditPostalAddress: true,
    canOrder: true,
    canUnhookBike: true,
  },
  phoneNumber: '+33612345678',
  postalAddress: {
    id: 5012,
    streetNumber: '18',
    streetName: 'rue de la Ramée',
    apartment: 'Appartement 3B',
    building: null,
    postalBox: null,
    postalCode: '31500',
    city: 'Valmarre',
    country: 'FR',
  },
  photoUrl: null,
  consents: { CGV_MOBILE_GLOBAL: true },
  pairings: {
    billettique: { accountId: 'VAL-2048-7731', paired: true },
    bikeSharing: null,
  },
  accountStatus: 'ENABLED',
};

/**
 * The profiles that the test user manages: a child with no account, a partner with her own, and a young
 * adult with his own account whose ticketing customer file is paired by hand (`pairings.ts`).
 */
export const testUserManagedProfiles: readonly ProfileDto[] = [
  {
    id: 'P-100002',
    firstName: 'Léo',
    lastName: 'Marchetti',
    email: null,
    birthDate: '2014-09-03',
    permissions: {
      canEditIdentity: true,
      canEditPhoneNumber: true,
      canEditEmail: false,
      canEditPostalAddress: true,
      canCreateAccount: true,
    },
    phoneNumber: null,
    postalAddress: testUserProfile.postalAddress,
    photoUrl: null,
    consents: {},
    pairings: {
      billettique: { accountId: 'VAL-2048-7732', paired: true },
      bikeSharing: null,
    },
    accountStatus: null,
  },
  {
    id: 'P-100003',
    firstName: 'Inès',
    lastName: 'Ferrand',
    email: 'ines.ferrand@valmarre.test',
    birthDate: '1990-01-27',
    permissions: {
      canEditIdentity: false,
      canEditPhoneNumber: false,
      canEditEmail: false,
      canEditPostalAddress: false,
      canCreateAccount: false,
    },
    phoneNumber: '+33698765432',
    postalAddress: null,
    photoUrl: null,
    consents: { CGV_MOBILE_GLOBAL: true },
    pairings: { billettique: null, bikeSharing: { accountId: '884213', paired: true } },
    accountStatus: 'ENABLED',
  },
  {
    // A traveller with a ticketing customer file that the automatic pairing finds but cannot pair alone.
    id: 'P-100005',
    firstName: 'Jules',
    lastName: 'Marchetti',
    email: 'jules.marchetti@valmarre.test',
    birthDate: '2006-11-18',
    permissions: {
      canEditIdentity: false,
      canEditPhoneNumber: true,
      canEditEmail: false,
      canEditPostalAddress: true,
      canCreateAccount: true,
    },
    phoneNumber: '+33611223344',
    postalAddress: testUserProfile.postalAddress,
    photoUrl: null,
    consents: { CGV_MOBILE_GLOBAL: true },
    pairings: { billettique: null, bikeSharing: null },
    accountStatus: 'ENABLED',
  },
];

/** Customers of the network whom the test user can ask to manage, by e-mail. */
export const otherCustomers: readonly ProfileDto[] = [
  {
    id: 'P-100004',
    firstName: 'Hugo',
    lastName: 'Delmas',
    email: 'hugo.delmas@valmarre.test',
    birthDate: '1975-06-30',
    permissions: {
      canEditIdentity: false,
      canEditPhoneNumber: false,
      canEditEmail: false,
      canEditPostalAddress: false,
      canCreateAccount: false,
    },
    phoneNumber: null,
    postalAddress: null,
    photoUrl: null,
    consents: { CGV_MOBILE_GLOBAL: true },
    pairings: { billettique: null, bikeSharing: null },
    accountStatus: 'ENABLED',
  },
];

/** The test user's past orders: each has a receipt document. */
export const testUserOrderIds: readonly string[] = testUserOrders.map((order) => order.id);
