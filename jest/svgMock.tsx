/*
 * Renders a plain native view that takes every prop it receives.
 */
import { View } from 'react-native';

export default function SvgMock(props: object) {
  return <View {...props} />;
}
