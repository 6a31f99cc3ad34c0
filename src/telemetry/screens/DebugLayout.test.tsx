import { render, screen } from '@testing-library/react-native';

// The router's own layouts need a navigation tree; the stand-ins show what the layout chose to draw.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

/** The debug layout of a build whose debug flag is `debugContainer`. */
function layoutFor(debugContainer: boolean) {
  let DebugLayout!: typeof import('./DebugLayout').DebugLayout;
  jest.isolateModules(() => {
    jest.doMock('@core/config/Config', () => {
      const { Config } = jest.requireActual('@core/config/Config');
      return { Config: { ...Config, DEBUG_CONTAINER: debugContainer } };
    });
    ({ DebugLayout } = jest.requireActual<typeof import('./DebugLayout')>('./DebugLayout'));
  });
  return DebugLayout;
}

afterEach(() => {
  jest.dontMock('@core/config/Config');
});

describe('DebugLayout', () => {
  test('a development build shows the debug routes', () => {
    const DebugLayout = layoutFor(true);
    render(<DebugLayout />);

    expect(screen.getByText('Stack')).toBeOnTheScreen();
  });

  test('a production build sends the debug routes to the home screen', () => {
    const DebugLayout = layoutFor(false);
    render(<DebugLayout />);

    expect(screen.getByText('Redirect to /')).toBeOnTheScreen();
    expect(screen.queryByText('Stack')).toBeNull();
  });
});
