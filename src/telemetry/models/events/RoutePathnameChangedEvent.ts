/*
 * Reports a move between two routes and marks the destination as the event's subject.
 */
import { AnalyticsEvent } from '../AnalyticsEvent';

export class RoutePathnameChangedEvent extends AnalyticsEvent {
  readonly name = 'zel.route.pathname.changed';
  readonly mainPropertyKey = 'zel_navigation_to';

  constructor({ from, to }: { from: string; to: string }) {
    super({ zel_navigation_from: from, zel_navigation_to: to });
  }
}
