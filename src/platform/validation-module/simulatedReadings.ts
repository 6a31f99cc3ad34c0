/** What the simulated validators of the local network answer, each as its six-line text. */
export interface SimulatedReading {
  label: string;
  text: string;
}

/**
 * The tuple type demands exactly six values, but all are strings, so a swapped pair still
 * compiles: keep the order of the labels below. For "Tram A" the text begins "Terminal:
 * VAL-TRAM-2031", then "Vehicle type: 1 (Tram)", with no newline after the sixth line.
 */
const reading = (lines: readonly [string, string, string, string, string, string]) =>
  [
    `Terminal: ${lines[0]}`,
    `Vehicle type: ${lines[1]}`,
    `Vehicle: ${lines[2]}`,
    `Line: ${lines[3]}`,
    `Station: ${lines[4]}`,
    `Direction: ${lines[5]}`,
  ].join('\n');

/**
 * Each entry becomes one panel button, in this order. The last one bypasses reading() to give a
 * two-line text without the usual fields.
 */
export const simulatedReadings: readonly SimulatedReading[] = [
  {
    label: 'Tram A',
    text: reading(['VAL-TRAM-2031', '1 (Tram)', '2031 (Citadis)', 'A (Tram A)', 'VCE (Valmarre-Centre)', '1 (Forth)']),
  },
  {
    label: 'Bus 10',
    text: reading(['VAL-BUS-0817', '2 (Bus)', '817', '10 (Bus 10)', 'GAR (Gare de Valmarre)', '2 (Back)']),
  },
  {
    label: 'Platform terminal',
    text: reading(['BORNE-VCE-01 (Quai A)', '5 (Platform)', '-', 'A', 'VCE (Valmarre-Centre)', '0']),
  },
  {
    label: 'P+R entrance',
    text: reading(['PR-BEL-BORNE-E', '4 (P+R)', 'PR-BEL-E1 (Entrance)', '-', 'BEL (Belvédère)', '0']),
  },
  { label: 'P+R exit', text: reading(['PR-BEL-BORNE-X', '4 (P+R)', 'PR-BEL-X1 (Exit)', '-', 'BEL (Belvédère)', '0']) },
  { label: 'Unreadable text', text: 'Terminal: VAL-0000\nno reading' },
];
