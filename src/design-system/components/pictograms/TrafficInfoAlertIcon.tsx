import { useA11y } from '@localisation/hooks/useA11y';
import { trafficSeverityKey, type TrafficSeverity } from '@localisation/keys/a11yMessageKeys';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AlertCheckedIcon } from './AlertCheckedIcon';
import { AlertErrorIcon } from './AlertErrorIcon';
import { AlertInformationIcon } from './AlertInformationIcon';
import { AlertWarningIcon } from './AlertWarningIcon';
import type { AlertIconSize, BaseAlertIconProps } from './BaseAlertIcon';

const badges: Readonly<
  Record<TrafficSeverity, ComponentType<Pick<BaseAlertIconProps, 'size' | 'style' | 'accessibilityLabel'>>>
> = {
  information: AlertInformationIcon,
  perturbation: AlertWarningIcon,
  interruption: AlertErrorIcon,
  resolved: AlertCheckedIcon,
};

function isSeverity(value: string): value is TrafficSeverity {
  return Object.prototype.hasOwnProperty.call(badges, value);
}

export interface TrafficInfoAlertIconProps {
  severityLevel: string;
  size: AlertIconSize;
  style?: StyleProp<ViewStyle>;
}

/** The badge of a traffic severity with its spoken label; an unknown severity draws nothing. */
export function TrafficInfoAlertIcon({ severityLevel, size, style }: TrafficInfoAlertIconProps) {
  const { t } = useA11y();
  if (!isSeverity(severityLevel)) return null;
  const Badge = badges[severityLevel];
  return <Badge size={size} style={style} accessibilityLabel={t(trafficSeverityKey(severityLevel))} />;
}
