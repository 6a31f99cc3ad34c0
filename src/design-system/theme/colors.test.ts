import { colors } from './colors';
import { primitiveColorsWithOpacity } from './primitiveColorsWithOpacity';
import { theme } from './theme';

const tokens: [string, string][] = [
  ['background', '#F3F6F7'],
  ['button.primaryFill', '#009CD1'],
  ['button.secondaryFill', '#E0F5FE'],
  ['button.secondaryBorder', '#B9ECFE'],
  ['button.tertiaryFill', '#1A171B0D'],
  ['button.pressedSurfaceFill', '#E6EEF3'],
  ['button.tertiaryBorder', '#DDE4E9'],
  ['button.disabledFill', '#E6EEF3'],
  ['button.disabledBorder', '#DDE4E9'],
  ['button.inactiveFill', '#DDE4E9'],
  ['button.deleteFill', '#E73458'],
  ['fill.disabled', '#E6EEF3'],
  ['fill.separator', '#E6EEF3'],
  ['fill.separatorOnGradient', '#1A171B19'],
  ['fill.cardLight', '#FFFFFF'],
  ['fill.cardNeutral', '#F3F6F7'],
  ['fill.buttonPrimary', '#FFFFFF'],
  ['fill.buttonSecondary', '#E0F5FE'],
  ['fill.surface', '#FFFFFF'],
  ['fill.surfaceLight', '#FFFFFF0F'],
  ['fill.surfacePrimaryLight', '#E0F5FE'],
  ['fill.neutralLight', '#E6EEF3'],
  ['fill.neutralMedium', '#DDE4E9'],
  ['fill.neutralDark', '#1A171B'],
  ['fill.position', '#4285F4'],
  ['fill.success', '#3BCB9C'],
  ['fill.successLight', '#E9FCF6'],
  ['fill.mediumAlert', '#F29400'],
  ['fill.bottomSheetBackdrop', '#1A171B'],
  ['fill.bottomSheetBackground', '#F3F6F7'],
  ['fill.onGradient', '#1A171B0D'],
  ['fill.onGradientPrimary', '#009CD119'],
  ['fill.onGradientCard', '#06658619'],
  ['fill.workLight', '#F4F8DB'],
  ['fill.alertLight', '#FDE6E8'],
  ['fill.toast', '#0C324C'],
  ['fill.toggle', '#0C324C'],
  ['fill.checkboxOnPrimary', '#0177A3'],
  ['fill.tagPrice', '#0C324C'],
  ['fill.tagPriceFree', '#3BCB9C'],
  ['fill.crowd', '#066486'],
  ['text.primary', '#1A171B'],
  ['text.secondary', '#685E6E'],
  ['text.active', '#009CD1'],
  ['text.inactive', '#92979A'],
  ['text.disabled', '#92979A'],
  ['text.onPrimary', '#FFFFFF'],
  ['text.onTransport', '#FFFFFF'],
  ['text.placeholder', '#C1C9CD'],
  ['text.success', '#18B184'],
  ['text.alert', '#E73458'],
  ['icon.dark', '#1A171B'],
  ['icon.disabled', '#92979A'],
  ['icon.primary', '#009CD1'],
  ['icon.active', '#009CD1'],
  ['icon.inactive', '#92979A'],
  ['icon.secondary', '#C1C9CD'],
  ['icon.light', '#FFFFFF'],
  ['icon.night', '#0C324C'],
  ['icon.mediumAlert', '#F29400'],
  ['icon.success', '#3BCB9C'],
  ['icon.alert', '#E73458'],
  ['icon.highlighted', '#0CB9EB'],
  ['icon.home', '#009CD1'],
  ['icon.work', '#97BF0D'],
  ['brand.primaryPink', '#E2007A'],
  ['brand.primaryGreen', '#97BF0D'],
  ['brand.primaryBlue', '#009CD1'],
  ['brand.primaryBlueLight', '#B9ECFE'],
  ['error.light', '#FFE4F6'],
  ['error.primary', '#E2007A'],
  ['error.border', '#F0C2E2'],
  ['hint.light', '#E0F5FE'],
  ['hint.primary', '#009CD1'],
  ['hint.neutralBackground', '#E6EEF3'],
  ['ticket.fillGauge', '#B9ECFE'],
  ['ticket.emptyGauge', '#E0F5FE'],
  ['ticket.fillOngoingTrip', '#0C324C'],
  ['place.hotel', '#622181'],
  ['place.sportCenter', '#009CD1'],
  ['place.restaurant', '#F29400'],
  ['place.supermarket', '#97BF0D'],
  ['place.park', '#97BF0D'],
  ['place.school', '#622181'],
  ['place.airport', '#622181'],
  ['place.health', '#E2007A'],
  ['place.cityHall', '#1A171B'],
  ['place.law', '#1A171B'],
  ['place.bank', '#1A171B'],
  ['place.citiz', '#79CFB0'],
  ['transport.walk', '#1A171B'],
  ['transport.bike', '#1A171B'],
  ['transport.bikeShelter', '#277A62'],
  ['transport.cadenso', '#0177A3'],
  ['transport.ateloria', '#0177A3'],
  ['transport.car', '#1A171B'],
  ['transport.carPark', '#1A171B'],
  ['transport.bus', '#00B1EB'],
  ['transport.bss', '#58B999'],
  ['transport.bssElectric', '#009CD1'],
  ['transport.bssLocked', '#E73458'],
  ['transport.bssLockedBackground', '#E7345833'],
  ['transport.stopBackground', '#FFFFFF'],
  ['transport.tram', '#802280'],
  ['transport.ferry', '#009CD1'],
  ['transport.schoolBus', '#2B4394'],
  ['transport.ondo', '#76B82A'],
  ['trafficInfo.fillInformationLight', '#E0F5FE'],
  ['trafficInfo.fillPerturbationLight', '#FFEBCA'],
  ['trafficInfo.fillInterruptionLight', '#FFE4F6'],
  ['trafficInfo.fillResolvedLight', '#D3F8E6'],
  ['trafficInfo.iconInformation', '#009CD1'],
  ['trafficInfo.iconPerturbation', '#F29400'],
  ['trafficInfo.iconInterruption', '#E73458'],
  ['trafficInfo.iconResolved', '#3BCB9C'],
  ['bikeSharing.batteryLow', '#E73458'],
  ['bikeSharing.batteryMedium', '#F29400'],
  ['bikeSharing.batteryHigh', '#009CD1'],
  ['bikeSharing.transportBssLight', '#F2FBF7'],
  ['bikeSharing.transportBssElectricLight', '#E0F5FE'],
  ['bikeSharing.fillBssOnGradient', '#58B99938'],
  ['favoriteAddresses.black', '#1A171B'],
  ['favoriteAddresses.blackLight', '#1A171B19'],
  ['favoriteAddresses.blue', '#009CD1'],
  ['favoriteAddresses.blueLight', '#009CD11A'],
  ['favoriteAddresses.purple', '#622181'],
  ['favoriteAddresses.purpleLight', '#62218124'],
  ['favoriteAddresses.pink', '#E2007A'],
  ['favoriteAddresses.pinkLight', '#E2007A24'],
  ['favoriteAddresses.green', '#97BF0D'],
  ['favoriteAddresses.greenLight', '#97BF0D24'],
  ['favoriteAddresses.orange', '#F29400'],
  ['favoriteAddresses.orangeLight', '#F2940024'],
];

