/*
 * Checks the four information cards against combinations of value and permission, then the address
 * formatter by itself. A case starts from the wire kit's test profile, changes what it is about
 * and passes through the same DTO conversion and model as the app. The table then asserts three
 * things together: what is shown, which button is offered and where that button leads.
 */
import { mockRouter } from '@test/kit/mockRouter';
import { profileDto } from '@test/kit/wire';
import { provideProfileSubscriptionStore } from '@test/kit/profileSubscriptionStore';
import { userProfileFromDto } from '@core/user/userProfileFromDto';
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { ProfileDto } from '../../../../backend/src/data/users/profiles';
import { ProfileAddressModel } from '../../models/ProfileAddressModel';
import { ProfileModel, type Profile } from '../../models/ProfileModel';
import {
  ProfileAddressCard,
  ProfileEmailCard,
  ProfileIdentityCard,
  ProfilePhoneNumberCard,
} from './ProfileInformationCards';
import { formatAddress } from './useFormatAddress';

// Built without the app's container, whose module gives every profile its subscription store.
beforeAll(provideProfileSubscriptionStore);

// Replaces the router with the module that `mockRouter` is imported from, so a push made by a card
// can be read on that mock. Jest hoists this call above the imports, hence the module is fetched
// inside the factory.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

// The expected labels, button names and country names are English, so the locale is set before a
// card is rendered.
beforeEach(() => setDeviceLocales('en-GB'));

type Permissions = ProfileDto['permissions'];

/**
 * Permissions are merged key by key over the test profile's, so a case names just those it changes
 * and keeps the rest. The `as never` cast switches off the compile-time check of the snapshot; a
 * mismatch with the model would show up only when the test runs.
 */
function profileOf(changes: Partial<ProfileDto>, permissions: Partial<Permissions> = {}): Profile {
  const dto = profileDto(changes);
  return ProfileModel.create(
    userProfileFromDto({ ...dto, permissions: { ...dto.permissions, ...permissions } }) as never,
  );
}

/**
 * One row of the table. `shown` is a piece of text expected on the card, or null when nothing may
 * be drawn; `button` is the accessibility label of the sole button, or null for none; `route` is
 * the last segment of the path that the button opens.
 */
type CardCase = [
  label: string,
  card: (profile: Profile) => ReactElement,
  changes: Partial<ProfileDto>,
  permissions: Partial<Permissions>,
  shown: string | null,
  button: string | null,
  route: string | null,
];

const identity = (profile: Profile) => <ProfileIdentityCard profile={profile} />;
const address = (profile: Profile) => <ProfileAddressCard profile={profile} />;
const phone = (profile: Profile) => <ProfilePhoneNumberCard profile={profile} />;
/**
 * The two e-mail builders differ in `isSelf` alone, so the table can tell its effect apart from
 * that of the permission.
 */
const ownEmail = (profile: Profile) => <ProfileEmailCard profile={profile} isSelf />;
const managedEmail = (profile: Profile) => <ProfileEmailCard profile={profile} isSelf={false} />;

