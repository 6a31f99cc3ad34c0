/*
 * Checks the header's geometry functions as plain calls, at the ends of their ranges, halfway, and
 * beyond the ends where the result must stay clamped.
 */
import { headerPaddingTop, rowsFade, statusBandColor } from './homeHeaderGeometry';

const h = 800;

test.each([
  ['closed (at the window height)', h, 1, 0],
  ['h − 100', h - 100, 0.5, -10],
  ['h − 200', h - 200, 0, -20],
  ['higher than h − 200', h - 350, 0, -20],
])('the address and major-event rows with the map-point sheet top %s', (_label, sheetTop, opacity, translateY) => {
  // At full opacity the shift is −20 × 0, which is −0 in JavaScript, and toEqual tells −0 from 0.
  expect(rowsFade(sheetTop, h)).toEqual({ opacity, translateY: translateY === 0 ? -0 : translateY });
});

test.each([
  ['no sheet (the window height)', h, '#F8F8F800'],
  ['at paddingTop + 100', 160, '#F8F8F800'],
  ['at paddingTop + 50', 110, '#F8F8F880'],
  ['at paddingTop', 60, '#F8F8F8FF'],
  ['above paddingTop', 20, '#F8F8F8FF'],
])('the status band with the highest sheet %s', (_label, sheetTop, color) => {
  // The lower-case input also shows that the whole colour comes out in upper case.
  expect(statusBandColor(sheetTop, 60, '#f8f8f8')).toBe(color);
});

test.each([
  [0, 60],
  [24, 60],
  [60, 60],
  [80, 80],
])('a top inset of %i px gives paddingTop %i', (inset, paddingTop) => {
  expect(headerPaddingTop(inset)).toBe(paddingTop);
});