const opacityVariants: [string, string][] = [
  ['white_06', '#FFFFFF0F'],
  ['grey900_05', '#1A171B0D'],
  ['grey900_10', '#1A171B19'],
  ['blue500_10', '#009CD11A'],
  ['purple500_14', '#62218124'],
  ['pink500_14', '#E2007A24'],
  ['green500_14', '#97BF0D24'],
  ['orange500_14', '#F2940024'],
  ['primaryBlue500_10', '#009CD119'],
  ['secondaryGreen500_22', '#58B99938'],
  ['redError500_20', '#E7345833'],
  ['sapphireBlue_10', '#06658619'],
];

function flatten(record: object, prefix = ''): [string, string][] {
  return Object.entries(record).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value] as [string, string]] : flatten(value, `${prefix}${key}.`),
  );
}

describe('colour tokens', () => {
  test.each(tokens)('%s is %s', (token, value) => {
    const resolved = token.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], colors);
    expect(resolved).toBe(value);
  });

  test('there are exactly the 133 tokens, in their groups and order', () => {
    expect(flatten(colors)).toEqual(tokens);
  });

  test('every value is an upper-case hexadecimal colour', () => {
    for (const [, value] of flatten(colors)) expect(value).toMatch(/^#([0-9A-F]{6}|[0-9A-F]{8})$/);
  });

  test.each(opacityVariants)('the opacity variant %s is %s', (name, value) => {
    expect(primitiveColorsWithOpacity[name as keyof typeof primitiveColorsWithOpacity]).toBe(value);
  });

  test('the theme carries the very same colour record, and its five fields in order', () => {
    expect(theme.colors).toBe(colors);
    expect(Object.keys(theme)).toEqual(['colors', 'textStyles', 'textStylesProps', 'shadows', 'appFonts']);
  });
});
