import { lazyScreen } from '@core/routing/lazyScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

// The wallet and the shell's sign-in pieces it is handed are fetched when the tab is first drawn, off the
// first screen.
const Wallet = lazyScreen(async () => {
  const [{ SignInButton }, { useWaitForSignIn }, { WalletScreen }] = await Promise.all([
    import('@shell/signin/SignInButton'),
    import('@shell/signin/useWaitForSignIn'),
    import('@wallet/screens/routeScreens'),
  ]);
  const signIn = { SignInButton, useWaitForSignIn };
  return function WalletRoute() {
    return <WalletScreen signIn={signIn} />;
  };
});

export default Wallet;
