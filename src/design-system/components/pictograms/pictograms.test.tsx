import { recordLogLines } from '@test/kit/logLines';
import { resetReportedBackendColors } from '@design-system/theme/backendColor';
import { colors } from '@design-system/theme/colors';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image as RemoteImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { LinePictogram, type LinePictogramLine } from './LinePictogram';
import { LinePictogramButton } from './LinePictogramButton';
import { BikeDrawing, BusDrawing, CarDrawing, WalkDrawing, WheelchairDrawing } from './transportDrawings';
import { TrafficInfoAlertIcon } from './TrafficInfoAlertIcon';
import { TrafficInfoLineAlertPictogram } from './TrafficInfoLineAlertPictogram';
import { TransportIcon, transportIconDrawing } from './TransportIcon';

const tram: LinePictogramLine = {
  id: 'line:A',
  code: 'A',
  mode: 'tramway',
  iconUrl: 'https://pictures.example/lines/A.png',
  style: { color: '#7B2C83', textColor: '#FFFFFF' },
};

const log = recordLogLines();

beforeEach(() => {
  setDeviceLocales('en-US');
});
afterEach(() => {
  resetReportedBackendColors();
});

/** The ground colour behind a text: the nearest enclosing view that has one. */
function backgroundOf(text: string) {
  let element = screen.getByText(text).parent;
  while (element) {
    const color = StyleSheet.flatten(element.props.style)?.backgroundColor;
    if (color) return color;
    element = element.parent;
  }
  return undefined;
}

describe('LinePictogram', () => {
  test.each([
    ['an empty picture address', ''],
    ['no picture address', null],
  ])('with %s, shows the line code on its colour at once and logs it', (_case, iconUrl) => {
    const onLoadEnded = jest.fn();
    renderWithProviders(<LinePictogram line={{ ...tram, iconUrl }} size={24} onLoadEnded={onLoadEnded} />);

    expect(screen.getByLabelText('tram A.')).toBeOnTheScreen();
    expect(screen.getByText('A')).toHaveStyle({ fontSize: 15, color: '#FFFFFF' });
    expect(backgroundOf('A')).toBe('#7B2C83');
    expect(log.of('🖼️  LinePictogram [line:A]')).toEqual([
      expect.objectContaining({ level: 'trace', values: [expect.stringContaining('iconUrl')] }),
    ]);
    expect(onLoadEnded).not.toHaveBeenCalled();
  });

  test('a bad line colour from the back end falls back to theme colours and is logged once', () => {
    const broken = { ...tram, iconUrl: null, style: { color: 'purple-ish', textColor: '' } };
    renderWithProviders(
      <>
        <LinePictogram line={broken} size={24} />
        <LinePictogram line={{ ...broken, id: 'line:B', code: 'B' }} size={24} />
      </>,
    );

    expect(backgroundOf('A')).toBe(colors.brand.primaryBlue);
    expect(screen.getByText('A')).toHaveStyle({ color: colors.text.onTransport });
    expect(log.lines.filter((record) => record.level === 'warn' && record.values.includes('purple-ish'))).toHaveLength(
      1,
    );
  });

  test.each([
    ['a wide picture, cover', 'cover', { width: 300, height: 100 }, { width: 72, height: 24 }],
    ['a wide picture, contain', 'contain', { width: 300, height: 100 }, { width: 24, height: 8 }],
    ['a tall picture', 'cover', { width: 100, height: 200 }, { width: 12, height: 24 }],
  ] as const)('draws %s at its measured size and reports success', (_case, resizeMode, source, drawn) => {
    const onLoadEnded = jest.fn();
    renderWithProviders(<LinePictogram line={tram} size={24} resizeMode={resizeMode} onLoadEnded={onLoadEnded} />);
    const picture = screen.UNSAFE_getByType(RemoteImage);
    expect(picture.props.style).toEqual({ width: 24, height: 24 });

    fireEvent(picture, 'load', { source });

    expect(screen.UNSAFE_getByType(RemoteImage).props.style).toEqual(drawn);
    expect(onLoadEnded).toHaveBeenCalledWith('success');
  });

  test('a picture that fails to load gives way to the coloured square for good', () => {
    const onLoadEnded = jest.fn();
    const { rerender } = renderWithProviders(<LinePictogram line={tram} size={24} onLoadEnded={onLoadEnded} />);

    fireEvent(screen.UNSAFE_getByType(RemoteImage), 'error', {});
    rerender(<LinePictogram line={{ ...tram }} size={24} onLoadEnded={onLoadEnded} />);

    expect(onLoadEnded).toHaveBeenCalledWith('error');
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(RemoteImage)).toBeNull();
  });

  test('a caller’s spoken label replaces the line’s', () => {
    renderWithProviders(<LinePictogram line={tram} size={24} accessibilityLabel="Line A, disrupted." />);

    expect(screen.getByLabelText('Line A, disrupted.')).toBeOnTheScreen();
  });
});

