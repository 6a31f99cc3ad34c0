/*
 * Tables of cases for the roadmap's rules: what the start button does, whether a journey is polled
 * for real time, which dedicated pass a step needs and what the guidance-started event carries.
 * Journeys are reduced to the types of their steps.
 */
import type { JourneyStepType } from './JourneyStepType';
import { dedicatedTransportPassOfStep } from './dedicatedTransportPassOfStep';
import { JourneyGuidanceStartedEvent } from './JourneyGuidanceStartedEvent';
import type { JourneyFare } from './JourneyFare';
import { journeyNeedsRealTime } from './journeyNeedsRealTime';
import { journeyStartAction } from './journeyStartAction';

const steps = (...types: JourneyStepType[]) => types.map((type) => ({ type }));

// A bike ride hands over when it is the whole journey; a walk after it brings the guidance back.
// An on-demand step hides the button alone or between walks, and a journey without steps still
// gets the guidance.
test.each([
  [['walk', 'tramway', 'walk'], 'guidance'],
  [['bike'], 'bikeHandOver'],
  [['bss'], 'guidance'],
  [['bike', 'walk'], 'guidance'],
  [['walk', 'onDemandTransport', 'walk'], 'hidden'],
  [['onDemandTransport'], 'hidden'],
  [[], 'guidance'],
] as [JourneyStepType[], string][])('the start button of a journey of %j: %s', (types, action) => {
  expect(journeyStartAction(steps(...types))).toBe(action);
});

// One bss or car step among others is enough for polling, while a plain bike step is not.
test.each([
  [['walk', 'tramway', 'walk'], false],
  [['bike'], false],
  [['walk', 'bss', 'walk'], true],
  [['car', 'walk', 'tramway'], true],
  [[], false],
] as [JourneyStepType[], boolean][])('real time for a journey of %j: %s', (types, polled) => {
  expect(journeyNeedsRealTime(steps(...types))).toBe(polled);
});

const TRAIN_PAGE = 'http://127.0.0.1/pages/tarifs-ter';
const trainFare = (url?: string) => ({ category: 'train', ...(url ? { url } : {}) }) as JourneyFare;
const regularFare = { category: 'regularTransport', price: 1.8 } as JourneyFare;

// A pass takes both a train step and a train fare with a url: the train fare without one gives
// undefined, and so does a tram step beside a complete train fare.
test.each([
  ['train', [regularFare, trainFare(TRAIN_PAGE)], { type: 'train', moreInfoUrl: TRAIN_PAGE }],
  ['train', [trainFare()], undefined],
  ['train', [regularFare], undefined],
  ['tramway', [trainFare(TRAIN_PAGE)], undefined],
  ['regionalBus', [{ category: 'regionalBus', price: 2.5, url: TRAIN_PAGE } as JourneyFare], undefined],
] as const)('the dedicated pass of a %s step with fares %j', (type, fares, pass) => {
  expect(dedicatedTransportPassOfStep(type, [...fares])).toEqual(pass);
});

// Seconds are rounded to the nearest minute, not cut: 89 / 60 is about 1.48 and gives 1, while 90
// / 60 is 1.5 and gives 2.
test.each([
  [89, 1],
  [90, 2],
  [95, 2],
  [0, 0],
])('the guidance-started event of a journey of %i s carries %i minutes', (durationInSec, minutes) => {
  const event = new JourneyGuidanceStartedEvent({
    durationInSec,
    transportModes: ['walk', 'tramway'],
    originScreen: 'roadmap',
    guidanceType: 'in-app',
  });
  expect(event.name).toBe('zel.journey.guidance.started');
  expect(event.properties).toMatchObject({
    zel_journey_duration_in_min: minutes,
    zel_guidance_type: 'In app',
    zel_guidance_origin_screen: 'Feuille de route',
  });
});
