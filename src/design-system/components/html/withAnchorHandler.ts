import { externalLinks } from '@platform/external-links';
import type { RenderersProps } from 'react-native-render-html';

type RendererSettings = Partial<RenderersProps>;

// A link of an answer may hold any address: the adapter opens web pages and refuses the rest, saying so in a warning.
const openAnchor: NonNullable<RenderersProps['a']['onPress']> = (_event, href) => {
  externalLinks.openUrl(href).catch(() => undefined);
};

const ANCHOR_HANDLER: RendererSettings = Object.freeze({ a: Object.freeze({ onPress: openAnchor }) });

/**
 * The HTML renderer's element settings with the app's anchor handler in place of the renderer's own, which hands
 * any address to the system. Every HTML view gives these as its `renderersProps`; the other settings stay.
 */
export function withAnchorHandler(settings?: RendererSettings): RendererSettings {
  if (!settings) return ANCHOR_HANDLER;
  return { ...settings, a: { ...settings.a, onPress: openAnchor } };
}
