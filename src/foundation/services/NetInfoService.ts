/*
 * Mirrors the platform's connectivity reports into a MobX observable; init starts the
 * subscription, and setConnected applies each report.
 */
import { getLogger } from '@foundation/logging/Logger';
import { netInfo } from '@platform/net-info';
import { injectable } from 'inversify';
import { action, makeObservable, observable } from 'mobx';

const logger = getLogger('📶 NetInfoService');

/** The online flag, true until the platform says otherwise. */
@injectable()
export class NetInfoService {
  isConnected = true;
  private unsubscribe: (() => void) | undefined;

  constructor() {
    // The private setConnected has to be named in the type argument, or the compiler rejects its
    // annotation.
    makeObservable<NetInfoService, 'setConnected'>(this, { isConnected: observable, setConnected: action });
  }

  init() {
    // A second init would otherwise subscribe twice.
    if (this.unsubscribe) return;
    this.unsubscribe = netInfo.subscribe((isConnected) => this.setConnected(isConnected));
  }

  private setConnected(isConnected: boolean) {
    // Repeated reports of the same state are neither logged nor written.
    if (this.isConnected === isConnected) return;
    logger.debug('connectivity changed', { isConnected });
    this.isConnected = isConnected;
  }
}