describe('LinePictogramButton', () => {
  test('calls onPress with the line’s id', () => {
    const onPress = jest.fn();
    renderWithProviders(<LinePictogramButton line={{ ...tram, iconUrl: null }} size={32} onPress={onPress} />);

    fireEvent.press(screen.getByRole('button'));

    expect(onPress).toHaveBeenCalledWith('line:A');
  });
});

describe('TransportIcon', () => {
  test.each([
    ['bus', BusDrawing],
    ['onDemandTransport', BusDrawing],
    ['car', CarDrawing],
    ['parkAndRide', CarDrawing],
    ['bike', BikeDrawing],
  ])('"%s" is drawn with its drawing', (type, drawing) => {
    expect(transportIconDrawing(type, false)).toBe(drawing);
  });

  test('the walking step is a wheelchair for accessible journeys', () => {
    expect(transportIconDrawing('walk', false)).toBe(WalkDrawing);
    expect(transportIconDrawing('walk', true)).toBe(WheelchairDrawing);
  });

  test('a mode without an icon draws nothing and is logged once per mode shown', () => {
    const { rerender, toJSON } = renderWithProviders(<TransportIcon type="hovercraft" width={24} height={24} />);
    rerender(<TransportIcon type="hovercraft" width={30} height={30} />);
    rerender(<TransportIcon type="zeppelin" width={30} height={30} />);

    // One line for each mode, naming it.
    expect(log.of('TransportIcon').map((record) => [record.level, record.values.at(-1)])).toEqual([
      ['error', 'hovercraft'],
      ['error', 'zeppelin'],
    ]);
    expect(JSON.stringify(toJSON())).not.toContain('RNSVG');
  });
});

describe('traffic-severity pictograms', () => {
  test('"perturbation" shows the warning badge, read "Disruption."', () => {
    renderWithProviders(<TrafficInfoAlertIcon severityLevel="perturbation" size={{ width: 28, height: 28 }} />);

    expect(screen.getByLabelText('Disruption.')).toHaveStyle({
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: colors.trafficInfo.fillPerturbationLight,
    });
  });

  test('a line pictogram of 32 carries a badge of 19.2 placed 9.6 beyond its corner', () => {
    renderWithProviders(<TrafficInfoLineAlertPictogram line={tram} size={32} severityLevel="interruption" />);

    expect(screen.getByLabelText('Interruption.')).toHaveStyle({ width: 19.2, right: -9.6, bottom: -9.6 });
  });

  test('an unknown severity draws no badge while the line pictogram stays', () => {
    renderWithProviders(<TrafficInfoLineAlertPictogram line={tram} size={32} severityLevel="catastrophe" />);

    expect(screen.getByLabelText('tram A.')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/Disruption|Interruption|Information|Resolved/)).not.toBeOnTheScreen();
  });

  test('the line pictogram reacts to a press as a button, with or without a listener', () => {
    const onLineSelected = jest.fn();
    const { rerender } = renderWithProviders(
      <TrafficInfoLineAlertPictogram line={tram} size={32} severityLevel="resolved" />,
    );
    fireEvent.press(screen.getByRole('button'));

    rerender(
      <TrafficInfoLineAlertPictogram line={tram} size={32} severityLevel="resolved" onLineSelected={onLineSelected} />,
    );
    fireEvent.press(screen.getByRole('button'));

    expect(onLineSelected).toHaveBeenCalledWith('line:A');
  });
});
