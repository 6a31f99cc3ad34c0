/*
 * Reports that a bottom sheet closed, with the same property key and label table as the opened
 * event, so the two can be matched.
 */
import { AnalyticsEvent } from '../AnalyticsEvent';
import { analyticalName, bottomSheetAnalyticalNames, type BottomSheetAnalyticalName } from '../analyticalNames';

export class BottomSheetClosedEvent extends AnalyticsEvent {
  readonly name = 'zel.bottomSheet.closed';

  constructor({ bottomSheetName }: { bottomSheetName: BottomSheetAnalyticalName }) {
    super({ zel_bottomsheet_name: analyticalName(bottomSheetAnalyticalNames, bottomSheetName) });
  }
}
