/*
 * Checks the app and spoken-label catalogues as data: same keys in French, English and Spanish,
 * valid ICU messages, matching placeholders, tags and plurals, and no unexpected untranslated
 * text. shapeOf parses a message into a Shape, and most of the checks compare shapes between
 * languages or against the allow lists below. The checks gather their faults in a list and expect
 * it to be empty, so one run names the offending keys together. Adding or changing a message can
 * therefore mean updating a key count or one of the lists.
 */
import { CATALOGUE_SETTING_NAMES } from '@core/config/environments';
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import a11yEn from './a11y/en.json';
import a11yEs from './a11y/es.json';
import a11yFr from './a11y/fr.json';
import appEn from './app/en.json';
import appEs from './app/es.json';
import appFr from './app/fr.json';

type Catalogue = Record<string, string>;
type Language = 'fr' | 'en' | 'es';

const app: Record<Language, Catalogue> = { fr: appFr, en: appEn, es: appEs };
const a11y: Record<Language, Catalogue> = { fr: a11yFr, en: a11yEn, es: a11yEs };

const SETTING_MARKER = /@config:([A-Z][A-Z0-9_]*)/g;

/**
 * What a message contains once parsed, gathered from all depths, including plural branches and tag
 * contents.
 */
interface Shape {
  /**
   * Includes the variables that plurals count on, not just the plain placeholders.
   */
  arguments: Set<string>;
  tags: Set<string>;
  /**
   * One entry for each plural, in the order met; the selectors are branch names such as =0, one
   * and other.
   */
  plurals: { variable: string; selectors: string[] }[];
  /**
   * Names of the element types the catalogues do not use. Anything landing here is reported as a
   * fault.
   */
  otherElements: string[];
  /**
   * The plain text pieces, searched later for braces that should have been placeholders.
   */
  literals: string[];
}

/**
 * Parses one message and collects its parts. A message that is not valid ICU makes parse throw,
 * and the error goes to the caller; only the parsing test catches it, to report the key.
 */
function shapeOf(message: string): Shape {
  const shape: Shape = {
    arguments: new Set(),
    tags: new Set(),
    plurals: [],
    otherElements: [],
    literals: [],
  };
  // Calls itself for plural branches and tag contents, so a placeholder inside a bold part of a
  // plural branch is still found.
  const walk = (elements: MessageFormatElement[]) => {
    for (const element of elements) {
      switch (element.type) {
        case TYPE.literal:
          shape.literals.push(element.value);
          break;
        case TYPE.argument:
          shape.arguments.add(element.value);
          break;
        case TYPE.plural:
          // The plural's variable counts as an argument as well. A French plural on count and an
          // English text that merely prints {count} therefore have the same placeholders.
          shape.arguments.add(element.value);
          shape.plurals.push({ variable: element.value, selectors: Object.keys(element.options) });
          // Each branch is a message of its own, and its texts, arguments and tags join the same
          // shape.
          for (const option of Object.values(element.options)) walk(option.value);
          break;
        case TYPE.tag:
          shape.tags.add(element.value);
          walk(element.children);
          break;
        default:
          // TYPE is a numeric enum, so indexing it with a value gives the name. Select, number,
          // date and time elements end up here, and so does the # sign inside a plural: messages
          // have to write {count} instead.
          shape.otherElements.push(TYPE[element.type]);
      }
    }
  };
  // Deployment settings stand for plain addresses; the street-view template keeps its two placeholders.
  walk(parse(message.replace(SETTING_MARKER, 'https://setting.example')));
  return shape;
}

/**
 * Turns a set or list into one comparable text whatever its order: other, =0 and one become
 * "=0,one,other".
 */
const sorted = (values: Iterable<string>) => [...values].sort().join(',');

