/*
 * Checks that a severity level picks the block's colours, that a press goes to the caller's
 * callback, and that a level without a block renders nothing. Each test builds its event from the
 * severity alone, so the id and title stay the same throughout.
 */
import { colors } from '@design-system/theme/colors';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { TrafficInfoEventBlock } from './TrafficInfoEventBlock';

const event = (severityLevel: string) => ({ id: 'event:works', title: 'Works at Saint-Aubin', severityLevel });

test.each([
  ['information', colors.trafficInfo.fillInformationLight, colors.trafficInfo.iconInformation],
  ['perturbation', colors.trafficInfo.fillPerturbationLight, colors.trafficInfo.iconPerturbation],
  ['interruption', colors.trafficInfo.fillInterruptionLight, colors.trafficInfo.iconInterruption],
])('%s: a block of its colours that opens the event as its caller says', (severity, fill, iconColor) => {
  const onPress = jest.fn();
  renderWithProviders(<TrafficInfoEventBlock event={event(severity)} onPress={onPress} />);

  const block = screen.getByRole('button');
  // The background arrives as a separate entry of a style array, so the array is flattened before
  // the colour is compared.
  expect(StyleSheet.flatten(block.props.style)).toMatchObject({ backgroundColor: fill });
  expect(screen.getByText('Works at Saint-Aubin').props.numberOfLines).toBe(2);
  // The severity drawing and the chevron both take the variant's icon colour.
  const drawn = block.findAll((node) => node.props.width !== undefined && node.props.color !== undefined, {
    deep: false,
  });
  // A set folds equal colours into one, so a single icon in another colour adds a second entry and
  // fails the test.
  expect(new Set(drawn.map((node) => node.props.color))).toEqual(new Set([iconColor]));
  fireEvent.press(block);

  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the same event opens from each block as that block’s caller says', () => {
  const opened: string[] = [];
  renderWithProviders(
    <>
      <TrafficInfoEventBlock event={event('perturbation')} onPress={() => opened.push('line:A')} />
      <TrafficInfoEventBlock event={event('perturbation')} onPress={() => opened.push('line:B')} />
    </>,
  );

  // Both events carry the same id, so only the callbacks tell the blocks apart. They are pressed
  // in render order, which gives line:A before line:B.
  screen.getAllByRole('button').forEach((block) => fireEvent.press(block));

  expect(opened).toEqual(['line:A', 'line:B']);
});

// The empty string stands beside the named levels to show that a missing level is handled like an
// unrecognised one.
test.each(['resolved', 'unknown', ''])('an event of the level "%s", which has no block, draws nothing', (level) => {
  renderWithProviders(<TrafficInfoEventBlock event={event(level)} onPress={jest.fn()} />);

  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByText('Works at Saint-Aubin')).toBeNull();
});
