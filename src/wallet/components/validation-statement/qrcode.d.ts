// The QR-code generator's symbol builder, typed for the parts the app reads.
declare module 'qrcode/lib/core/qrcode' {
  export interface QRCodeSegment {
    data: string | Uint8Array | readonly number[];
    mode: 'byte' | 'alphanumeric' | 'numeric' | 'kanji';
  }

  export type QRCodeErrorCorrectionLevel = 'L' | 'M' | 'Q' | 'H';

  export interface QRCodeSymbol {
    modules: { size: number; data: Uint8Array; get(row: number, col: number): number };
    version: number;
  }

  export function create(
    data: string | readonly QRCodeSegment[],
    options?: { errorCorrectionLevel?: QRCodeErrorCorrectionLevel },
  ): QRCodeSymbol;
}
