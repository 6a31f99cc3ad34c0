/*
 * Reports that a bottom sheet opened; a name that the label table lacks still sends the key, with
 * no value.
 */
import { AnalyticsEvent } from '../AnalyticsEvent';
import { analyticalName, bottomSheetAnalyticalNames, type BottomSheetAnalyticalName } from '../analyticalNames';

export class BottomSheetOpenedEvent extends AnalyticsEvent {
  readonly name = 'zel.bottomSheet.opened';

  constructor({ bottomSheetName }: { bottomSheetName: BottomSheetAnalyticalName }) {
    super({ zel_bottomsheet_name: analyticalName(bottomSheetAnalyticalNames, bottomSheetName) });
  }
}
