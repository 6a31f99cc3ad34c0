import { injectable } from 'inversify';
import { action, makeObservable, observable } from 'mobx';

/**
 * The address prefixes of the sign-in and hosted-payment returns, which the link
 * handler leaves to their flows. Prefixes are never removed.
 */
@injectable()
export class RedirectUriService {
  _uris: string[] = [];

  constructor() {
    makeObservable(this, { _uris: observable, registerUri: action });
  }

  get uris(): readonly string[] {
    return this._uris;
  }

  registerUri(uri: string) {
    if (this._uris.includes(uri)) return;
    this._uris.push(uri);
  }

  /** Only the beginning of the address counts. */
  isRegistered(url: string): boolean {
    return this._uris.some((uri) => url.startsWith(uri));
  }
}
