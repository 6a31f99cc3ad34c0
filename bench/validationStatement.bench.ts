// The QR code of the validation statement in Node: the module matrix at level M and the one path that draws it,
// for the largest statement code the local back end sends (each pass of the test user, before and after a
// validation). Built once per opening of the statement sheet.
import { hexStringToUInt8Array } from '@core/utils/text';
import { qrCodeMatrix, qrCodePath } from '@wallet/components/validation-statement/qrCodeMatrix';

import { WalletData } from '../backend/src/data/wallet/WalletData';
import { measureMs } from './support/measureMs';

const RUNS = 200;
// The code's side on a phone 400 points wide.
const SIZE = 168;

function largestStatementCode(): string {
  const data = new WalletData(() => Date.now());
  const { tickets, subscriptions } = data.wallet();
  const codes: string[] = [];
  for (const { id } of [...tickets, ...subscriptions]) {
    const before = data.statement(id);
    if (before) codes.push(before.qrCode);
    data.validate(id, 1, { lineId: 'line:A', stopPointId: 'stop_area:VCE' });
    const after = data.statement(id);
    if (after) codes.push(after.qrCode);
  }
  if (codes.length === 0) throw new Error('the back end sends no statement');
  return codes.reduce((longest, code) => (code.length > longest.length ? code : longest));
}

function main(): void {
  const bytes = hexStringToUInt8Array(largestStatementCode());
  const segments = [{ data: bytes, mode: 'byte' as const }];
  const modules = qrCodeMatrix(segments, 'M').length;
  const matrix = measureMs(RUNS, () => qrCodeMatrix(segments, 'M'));
  const whole = measureMs(RUNS, () => qrCodePath(qrCodeMatrix(segments, 'M'), SIZE));
  const ms = (value: number) => `${value.toFixed(3)} ms`;
  console.log(`Statement QR code of ${bytes.length} bytes at level M: ${modules} × ${modules} modules`);
  console.log(`  matrix: median ${ms(matrix.medianMs)}, fastest ${ms(matrix.minMs)} over ${matrix.runs} runs`);
  console.log(`  matrix and path: median ${ms(whole.medianMs)}, fastest ${ms(whole.minMs)} over ${whole.runs} runs`);
}

try {
  main();
} catch (error) {
  console.error('validation statement bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
}