/** Messages whose French or Spanish reads like the English: names, codes, units, patterns and samples. */
const SAME_AS_ENGLISH: Record<'fr' | 'es', string[]> = {
  fr: [
    'otp.mail.input.placeholder',
    'duration.above1Hour',
    'duration.lessThan1Minute',
    'duration.upTo60Minutes',
    'duration.detailed.above1Hour',
    'duration.detailed.lessThan1Minute',
    'duration.detailed.upTo60Minutes',
    'transportPass.ticket.date.format',
    'transportPass.ticket.remainingDuration.format.hours',
    'transportPass.ticket.remainingDuration.format.minutes',
    'wallet.purchaseHistory.purchaseBottomSheet.informations.date.label',
    'transportPass.validationBottomSheet.permissions.bluetooth.title',
    'transportPass.validationStatementBottomSheet.event.vehicle.bus.title',
    'transportPass.validationStatementBottomSheet.event.vehicle.ferry.title',
    'transportPass.validationStatementBottomSheet.event.vehicle.tramway.title',
    'transportPass.purchase.subscription.pairing.clientCode.placeholder',
    'transportPass.purchase.subscription.sumUp.info.options.label',
    'transportPass.purchase.subscription.sumUp.info.warrantyDeposit.value',
    'map.options.markerType.bikeBox',
    'transitSystem.bikePark.type.bikeBoxLabel',
    'transitSystem.bssStation.forecastedAvailiblity.bottomSheet.availibilityTime.hour',
    'transitSystem.bssStation.forecastedAvailiblity.bottomSheet.availibilityTime.minute',
    'transitSystem.stopPoint.wheelchairAccessible',
    'lines.sectionTitle.bus',
    'lines.sectionTitle.ferry',
    'lines.sectionTitle.train',
    'lines.sectionTitle.tramway',
    'timetables.line.directionLabel',
    'timetables.line.info.crowd.format.hour',
    'timetables.line.info.crowd.format.hourMinutes',
    'timetables.line.route.stop.nextDepartures.departureMinutesFormat',
    'timetables.line.route.stop.nextDepartures.hourButton.format',
    'timetables.lines.mapDocuments.button.title',
    'timetables.stop.nextDeparture.missing',
    'trafficInfo.detail.tag.information.title',
    'trafficInfo.detail.tag.interruption.title',
    'trafficInfo.eventType.accident.title',
    'trafficInfoCreateSubscription.notifications.push.title',
    'journeyGuidance.lineStep.departure.line.bus',
    'journeyGuidance.lineStep.departure.line.ferry',
    'journeyGuidance.lineStep.departure.line.onDemandTransport',
    'journeyGuidance.lineStep.departure.line.train',
    'journeyGuidance.lineStep.departure.line.tramway',
    'journeyRoadmap.header.journeyDuration.belowOneHour',
    'journeyRoadmap.header.journeyDuration.overOneHour',
    'journeySearch.searchOptionsButton.title',
    'journeySearch.searchOptionsBottomSheet.ondoAero',
    'journeySearch.searchOptionsBottomSheet.transportModes.bss',
    'journeySearch.searchOptionsBottomSheet.transportModes.bus',
    'journeySearch.searchOptionsBottomSheet.transportModes.ferry',
    'journeySearch.searchOptionsBottomSheet.transportModes.train',
    'journeySearch.searchOptionsBottomSheet.transportModes.tramway',
    'placeSearch.placeType.poi.bikeBox.label',
    'placeSearch.placeType.poi.restaurant.label',
    'placeSearch.placeType.poi.law.label',
    'favorites.stopPoint.lineRoutePairs.direction',
    'addressEditor.field.city.placeholder',
    'addressEditor.field.postalCode.placeholder',
    'addressEditor.field.streetNumber.placeholder',
    'profile.sections.support.title',
    'zelFid.history.action.validation',
    'zelFid.rules.validation.title',
    'profileSubscription.paymentAccount.subtitle',
    'profileSubscription.warrantyDeposit.creditCard.unknownNumber',
    'profileSubscription.warrantyDeposit.creditCard.unknownExpiration',
    'bikeSharing.rideHistory.ride.info.distance.label',
    'bikeUnhook.pairingWithCodeView.input.placeholder',
    'bikeUnhook.unhookBottomSheet.tariffSection.pricingTag.pricePerMinute',
    'upcomingBookedRide.unknownOndoTitle',
    'upcomingBooking.card.unknownOndoTitle',
    // spoken labels
    'transitSystem.poi.bikeBox.title',
    'linePictogram.schoolBus',
    'linePictogram.bus',
    'linePictogram.tramway',
    'linePictogram.train',
    'linePictogram.ferry',
    'trafficInfo.alert.information',
    'trafficInfo.alert.interruption',
    'transport.icon.bus',
    'transport.icon.ferry',
    'tansportPass.productMobility.available',
    'tansportPass.productMobility.unavailable',
  ],
  es: [
    // "Panel." is the Spanish word as well.
    'bottomSheet.label',
    'otp.mail.input.placeholder',
    'duration.above1Hour',
    'duration.lessThan1Minute',
    'duration.upTo60Minutes',
    'duration.detailed.above1Hour',
    'duration.detailed.lessThan1Minute',
    'duration.detailed.upTo60Minutes',
    'transportPass.ticket.date.format',
    'transportPass.ticket.remainingDuration.format.days',
    'transportPass.ticket.remainingDuration.format.hours',
    'transportPass.ticket.remainingDuration.format.minutes',
    'transportPass.validationBottomSheet.permissions.bluetooth.title',
    'transportPass.purchase.subscription.pairing.clientCode.placeholder',
    'transportPass.purchase.subscription.sumUp.info.warrantyDeposit.value',
    'map.options.markerType.bikeBox',
    'transitSystem.bikePark.type.bikeBoxLabel',
    'transitSystem.bssStation.forecastedAvailiblity.bottomSheet.availibilityTime.hour',
    'transitSystem.bssStation.forecastedAvailiblity.bottomSheet.availibilityTime.minute',
    'lines.sectionTitle.ferry',
    'lines.sectionTitle.train',
    'timetables.line.info.crowd.format.hour',
    'timetables.line.info.crowd.format.hourMinutes',
    'timetables.line.route.stop.nextDepartures.departureMinutesFormat',
    'timetables.line.route.stop.nextDepartures.hourButton.format',
    'timetables.stop.nextDeparture.missing',
    'journeyGuidance.lineStep.departure.line.ferry',
    'journeyRoadmap.header.journeyDuration.belowOneHour',
    'journeyRoadmap.header.journeyDuration.overOneHour',
    'journeySearch.searchOptionsBottomSheet.ondoAero',
    'journeySearch.searchOptionsBottomSheet.transportModes.bss',
    'journeySearch.searchOptionsBottomSheet.transportModes.ferry',
    'journeySearch.searchOptionsBottomSheet.transportModes.train',
    'placeSearch.placeType.poi.bikeBox.label',
    'placeSearch.placeType.poi.hotel.label',
    'addressEditor.field.city.placeholder',
    'addressEditor.field.postalCode.placeholder',
    'addressEditor.field.streetNumber.placeholder',
    'profileSubscription.paymentAccount.subtitle',
    'profileSubscription.warrantyDeposit.creditCard.unknownNumber',
    'profileSubscription.warrantyDeposit.creditCard.unknownExpiration',
    'bikeUnhook.pairingWithCodeView.input.placeholder',
    'bikeUnhook.unhookBottomSheet.tariffSection.pricingTag.pricePerMinute',
    'upcomingBookedRide.unknownOndoTitle',
    'upcomingBooking.card.unknownOndoTitle',
    // spoken labels
    'transitSystem.poi.bikeBox.title',
    'linePictogram.train',
    'linePictogram.ferry',
    'transport.icon.ferry',
    'tansportPass.productMobility.available',
    'tansportPass.productMobility.unavailable',
  ],
};

