/*
 * Mounts the stop point marker on points that the real assembler makes from kit DTOs, and checks
 * what it draws: shape, colour, compact scale, outline, pin, log lines and spoken label. A test
 * picks a point from stopPoint or onDemandStopPoint, hands it to renderStop, which waits for
 * pending promises, and then reads props by test id. Colours are compared with the theme or with
 * the line's own DTO, and sizes with shapeBoxTransform or with plain numbers.
 */
import { theme } from '@design-system/theme/theme';
import { lineDto, stopPointDto } from '@test/kit/wire';
import { recordLogLines } from '@test/kit/logLines';
import type { StopPointMapPoint } from '@transit/models/TransitSystemMapPoint';
import { TransitSystemMapAssembler } from '@transit/services/TransitSystemMapAssembler';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { flushPromises } from '@test/kit/promises';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { shapeBoxTransform } from './markerGeometry';
import { TransitSystemStopPointMarker } from './TransitSystemStopPointMarker';

/**
 * Shared by the whole file. The exact lists expected below hold only if a test starts without the
 * lines logged by the one before it.
 */
const log = recordLogLines();
const { colors } = theme;

beforeEach(() => setDeviceLocales('en-GB'));

/** A stop point of the map served first by the line of that code, or by no line at all. */
function stopPoint(lineCode: string | null): StopPointMapPoint {
  // The kit's first pair serves as a template: its route is kept and only the line is replaced. A
  // null code gives an empty list, which is the "no line at all" case.
  const dto = stopPointDto();
  const [pair] = (dto as { lineRoutePairs: { route: { id: string; name: string } }[] }).lineRoutePairs;
  const lineRoutePairs = lineCode === null ? [] : [{ ...pair, line: lineDto(lineCode) }];
  const [point] = new TransitSystemMapAssembler().toTransitSystemMapPoints({ places: [{ ...dto, lineRoutePairs }] });
  return point as StopPointMapPoint;
}

/** Only the journey planner gives a line this mode; the map must still draw it. */
function onDemandStopPoint(): StopPointMapPoint {
  // The mode is changed on the assembled model, not in the DTO, so the assembler never meets it
  // and the marker's own fallback is what gets tested.
  const point = stopPoint('10');
  const [pair] = point.lineRoutePairs;
  return { ...point, lineRoutePairs: [{ ...pair, line: { ...pair.line, mode: 'onDemandTransport' } }] };
}

