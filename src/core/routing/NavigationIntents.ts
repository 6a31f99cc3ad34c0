import { injectable } from 'inversify';

/**
 * The routes that act as they open (an automatic pairing) act only when a screen of the app sent the user there:
 * that screen records its intent just before it navigates, and the route's screen takes it once. A link, a reload
 * of the page or a second opening finds none.
 */
@injectable()
export class NavigationIntents {
  private readonly intended = new Set<string>();

  /** Called by the screen that offers what `path` does, just before it opens it. */
  intend(path: string): void {
    this.intended.add(path);
  }

  has(path: string): boolean {
    return this.intended.has(path);
  }

  /** The screen of `path` took the intent: no later opening finds it. */
  release(path: string): void {
    this.intended.delete(path);
  }
}
