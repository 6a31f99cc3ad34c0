import { Image } from 'react-native';

export interface DocumentPickerIllustrationProps {
  width: number;
  image?: { data: string; width: number; height: number } | null;
}

/** The server's picture of the document asked for, at the given width and in its own proportions. */
export function DocumentPickerIllustration({ width, image }: DocumentPickerIllustrationProps) {
  if (!image || image.width <= 0) return null;
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={{ uri: `data:image/png;base64,${image.data}` }}
      resizeMode="contain"
      style={{ width, height: (width * image.height) / image.width }}
    />
  );
}
