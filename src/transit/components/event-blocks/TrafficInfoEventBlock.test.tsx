/*
 * Checks the event block from the outside: which colours a severity gives, where a press leads,
 * and which levels draw nothing. Rendering goes through the dispatching component, the variant and
 * the shared base block together, and navigation is observed as calls on a mocked router's push.
 * The small builders for the event and the expected route keep one event id on both sides, so a
 * test varies just the severity or the line.
 */
import { colors } from '@design-system/theme/colors';
import { mockRouter } from '@test/kit/mockRouter';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { TrafficInfoEventBlock } from './TrafficInfoEventBlock';

// Jest hoists this call above the imports, so the factory loads the kit itself instead of using an
// imported binding; the block and the assertions then share one push mock.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const event = (severityLevel: string) => ({ id: 'event:works', title: 'Works at Saint-Aubin', severityLevel });

const lineEventRoute = (lineId: string) => ({
  pathname: '/traffic-info/line-event/[lineId]/[eventId]',
  params: { lineId, eventId: 'event:works' },
});

test.each([
  ['information', colors.trafficInfo.fillInformationLight, colors.trafficInfo.iconInformation],
  ['perturbation', colors.trafficInfo.fillPerturbationLight, colors.trafficInfo.iconPerturbation],
  ['interruption', colors.trafficInfo.fillInterruptionLight, colors.trafficInfo.iconInterruption],
])('%s: a block of its colours whose press opens the event on its line', (severity, fill, iconColor) => {
  renderWithProviders(<TrafficInfoEventBlock event={event(severity)} lineId="line:A" />);

  const block = screen.getByRole('button');
  expect(StyleSheet.flatten(block.props.style)).toMatchObject({ backgroundColor: fill });
  expect(screen.getByText('Works at Saint-Aubin').props.numberOfLines).toBe(2);
  // The severity drawing and the chevron both take the variant's icon colour.
  const drawn = block.findAll((node) => node.props.width !== undefined && node.props.color !== undefined, {
    deep: false,
  });
  // Both icons collapse into a set of one when their colours agree; a chevron of another colour
  // would add a second member and fail.
  expect(new Set(drawn.map((node) => node.props.color))).toEqual(new Set([iconColor]));
  fireEvent.press(block);

  // The whole call list is compared, so an extra push or one left over from an earlier case fails
  // too.
  expect(mockRouter.push.mock.calls).toEqual([[lineEventRoute('line:A')]]);
});

test('the same event opens on the line of the block that is pressed', () => {
  renderWithProviders(
    <>
      <TrafficInfoEventBlock event={event('perturbation')} lineId="line:A" />
      <TrafficInfoEventBlock event={event('perturbation')} lineId="line:B" />
    </>,
  );

  screen.getAllByRole('button').forEach((block) => fireEvent.press(block));

  expect(mockRouter.push.mock.calls).toEqual([[lineEventRoute('line:A')], [lineEventRoute('line:B')]]);
});

test.each(['resolved', 'unknown', ''])('an event of the level "%s", which has no block, draws nothing', (level) => {
  renderWithProviders(<TrafficInfoEventBlock event={event(level)} lineId="line:A" />);

  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByText('Works at Saint-Aubin')).toBeNull();
});
