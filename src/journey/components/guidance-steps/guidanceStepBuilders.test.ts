/*
 * Checks how journey steps become guidance pages and which coordinates the map fits for a page.
 * Fixture journeys go through the real builders, and pages are then compared as short strings or
 * looked up by such a string. The list's identity across renders is checked through the
 * `useGuidanceSteps` hook.
 */
import { renderHook } from '@testing-library/react-native';

import { useGuidanceSteps } from '../../hooks/useGuidanceSteps';
import type { JourneyStep } from '../../models/JourneyStep';
import { getGuidanceStepCoordinatesToFit } from './getGuidanceStepCoordinatesToFit';
import type { GuidanceStep } from './GuidanceStep';
import { journeyStepsToGuidanceSteps } from './guidanceStepBuilders';
import { guidanceJourney, guidanceJourneyStep, type GuidanceJourneyKind } from './testing/guidanceJourneys';

/**
 * Writes a page as category, type and car park type, leaving out what it lacks: a drive to a
 * park-and-ride site starts with 'car transit parkAndRide', a walk is just 'activeMode'.
 */
const pagesOf = (steps: readonly JourneyStep[]) =>
  journeyStepsToGuidanceSteps(steps).map((step) =>
    [step.category, 'type' in step ? step.type : undefined, 'carParkType' in step ? step.carParkType : undefined]
      .filter(Boolean)
      .join(' '),
  );

describe('the pages of a journey', () => {
  test.each<[GuidanceJourneyKind, string[]]>([
    ['tram', ['activeMode', 'line departure', 'line transit', 'activeMode']],
    ['walk', ['activeMode']],
    ['bike', ['activeMode']],
    ['bss', ['activeMode', 'bss unhook', 'bss transit', 'bss hangUp', 'activeMode']],
    [
      'park-and-ride',
      ['car transit parkAndRide', 'car park parkAndRide', 'activeMode', 'line departure', 'line transit', 'activeMode'],
    ],
    ['car-park', ['car transit carPark', 'car park carPark', 'activeMode']],
    ['ondo-aero', ['activeMode', 'line departure', 'line transit', 'activeMode']],
  ])('a %s journey gives %j', (kind, pages) => {
    expect(pagesOf(guidanceJourney(kind).steps)).toEqual(pages);
  });

  test('every page keeps the journey step it comes from, a ride on a line giving two pages of one step', () => {
    const { steps } = guidanceJourney('tram');
    const guidanceSteps = journeyStepsToGuidanceSteps(steps);

    // `indexOf` compares by reference, so these numbers also show that a page holds the very step
    // object; a copy would give -1.
    expect(guidanceSteps.map((step) => steps.indexOf(step.journeyStep))).toEqual([0, 1, 1, 2]);
  });

  test.each(['bus', 'ferry', 'regionalBus', 'schoolBus', 'train', 'tramway', 'onDemandTransport'] as const)(
    'a %s ride is boarded, then ridden',
    (type) => {
      // Only `type` changes, because the builder chooses the pages by it alone; the rest of the
      // tram step serves for all seven types.
      const ride = { ...guidanceJourneyStep('tram', 'tramway'), type } as JourneyStep;
      expect(pagesOf([ride])).toEqual(['line departure', 'line transit']);
    },
  );

  test('a very short walk keeps its page, and a step of a type no page knows gives none', () => {
    const shortWalk = guidanceJourneyStep('tram', 'walk', { duration: 5, distance: 4 });
    // The cast lets through a type the compiler would reject. Placed between two walks, the step
    // must vanish without touching its neighbours.
    const unknown = { ...shortWalk, type: 'scooter' } as unknown as JourneyStep;

    expect(pagesOf([shortWalk, unknown, shortWalk])).toEqual(['activeMode', 'activeMode']);
  });

  test('the pages are the same list until another step list is given', () => {
    const first = guidanceJourney('tram').steps;
    const { result, rerender } = renderHook<
      ReturnType<typeof useGuidanceSteps>,
      { steps: readonly JourneyStep[] | undefined }
    >(({ steps }) => useGuidanceSteps(steps), { initialProps: { steps: first } });
    const pages = result.current.guidanceSteps;

    // The same array must give back the same pages object, so code that depends on its identity
    // sees no change.
    rerender({ steps: first });
    expect(result.current.guidanceSteps).toBe(pages);

    // A new array holding the same steps is enough to rebuild the pages: equal in content, but
    // another object.
    rerender({ steps: [...first] });
    expect(result.current.guidanceSteps).not.toBe(pages);
    expect(result.current.guidanceSteps).toEqual(pages);

    // Without a step list the hook gives an empty list, not `undefined`.
    rerender({ steps: undefined });
    expect(result.current.guidanceSteps).toEqual([]);
  });
});

