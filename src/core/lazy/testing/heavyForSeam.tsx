/*
 * Draws a greeting for the name it is given.
 */
import { Text } from 'react-native';

export function HeavyGreeting({ name }: { name: string }) {
  return <Text>Heavy hello {name}</Text>;
}
