/*
 * Joins the app's version and build number into one string and shows it as small, centred,
 * secondary text. The formatter is a pure function, so it can be used without the container that
 * supplies the device information.
 */
import { LabelS } from '@design-system/components/text/Typography';
import { useInject } from '@core/container/useInject';
import { DeviceInfoService } from '@core/services/DeviceInfoService';
import { StyleSheet } from 'react-native';

/** The app's version name and, in parentheses, its build number: "3.2.0 (412)". */
export function formatAppBuildVersion(versionName: string, buildNumber: string) {
  return `${versionName} (${buildNumber})`;
}

export function AppBuildVersionLabel() {
  const deviceInfo = useInject(DeviceInfoService);
  return (
    <LabelS colorVariant="secondary" textAlign="center" style={styles.label}>
      {formatAppBuildVersion(deviceInfo.appVersion, deviceInfo.buildNumber)}
    </LabelS>
  );
}

const styles = StyleSheet.create({
  label: { paddingVertical: 16 },
});
