/*
 * Exercises a traveller's details screen against an in-process back end: the invitation cards, the
 * removal, and the pager with its two pages. Each test signs in, optionally after changing
 * back-end records, then renders with the resulting `container`. Outcomes are read from the drawn
 * page, the mocked router, the recorded requests, the toasts and the store. `renderScreen` returns
 * the fake navigation, through which the tests replay losing and regaining focus.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { settle } from '@test/kit/promises';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { Dimensions } from 'react-native';

import { UserProfileService } from '@core/user/UserProfileService';
import { usersDataOf } from '../../../../backend/src/data/users/UsersData';
import type { ProfileDto } from '../../../../backend/src/data/users/profiles';
import { createFakeNavigation } from '@test/fakeNavigation';
import { pressAlertButton, shownAlerts } from '@test/mocks/alert';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { signedInProfile } from '../../testing/signedInProfile';
import { ManagedProfileInformationsScreen } from './ManagedProfileInformationsScreen';

// The factory requires the module itself because Jest hoists this call above the imports;
// `mockRouter` is thus the router that the screen uses.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();
const LEO = 'P-100002';
const INES = 'P-100003';

let context: Awaited<ReturnType<typeof signedInProfile>>;
let container: Container;

beforeEach(() => {
  setDeviceLocales('en-GB');
});

/** Signed in with the managed list loaded, after the back end's traveller was changed as given. */
async function signIn(changes: { id: string; fields: Partial<ProfileDto> }[] = []) {
  // This is the back end's live array: assigning into its records changes what later requests
  // answer, so it has to happen before `signedInProfile` loads the list.
  const managed = usersDataOf(backend.app.backend).managed;
  for (const { id, fields } of changes)
    Object.assign(
      managed.find((profile) => profile.id === id)!,
      fields,
    );
  context = await signedInProfile(backend, { managed: true });
  container = context.container;
}

async function renderScreen(profileId: string) {
  const navigation = createFakeNavigation();
  renderWithProviders(
    <navigation.Wrapper>
      <ManagedProfileInformationsScreen profileId={profileId} />
    </navigation.Wrapper>,
    { container },
  );
  await settle();
  // Handed back so that a test can blur and focus the screen again.
  return navigation;
}

/**
 * The pager mounts both pages at once, whichever tab is selected, so queries are scoped to one
 * page to avoid matching text of the other.
 */
const informationsPage = () => within(screen.getByTestId('managed-profile-informations'));
/**
 * The URL is compared whole, so only this traveller's subscription requests are counted.
 */
const subscriptionFetches = (profileId: string) =>
  backend.requests.filter(({ method, url }) => method === 'GET' && url === `/v9/users/${profileId}/subscriptions`);

// The third column names the expected card: `invitation` offers a first sending, `invited` offers
// resending or editing the address, and `none` means that no card is drawn. Only `ENABLED` shows
// the remove button, so `DISABLED` and `PENDING` have neither a card nor a removal.
test.each([
  ['no status', null, 'invitation', false],
  ['"invited"', 'INVITED', 'invited', false],
  ['"enabled"', 'ENABLED', 'none', true],
  ['"disabled"', 'DISABLED', 'none', false],
  ['"pending"', 'PENDING', 'none', false],
] as const)(
  'a traveller with %s (%s) shows the %s card; the remove button: %p',
  async (_, accountStatus, card, removable) => {
    await signIn([{ id: LEO, fields: { accountStatus, email: 'leo.marchetti@valmarre.test' } }]);
    await renderScreen(LEO);
    const page = informationsPage();

    expect(screen.getByRole('header', { name: 'Léo Marchetti' })).toBeOnTheScreen();
    // A string matches a whole text, so this finds the last name on its own and not the full name
    // of the header.
    expect(page.getByText('Marchetti')).toBeOnTheScreen();
    // Each check compares presence with the row's expectation, so one body asserts both what must
    // be drawn and what must be absent.
    expect(page.queryByText("Léo doesn't have a Zel account yet!") !== null).toBe(card !== 'none');
    expect(page.queryByRole('button', { name: 'Send an invitation' }) !== null).toBe(card === 'invitation');
    expect(page.queryByText('An invitation email has already been sent to the address') !== null).toBe(
      card === 'invited',
    );
    expect(page.queryByRole('button', { name: 'Resend invitation' }) !== null).toBe(card === 'invited');
    expect(page.queryByRole('button', { name: 'Edit email address' }) !== null).toBe(card === 'invited');
    expect(page.queryByRole('button', { name: 'Remove from my travellers' }) !== null).toBe(removable);
  },
);

