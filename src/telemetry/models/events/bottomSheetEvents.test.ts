/*
 * Checks that the opened and closed events give the same sheet the same label under one key, and
 * that a name missing from the table does not remove the key.
 */
import { BottomSheetClosedEvent } from './BottomSheetClosedEvent';
import { BottomSheetOpenedEvent } from './BottomSheetOpenedEvent';
import type { BottomSheetAnalyticalName } from '../analyticalNames';

describe('bottom sheet events', () => {
  test.each<[BottomSheetAnalyticalName, string]>([
    ['signIn', 'SignIn'],
    ['bikeUnhook', 'BikeUnhook'],
    ['validation', 'validation'],
    ['unknown', 'unknown'],
  ])('the sheet %s is reported as "%s"', (bottomSheetName, label) => {
    const opened = new BottomSheetOpenedEvent({ bottomSheetName });
    const closed = new BottomSheetClosedEvent({ bottomSheetName });

    expect(opened.name).toBe('zel.bottomSheet.opened');
    expect(closed.name).toBe('zel.bottomSheet.closed');
    expect(opened.properties).toEqual({ zel_bottomsheet_name: label });
    expect(closed.properties).toEqual({ zel_bottomsheet_name: label });
  });

  test('a name outside the table keeps the key without a value', () => {
    const event = new BottomSheetOpenedEvent({ bottomSheetName: 'toString' as BottomSheetAnalyticalName });

    // toEqual ignores undefined members of an object, so the key list is checked by itself.
    // 'toString' would find an inherited function if the lookup did not ask for own properties.
    expect(Object.keys(event.properties ?? {})).toEqual(['zel_bottomsheet_name']);
    expect(event.properties?.zel_bottomsheet_name).toBeUndefined();
  });
});
