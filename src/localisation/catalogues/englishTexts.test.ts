/*
 * Pins chosen English wordings, so that an edit to the JSON catalogues which changes one of them
 * fails here. Two tables of key and text drive the checks, one test to a row: the first is looked
 * up in the spoken-label catalogue, the second in the app catalogue. Both are read as raw JSON,
 * with no formatter or language service in between. A deliberate change of wording therefore has
 * to be made in the catalogue and in the table together.
 */
import a11yEn from './a11y/en.json';
import appEn from './app/en.json';

/**
 * Lets the tests index the imported JSON by a plain string. The type promises a string for every
 * key, but a key that is absent still gives undefined at run time, which then fails the comparison
 * with the expected text.
 */
type Catalogue = Record<string, string>;

/** English wordings that must read word for word as written, spoken labels first. */
const SPOKEN: [string, string][] = [
  ['search.label', 'Search.'],
  ['search.placeSuggestions.favoriteAddresses.manageButton.title', 'Manage favorite addresses.'],
  ['trafficInfo.alert.resolved', 'Alert resolved.'],
  ['tansportPass.productMobility.available', 'Compatible.'],
  ['tansportPass.productMobility.unavailable', 'Incompatible.'],
  ['map.recenterOnPositionButton', 'recentre my position.'],
  ['map.filterMarkersButton', 'filter the markers.'],
  ['transitSystem.journey.button.label', 'Start a journey.'],
  ['home.favoriteAddresses.addHomeButton', 'add a preferred address for your home.'],
  ['timetables.line.route.stop.nextDepartures.hourSlider.label', 'Time slot.'],
  ['timetable.line.route.stop.point.address.show.button.label', 'Why is the address of this stop specified?'],
  ['favorites.add', 'Add to favorites.'],
  ['favorites.remove', 'Remove from favorites.'],
  ['favorites.deleteButton', 'delete the favourite.'],
  ['favoriteAdresses.icon.pin', 'Marker icon.'],
  ['favoriteAdresses.icon.bag', 'Handbag icon.'],
  ['favoriteAdresses.icon.cross', 'Red cross icon.'],
  ['favoriteAdresses.icon.wine', 'Wine icon.'],
  ['favoriteAdresses.icon.dumbbells', 'Dumbbell icon.'],
  ['favoriteAdresses.icon.rugby', 'Rugby icon.'],
  ['favoriteAdresses.icon.plane', 'Airplane icon.'],
  ['journeySearch.swapODFieldsButton', 'exchange the departure point and destination fields.'],
  ['journeySearch.noResultInCategory', 'no result.'],
  ['profile.informations.identity.edit.label', 'Change your details.'],
  ['profile.informations.address.edit.label', 'Change your address.'],
  ['profile.informations.phoneNumber.edit.label', 'Change your phone number.'],
  ['profile.informations.email.edit.label', 'Edit your email address.'],
  ['tickets.qrCode', 'qr code for checking.'],
  ['tickets.removePassengerButton', 'remove 1 passenger.'],
  ['tickets.addPassengerButton', 'add 1 passenger.'],
  ['transportPass.purchaseBottomSheet.counter.minusButton', 'remove 1 ticket.'],
  ['transportPass.purchaseBottomSheet.counter.plusButton', 'add 1 ticket.'],
  ['transportPass.bikeSubscription.bottomSheet.secretCode.show', 'Show the secret code'],
  ['bikeSharing.ongoing.badge.label', 'Ongoing trip.'],
];

/**
 * App catalogue texts in their stored form, before any value is filled in: `{duration}`,
 * `{arrival}` and the `<highlight>` tags must match character for character, and `\n` stands for a
 * real line break in the parsed JSON.
 */
const SHOWN: [string, string][] = [
  [
    'transportPass.purchase.subscription.profileSelection.owned.alert.description',
    'This traveller does not have a Zel account. You can make a request to create an account for him.',
  ],
  [
    'profileSubscription.cancelRenewal.error.description',
    'Something went wrong while canceling the automatic renewal, please try again.\nIf the problem persists, contact <highlight>Support.</highlight>',
  ],
  ['trafficInfoCreateShortcutBottomSheet.bss.title', 'Cyclane Station'],
  [
    'trafficInfoCreateShortcutBottomSheet.line.description',
    'Do you want to add this line to your personalised traffic info?',
  ],
  [
    'trafficInfoCreateShortcutBottomSheet.bss.description',
    'Would you like to add this Cyclane station to your personalized traffic info?',
  ],
  [
    'trafficInfoCreateShortcutBottomSheet.parkAndRide.description',
    'Would you like to add this Park-and-Ride to your personalized traffic info?',
  ],
  ['journeyGuidance.bssStep.transit.title', 'Ride <highlight>{duration}</highlight> to the {arrival} station'],
];

describe('English wordings', () => {
  // Each pair is spread into `key` and `text`, which also fill the two `%s` in that order, so a
  // failing row names its key.
  test.each(SPOKEN)('the spoken label "%s" reads "%s"', (key, text) => {
    expect((a11yEn as Catalogue)[key]).toBe(text);
  });

  test.each(SHOWN)('the screen text "%s" reads "%s"', (key, text) => {
    expect((appEn as Catalogue)[key]).toBe(text);
  });

  test('the journey categories are spoken alike', () => {
    // The keys are assembled as `journeyCategoryKey` does it, so "bike" looks up
    // `journeySearch.category.bike`.
    const categories = ['publicTransport', 'bike', 'walking', 'car'].map(
      (category) => (a11yEn as Catalogue)[`journeySearch.category.${category}`],
    );
    // Compared position by position, so this list has to keep the order of the category names
    // above.
    expect(categories).toEqual(['public transport category.', 'bike category.', 'walking category.', 'car category.']);
  });
});
