import type { Locator, Page } from 'playwright-core';

import { readSettings } from '../../backend/src/settings';
import type { E2E, OpenAppOptions } from './setUpE2E';

// What a person finds and does on the app's screens, shared by the specs.

export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

export function tab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

/**
 * A stop of a line's screen: its button is named by the stop, followed by its step-free boarding when it has one
 * ("Pont-Vieux. Wheelchair accessible.").
 */
export function lineStop(page: Page, name: string) {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^${escaped}(\\. |$)`) });
}

export function pathOf(page: Page) {
  return new URL(page.url()).pathname;
}

/** Waits until the first screen has been laid out (the splash screen is released then). */
export async function firstScreenShown(page: Page) {
  await page.locator('body[data-splash-hidden="true"]').waitFor({ state: 'attached' });
}

/** The home header's search pill, as each language words it. */
export const HOME_SEARCH_PILL = {
  en: 'Search for a place, a stop...',
  fr: 'Rechercher un lieu, un arrêt...',
} as const;

/** Waits until the home screen has been laid out: the first screen, with the header's search pill. */
export async function homeScreenShown(page: Page, language: keyof typeof HOME_SEARCH_PILL = 'en') {
  await firstScreenShown(page);
  await page.getByText(HOME_SEARCH_PILL[language], { exact: true }).first().waitFor();
}

/**
 * Opens the sheet of a point of the home map: its marker pressed from the keyboard (the markers of a station's
 * surroundings overlap, and a click lands on whichever is on top), then the sheet's own title. The favourites'
 * cards can name the same place, so the title is waited for as a heading.
 */
export async function openMapPointSheet(page: Page, point: { id: string; name: string }) {
  const marker = page.getByTestId(`marker-${point.id}`);
  await marker.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: point.name, exact: true }).waitFor();
}

/** The account tab's words in each language. */
export const ACCOUNT_TAB = {
  en: { path: '/profile', title: 'My account', signIn: 'Connect', signOut: 'Disconnect' },
  fr: { path: '/profile', title: 'Mon compte', signIn: 'Se connecter', signOut: 'Se déconnecter' },
} as const;

/**
 * Signs the test user in or out from the account tab, which it opens first ("/profile", a new load of the app
 * when the page is elsewhere), and resolves once the tab shows the other view. A sign-in goes through the local
 * provider's page and waits for the session's registration; a sign-out confirms the system alert. Gives the
 * registration's answer of a sign-in.
 */
export async function accountTabSession(
  page: Page,
  action: 'sign-in' | 'sign-out',
  language: keyof typeof ACCOUNT_TAB = 'en',
) {
  const words = ACCOUNT_TAB[language];
  if (pathOf(page) !== words.path) await page.goto(new URL(words.path, page.url()).toString());
  await page.getByRole('heading', { name: words.title, exact: true }).waitFor();

  if (action === 'sign-out') {
    // Below the account's sections, out of sight.
    await clickAsPerson(page, button(page, words.signOut));
    await asPerson(page.getByRole('alertdialog').getByRole('button', { name: words.signOut, exact: true })).click();
    await button(page, words.signIn).waitFor();
    return undefined;
  }

  const { testUser, testPassword } = readSettings();
  // The device's own registration at start goes without a session: the session's carries the token.
  const registered = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname.endsWith('/v9/users/me') &&
      (response.request().headers().authorization ?? '').startsWith('Bearer '),
  );
  const [popup] = await Promise.all([page.waitForEvent('popup'), asPerson(button(page, words.signIn)).click()]);
  await asPerson(popup.getByLabel('Username')).fill(testUser);
  await asPerson(popup.getByLabel('Password')).fill(testPassword);
  await asPerson(popup.getByRole('button', { name: 'Sign in' })).click();
  const registration = await registered;
  await button(page, words.signOut).waitFor();
  return registration;
}

/**
 * Answers the session-expired dialog with "Reconnect": the test user signs in again on the local provider's page.
 * The dialog goes at the press; the new session comes with the provider's answer.
 */
export async function reconnectFromSessionDialog(page: Page) {
  const dialog = page.getByRole('alertdialog', { name: 'Your session has expired' });
  const { testUser, testPassword } = readSettings();
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    asPerson(dialog.getByRole('button', { name: 'Reconnect', exact: true })).click(),
  ]);
  await asPerson(popup.getByLabel('Username')).fill(testUser);
  await asPerson(popup.getByLabel('Password')).fill(testPassword);
  await asPerson(popup.getByRole('button', { name: 'Sign in' })).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Watches the page, from now on and through its later loads, for a text drawn anywhere, even for one frame;
 * gives the question whether it has been.
 */
export async function watchForText(page: Page, text: string): Promise<() => Promise<boolean>> {
  // As a script's text: the test runner's compiler would add helpers of its own to a function.
  const wanted = JSON.stringify(text);
  const watch = `(() => {
    const seen = (window.textsSeen ??= {});
    const look = () => { if (document.body?.textContent?.includes(${wanted})) seen[${wanted}] = true; };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
    look();
  })()`;
  await page.addInitScript({ content: watch });
  await page.evaluate(watch);
  return async () => (await page.evaluate(`window.textsSeen?.[${wanted}] === true`)) === true;
}

/** The onboarding's words in one language, as the app shows them. */
export interface OnboardingWords {
  begin: string;
  next: string;
  timetableStep: string;
  journeyStep: string;
  validationStep: string;
  trafficStep: string;
  allowLocation: string;
  allowNotifications: string;
  later: string;
}

export const ONBOARDING_EN: OnboardingWords = {
  begin: 'Begin journey',
  next: 'Next',
  timetableStep: 'Consult the timetables.',
  journeyStep: 'Find your journey.',
  validationStep: 'Validate your transport pass.',
  trafficStep: 'Keep up to date.',
  allowLocation: 'Authorise location access',
  allowNotifications: 'Authorise notifications',
  later: 'Later on',
};

export const ONBOARDING_FR: OnboardingWords = {
  begin: 'Commencer',
  next: 'Suivant',
  timetableStep: 'Consultez les horaires.',
  journeyStep: 'Trouvez votre itinéraire.',
  validationStep: 'Validez votre titre de transport.',
  trafficStep: 'Restez au courant.',
  allowLocation: 'Autoriser l’accès à la position',
  allowNotifications: 'Autoriser les notifications',
  later: 'Plus tard',
};

/** From the introduction to the traffic step: timetables, then the journey step as `onJourneyStep` leaves it. */
export async function walkToTrafficStep(page: Page, words: OnboardingWords, onJourneyStep: () => Promise<void>) {
  await asPerson(button(page, words.begin)).click();
  await page.getByRole('heading', { name: words.timetableStep }).waitFor();
  await asPerson(button(page, words.next)).click();
  await page.getByRole('heading', { name: words.journeyStep }).waitFor();
  await onJourneyStep();
  await page.getByRole('heading', { name: words.validationStep }).waitFor();
  await asPerson(button(page, words.next)).click();
  await page.getByRole('heading', { name: words.trafficStep }).waitFor();
}

// The timetables in French, on the local back end's network.

/** From the home tabs to the timetable tab, whose lines show by mode. */
export async function openTimetablesInFrench(page: Page) {
  await tab(page, 'Accueil').waitFor();
  await asPerson(tab(page, 'Horaires')).click();

  await page.getByRole('heading', { name: 'Horaires', exact: true }).waitFor();
  for (const section of ['Tram', 'Bus', 'Ligne régionale', 'Transport scolaire Vantel', 'TER', 'Navelle']) {
    await page.getByText(section, { exact: true }).first().waitFor();
  }
  for (const name of ['tram A.', 'tram B.', 'bus 10.', 'ligne régionale 301.', 'bus S2.', 'Navelle NF.', 't e r R.']) {
    await button(page, name).waitFor();
  }
}

/** From the lines to tram A, towards Belvédère first, with its stops. */
export async function openTramAInFrench(page: Page) {
  await asPerson(button(page, 'tram A.')).click();
  await page.getByRole('heading', { name: 'Les Tanneries - Belvédère' }).last().waitFor();
  await page.getByRole('tab', { name: /Belvédère/ }).waitFor();
  for (const stop of ['Les Tanneries', 'Pont-Vieux', 'Valmarre-Centre', 'Université', 'Belvédère']) {
    await lineStop(page, stop).waitFor();
  }
  await page.getByText('Terminus partiel').waitFor();
}

/** From a line to its practical information: frequency, crowding, timetables to download. */
export async function openLineInformationInFrench(page: Page, timetableDocument: RegExp) {
  await asPerson(page.getByText('Infos pratiques')).click();
  await page.getByText('Fréquence', { exact: true }).waitFor();
  await page.getByText('Affluence à bord').waitFor();
  await page.getByRole('tab', { name: 'En semaine' }).waitFor();
  await page.getByText('Horaires et plan à télécharger').waitFor();
  await page.getByRole('link', { name: timetableDocument }).waitFor();
}

/**
 * Drags with the mouse from the middle of `box` by `distance` points down, after the long press with which a
 * sortable list's handle starts a drag.
 */
export async function dragHandleDown(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  distance: number,
) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(400);
  for (let step = 1; step <= 20; step++) {
    await page.mouse.move(x, y + (distance * step) / 20);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

// ---------------------------------------------------------------------------------------------------------------
// Reaching what lies below the fold as a person does. Playwright's own click scrolls any container into place,
// clipped ones too, so it reaches controls that a person cannot: these steps only drag a sheet up by its top
// edge, turn the mouse wheel over the scrolling area and press once the control shows.

export interface AsPersonOptions {
  /**
   * An element of the scrolling area, for a control that a list renders only as it scrolls (a footer after the
   * last page): the wheel turns over that element's scrolling ancestor until the control is there. Without it,
   * the control's own scrolling ancestor is wheeled over, once the control is there.
   */
  within?: Locator;
  /** Wheel steps at most before giving up. */
  maxSteps?: number;
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface Sighting {
  /** The centre of the control's visible part, when the control is the topmost element there. */
  point?: { x: number; y: number };
  /** The control's centre, wherever it lies; absent while the control is not there. */
  centre?: { x: number; y: number };
  /** Whether some of the control shows within the viewport and its clipping ancestors. */
  showing: boolean;
  /** The part of the scrolling area that shows, which the wheel turns over. */
  area: Box;
  /** The part that shows of the control's nearest ancestor that scrolls sideways (a pager), if any. */
  across?: Box;
  /** The scroll offsets and content heights of the scrolling ancestors and of the document. */
  offsets: string;
  heights: string;
}

/** Where a sheet's top edge is, and the point of it that a person grabs. */
interface SheetEdge {
  top: number;
  /** The topmost point of the sheet's middle that belongs to the sheet (its handle, where it has one). */
  grab?: { x: number; y: number };
}

const DEFAULT_MAX_WHEEL_STEPS = 40;
/** Drags at most that a sheet takes before it counts as opened as far as it goes. */
const MAX_SHEET_DRAGS = 3;
/** Where a sheet being pulled open is dragged to, from the screen's top. */
const SHEET_OPEN_Y = 20;
/** How far below its top edge a sheet's grab point is looked for. */
const SHEET_EDGE_DEPTH = 80;
/** Steps in a row after which a wheel that moved nothing, with no content that came, ends the attempt. */
const STUCK_STEPS = 3;

/**
 * Where the control shows. Runs in the page, as do the functions below: their helpers are methods, which the
 * test's compiler leaves without the naming wrapper that the page lacks.
 */
function sight({ element, areaElement }: { element: Element | null; areaElement: Element | null }): Sighting {
  const geometry = {
    viewport(): Box {
      return { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    },
    intersect(a: Box, b: Box): Box | undefined {
      const box = {
        left: Math.max(a.left, b.left),
        top: Math.max(a.top, b.top),
        right: Math.min(a.right, b.right),
        bottom: Math.min(a.bottom, b.bottom),
      };
      return box.right > box.left && box.bottom > box.top ? box : undefined;
    },
    scrolls(node: Element) {
      return /(auto|scroll)/.test(getComputedStyle(node).overflowY);
    },
    scrollsAcross(node: Element) {
      return /(auto|scroll)/.test(getComputedStyle(node).overflowX) && node.scrollWidth > node.clientWidth;
    },
    /** The node's box as far as the viewport and every clipping ancestor let it show. */
    visibleBox(node: Element): Box | undefined {
      let box = geometry.intersect(node.getBoundingClientRect(), geometry.viewport());
      for (let ancestor = node.parentElement; ancestor && box; ancestor = ancestor.parentElement) {
        const style = getComputedStyle(ancestor);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          box = geometry.intersect(box, ancestor.getBoundingClientRect());
        }
        // A modal dialog stands in the top layer, over its ancestors' clipping.
        if (ancestor.matches(':modal')) break;
      }
      return box;
    },
    /** The node itself when it scrolls, else its scrolling ancestors, nearest first. */
    scrollersOf(node: Element | null): Element[] {
      const found: Element[] = [];
      for (let at = node; at; at = at.parentElement) if (geometry.scrolls(at)) found.push(at);
      return found;
    },
  };
  const scrollers = [...geometry.scrollersOf(element?.parentElement ?? null), ...geometry.scrollersOf(areaElement)];
  if (document.scrollingElement) scrollers.push(document.scrollingElement);
  const wheelArea = scrollers.find(
    (node) =>
      node !== document.scrollingElement &&
      geometry.visibleBox(node) !== undefined &&
      (!areaElement || node.contains(areaElement)),
  );

  let across: Element | undefined;
  for (let at = element?.parentElement; at && !across; at = at.parentElement) {
    if (geometry.scrollsAcross(at) && geometry.visibleBox(at)) across = at;
  }

  const visible = element ? geometry.visibleBox(element) : undefined;
  let point: Sighting['point'];
  if (element && visible) {
    const x = (visible.left + visible.right) / 2;
    const y = (visible.top + visible.bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    if (hit && (hit === element || element.contains(hit))) point = { x, y };
  }
  const rect = element?.getBoundingClientRect();
  return {
    point,
    centre: rect ? { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 } : undefined,
    showing: visible !== undefined,
    area: (wheelArea && geometry.visibleBox(wheelArea)) ?? geometry.viewport(),
    across: across && geometry.visibleBox(across),
    offsets: [...scrollers.map((node) => node.scrollTop), across?.scrollLeft].join(' '),
    heights: scrollers.map((node) => node.scrollHeight).join(' '),
  };
}

/**
 * The top edge of the sheet that `node` lies in, and where a person grabs it; undefined outside a sheet. A sheet
 * is the box that moves within a clipping box that never scrolls.
 */
function sheetEdge(node: Element, depth: number): SheetEdge | undefined {
  let sheet: Element | undefined;
  for (let at: Element | null = node; at?.parentElement && !sheet; at = at.parentElement) {
    if (getComputedStyle(at.parentElement).overflowY === 'clip') sheet = at;
  }
  if (!sheet) return undefined;
  const box = sheet.getBoundingClientRect();
  const x = (Math.max(box.left, 0) + Math.min(box.right, window.innerWidth)) / 2;
  // The sheet's own box may start above what it draws (a sheet without a background shows only its cards).
  for (let y = Math.max(box.top, 0) + 2; y < Math.min(box.top + depth, window.innerHeight); y += 2) {
    const hit = document.elementFromPoint(x, y);
    if (hit && sheet.contains(hit)) return { top: box.top, grab: { x, y } };
  }
  return { top: box.top };
}

/** Waits, within a bounded number of frames, until the element's box has kept still for two frames. */
function elementAtRest(element: Element): Promise<void> {
  return new Promise((resolve) => {
    const box = {
      of() {
        return JSON.stringify(element.getBoundingClientRect());
      },
    };
    let last = box.of();
    let still = 0;
    let frames = 0;
    const loop = {
      frame() {
        const now = box.of();
        still = now === last ? still + 1 : 0;
        last = now;
        frames += 1;
        if (still >= 2 || frames >= 120) resolve();
        else requestAnimationFrame(() => loop.frame());
      },
    };
    requestAnimationFrame(() => loop.frame());
  });
}

/** Waits, within a bounded number of frames, until the wheel's scrolling has come to rest: no scroll for 3 frames. */
function scrollingAtRest(): Promise<void> {
  return new Promise((resolve) => {
    let frames = 0;
    let lastScrollFrame = 0;
    const listener = {
      handleEvent() {
        lastScrollFrame = frames;
      },
    };
    document.addEventListener('scroll', listener, { capture: true, passive: true });
    const loop = {
      frame() {
        frames += 1;
        if (frames - lastScrollFrame >= 3 || frames >= 120) {
          document.removeEventListener('scroll', listener, { capture: true });
          resolve();
        } else requestAnimationFrame(() => loop.frame());
      },
    };
    requestAnimationFrame(() => loop.frame());
  });
}

async function handleOf(locator: Locator | undefined) {
  return locator && (await locator.count()) > 0 ? locator.elementHandle() : null;
}

/** Where the control shows, once its box keeps still (a block that fades in from below still moves). */
async function sightingOf(page: Page, control: Locator, within: Locator | undefined): Promise<Sighting> {
  const [element, areaElement] = await Promise.all([handleOf(control), handleOf(within)]);
  try {
    await element?.evaluate(elementAtRest);
    return await page.evaluate(sight, { element, areaElement });
  } finally {
    await Promise.all([element?.dispose(), areaElement?.dispose()]);
  }
}

/**
 * Brings `control` into the viewport as the topmost element at its centre (neither clipped away nor covered), and
 * gives that point: the mouse wheel turns over the scrolling area, step by step (sideways over a pager for a
 * control beside the view), and where the wheel moves nothing more, the sheet the control lies in is pulled open
 * by its edge (`dragSheetUp`) while it still rises. Fails, naming the control, when it never shows: after
 * `maxSteps` wheel steps, or as soon as the wheel moves nothing, no content comes and no sheet rises for a few
 * steps in a row.
 */
export async function scrollIntoViewAsPerson(
  page: Page,
  control: Locator,
  { within, maxSteps = DEFAULT_MAX_WHEEL_STEPS }: AsPersonOptions = {},
): Promise<{ x: number; y: number }> {
  const name = control.toString();
  if (!within) await control.waitFor({ state: 'attached' });
  let stuck = 0;
  let previous: Sighting | undefined;
  let sheetDrags = 0;
  for (let step = 0; ;) {
    const seen = await sightingOf(page, control, within);
    if (seen.point) return seen.point;
    const { centre, area, across } = seen;
    // Beside the view and above or below it too (a row of chips below the fold), the wheel brings its row first.
    const level = centre && centre.y >= area.top && centre.y <= area.bottom;
    const beside = level && !seen.showing && (centre.x < area.left || centre.x > area.right);
    if (beside && !across) throw new Error(`${name} lies beside the view, where no wheel up or down brings it`);
    stuck = previous && seen.offsets === previous.offsets && seen.heights === previous.heights ? stuck + 1 : 0;
    if (stuck >= STUCK_STEPS && sheetDrags < MAX_SHEET_DRAGS) {
      // A sheet's clipping box never scrolls: what lies below its fold comes as the sheet is pulled open.
      const inside = (await control.count()) > 0 ? control : within;
      const rose = inside && (await dragSheetEdge(page, inside, SHEET_OPEN_Y));
      if (rose !== undefined && rose >= 1) {
        sheetDrags += 1;
        stuck = 0;
        previous = undefined;
        continue;
      }
      sheetDrags = MAX_SHEET_DRAGS;
    }
    if (stuck >= STUCK_STEPS) {
      throw new Error(`${name} never came into view: the wheel over its scrolling area moved nothing`);
    }
    if (step >= maxSteps) throw new Error(`${name} never came into view after ${maxSteps} wheel steps`);

    if (beside && across) {
      // Sideways over the pager (a trackpad's swipe), by the control's offset, a page at most.
      const x = (across.left + across.right) / 2;
      const width = across.right - across.left;
      await page.mouse.move(x, (across.top + across.bottom) / 2);
      await page.mouse.wheel(Math.sign(centre.x - x) * Math.min(Math.abs(centre.x - x), width), 0);
    } else {
      const x = (area.left + area.right) / 2;
      const y = (area.top + area.bottom) / 2;
      const height = area.bottom - area.top;
      // Towards the control (down while it is not there yet), by at most most of the area's height, so that
      // nothing passes unseen.
      const towards = centre ? centre.y - y : height;
      const distance = Math.sign(towards || 1) * Math.min(Math.max(Math.abs(towards), 60), height * 0.75);
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, distance);
    }
    await page.evaluate(scrollingAtRest);
    previous = seen;
    step += 1;
  }
}

async function sheetEdgeOf(inside: Locator): Promise<SheetEdge | undefined> {
  await inside.evaluate(elementAtRest);
  return inside.evaluate(sheetEdge, SHEET_EDGE_DEPTH);
}

/**
 * Pulls open the sheet that `inside` (its handle, or anything in it) lies in, as a person does: once the sheet
 * rests, one drag from the top of its edge (its handle, where it has one) up to the top of the screen. Gives how
 * far the sheet's edge rose once at rest again, 0 for a sheet already opened as far as it goes.
 */
export async function dragSheetUp(page: Page, inside: Locator): Promise<number> {
  const rose = await dragSheetEdge(page, inside, SHEET_OPEN_Y);
  if (rose === undefined) throw new Error(`${inside.toString()} lies in no sheet`);
  return rose;
}

/**
 * Lowers the sheet that `inside` lies in, as a person does to see again what an opened sheet covers (a header
 * that folds away at the top): once the sheet rests, one drag from its edge down to `y` from the screen's top.
 * Gives how far the sheet's edge went down once at rest again.
 */
export async function dragSheetDown(page: Page, inside: Locator, y: number): Promise<number> {
  const rose = await dragSheetEdge(page, inside, y);
  if (rose === undefined) throw new Error(`${inside.toString()} lies in no sheet`);
  return -rose;
}

/** Drags the edge of the sheet of `inside` to `toY`; gives how far the edge rose, undefined outside a sheet. */
async function dragSheetEdge(page: Page, inside: Locator, toY: number): Promise<number | undefined> {
  const before = await sheetEdgeOf(inside);
  if (!before) return undefined;
  if (!before.grab) throw new Error(`the sheet of ${inside.toString()} shows no edge to grab`);
  const { x, y } = before.grab;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + Math.sign(toY - y) * Math.min(Math.abs(toY - y), 100), { steps: 5 });
  await page.mouse.move(x, toY, { steps: 10 });
  await page.mouse.up();
  const after = await sheetEdgeOf(inside);
  return after ? before.top - after.top : 0;
}

/** The control's box once it keeps still (a sheet that slides in, a block that fades in from below). */
export async function restingBox(control: Locator) {
  await control.evaluate(elementAtRest);
  const box = await control.boundingBox();
  if (!box) throw new Error(`${control.toString()} is not laid out`);
  return box;
}

/**
 * Brings `control` into view as a person does (`scrollIntoViewAsPerson`: its sheet pulled open, the wheel turned),
 * then presses it where it shows.
 */
export async function clickAsPerson(page: Page, control: Locator, options: AsPersonOptions = {}) {
  const { x, y } = await scrollIntoViewAsPerson(page, control, options);
  await page.mouse.click(x, y);
}

/** How long a control may take to come, show uncovered and be enabled: Playwright's own wait for an action. */
const REACH_TIMEOUT_MS = 30_000;
/** The pause before looking again at a control that a passing layer (a toast, a sheet sliding away) covers. */
const REACH_RETRY_MS = 250;

/**
 * Waits as Playwright's own actions do (the control there, shown, enabled), but reaches it as a person does: the
 * wheel turned and its sheet pulled open, never a clipped container scrolled by script. A control that something
 * passing covers, or that comes late, is looked for again until the action's time has run out.
 */
async function reachAsPerson(page: Page, control: Locator, options: AsPersonOptions) {
  const deadline = Date.now() + REACH_TIMEOUT_MS;
  await control.waitFor({ state: 'visible', timeout: REACH_TIMEOUT_MS });
  for (;;) {
    try {
      // Sighted last, so that the press lands where the control shows now.
      if (await control.isEnabled()) return await scrollIntoViewAsPerson(page, control, options);
      if (Date.now() >= deadline) throw new Error(`${control.toString()} stayed disabled`);
    } catch (error) {
      if (Date.now() >= deadline) throw error;
    }
    await page.waitForTimeout(REACH_RETRY_MS);
  }
}

/**
 * A control as a person uses it: what a spec presses, fills or checks goes through here (lint refuses the plain
 * Playwright calls in the specs, which scroll any container, clipped ones too).
 */
export function asPerson(control: Locator, options: AsPersonOptions = {}) {
  const page = control.page();
  return {
    /** Presses the control where it shows, once it is enabled (`clickAsPerson` presses a disabled one too). */
    async click() {
      const { x, y } = await reachAsPerson(page, control, options);
      await page.mouse.click(x, y);
    },
    /** Brings the field into view as a person does, then types `value` in place of its text. */
    async fill(value: string) {
      await reachAsPerson(page, control, options);
      // The kit's own fill, once the field shows where a person reaches it.
      // eslint-disable-next-line no-restricted-syntax
      await control.fill(value);
    },
  };
}

/** A screen opened in a fresh browser, for the specs that walk many screens. */
export interface ScreenToOpen {
  path: string;
  /** Signed in first from the account tab. */
  signedIn?: boolean;
  options?: OpenAppOptions;
  /** The network's time of day for the test (`setNetworkTime`); the real time unless given. */
  networkTime?: string;
}

/**
 * Opens the screen as a returning traveller in English, with the bike-sharing and on-demand features on: signed in
 * first from the account tab when asked, then on its path.
 */
export async function openScreen(e2e: E2E, screen: ScreenToOpen): Promise<Page> {
  if (screen.networkTime) e2e.setNetworkTime(screen.networkTime);
  await e2e.backend.setRemoteConfig({
    feature_toggle_bss_enabled: true,
    feature_toggle_on_demand_transport_enabled: true,
  });
  const options: OpenAppOptions = { locale: 'en-GB', onboarded: true, ...screen.options };
  const page = await e2e.openApp(screen.signedIn ? '/profile' : screen.path, options);
  if (screen.signedIn) {
    await accountTabSession(page, 'sign-in');
    if (screen.path !== '/profile') await page.goto(new URL(screen.path, page.url()).toString());
  }
  return page;
}

/** From "Your location" to Université, the destination field's first suggestion. */
export async function searchFromHereToUniversity(page: Page) {
  await page.getByText('Your location', { exact: true }).waitFor();
  await asPerson(page.getByPlaceholder('Enter a destination')).fill('univ');
  await asPerson(page.getByRole('button', { name: /^Université/ }).first()).click();
}