describe('the information cards by permission and value', () => {
  // Empty objects mean the test profile as it stands, so the rows called editable without a
  // permission rely on the kit granting it. The managed e-mail row sets `canEditEmail` to true on
  // purpose: the missing button can then come from `isSelf` being false and nothing else.
  test.each<CardCase>([
    ['identity, not editable', identity, {}, { canEditIdentity: false }, 'Marchetti', null, null],
    [
      'identity, editable',
      identity,
      {},
      { canEditIdentity: true },
      'Camille',
      'Change your details.',
      'identity-edition',
    ],
    ['an address, editable', address, {}, {}, 'Valmarre', 'Change your address.', 'address-edition'],
    ['an address, not editable', address, {}, { canEditPostalAddress: false }, 'Valmarre', null, null],
    [
      'no address, editable: the add card',
      address,
      { postalAddress: null },
      {},
      'Add an address',
      'Address, Add an address',
      'address-edition',
    ],
    [
      'no address, not editable: nothing',
      address,
      { postalAddress: null },
      { canEditPostalAddress: false },
      null,
      null,
      null,
    ],
    ['a phone number, editable', phone, {}, {}, '+33612345678', 'Change your phone number.', 'phone-number-edition'],
    [
      'an empty phone number is missing',
      phone,
      { phoneNumber: '' },
      {},
      'Add a phone',
      'Mobile phone, Add a phone',
      'phone-number-edition',
    ],
    [
      'no phone number, not editable: nothing',
      phone,
      { phoneNumber: null },
      { canEditPhoneNumber: false },
      null,
      null,
      null,
    ],
    [
      'the own e-mail, editable',
      ownEmail,
      {},
      {},
      'camille.marchetti@valmarre.test',
      'Edit your email address.',
      'mail-edition',
    ],
    [
      'an empty e-mail still shows',
      ownEmail,
      { email: '' },
      {},
      'Email address',
      'Edit your email address.',
      'mail-edition',
    ],
    [
      "a managed profile's e-mail is never edited here",
      managedEmail,
      {},
      { canEditEmail: true },
      'camille.marchetti@valmarre.test',
      null,
      null,
    ],
    ['no e-mail: nothing', ownEmail, { email: null }, {}, null, null, null],
  ])('%s', (_label, card, changes, permissions, shown, button, route) => {
    renderWithProviders(card(profileOf(changes, permissions)));

    // The match is by substring, so "Valmarre" is found inside the address, which is a single text
    // of several lines.
    if (shown) expect(screen.getByText(shown, { exact: false })).toBeOnTheScreen();
    // A card that is not shown draws not even its label.
    else expect(screen.queryByText(/Address|Mobile phone|Email address/)).toBeNull();
    const buttons = screen.queryAllByRole('button');
    // Comparing the whole list of labels also catches a button too many, which looking up one
    // button by name would let through.
    expect(buttons.map((element) => element.props.accessibilityLabel)).toEqual(button ? [button] : []);
    // Without a button there is nothing to press, and the row ends here.
    if (!button) return;
    fireEvent.press(buttons[0]);
    // The path keeps its `[profileId]` placeholder and the id travels in `params`; P-100001 is the
    // id of the kit's profile.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: `/profile/informations/[profileId]/${route}`,
      params: { profileId: 'P-100001' },
    });
  });

  test('the identity card shows the birth date in the short date pattern, the names apart', () => {
    renderWithProviders(identity(profileOf({})));
    // Months count from 0 in `Date`, so 3 is April and the date is 12 April 1988. The expected
    // text is made with the same `L` format as the card, so the test follows the active dayjs
    // locale instead of fixing one pattern.
    expect(screen.getByText(dayjs(new Date(1988, 3, 12)).format('L'))).toBeOnTheScreen();
    expect(screen.getByText('Last name')).toBeOnTheScreen();
    expect(screen.getByText('First name')).toBeOnTheScreen();
  });
});

describe('the formatted address', () => {
  // Lays the changes over the test profile's address; the `!` holds as long as the kit's default
  // profile has one.
  const stored = (changes: Partial<ProfileDto['postalAddress'] & object>) =>
    ProfileAddressModel.create({ ...profileDto().postalAddress!, ...changes });

  // A null part leaves no blank line or stray space: without its number the street reads "rue de
  // la Ramée", without its postal code the city line is "Valmarre", and a missing apartment drops
  // its line.
  test.each([
    ['every line of the test user', {}, '18 rue de la Ramée\nAppartement 3B\n31500 Valmarre\nFrance'],
    [
      'a street name, a city and a country only',
      { streetNumber: null, apartment: null, postalCode: null },
      'rue de la Ramée\nValmarre\nFrance',
    ],
    [
      'a building and a postal box between the apartment and the city',
      { building: 'Bât. C', postalBox: 'BP 12' },
      '18 rue de la Ramée\nAppartement 3B\nBât. C\nBP 12\n31500 Valmarre\nFrance',
    ],
    [
      'a country outside the allowed list shows its code',
      { apartment: null, country: 'ZZ' },
      '18 rue de la Ramée\n31500 Valmarre\nZZ',
    ],
  ])('%s', (_label, changes, expected) => {
    // Calls the formatter directly, without rendering; the test below covers its way onto the
    // card.
    expect(formatAddress(stored(changes))).toBe(expected);
  });

  test('an address shows on the card as those lines', () => {
    renderWithProviders(address(profileOf({})));
    expect(screen.getByText('18 rue de la Ramée\nAppartement 3B\n31500 Valmarre\nFrance')).toBeOnTheScreen();
  });
});
