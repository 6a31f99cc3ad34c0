/*
 * Renders each gate's too-far page by itself, outside its sheet, and checks its French texts and
 * its button. No locale is set here, so the French rests on the test setup.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { BikeParkUserNotWithinStationRangeView } from '../bike-park-opening/BikeParkLocationCheckBottomSheet';
import { BikeUnhookUserNotWithinStationRangeView } from '../unhook-gate/BikeUnhookLocationCheckBottomSheet';

describe("each gate's too-far page", () => {
  // Title and button text are the same for both gates; only the description would reveal swapped
  // texts.
  test.each([
    [
      'unhook gate',
      BikeUnhookUserNotWithinStationRangeView,
      'Vous devez être à proximité de la station pour prendre un vélo.',
      'Compris !',
    ],
    [
      'shelter gate',
      BikeParkUserNotWithinStationRangeView,
      'Vous devez être à proximité de l’abri vélos pour l’ouvrir.',
      'Compris !',
    ],
  ])('the %s draws its own texts and its button closes', (_, View, description, button) => {
    const onClose = jest.fn();
    renderWithProviders(<View onClose={onClose} />);
    expect(screen.getByText('Vous êtes trop loin !')).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    // Exactly one call: the page itself hands the press to `onClose`.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