/** The placeholder names that messages may use. */
const PLACEHOLDERS = new Set(
  (
    'amount arrival busName carPark code count currentStep date days defaultPrice depositAmount distance ' +
    'dockNumber down duration endDate endTime expirationDate firstName firstPayment freeUseMinutes hours ' +
    'journeys latitude line longitude maxAddressesCount maxFavoriteCount maxPassengerCountPerRide maxSize ' +
    'minuteCount minutes monthlyPrice name nextDepartures nextPayments optionGroupName optionName passengers ' +
    'paymentCount percent price pricePerMinute productName quantity registrationNumber screenName start ' +
    'startDate station stop stopCount subscriberPrice time totalPrice unit up value warrantyPrice'
  ).split(' '),
);
/**
 * Spoken labels have their own, shorter vocabulary; a name allowed in the app catalogue is not
 * automatically allowed here.
 */
const A11Y_PLACEHOLDERS = new Set([
  'code',
  'count',
  'date',
  'dateLabel',
  'duration',
  'durationMinutes',
  'name',
  'ordinal',
  'total',
]);
/**
 * The variables a plural may branch on, in both catalogues.
 */
const PLURAL_VARIABLES = new Set(['count', 'days', 'hours', 'journeys', 'minuteCount', 'passengers', 'stopCount']);
/** Counts of passengers, who are at least one: no branch for 0. */
const PLURALS_WITHOUT_ZERO = new Set([
  'transportPass.validationBottomSheet.scan.passengerCount',
  'transportPass.validationStatementBottomSheet.ticketPassengerCountValue.title',
  'booking.sumUp.passengerCount.value',
]);
/** A plural in French only; the English and Spanish read "{count} spots" for every count. */
const FRENCH_ONLY_PLURALS = new Set(['parkAndRide.forecast.bottomSheet.time.value']);

