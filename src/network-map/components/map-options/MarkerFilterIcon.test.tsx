/*
 * Checks that each marker kind draws a glyph silently, and that a type outside the table draws
 * nothing and logs an error, as seen by the recorder of the test kit.
 */
import { markerKinds } from '@transit/models/MarkerTypeFilters';
import { recordLogLines } from '@test/kit/logLines';
import { render } from '@testing-library/react-native';

import { MarkerFilterIcon } from './MarkerFilterIcon';

const log = recordLogLines();

test.each(markerKinds)('the %s kind has its glyph and logs nothing', (type) => {
  const { toJSON } = render(<MarkerFilterIcon type={type} width={24} height={24} color="#000" />);

  expect(toJSON()).not.toBeNull();
  expect(log.lines).toHaveLength(0);
});

test('a type without a glyph draws nothing and logs it at error level, again on every change', () => {
  const { toJSON, rerender } = render(<MarkerFilterIcon type="metro" />);
  rerender(<MarkerFilterIcon type="metro" />);
  rerender(<MarkerFilterIcon type="cableCar" />);

  expect(toJSON()).toBeNull();
  // Three renders but two errors: the repeated `metro` leaves the effect's dependency unchanged.
  expect(log.levels('MarkerIcon')).toEqual(['error', 'error']);
  expect(log.texts('MarkerIcon').join(' ')).toContain('cableCar');
});