describe('what the map fits for a page', () => {
  // Three distinct points keep the outcomes apart: the start alone is [A], the end alone is [C]
  // and the whole way is all three.
  const A = { latitude: 45.1, longitude: 4.1 };
  const B = { latitude: 45.2, longitude: 4.2 };
  const C = { latitude: 45.3, longitude: 4.3 };
  const path = [A, B, C];

  const pageOf = (kind: GuidanceJourneyKind, type: JourneyStep['type'], page: string, carParkType?: string) => {
    const journeyStep = { ...guidanceJourneyStep(kind, type), path, ...(carParkType ? { carParkType } : {}) };
    // Active-mode pages carry no `type`, so they are found by category alone; the others need
    // both, as in 'bss hangUp'.
    const found = journeyStepsToGuidanceSteps([journeyStep as JourneyStep]).find(
      (step) => ('type' in step ? `${step.category} ${step.type}` : step.category) === page,
    );
    if (!found) throw new Error(`No ${page} page`);
    return found;
  };

  // The table is built while the tests are being collected, so a page that cannot be found fails
  // before these cases run.
  test.each<[string, GuidanceStep, typeof path]>([
    ['the boarding stop of a line', pageOf('tram', 'tramway', 'line departure'), [A]],
    ['the whole ride on a line', pageOf('tram', 'tramway', 'line transit'), path],
    ['the departure station of a shared bike', pageOf('bss', 'bss', 'bss unhook'), [A]],
    ['the whole ride on a shared bike', pageOf('bss', 'bss', 'bss transit'), path],
    ['the arrival station of a shared bike', pageOf('bss', 'bss', 'bss hangUp'), [C]],
    ['the whole drive', pageOf('car-park', 'car', 'car transit'), path],
    ['where the car is left in a car park', pageOf('car-park', 'car', 'car park'), [C]],
    ['where the car is left at a park-and-ride site', pageOf('park-and-ride', 'car', 'car park'), [C]],
    ['the whole walk', pageOf('tram', 'walk', 'activeMode'), path],
    ['the whole bike ride', pageOf('bike', 'bike', 'activeMode'), path],
  ])('%s', (_case, step, expected) => {
    expect(getGuidanceStepCoordinatesToFit(step)).toEqual(expected);
  });

  test.each<[GuidanceJourneyKind, JourneyStep['type'], string]>([
    ['tram', 'tramway', 'line departure'],
    ['bss', 'bss', 'bss hangUp'],
    ['car-park', 'car', 'car park'],
    ['walk', 'walk', 'activeMode'],
  ])("a %s journey's %s step without a path fits nothing on its %s page", (kind, type, page) => {
    const step = pageOf(kind, type, page);
    // The path is emptied after the page is built, which works because the builders do not look at
    // it. Each category of page has one case here.
    const withoutPath = { ...step, journeyStep: { ...step.journeyStep, path: [] } } as GuidanceStep;

    expect(getGuidanceStepCoordinatesToFit(withoutPath)).toEqual([]);
  });

  test("the fit is a copy: changing it leaves the journey's path alone", () => {
    const step = pageOf('tram', 'tramway', 'line transit');
    getGuidanceStepCoordinatesToFit(step).pop();
    expect(step.journeyStep.path).toEqual(path);
  });
});
