import { withAnchorHandler } from '@design-system/components/html/withAnchorHandler';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { useMemo } from 'react';
import RenderHTML, { type RenderHTMLProps } from 'react-native-render-html';
import { useTheme } from 'styled-components/native';

import { useHtmlStyleProps } from './useHtmlStyleProps';

/** The side padding of the event body and of the major event screen, which the text is laid out within. */
const SIDE_PADDINGS = 40;

export type TrafficInfoBaseHtmlViewProps = RenderHTMLProps;

/**
 * An event's HTML in the app's typography; every setting given replaces the default of that name, but a link's
 * press always goes to the app's anchor handler.
 */
export function TrafficInfoBaseHtmlView({ renderersProps, ...props }: TrafficInfoBaseHtmlViewProps) {
  const styleProps = useHtmlStyleProps();
  const { appFonts } = useTheme();
  const { width } = useFixedWindowDimensions();
  // The renderer builds its engine again whenever the font list is a new object.
  const systemFonts = useMemo(() => [...appFonts], [appFonts]);
  return (
    <RenderHTML
      contentWidth={width - SIDE_PADDINGS}
      systemFonts={systemFonts}
      {...styleProps}
      {...props}
      renderersProps={withAnchorHandler(renderersProps)}
    />
  );
}
