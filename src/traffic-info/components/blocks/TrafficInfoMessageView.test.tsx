/*
 * Publishes messages into the remote configuration's observable field and checks how
 * TrafficInfoMessageView follows. Each test gets a new container, so a message set in one can't
 * show up in the next.
 */
import { flushPromises } from '@test/kit/promises';
import { createContainer } from '@shell/container/createContainer';
import { RemoteConfigService } from '@telemetry';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { runInAction } from 'mobx';

import { haptics } from '@test/mocks/haptics';
import { inAppBrowser } from '@test/mocks/in-app-browser';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { TrafficInfoMessageView } from './TrafficInfoMessageView';

let container: Container;

beforeEach(() => {
  setDeviceLocales('en-GB');
  container = createContainer();
});

/**
 * MobX gets the change inside an action, and act makes React finish the resulting render before
 * the next expectation. The view must be rendered from the same container to notice it.
 */
function publish(message: RemoteConfigService['trafficInfoMessage']) {
  act(() => {
    runInAction(() => {
      container.get(RemoteConfigService).trafficInfoMessage = message;
    });
  });
}

test('no message, no card; a message shows as it is published and goes when it is withdrawn', () => {
  renderWithProviders(<TrafficInfoMessageView />, { container });
  // The icon's spoken label stands for the card here, since it is drawn whenever a message is.
  expect(screen.queryByLabelText('Information.')).toBeNull();

  publish({ title: { fr: 'Travaux', en: 'Works on the A line' }, url: { en: 'https://zel.test/works' } });
  expect(screen.getByText('Works on the A line')).toBeOnTheScreen();
  expect(screen.getByLabelText('Information.')).toBeOnTheScreen();

  publish(undefined);
  expect(screen.queryByText('Works on the A line')).toBeNull();
});

test('"More information" opens the French address in the in-app browser when the language has none', async () => {
  renderWithProviders(<TrafficInfoMessageView />, { container });
  // The locale is English but only French texts are given, so both the title and the address have
  // to fall back.
  publish({ title: { fr: 'Travaux' }, url: { fr: 'https://zel.test/travaux' } });
  expect(screen.getByText('Travaux')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('link', { name: 'More information' }));
  // Gives the asynchronous work started by the press time to finish before the mocks are checked.
  await flushPromises();
  expect(haptics.impactLight).toHaveBeenCalled();
  expect(inAppBrowser.open).toHaveBeenCalledWith('https://zel.test/travaux');
});

test.each([
  ['an empty address', { fr: '' }],
  ['no address at all', undefined],
])('%s gives no "More information" row', (_case, url) => {
  renderWithProviders(<TrafficInfoMessageView />, { container });
  // The cast allows a message without an address, which the type would refuse.
  publish({ title: { fr: 'Travaux' }, url } as never);
  // The title must still show: a missing address removes the link, not the card.
  expect(screen.getByText('Travaux')).toBeOnTheScreen();
  expect(screen.queryByText('More information')).toBeNull();
});
