export interface SplashScreenAdapter {
  preventAutoHide(): void;
  hide(): void;
  /**
   * For work that may follow the first screen: a promise that settles once the first screen is laid out (or,
   * should none ever be, a while after it was first asked for); nothing where there is no need to wait.
   */
  afterFirstScreen(): Promise<void> | undefined;
}
