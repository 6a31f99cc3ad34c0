/*
 * Checks the three HTML views, the event image and the style hooks, with links and image sizes
 * served by mocks. Most view tests go through `draw`, which renders and then flushes pending
 * promises before anything is asserted. The image tests must also fire a layout event by hand,
 * since the image asks for its size only after one. Style tests compare object identity to prove
 * that the sets are cached.
 */
import { theme } from '@design-system/theme/theme';
import { flushPromises } from '@test/kit/promises';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { externalLinks, openedLinks } from '@test/mocks/external-links';
import { setImageSize } from '@test/mocks/image-size';
import { renderWithProviders } from '@test/renderWithProviders';
import { TrafficInfoEventContentHtmlView } from './TrafficInfoEventContentHtmlView';
import { TrafficInfoEventDescriptionHtmlView } from './TrafficInfoEventDescriptionHtmlView';
import { TrafficInfoEventImage } from './TrafficInfoEventImage';
import { TrafficInfoEventUpdateHtmlView } from './TrafficInfoEventUpdateHtmlView';
import { useHtmlStyleProps } from './useHtmlStyleProps';
import { useRichContentHtmlStyleProps } from './useRichContentHtmlStyleProps';
import { useUpdateHtmlStyleProps } from './useUpdateHtmlStyleProps';

const IMAGE = 'http://127.0.0.1:4010/static/traffic/travaux-pont-neuf.png';

/**
 * Holds one trigger for each difference between the views: a `br`, a `toggle-content` block and a
 * bold run.
 */
const MARKUP =
  '<p>Arrêt déplacé<br/>rue Alsace-Lorraine</p>' +
  '<div class="toggle-content"><p>Bus de substitution</p></div>' +
  '<p><b>14h32</b> Reprise progressive</p>';

async function draw(ui: ReactElement) {
  renderWithProviders(ui);
  await flushPromises();
}