test('the invitation cards open the completion screen, the edit button in edit mode', async () => {
  await signIn();
  await renderScreen(LEO);
  fireEvent.press(informationsPage().getByRole('button', { name: 'Send an invitation' }));
  expect(mockRouter.push).toHaveBeenLastCalledWith({
    pathname: '/profile/managed-profiles/completion/[profileId]',
    params: { profileId: LEO },
  });

  // The second `signIn` replaces `container`, so the tree built on the first one is taken down
  // before it.
  screen.unmount();
  await signIn([{ id: LEO, fields: { accountStatus: 'INVITED', email: 'leo@valmarre.test' } }]);
  await renderScreen(LEO);
  fireEvent.press(informationsPage().getByRole('button', { name: 'Edit email address' }));
  // Route parameters travel as text, hence `'true'` and not a boolean. The matcher looks at the
  // last call because the mock still holds the push of the first half.
  expect(mockRouter.push).toHaveBeenLastCalledWith({
    pathname: '/profile/managed-profiles/completion/[profileId]',
    params: { profileId: LEO, editMode: 'true' },
  });
});

test.each([
  ['succeeds', false, { message: 'A new email has been sent.', variant: 'success' }],
  ['fails', true, { message: 'Oops, there is an error.', variant: 'error' }],
] as const)('the invited card resends to the held address; when it %s a toast tells', async (_, fails, toast) => {
  await signIn([{ id: LEO, fields: { accountStatus: 'INVITED', email: 'leo@valmarre.test' } }]);
  // Without `times`, the failure is not limited to a single attempt.
  if (fails) await backend.addFailure({ method: 'POST', path: `/users/${LEO}/invite`, kind: 'server-error' });
  const invite = jest.spyOn(container.get(UserProfileService), 'requestManagedProfileCompletion');
  await renderScreen(LEO);
  await act(async () => fireEvent.press(informationsPage().getByRole('button', { name: 'Resend invitation' })));
  await settle();

  expect(invite.mock.calls).toEqual([[{ profileId: LEO, profileEmail: 'leo@valmarre.test' }]]);
  // `toContainEqual` looks for this toast among those shown, so others do not disturb the test.
  expect(context.toasts()).toContainEqual(toast);
});

describe('removing a traveller', () => {
  // Stops with the alert open and nothing confirmed yet; the caller chooses the button. `INES` is
  // not patched here, so her seeded record has to be one that offers the remove button.
  async function pressRemove() {
    await signIn();
    await renderScreen(INES);
    fireEvent.press(informationsPage().getByRole('button', { name: 'Remove from my travellers' }));
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Are you sure you want to remove this traveller from your account?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive' },
      ],
    });
  }
  // Matches a deletion for whichever traveller, so the denial test would also notice one sent for
  // the wrong id.
  const deletions = () =>
    backend.requests.filter(({ method, url }) => method === 'DELETE' && url.includes('/managed-profiles/'));

  test('denied, nothing is sent and the page stays', async () => {
    await pressRemove();
    await act(async () => pressAlertButton('Cancel'));
    await settle();
    expect(deletions()).toHaveLength(0);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  // The failing row still expects one `back`: the screen is left either way, and only the toast
  // and the store tell the outcomes apart.
  test.each([
    ['succeeds', false, 'The traveler has been successfully disassociated.', 'success', false],
    ['fails', true, 'An error occurred when deleting the traveller.', 'error', true],
  ] as const)('confirmed, when it %s it toasts and goes back', async (_, fails, message, variant, kept) => {
    // The failure is set before the sign-in inside `pressRemove`; it is bound to `DELETE` on this
    // path, so the requests that load the session do not match it.
    if (fails) {
      await backend.addFailure({ method: 'DELETE', path: `/users/me/managed-profiles/${INES}`, kind: 'server-error' });
    }
    await pressRemove();
    // Placed once the alert is open and before its button is pressed, since the service is called
    // only on confirmation.
    const dissociate = jest.spyOn(container.get(UserProfileService), 'dissociateManagedProfile');
    await act(async () => pressAlertButton('Remove'));
    await settle();

    expect(dissociate.mock.calls).toEqual([[INES]]);
    expect(context.toasts()).toContainEqual({ message, variant });
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    // With no list loaded the expression gives undefined, which fails both rows. The succeeding
    // row therefore proves that the list is still there and that only the traveller has left it.
    expect(context.store.managedProfiles?.some(({ id }) => id === INES)).toBe(kept);
  });
});

