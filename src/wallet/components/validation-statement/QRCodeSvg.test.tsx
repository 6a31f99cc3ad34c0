/*
 * Renders the QR component and checks the stroked path it hands to react-native-svg. The path is
 * turned back into a grid of cells and decoded, so the expected result is the input bytes
 * themselves, not a stored snapshot. Further tests cover when the path is rebuilt, a payload that
 * cannot be encoded, and the gradient.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { qrCodeMatrix } from './qrCodeMatrix';
import { QRCodeSvg } from './QRCodeSvg';
import { cellsOfPath, decodeByteModeQrCode } from './testing/readQrCode';

const statementBytes = (text: string) => Uint8Array.from(Buffer.from(text, 'utf8'));
const segments = (bytes: Uint8Array) => [{ data: bytes, mode: 'byte' as const }];

/**
 * The query throws unless exactly one path is mounted, so each use also proves that the dark
 * modules form a single path.
 */
const drawnPath = () => screen.UNSAFE_getByType(Path).props as { d: string; strokeWidth: number; stroke: string };

describe('QRCodeSvg', () => {
  test.each([
    { case: 'a short code', bytes: statementBytes('ZEL|ticket:1|-') },
    {
      case: 'a statement code of the local back end',
      bytes: statementBytes('ZEL|ticket:pass-10-journeys|2026-12-28T16:05:31.000Z'),
    },
    { case: 'bytes outside text', bytes: Uint8Array.from([0, 255, 128, 7, 0xfe, 0x0a, 0x5c]) },
    { case: 'a long code in several blocks', bytes: statementBytes('x'.repeat(200)) },
  ])('$case: the path strokes exactly the dark modules, which read back as the bytes', ({ bytes }) => {
    const matrix = qrCodeMatrix(segments(bytes), 'M');
    render(<QRCodeSvg value={segments(bytes)} size={168} />);
    const { d, strokeWidth } = drawnPath();
    // One stroke is one module wide: for a matrix of 21 modules, 168 / 21 = 8 points.
    expect(strokeWidth).toBeCloseTo(168 / matrix.length);
    const cells = cellsOfPath(d, 168, matrix.length);
    expect(cells).toEqual(matrix);
    expect(decodeByteModeQrCode(cells)).toEqual([...bytes]);
  });

  test('a redraw with the same content reuses the path; a new size builds it again', () => {
    // The module object itself, which the matrix builder calls through.
    const generator: typeof import('qrcode/lib/core/qrcode') = jest.requireActual('qrcode/lib/core/qrcode');
    const create = jest.spyOn(generator, 'create');
    const bytes = statementBytes('ZEL|ticket:1|-');
    render(<QRCodeSvg value={segments(bytes)} size={168} />);
    const first = drawnPath().d;
    // A copied array and an explicit black, which is also the default, leave the content key, size
    // and level unchanged, so the memoised path stays.
    screen.rerender(<QRCodeSvg value={segments(Uint8Array.from(bytes))} size={168} color="black" />);
    expect(create).toHaveBeenCalledTimes(1);
    expect(drawnPath().d).toBe(first);
    screen.rerender(<QRCodeSvg value={segments(bytes)} size={200} />);
    expect(create).toHaveBeenCalledTimes(2);
    create.mockRestore();
  });

  test('a payload too long for level M draws nothing and reports nothing', () => {
    // Even the largest QR version, 40, holds 2,331 bytes at level M, so 3,000 bytes make the
    // encoder throw and the component return null.
    render(<QRCodeSvg value={segments(new Uint8Array(3000))} size={168} />);
    expect(screen.UNSAFE_queryByType(Path)).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  test('the gradient replaces the colour when asked', () => {
    render(<QRCodeSvg value={segments(statementBytes('ZEL'))} enableLinearGradient />);
    expect(drawnPath().stroke).toBe('url(#grad)');
  });
});
