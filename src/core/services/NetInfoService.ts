import { getLogger } from '@core/logging/Logger';
import { netInfo } from '@platform/net-info';
import { injectable } from 'inversify';
import { action, makeObservable, observable, reaction } from 'mobx';

const logger = getLogger('📡 NetInfoService');

/** The online flag, true until the platform says otherwise. */
@injectable()
export class NetInfoService {
  isConnected = true;
  private listening = false;

  constructor() {
    makeObservable<NetInfoService, 'setConnected'>(this, { isConnected: observable, setConnected: action });
    reaction(
      () => this.isConnected,
      (isConnected) => logger.trace(`Connection state changed: ${isConnected ? 'connected' : 'disconnected'}`),
    );
  }

  /** Starts following the platform's reachability events; the listener stays for the process's life. */
  init() {
    if (this.listening) return;
    try {
      netInfo.subscribe((isConnected) => {
        // The platform reports null while it cannot tell: the last known state stands.
        if (isConnected !== null) this.setConnected(isConnected);
      });
    } catch (error) {
      logger.error('init failed', error);
      throw error;
    }
    this.listening = true;
    logger.trace('init');
  }

  private setConnected(isConnected: boolean) {
    this.isConnected = isConnected;
  }
}
