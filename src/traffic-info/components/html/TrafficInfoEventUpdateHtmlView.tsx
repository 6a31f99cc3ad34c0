import {
  HTMLContentModel,
  HTMLElementModel,
  type CustomTagRendererRecord,
  type HTMLElementModelRecord,
} from 'react-native-render-html';

import { BoldRenderer } from './BoldRenderer';
import { TrafficInfoBaseHtmlView } from './TrafficInfoBaseHtmlView';
import { useUpdateHtmlStyleProps } from './useUpdateHtmlStyleProps';

const renderers: CustomTagRendererRecord = { b: BoldRenderer };

// The pill is a box with room below it, so a bold run is laid out as a block of its own, not inside the line.
const elementModels: HTMLElementModelRecord = {
  b: HTMLElementModel.fromCustomModel({ tagName: 'b', contentModel: HTMLContentModel.block }),
};

/** An event's real-time updates, one card per paragraph; it draws whatever it is given. */
export function TrafficInfoEventUpdateHtmlView({ updates }: { updates: string }) {
  const styleProps = useUpdateHtmlStyleProps();
  return (
    <TrafficInfoBaseHtmlView
      {...styleProps}
      renderers={renderers}
      customHTMLElementModels={elementModels}
      source={{ html: updates }}
    />
  );
}
