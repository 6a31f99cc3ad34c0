/*
 * Draws rich HTML content through the base view, with its own renderers for `div` and `img` and
 * the rich-content style set.
 */
import { isDefined } from '@core/utils/isDefined';
import type { CustomTagRendererRecord } from 'react-native-render-html';

import { DivRenderer } from './DivRenderer';
import { ImageRenderer } from './ImageRenderer';
import { TrafficInfoBaseHtmlView } from './TrafficInfoBaseHtmlView';
import { useRichContentHtmlStyleProps } from './useRichContentHtmlStyleProps';

const renderers: CustomTagRendererRecord = { div: DivRenderer, img: ImageRenderer };

/** An event's rich content: its toggles and its images, which open outside the app. */
export function TrafficInfoEventContentHtmlView({ content }: { content?: string | null }) {
  // Called before the early return, because React needs the same hooks in the same order on each
  // render.
  const styleProps = useRichContentHtmlStyleProps();
  if (!isDefined(content)) return null;
  return <TrafficInfoBaseHtmlView {...styleProps} renderers={renderers} source={{ html: content }} />;
}