async function renderStop(point: StopPointMapPoint, flags: Partial<{ detailed: boolean; isSelected: boolean }> = {}) {
  const onSelected = jest.fn();
  renderWithProviders(
    <TransitSystemStopPointMarker
      stopPoint={point}
      onSelected={onSelected}
      isSelected={flags.isSelected ?? false}
      detailed={flags.detailed ?? false}
      showMarker
    />,
  );
  // Promises started on mount, such as the screen reader query, must settle first; otherwise the
  // props read below could still be those of the first render.
  await flushPromises();
  return { marker: screen.getByTestId(`marker-${point.id}`), onSelected };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// In these rows the circles take the colour of their line, while the squares take a fixed theme
// colour. The colours are functions, so they are looked up inside the running test and not while
// the table is built.
test.each([
  ['a tram stop', 'A', 'circle', 23, () => lineDto('A').style.color],
  ['a bus stop', '10', 'square', 16, () => colors.brand.primaryBlue],
  ['a regional bus stop', '301', 'square', 16, () => colors.brand.primaryBlue],
  ['a school bus stop', 'S2', 'square', 16, () => colors.brand.primaryBlue],
  ['a train station', 'R', 'square', 16, () => colors.fill.neutralDark],
  ['a ferry stop', 'NF', 'circle', 23, () => lineDto('NF').style.color],
])('%s: its shape, compact size and colour', async (_label, code, shape, compactSize, color) => {
  const point = stopPoint(code);
  const { marker, onSelected } = await renderStop(point);
  expect(marker.props).toMatchObject({ anchor: { x: 0.5, y: 1 }, zIndex: 0, tracksViewChanges: false });
  expect(marker.props.tracksInfoWindowChanges).toBe(false);
  expect(within(marker).getByTestId(`marker-shape-${shape}`)).toBeTruthy();
  expect(within(marker).getByTestId('marker-fill').props.color).toBe(color());
  // For the 23 px circle this means a scale of 23 / 36 and a shift of 18 * (1 - 23 / 36) = 6.5;
  // for the 16 px squares, 16 / 36 and 10.
  expect(styleOf('marker-shape-box').transform).toEqual(shapeBoxTransform(compactSize, 36, false));
  fireEvent.press(marker);
  expect(onSelected).toHaveBeenCalledWith(point);
  // A supported mode must leave no line at all; the fallback test below expects exactly one.
  expect(log.of('Transit system stopPoint marker')).toEqual([]);
});

// These points are built while the file loads, before beforeEach has set a locale, so they must
// not depend on it.
test.each([
  ['an on-demand line', onDemandStopPoint()],
  ['no line at all', stopPoint(null)],
])('a stop point with %s is drawn as a bus stop, with an error line', async (_label, point) => {
  const { marker } = await renderStop(point);
  expect(within(marker).getByTestId('marker-shape-square')).toBeTruthy();
  expect(within(marker).getByTestId('marker-fill').props.color).toBe(colors.brand.primaryBlue);
  expect(log.levels('Transit system stopPoint marker')).toEqual(['error']);
  expect(log.texts('Transit system stopPoint marker')[0]).toContain(
    'Unsupported pictogram mode. Will default to bus stop marker',
  );
});

// The zoom levels are only words in the title: the marker is given the detailed flag and never
// sees a zoom.
test.each([
  ['zoom 18: a 36 px square with an outline', true, { translateY: 0, scale: 1 }, true],
  ['zoom 17.9: a 16 px square on the same base line', false, { translateY: 10, scale: 16 / 36 }, false],
])('%s', async (_label, detailed, box, outlined) => {
  await renderStop(stopPoint('10'), { detailed });
  const [translate, scale] = styleOf('marker-shape-box').transform;
  // 16 / 36 has no exact binary form, hence the comparison to 10 decimals. The base line then
  // checks out as 18 + 10 + 8 = 36 when compact and 18 + 0 + 18 = 36 when detailed.
  expect(translate.translateY).toBeCloseTo(box.translateY, 10);
  expect(scale.scale).toBeCloseTo(box.scale, 10);
  // The compact square's bottom edge: its centre (18) moved down by the offset, plus half its size.
  expect(18 + translate.translateY + (36 * scale.scale) / 2).toBeCloseTo(36, 10);
  // The query form returns null for a missing outline, where the get form would throw.
  expect(screen.queryByTestId('marker-outline') !== null).toBe(outlined);
  if (outlined) expect(screen.getByTestId('marker-outline-drawing').props.color).toBe(colors.icon.dark);
});

test('a selected marker lies over its neighbours and carries a pin in its colour', async () => {
  const { marker } = await renderStop(stopPoint('10'), { isSelected: true });
  expect(marker.props.zIndex).toBe(10);
  expect(styleOf('marker-pin')).toMatchObject({ width: 12, height: 12, backgroundColor: colors.brand.primaryBlue });
});

test('the title is spoken only while the screen reader is on, and a press opens no bubble', async () => {
  const point = stopPoint('A');
  const { marker } = await renderStop(point);
  expect(marker.props.accessibilityLabel).toBeUndefined();
  expect(within(marker).getByTestId('map-callout').props.tooltip).toBe(true);

  // Set only after the first marker has mounted, so the first render shows the silent case and the
  // second the spoken one.
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
  await renderStop(point);
  expect(screen.getAllByTestId(`marker-${point.id}`).at(-1)!.props.accessibilityLabel).toBe(
    `Tram stop A. Button. Press twice to activate.`,
  );
});
