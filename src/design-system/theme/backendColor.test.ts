/*
 * Checks that a hexadecimal colour passes through untouched and that another value gives way to
 * the fallback with a single warning. The set of reported values lives as long as the module, so
 * it is cleared before each test; without that, a value reported in one test would stay silent in
 * the next.
 */
import { recordLogLines } from '@test/kit/logLines';

import { backendColor, backendColorWithOpacity, resetReportedBackendColors } from './backendColor';
import { colors } from './colors';

const log = recordLogLines();

beforeEach(() => {
  resetReportedBackendColors();
});

describe('colours from the back end', () => {
  test.each(['#802280', '#abc', '#80228080'])('a good colour %s is used as given', (color) => {
    expect(backendColor(color, colors.transport.bus)).toBe(color);
    expect(log.of('backendColor')).toHaveLength(0);
  });

  test.each(['red', '802280', '#80228', '', null, undefined, 12])(
    'a bad colour %p falls back to the theme',
    (color) => {
      expect(backendColor(color, colors.transport.bus)).toBe(colors.transport.bus);
      // Half of 255 is 127.5, which rounds up to 128, or 80 in hexadecimal, after the fallback's
      // own digits.
      expect(backendColorWithOpacity(color, 0.5, colors.transport.bus)).toBe('#00B1EB80');
    },
  );

  test('each bad value is logged once, with the value', () => {
    backendColor('red', colors.transport.bus);
    backendColorWithOpacity('red', 0.2, colors.transport.bus);
    backendColor('blue', colors.transport.bus);
    // Three calls leave two records, because both functions share one set of reported values and
    // the second 'red' is already in it.
    expect(log.of('backendColor').map((record) => [record.level, record.values.at(-1)])).toEqual([
      ['warn', 'red'],
      ['warn', 'blue'],
    ]);
  });

  test('a bad opacity is still a programming error', () => {
    expect(() => backendColorWithOpacity('#802280', 2, colors.transport.bus)).toThrow(
      'Opacity should be float between 0 - 1',
    );
  });
});
