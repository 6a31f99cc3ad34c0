import { injectable } from 'inversify';

/** Return addresses of sign-in and hosted payments, which the link handler leaves to their flows. */
@injectable()
export class RedirectUriService {
  private readonly registered = new Set<string>();

  register(uri: string) {
    this.registered.add(uri);
  }

  unregister(uri: string) {
    this.registered.delete(uri);
  }

  isRegistered(url: string): boolean {
    for (const uri of this.registered) {
      if (url.startsWith(uri)) return true;
    }
    return false;
  }
}
