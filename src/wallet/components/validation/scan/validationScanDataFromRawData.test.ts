/*
 * Feeds the parser texts built from one valid bus answer, changing one line or value at a time.
 * Valid variations are compared with the fields they should yield, and malformed ones with the
 * error they throw. The log is read too, since an unknown vehicle type is reported there while the
 * reading goes on.
 */
import { recordLogLines } from '@test/kit/logLines';

import { validationScanDataFromRawData } from './validationScanDataFromRawData';

const log = recordLogLines();

/**
 * Numbers the labels from 1: `text('T12', '2 (Bus)')` gives "Label 1: T12" and "Label 2: 2 (Bus)"
 * on two lines.
 */
const text = (...values: string[]) => values.map((value, index) => `Label ${index + 1}: ${value}`).join('\n');
/**
 * The order is fixed by the parser: terminal, vehicle type, vehicle code, line, station,
 * direction. The cases below replace entries by position.
 */
const BUS = ['T12', '2 (Bus)', '305', '1 (A)', '42 (Central)', '1 (Outbound)'];

test('six lines give the six fields, whatever the labels', () => {
  expect(validationScanDataFromRawData(text(...BUS))).toEqual({
    validationTerminalCode: 'T12',
    vehicleType: 'bus',
    vehicleCode: '305',
    lineCode: '1',
    stationCode: '42',
    tripDirection: 'forth',
  });
  expect(log.levels('validationScanDataAssembler')).toEqual([]);
});

// Each case compares just the fields it names. For the second colon, "Label 4: 1:2" splits into
// "Label 4", " 1" and "2", and the middle part gives "1".
test.each([
  [
    'a terminal code with a description stays whole',
    ['T12 (Quai A)', ...BUS.slice(1)],
    { validationTerminalCode: 'T12 (Quai A)' },
  ],
  ['a vehicle code loses its description', [BUS[0], BUS[1], '305 (Citadis)', ...BUS.slice(3)], { vehicleCode: '305' }],
  ['a value ends at a second colon', [BUS[0], BUS[1], BUS[2], '1:2', BUS[4], BUS[5]], { lineCode: '1' }],
  ['a direction of 0 gives none', [...BUS.slice(0, 5), '0'], { tripDirection: null }],
  ['a direction of 2 is back', [...BUS.slice(0, 5), '2 (Inbound)'], { tripDirection: 'back' }],
  [
    'a carriage return is trimmed',
    [`${BUS[0]}\r`, '5\r', ...BUS.slice(2)],
    { validationTerminalCode: 'T12', vehicleType: 'platform' },
  ],
  [
    'a park-and-ride barrier',
    [BUS[0], '4 (P+R)', 'PR-BEL-E1 (Entrance)', ...BUS.slice(3)],
    { vehicleType: 'parkAndRide', vehicleCode: 'PR-BEL-E1' },
  ],
])('%s', (_case, values, fields) => {
  expect(validationScanDataFromRawData(text(...values))).toMatchObject(fields);
});

// The extra line has no colon, so this also shows that the text is cut to six lines before colons
// are checked.
test('a seventh line is ignored', () => {
  expect(validationScanDataFromRawData(`${text(...BUS)}\nno colon here`).tripDirection).toBe('forth');
});

// JSON escapes the line breaks, which keeps the whole text in a single log entry.
test('an unknown vehicle type gives none and logs the whole text, the reading goes on', () => {
  const raw = text(BUS[0], '7 (Cable car)', ...BUS.slice(2));
  expect(validationScanDataFromRawData(raw)).toMatchObject({ vehicleType: null, vehicleCode: '305' });
  expect(log.texts('validationScanDataAssembler')).toEqual([`Invalid vehicle type: ${JSON.stringify(raw)}`]);
});

// `toThrow` with a string accepts any message containing it, so "Invalid data" covers the non-text
// message and the longer one about lines.
test.each([
  ['not a text', 42, 'Invalid data'],
  ['five lines', text(...BUS.slice(0, 5)), 'Invalid data'],
  ['a line without a colon', text(...BUS).replace('Label 3: 305', 'Label 3 305'), 'Invalid data'],
  ['a direction of 3', text(...BUS.slice(0, 5), '3'), 'Invalid trip direction : 3'],
  ['an empty direction', text(...BUS.slice(0, 5), ''), 'Invalid trip direction : NaN'],
])('%s fails the reading', (_case, raw, message) => {
  expect(() => validationScanDataFromRawData(raw)).toThrow(message);
});