/**
 * Flattened because a `style` prop may be a nested array, which `toMatchObject` could not compare
 * key by key.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('what each view makes of the same markup', () => {
  // The three flags say whether line breaks, the toggle bar and the bold pill are drawn. Each view
  // sets exactly one of them, so a renderer or an ignored tag leaking into another view fails a
  // row.
  test.each([
    ['the description', () => <TrafficInfoEventDescriptionHtmlView description={MARKUP} />, true, false, false],
    ['the rich content', () => <TrafficInfoEventContentHtmlView content={MARKUP} />, false, true, false],
    ['the real-time updates', () => <TrafficInfoEventUpdateHtmlView updates={MARKUP} />, false, false, true],
  ])('%s', async (_name, view, keepsLineBreaks, drawsBar, drawsPill) => {
    await draw(view());
    expect(screen.getByText(/Reprise progressive/)).toBeTruthy();
    expect(screen.getByText('14h32')).toBeTruthy();
    // The rich-content and update style sets list `br` in `ignoredDomTags`; the base set does not,
    // so only the description keeps it.
    expect(screen.queryAllByTestId('br').length > 0).toBe(keepsLineBreaks);
    expect(screen.queryByTestId('html-toggle-bar') !== null).toBe(drawsBar);
    expect(screen.queryByTestId('html-bold-pill') !== null).toBe(drawsPill);
  });

  test('the bar runs down the toggle content in the brand colour, and the pill sits 16 above the text', async () => {
    await draw(<TrafficInfoEventContentHtmlView content={MARKUP} />);
    expect(flatStyle('html-toggle-bar')).toMatchObject({
      borderLeftWidth: 2,
      borderColor: theme.colors.brand.primaryBlue,
      alignSelf: 'stretch',
    });
    // The first tree is removed so that the queries below see only the updates view.
    screen.unmount();
    await draw(<TrafficInfoEventUpdateHtmlView updates={MARKUP} />);
    expect(flatStyle('html-bold-pill')).toMatchObject({ marginBottom: 16 });
  });
});

describe('a link of an event', () => {
  const views = [
    ['the description', (html: string) => <TrafficInfoEventDescriptionHtmlView description={html} />],
    ['the rich content', (html: string) => <TrafficInfoEventContentHtmlView content={html} />],
    ['the real-time updates', (html: string) => <TrafficInfoEventUpdateHtmlView updates={html} />],
  ] as const;

  // Addresses that the back end's markup may hold and that are not web pages.
  const NOT_WEB_PAGES = [
    'intent://scan/#Intent;scheme=zxing;package=org.example.reader;end',
    'market://details?id=org.example.app',
    'file:///data/data/org.example/shared_prefs/session.xml',
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'tel:+33899000000',
  ];
  const WEB_PAGES = ['https://zel.example/travaux?ligne=A', 'http://127.0.0.1:4010/static/traffic/plan.pdf'];

  let systemOpener: jest.SpyInstance;
  beforeEach(() => {
    // Stubs the system opener, so a view that bypassed the adapter would be caught without opening
    // anything.
    systemOpener = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  async function pressLink(view: (html: string) => ReactElement, href: string) {
    await draw(view(`<p>Voir <a href="${href}">le détail</a></p>`));
    fireEvent.press(screen.getByText('le détail'));
    await flushPromises();
  }

  describe.each(views)('in %s', (_name, view) => {
    test.each(NOT_WEB_PAGES)('%p goes to the adapter, which opens nothing', async (href) => {
      await pressLink(view, href);
      // One call proves that the press reached the adapter, and the empty `openedLinks` that the
      // refusal happened there and not in the view. The count of 1 relies on the mock's calls
      // being cleared between cases.
      expect(externalLinks.openUrl).toHaveBeenCalledTimes(1);
      expect(openedLinks).toEqual([]);
      expect(systemOpener).not.toHaveBeenCalled();
    });

    test.each(WEB_PAGES)('the web page %p opens through the adapter', async (href) => {
      await pressLink(view, href);
      // The address must arrive unchanged, query string included.
      expect(openedLinks).toEqual([{ opener: 'system', url: href }]);
      expect(systemOpener).not.toHaveBeenCalled();
    });
  });
});

describe('a description', () => {
  test.each([
    ['null', null],
    ['absent', undefined],
  ])('%s draws nothing', async (_name, description) => {
    await draw(<TrafficInfoEventDescriptionHtmlView description={description} />);
    expect(screen.queryByTestId('html')).toBeNull();
  });

  test('an empty text draws an empty block', async () => {
    await draw(<TrafficInfoEventDescriptionHtmlView description="" />);
    expect(screen.getByTestId('html')).toBeTruthy();
  });
});

describe('images', () => {
  test('only rich content makes its images pressable links; an image without address draws nothing there', async () => {
    // Two images, the second with an empty `src`; the expected count of 1 shows that the second
    // gets no image component.
    const markup = `<p>Plan</p><img src="${IMAGE}"/><img src=""/>`;
    await draw(<TrafficInfoEventContentHtmlView content={markup} />);
    expect(screen.getAllByTestId('traffic-info-event-image')).toHaveLength(1);
    // No element with the `img` id means that `ImageRenderer` has replaced the library's own image
    // drawing.
    expect(screen.queryByTestId('img')).toBeNull();
    screen.unmount();

    await draw(<TrafficInfoEventDescriptionHtmlView description={markup} />);
    expect(screen.queryByTestId('traffic-info-event-image')).toBeNull();
    expect(screen.getAllByTestId('img').length).toBeGreaterThan(0);
  });

  // The test renderer computes no layout, so the width is handed over by hand. The flush
  // afterwards lets the size request, started by the first layout, settle.
  async function layOut(width: number) {
    fireEvent(screen.getByTestId('traffic-info-event-image'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
    });
    await flushPromises();
  }

  const drawnSize = () => {
    // The pressable carries the `link` role and the same size as the image inside it, so its style
    // gives the drawn size.
    const { width, height } = StyleSheet.flatten(screen.getByRole('link').props.style);
    return { width, height };
  };

  // In a room of 320, the 2000 by 1000 image gets width 320 and height 320 / 2 = 160. The 100 by
  // 50 one keeps width 100, as the smaller of 320 and 100. The last row registers no size, so the
  // component stays at 0 by 0.
  test.each([
    ['shrinks a wide image to the room, keeping its proportions', { width: 2000, height: 1000 }, 320, 160],
    ['keeps a small image at its own size', { width: 100, height: 50 }, 100, 50],
    ['takes no room when the size cannot be read', undefined, 0, 0],
  ])('%s', async (_name, natural, width, height) => {
    if (natural) setImageSize(IMAGE, natural);
    await draw(<TrafficInfoEventImage uri={IMAGE} />);
    // Before any layout the room counts as 0, so each row starts at 0 by 0.
    expect(drawnSize()).toEqual({ width: 0, height: 0 });
    await layOut(320);
    expect(drawnSize()).toEqual({ width, height });
  });

  test('a change of room is followed without asking for the size again; a press opens the image outside', async () => {
    setImageSize(IMAGE, { width: 2000, height: 1000 });
    await draw(<TrafficInfoEventImage uri={IMAGE} />);
    await layOut(320);
    await layOut(200);
    // The kept 2 to 1 proportions give 200 / 2 = 100 for the new room.
    expect(drawnSize()).toEqual({ width: 200, height: 100 });
    // Fetches the mocked module under the path the component imports, so the counted calls are the
    // component's own.
    const { imageSize } = jest.requireMock<typeof import('@test/mocks/image-size')>('@platform/image-size');
    expect(imageSize.getSize).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('link'));
    expect(externalLinks.openUrl).toHaveBeenCalledWith(IMAGE);
  });
});

// Two probes under one theme each record the three sets, giving one row in `seen` per render.
test('each style set is computed once per theme and builds on the base set', async () => {
  const seen: unknown[][] = [];
  function Probe() {
    seen.push([useHtmlStyleProps(), useRichContentHtmlStyleProps(), useUpdateHtmlStyleProps()]);
    return null;
  }
  renderWithProviders(
    <>
      <Probe />
      <Probe />
    </>,
  );
  const [[base, rich, updates], [base2, rich2, updates2]] = seen;
  // `toBe` compares identity: equal sets built twice would fail here.
  expect(base2).toBe(base);
  expect(rich2).toBe(rich);
  expect(updates2).toBe(updates);
  const sets = seen[0] as ReturnType<typeof useHtmlStyleProps>[];
  // Compared by value, because each derived set calls `htmlStyleProps` itself and so holds its own
  // copy of the base rules.
  expect(sets[1]!.tagsStyles.h1).toEqual(sets[0]!.tagsStyles.h1);
  expect(sets[2]!.tagsStyles.p).toMatchObject({
    borderRadius: 24,
    paddingBottom: 24,
    marginBottom: 8,
    backgroundColor: theme.colors.fill.surface,
  });
});
