import { splashScreen } from '@platform/splash-screen';
import { injectable } from 'inversify';
import { action, makeObservable, observable } from 'mobx';

/** The app's one record of whether the native splash screen is gone. */
@injectable()
export class SplashScreenService {
  splashScreenHidden = false;

  constructor() {
    makeObservable(this, { splashScreenHidden: observable, hideSplashScreen: action });
  }

  hideSplashScreen() {
    splashScreen.hide();
    this.splashScreenHidden = true;
  }
}
