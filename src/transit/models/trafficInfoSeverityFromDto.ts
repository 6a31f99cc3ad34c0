/*
 * Translates the severity text of a traffic event into the app's level through a fixed table, and
 * throws for a text outside it instead of choosing a default level.
 */
import { TrafficInfoSeverityLevelModel } from './TrafficInfoSeverityLevelModel';
import { wireValueText } from '@core/api/wire/wireValueText';

/**
 * Keys match exactly: "BLOCKING" gives Interruption, while "blocking" throws.
 */
const levelByWireValue: Readonly<Record<string, TrafficInfoSeverityLevelModel>> = {
  INFORMATIVE: TrafficInfoSeverityLevelModel.Information,
  DISTURBED: TrafficInfoSeverityLevelModel.Perturbation,
  BLOCKING: TrafficInfoSeverityLevelModel.Interruption,
  RESOLVED: TrafficInfoSeverityLevelModel.Resolved,
};

export function trafficInfoSeverityFromDto(value: string): TrafficInfoSeverityLevelModel {
  // Checked as an own key: looking up an object would call its own conversion methods.
  if (typeof value !== 'string' || !Object.prototype.hasOwnProperty.call(levelByWireValue, value)) {
    throw new Error(`Unknown traffic info severity ${wireValueText(value)}`);
  }
  return levelByWireValue[value];
}
