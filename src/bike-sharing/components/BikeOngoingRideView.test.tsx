import { useBikeOngoingRideResult } from '@bike-sharing/hooks/useBikeOngoingRideResult';
import { BikeOngoingRideModel } from '@bike-sharing/models/BikeOngoingRideModel';
import { advanceClock } from '@test/promises';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { setDeviceLocales } from '../../../jest/mocks/localization';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { BikeOngoingRideView } from './BikeOngoingRideView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Badge({ hidden }: { hidden: boolean }) {
  const position = useSharedValue(600);
  return (
    <BikeOngoingRideView
      bikeOngoingRide={BikeOngoingRideModel.create({ id: 'ride-1' })}
      bottomSheetAnimatedPosition={position}
      hidden={hidden}
    />
  );
}

function RideProbe() {
  const ride = useBikeOngoingRideResult();
  return <Text>{ride === null ? 'no ride' : ride.id}</Text>;
}

test('reports no ride while none is known', () => {
  renderWithProviders(<RideProbe />);

  expect(screen.getByText('no ride')).toBeOnTheScreen();
});

test.each([
  [false, 'auto', 1],
  [true, 'none', 0],
])('hidden %s: the badge takes touches %s and fades to %s', async (hidden, pointerEvents, opacity) => {
  setDeviceLocales('en-GB');
  renderWithProviders(<Badge hidden={hidden} />);
  await advanceClock(300);

  const badge = screen.getByLabelText('Ongoing trip.');
  expect(badge.props.pointerEvents).toBe(pointerEvents);
  expect(badge.parent?.parent?.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ opacity })]));
});
