import { StyleSheet } from 'react-native';
import { useInternalRenderer, type CustomBlockRenderer } from 'react-native-render-html';

import { TrafficInfoEventImage } from './TrafficInfoEventImage';

/** An image of the rich content, as a link to itself; one without an address draws nothing. */
export const ImageRenderer: CustomBlockRenderer = function ImageRenderer(props) {
  const { rendererProps } = useInternalRenderer('img', props);
  // The renderer resolves an empty address against its blank base document, so the element's own is checked.
  const uri = props.tnode.attributes.src?.trim() ? rendererProps.source.uri : undefined;
  if (!uri) return null;
  return <TrafficInfoEventImage uri={uri} style={styles.image} />;
};

const styles = StyleSheet.create({ image: { marginTop: 20 } });