// The numbers are exact key counts. Adding or removing a message means changing the count here,
// which also catches a key lost from all three languages at once.
describe.each([
  ['app', app, 1610],
  ['a11y', a11y, 119],
] as const)('the %s catalogue', (name, catalogues, keyCount) => {
  // English is the reference: the other checks walk its keys, and the first test makes sure the
  // other languages hold the same ones.
  const keys = Object.keys(catalogues.en);
  // Pairs each language with each key, so 119 spoken labels give 357 pairs to check.
  const every = (['fr', 'en', 'es'] as const).flatMap((language) =>
    keys.map((key) => [language, key] as [Language, string]),
  );

  test('holds the same keys in the three languages', () => {
    expect(keys).toHaveLength(keyCount);
    // Sorted on both sides, so the order of keys in the app files is free.
    expect(Object.keys(catalogues.fr).sort()).toEqual([...keys].sort());
    expect(Object.keys(catalogues.es).sort()).toEqual([...keys].sort());
  });

  test('leaves no message empty and parses every one as ICU', () => {
    const faults = every.flatMap(([language, key]) => {
      const message = catalogues[language][key];
      // A key missing from a language gives undefined, which is reported as empty here instead of
      // failing inside the parser.
      if (typeof message !== 'string' || message.trim() === '') return [`${language} ${key}: empty`];
      // The catch turns a parse error into an entry for its key, so the messages after it are
      // still checked.
      try {
        const { otherElements } = shapeOf(message);
        return otherElements.length ? [`${language} ${key}: ${otherElements.join(', ')}`] : [];
      } catch (error) {
        return [`${language} ${key}: ${(error as Error).message}`];
      }
    });
    expect(faults).toEqual([]);
  });

  test('starts and ends no message with white space, which would show as a stray gap', () => {
    // Looks at the raw message, before any formatting. Either end is enough to report it.
    const padded = every.filter(([language, key]) => /^\s|\s$/.test(catalogues[language][key]));
    expect(padded).toEqual([]);
  });

  test('shows no brace as text, as a misplaced apostrophe would', () => {
    // In ICU an apostrophe before a brace quotes it, so '{name}' would show the braces to the user
    // instead of the value. Such braces turn up among the literals.
    const quoted = every.filter(([language, key]) => /[{}]/.test(shapeOf(catalogues[language][key]).literals.join('')));
    expect(quoted).toEqual([]);
  });

  test('gives every key the same placeholders and tags in each language', () => {
    // Adds at most two faults for a key, one for placeholders and one for tags, without saying
    // which language differs.
    const faults = keys.flatMap((key) => {
      const [fr, en, es] = (['fr', 'en', 'es'] as const).map((language) => shapeOf(catalogues[language][key]));
      // Compares French and Spanish each with English; when both match it, they also match each
      // other. Sets are compared, so using a placeholder twice in one language and once in another
      // is no difference.
      const differs = (pick: (shape: Shape) => Set<string>) =>
        sorted(pick(fr)) !== sorted(pick(en)) || sorted(pick(es)) !== sorted(pick(en));
      return [
        ...(differs((shape) => shape.arguments) ? [`${key}: placeholders`] : []),
        ...(differs((shape) => shape.tags) ? [`${key}: tags`] : []),
      ];
    });
    expect(faults).toEqual([]);
  });

  test('uses only the known placeholder names', () => {
    // The name from the describe.each row picks the vocabulary. A misspelt placeholder used alike
    // in all three languages passes the comparison between languages and is caught here.
    const known = name === 'app' ? PLACEHOLDERS : A11Y_PLACEHOLDERS;
    const unknown = every.flatMap(([language, key]) =>
      [...shapeOf(catalogues[language][key]).arguments]
        .filter((arg) => !known.has(arg))
        .map((arg) => `${language} ${key}: ${arg}`),
    );
    expect(unknown).toEqual([]);
  });

  test('writes plurals with =0, one and other, and the same plurals in each language', () => {
    // One plural can give two faults: one for an unexpected variable and one for its set of
    // branches.
    const faults = every.flatMap(([language, key]) =>
      shapeOf(catalogues[language][key]).plurals.flatMap(({ variable, selectors }) => {
        // The match is exact in both directions. A missing =0 fails, and so does an extra branch
        // such as =1 or few; a passenger count fails if it does have =0. The order of the branches
        // does not matter.
        const wanted = PLURALS_WITHOUT_ZERO.has(key) ? ['one', 'other'] : ['=0', 'one', 'other'];
        return [
          ...(PLURAL_VARIABLES.has(variable) ? [] : [`${language} ${key}: plural on ${variable}`]),
          ...(sorted(selectors) === sorted(wanted) ? [] : [`${language} ${key}: ${selectors.join(' ')}`]),
        ];
      }),
    );
    expect(faults).toEqual([]);
    // Joins the plural variables in the order they appear, unsorted. Two languages that nest or
    // place the same plurals in a different order therefore count as different.
    const pluralShape = (language: Language, key: string) =>
      shapeOf(catalogues[language][key])
        .plurals.map((plural) => plural.variable)
        .join(',');
    // French-only plurals are left out because their French shape is "count" while the English one
    // is empty.
    const differing = keys.filter(
      (key) =>
        !FRENCH_ONLY_PLURALS.has(key) &&
        (pluralShape('fr', key) !== pluralShape('en', key) || pluralShape('es', key) !== pluralShape('en', key)),
    );
    expect(differing).toEqual([]);
  });

  test.each(['fr', 'es'] as const)('reads in %s like the English only for names, codes and units', (language) => {
    // Messages that begin with a setting marker are skipped, since a deployment setting may well
    // be the same in each language.
    const same = keys.filter(
      (key) => catalogues[language][key] === catalogues.en[key] && !catalogues.en[key].startsWith('@config:'),
    );
    // Works in one direction only: an identical text must be listed, but a listed key whose texts
    // now differ does not fail.
    expect(same.filter((key) => !SAME_AS_ENGLISH[language].includes(key))).toEqual([]);
  });
});

