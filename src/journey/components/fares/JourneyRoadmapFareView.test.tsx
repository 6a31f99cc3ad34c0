/*
 * Checks the three shapes of the fare section: nothing, a single line, or a card that folds. The
 * English group goes through the choice between them and the order of the opened cards. The French
 * test then follows one card through closed, open and closed again, watching both its wording and
 * its expanded state. Fares are shared constants, combined differently in each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { controlsInsideControls } from '@test/kit/controls';
import { mockRouter } from '@test/kit/mockRouter';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { JourneyFare } from '../../models/JourneyFare';
import { JourneyRoadmapFareView } from './JourneyRoadmapFareView';

// The factory requires the mock router inside itself because Jest runs this call before the
// imports above.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const regular: JourneyFare = { category: 'regularTransport', price: 1.8 };
const bss: JourneyFare = {
  category: 'bss',
  unhookSubscriberPrice: 0,
  unhookOccasionalClassicPrice: 1,
  unhookOccasionalElectricPrice: 2,
  pricePerMinute: 0.05,
  freeUseMinutes: 30,
};
/**
 * One bike-sharing fare yields three titles, in the order its card draws them, so the expected
 * lists below spread this array.
 */
const bssTitles = [
  'Price of taking Cyclane with subscription',
  'Price of taking Cyclane without subscription',
  'Price of the journey',
];
const train: JourneyFare = { category: 'train', url: 'http://127.0.0.1:4010/pages/ter' };

describe('in English', () => {
  beforeEach(() => setDeviceLocales('en-GB'));

  test('no fare draws no card at all', () => {
    renderWithProviders(<JourneyRoadmapFareView journey={{ fares: [] }} />);

    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the network fare alone is one line with its total and the wallet button, without a fold', () => {
    renderWithProviders(<JourneyRoadmapFareView journey={{ fares: [regular] }} />);

    expect(screen.getByText('Total price')).toBeOnTheScreen();
    expect(screen.getByText('€1.80')).toBeOnTheScreen();
    // The detailed card's heading must be absent, which tells the single line apart from a folded
    // card.
    expect(screen.queryByText('Detailed price')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'See my tickets' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/journey-guidance/transport-passes');
  });

  // The last two rows hold one fare each: being alone is not enough for the single line, the
  // category must be the network's too.
  test.each<[string, JourneyFare[], string[]]>([
    ['the network and bike-sharing fares', [regular, bss], ['Price of Zel journey', ...bssTitles]],
    ['a single bike-sharing fare', [bss], bssTitles],
    ['a single train fare', [train], ['Price of TER journey']],
  ])('%s fold into the detailed card that opens onto their cards in order', (_, fares, titles) => {
    renderWithProviders(<JourneyRoadmapFareView journey={{ fares }} />);

    expect(screen.getByText('Detailed price')).toBeOnTheScreen();
    // The first title stands for the whole list, which is not mounted until the header is pressed.
    expect(screen.queryByText(titles[0])).toBeNull();

    fireEvent.press(screen.getByText('See the details'));
    // The anchored pattern leaves out "Detailed price", and matches come in tree order, so the
    // comparison checks order as well as content.
    const shown = screen.getAllByText(/^Price of /).map((node) => node.props.children);
    expect(shown).toEqual(titles);
  });
});

test('in French the fold is one button reading "Voir le détail", then "Masquer" while open, and folds again', () => {
  setDeviceLocales('fr-FR');
  renderWithProviders(<JourneyRoadmapFareView journey={{ fares: [regular, train] }} />);

  expect(screen.getByText('Détail du prix')).toBeOnTheScreen();
  // The label is matched as a part of the button's name, since the header also holds the heading.
  expect(screen.getByRole('button', { expanded: false })).toHaveAccessibleName(/Voir le détail/);
  expect(controlsInsideControls()).toEqual([]);
  expect(screen.queryByText('Prix du trajet en TER')).toBeNull();

  // The press lands on the text and rises to the header around it, the element that holds the
  // handler.
  fireEvent.press(screen.getByText('Voir le détail'));
  expect(screen.getByRole('button', { expanded: true })).toBeOnTheScreen();
  expect(screen.getByText('Prix du trajet en TER')).toBeOnTheScreen();
  expect(screen.getByText('Masquer')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Masquer'));
  expect(screen.getByText('Voir le détail')).toBeOnTheScreen();
  // The cards leave the tree on folding; they are not merely hidden.
  expect(screen.queryByText('Prix du trajet en TER')).toBeNull();
});
