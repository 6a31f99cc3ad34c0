import type { StyleProp, ImageStyle } from 'react-native';

export interface ImageWithHeadersProps {
  uri: string;
  /** Sent with the image's request; none when absent. */
  headers?: Readonly<Record<string, string>>;
  style?: StyleProp<ImageStyle>;
  /** Called once when the image cannot be loaded. */
  onError?: () => void;
  /** What a screen reader says of the image. */
  accessibilityLabel: string;
  testID?: string;
}