describe('the app catalogue', () => {
  test('names only known deployment settings', () => {
    // Collects the setting names from all three languages, each name once, from anywhere in a
    // message.
    const named = new Set(
      Object.values(app).flatMap((catalogue) =>
        Object.values(catalogue).flatMap((message) => [...message.matchAll(SETTING_MARKER)].map((match) => match[1])),
      ),
    );
    // Comes first because it names the unknown settings directly.
    expect([...named].filter((setting) => !(CATALOGUE_SETTING_NAMES as string[]).includes(setting))).toEqual([]);
    // Stricter than the line above: a known setting that no message uses fails too, so the two
    // lists have to change together.
    expect([...named].sort()).toEqual([...CATALOGUE_SETTING_NAMES].sort());
  });

  test('has a French plural in the one message that is a plural in French only', () => {
    // Keeps the FRENCH_ONLY_PLURALS exception honest: if English gained a plural or French lost
    // its own, the entry would no longer be justified.
    expect(shapeOf(app.fr['parkAndRide.forecast.bottomSheet.time.value']).plurals).toHaveLength(1);
    expect(shapeOf(app.en['parkAndRide.forecast.bottomSheet.time.value']).plurals).toHaveLength(0);
  });

  test('has the 44 wording pairs for one’s own profile and another', () => {
    // A key ending in .profile.me needs a partner ending in .profile.other. The count of 44 must
    // move when a pair is added or removed.
    const pairs = Object.keys(app.en).filter((key) => key.endsWith('.profile.me'));
    expect(pairs).toHaveLength(44);
    // The key is passed inside an array so that it is read as one property name. As a plain
    // string, its dots would be taken as a path through nested objects.
    for (const key of pairs) expect(app.en).toHaveProperty([key.replace(/\.me$/, '.other')]);
  });
});

describe('the spoken-label catalogue', () => {
  test('keeps the same key order in the three languages and uses no tags', () => {
    // Not sorted, unlike the check shared by both catalogues, so here a key moved in one language
    // alone fails.
    expect(Object.keys(a11y.fr)).toEqual(Object.keys(a11y.en));
    expect(Object.keys(a11y.es)).toEqual(Object.keys(a11y.en));
    // A tag counts wherever it stands in the label, even inside a plural branch, because shapeOf
    // gathers from all depths.
    const tagged = Object.entries(a11y).flatMap(([language, catalogue]) =>
      Object.keys(catalogue)
        .filter((key) => shapeOf(catalogue[key]).tags.size > 0)
        .map((key) => `${language} ${key}`),
    );
    expect(tagged).toEqual([]);
  });
});
