/*
 * Renders the network plans' screen in a real container with the PDF viewer, the device languages
 * and external links mocked. Each test fills the document store first, then reads what the viewer
 * was given, which card is selected and which links are shown. Failures of a file are raised
 * through the viewer mock's events.
 */
import { TYPES } from '@core/container/TYPES';
import type { AppContext } from '@core/stores/AppContext';
import { createContainer } from '@shell/container/createContainer';
import type { MapDocumentSnapshotIn } from '@transit/models/MapDocumentModel';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { Text } from 'react-native';

import { externalLinks } from '@test/mocks/external-links';
import { setDeviceLocales } from '@test/mocks/localization';
import { pdfViewerEvents, shownPdfSource } from '@test/mocks/pdf-viewer';
import { renderWithProviders } from '@test/renderWithProviders';
import { MapDocumentScreen } from './MapDocumentScreen';

/**
 * The three titles differ, so an assertion on a title also proves which language was used.
 */
const plan = (id: string, en: string, es: string): MapDocumentSnapshotIn => ({
  id,
  icon: 'map',
  title: { fr: `${en} (fr)`, en, es },
  url: `https://plans.example/${id}.pdf`,
});

const PLANS = [plan('1', 'Network map', 'Plano de la red'), plan('2', 'Tram map', 'Plano del tranvía')];

let container: Container;

/**
 * The order matters: the locale and the documents are set before rendering, so the first render
 * already has both. A new container for each call keeps the documents of one test out of the next.
 */
function renderPlans(documents: MapDocumentSnapshotIn[], locale = 'en-GB') {
  setDeviceLocales(locale);
  container = createContainer();
  container.get<AppContext>(TYPES.AppContext).mapDocumentStore.setDocuments(documents);
  renderWithProviders(<MapDocumentScreen />, { container });
}

/**
 * Joins the texts inside each selected card, so the result is a list of titles, empty when no card
 * is selected.
 */
const selectedTitles = () =>
  screen.queryAllByRole('button', { selected: true }).map((card) =>
    card
      .findAllByType(Text)
      .map((text) => text.props.children)
      .join(''),
  );

// An absent `file` means that no viewer may be shown. In the second case the store holds just plan
// "2": the screen does not fall back to it.
test.each<[string, MapDocumentSnapshotIn[], string, { file?: string; download: boolean; selected: string[] }]>([
  ['no plans: no viewer, no download, only the title and the link', [], 'en-GB', { download: false, selected: [] }],
  ['no plan "1": nothing shown, no card selected', [PLANS[1]], 'en-GB', { download: false, selected: [] }],
  [
    'plan "1" shown and selected at opening, titles in the language',
    PLANS,
    'es-ES',
    { file: 'https://plans.example/1.pdf', download: true, selected: ['Plano de la red'] },
  ],
])('%s', (_name, documents, locale, { file, download, selected }) => {
  renderPlans(documents, locale);
  expect(shownPdfSource()?.uri).toBe(file);
  expect(screen.queryByRole('link', { name: /Download|Descargar/ }) !== null).toBe(download);
  expect(selectedTitles()).toEqual(selected);
  expect(screen.getByRole('link', { name: /See all plans|Ver todos los planos/ })).toBeOnTheScreen();
});

// "Network map" is already selected when it is pressed, so the selection does not change. The
// error must still go and the viewer must get the same file again.
test('a file that fails shows the error until a card is pressed, the same one included, which loads it anew', () => {
  renderPlans(PLANS);
  pdfViewerEvents.error();
  expect(screen.getByText('Unable to load the document')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Network map'));
  expect(screen.queryByText('Unable to load the document')).toBeNull();
  expect(shownPdfSource()).toEqual({ uri: 'https://plans.example/1.pdf', cache: true });

  fireEvent.press(screen.getByText('Tram map'));
  expect(shownPdfSource()?.uri).toBe('https://plans.example/2.pdf');
  expect(selectedTitles()).toEqual(['Tram map']);
});

test('"Download" hands the shown file to the system', () => {
  renderPlans(PLANS);
  act(() => fireEvent.press(screen.getByRole('link', { name: 'Download' })));
  expect(externalLinks.openUrl).toHaveBeenCalledWith('https://plans.example/1.pdf');
});