describe('the two pages', () => {
  test("the subscriptions load at each focus; Léo's page says he has none", async () => {
    await signIn();
    const navigation = await renderScreen(LEO);
    // One load has already happened while the information page is selected: fetching follows the
    // screen's focus and not the choice of the tab.
    expect(subscriptionFetches(LEO)).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: 'Subscriptions' }));
    expect(screen.getByRole('tab', { name: 'Subscriptions' })).toBeSelected();
    expect(
      within(screen.getByTestId('managed-profile-subscriptions')).getByText('Léo does not have a subscription.'),
    ).toBeOnTheScreen();

    // The blur has to come first, so that the focus after it counts as a new one; the total then
    // goes from 1 to 2.
    navigation.blur();
    navigation.focus();
    await settle();
    expect(subscriptionFetches(LEO)).toHaveLength(2);
  });

  test('a failed load shows the error view in the page; the next load replaces it', async () => {
    await signIn();
    // Only the first load fails, which leaves the load of the second focus free to replace the
    // error view.
    await backend.addFailure({ method: 'GET', path: `/users/${LEO}/subscriptions`, kind: 'server-error', times: 1 });
    const navigation = await renderScreen(LEO);
    fireEvent.press(screen.getByRole('tab', { name: 'Subscriptions' }));
    // Queried anew at each use, because the page's content changes between the two loads.
    const page = () => within(screen.getByTestId('managed-profile-subscriptions'));
    expect(page().getByText('Oops, there is an error.')).toBeOnTheScreen();

    navigation.blur();
    navigation.focus();
    await settle();
    expect(page().queryByText('Oops, there is an error.')).toBeNull();
    expect(page().getByText('Léo does not have a subscription.')).toBeOnTheScreen();
  });

  // No real scrolling happens in the test renderer, so the end of a swipe is simulated by its
  // event.
  test('a swipe that settles on a page selects its section', async () => {
    await signIn();
    await renderScreen(LEO);
    const pager = screen.getByTestId('managed-profile-pager');
    const { width } = Dimensions.get('window');
    // Pages are one window wide: on a window 400 wide, index 1 gives an offset of 400 and index 0
    // gives 0.
    const settleOn = (index: number) =>
      fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: index * width, y: 0 } } });

    settleOn(1);
    expect(screen.getByRole('tab', { name: 'Subscriptions' })).toBeSelected();
    settleOn(0);
    expect(screen.getByRole('tab', { name: 'Information' })).toBeSelected();
  });

  // The screen builds its pages only once it has a profile, so with an unknown id both test ids
  // are missing while the tabs stay.
  test('a traveller that is not found keeps the header and the toggle, without pages', async () => {
    await signIn();
    await renderScreen('P-999999');
    expect(screen.getByRole('tab', { name: 'Information' })).toBeOnTheScreen();
    expect(screen.queryByTestId('managed-profile-informations')).toBeNull();
    expect(screen.queryByTestId('managed-profile-subscriptions')).toBeNull();
  });
});
