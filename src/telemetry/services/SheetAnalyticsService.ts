/*
 * Turns a sheet's opening or closing into one analytics event that carries the sheet's name, and
 * hands it to the injected analytics service. It keeps no state and does not pair openings with
 * closings, so a repeated call tracks a repeated event.
 */
import type { BottomSheetAnalyticalName, SheetAnalytics } from '@design-system/sheets/sheetAnalytics';
import { inject, injectable } from 'inversify';

import { BottomSheetClosedEvent } from '../models/events/BottomSheetClosedEvent';
import { BottomSheetOpenedEvent } from '../models/events/BottomSheetOpenedEvent';
import { AnalyticsService } from './AnalyticsService';

/** The sheets' opened and closed events, as analytics events. */
@injectable()
export class SheetAnalyticsService implements SheetAnalytics {
  constructor(@inject(AnalyticsService) private readonly analyticsService: AnalyticsService) {}

  sheetOpened(name: BottomSheetAnalyticalName) {
    this.analyticsService.trackEvent(new BottomSheetOpenedEvent({ bottomSheetName: name }));
  }

  sheetClosed(name: BottomSheetAnalyticalName) {
    this.analyticsService.trackEvent(new BottomSheetClosedEvent({ bottomSheetName: name }));
  }
}
