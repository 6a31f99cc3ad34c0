/*
 * Checks that a lazily loaded screen goes from nothing to its content and then takes new props
 * without a second fetch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  test('draws nothing until its code is in, then the screen with its props; the code is fetched once', async () => {
    let deliver: (screen: typeof Greeting) => void = () => {};
    // `load` runs during the first render and swaps the resolver into `deliver`, so the test
    // chooses when the code arrives.
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (deliver = resolve)));
    const LazyGreeting = lazyScreen(load);

    const view = render(<LazyGreeting name="Ana" />);
    expect(view.toJSON()).toBeNull();

    await act(async () => deliver(Greeting));
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();

    view.rerender(<LazyGreeting name="Léo" />);
    expect(screen.getByText('Hello Léo')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
