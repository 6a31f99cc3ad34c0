// What a seam's views wait for besides their code: on the web, the texts of the later screens.
import { deferred } from '@test/kit/promises';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { holdSeamViewsFor, lazySeam } from './lazySeam';

const heavy = { Greeting: ({ name }: { name: string }) => <Text>Hello {name}</Text> };

// The hold is a module-level variable shared by every seam, so it is put back to one with nothing
// to wait for.
afterEach(() => holdSeamViewsFor(() => undefined));

describe('a seam’s view held for the later texts', () => {
  test.each([
    ['its code comes first', ['code', 'texts']],
    ['the texts come first', ['texts', 'code']],
  ])('draws the fallback until both its code and the texts are in, whichever comes last (%s)', async (_, order) => {
    const code = deferred<typeof heavy>();
    const texts = deferred();
    // Set before the first draw, because the view asks for its hold once, when its lazy loader
    // starts.
    holdSeamViewsFor(() => texts.promise);
    const Greeting = lazySeam(() => code.promise).view('Greeting', <Text>Loading</Text>);

    render(<Greeting name="Ana" />);
    // One of the two promises is still pending here, so the loader's `Promise.all` has not settled
    // and Suspense keeps the fallback.
    await act(async () => (order[0] === 'code' ? code.resolve(heavy) : texts.resolve()));
    expect(screen.getByText('Loading')).toBeOnTheScreen();

    await act(async () => (order[1] === 'code' ? code.resolve(heavy) : texts.resolve()));
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
  });
});
