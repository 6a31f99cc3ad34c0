export interface SplashScreenAdapter {
  preventAutoHide(): void;
  hide(): void;
}
