/*
 * Checks the frame around the screens: which stack and tabs a session gets, how the app reacts to
 * 401 and 503 answers and to a lost network, where links and Back lead, and who sees the exercise
 * band. Screens are told apart by the page title or the address, both of which carry the route
 * name. Where a test needs a member, a server fault or a running exercise, it is set up before the
 * page is first opened, so the app meets it while starting. Checks that something is absent follow
 * a check that the expected screen has appeared.
 */
import type { Page } from '@playwright/test';

import { BASE_URL, expect, expectAccessible, setFault, signInAs, test } from './support';

/**
 * The lists are compared in order, so they fix the position of each tab as well as its label.
 */
const USER_TABS = ['Chat', 'Zudir 9-Izeda', 'Dashboard', 'Projects', 'More'];
const EXECUTIVE_TABS = ['Search', 'Community', 'Dashboard', 'Chat', 'More'];

// The browser tab's title names the screen on top (route names; the title drops edge blanks).
const showsRoute = (page: Page, route: string) => expect(page).toHaveTitle(route.trim());

/**
 * Reads the labels from left to right. A tab whose text is a glyph, "Chat" and "3" on three lines
 * gives "Chat", since neither the glyph nor the number has a Latin letter; a tab without any such
 * line gives an empty string and fails the comparison.
 */
async function tabLabels(page: Page): Promise<string[]> {
  // The tab bar's own tabs: a dashboard has tabs of its own.
  const tabs = page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: /Dashboard/ }) })
    .getByRole('tab');
  // allInnerTexts() reads at once without waiting, so the count makes sure the whole bar is drawn
  // first.
  await expect(tabs).toHaveCount(5);
  // Each tab holds its icon glyph, its label and maybe a badge: the label is the line with letters.
  return (await tabs.allInnerTexts()).map((text) => text.split('\n').find((line) => /[A-Za-z]/.test(line))?.trim() ?? '');
}

/**
 * Switches the exercise on with a request from the test process, not from the page, so it can run
 * before any page is open. fetch also resolves for error answers, hence the check of `ok`.
 */
async function runExercise(): Promise<void> {
  const response = await fetch(`${BASE_URL}/__control/exercise`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ is_exercise: true }),
  });
  expect(response.ok).toBe(true);
}

test.describe('navigation shell', () => {
  test('without a stored session the log-in stack shows', async ({ page, pageProblems }) => {
    await page.goto('/');
    await showsRoute(page, 'Login');
    await expect(page.getByTestId('login-button')).toBeVisible();
    await expect(page.getByRole('tab', { name: /Dashboard/ })).toHaveCount(0);
    await expectAccessible(page, 'log-in stack');
    expect(pageProblems).toEqual([]);
  });

  test('a stored "user" session opens the five user tabs on the dashboard', async ({ page, pageProblems }) => {
    await signInAs(page, 'user');
    await page.goto('/');
    await showsRoute(page, 'My Dashboard');
    expect(await tabLabels(page)).toEqual(USER_TABS);
    await expectAccessible(page, 'user dashboard');
    expect(pageProblems).toEqual([]);
  });

  test('a stored "executive" session opens the five executive tabs', async ({ page, pageProblems }) => {
    await signInAs(page, 'executive');
    await page.goto('/');
    await showsRoute(page, 'Executive Dashboard');
    expect(await tabLabels(page)).toEqual(EXECUTIVE_TABS);
    await expectAccessible(page, 'executive dashboard');
    expect(pageProblems).toEqual([]);
  });

  test('a tab opens its own stack', async ({ page }) => {
    await signInAs(page, 'user');
    await page.goto('/');
    await page.getByRole('tab', { name: /Zudir 9-Izeda/ }).click();
    // The blank at the end belongs to the route name. The title check trims it, while the address
    // check further down needs it.
    await showsRoute(page, 'Zudir 9-Izeda ');
    await expectAccessible(page, '9-Line tab');
  });
});

test.describe('server answers', () => {
  test('a 401 answer returns to the log-in stack and empties the key-value store', async ({ page }) => {
    await signInAs(page, 'user');
    await setFault({ operation: 'getExerciseSettings', status: 401 });
    await page.goto('/');
    await showsRoute(page, 'Login');
    // The workspace name is written back by the next user of the workspace hook.
    const keys = await page.evaluate(() => Object.keys(window.localStorage));
    expect(keys.filter((key) => key !== 'workspace')).toEqual([]);
  });

  test('a 503 answer shows the server-error notice and keeps the member signed in', async ({ page }) => {
    await signInAs(page, 'user');
    // The fault is limited to one answer, so the app can recover once the notice is dismissed.
    await setFault({ operation: 'getExerciseSettings', status: 503, times: 1 });
    await page.goto('/');
    await expect(page.getByText('Server Error')).toBeVisible();
    await expectAccessible(page, 'server-error notice');
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByText('Server Error')).toBeHidden();
    await showsRoute(page, 'My Dashboard');
    // The stored member must survive a 503, whereas a 401 clears the store.
    expect(await page.evaluate(() => window.localStorage.getItem('user'))).not.toBeNull();
  });

  test('losing the network shows the connection-lost notice until it returns', async ({ page, context }) => {
    await page.goto('/');
    await showsRoute(page, 'Login');
    // The page is loaded first, because it could not be fetched once the context is offline.
    await context.setOffline(true);
    await expect(page.getByText('Lost Internet Connection')).toBeVisible();
    await expectAccessible(page, 'connection-lost notice');
    await context.setOffline(false);
    await expect(page.getByText('Lost Internet Connection')).toBeHidden();
  });
});

test.describe('deep links', () => {
  test('a link to "ActivateAccount" opens that screen with its user id', async ({ page }) => {
    await page.goto('/ActivateAccount?userId=0b9e6c1a-link');
    await showsRoute(page, 'ActivateAccount');
    await expectAccessible(page, 'activation from a link');
    // The screen sends the new password for the user id it was opened with.
    const sent = page.waitForRequest((request) => request.url().includes('/api/activateaccount/'));
    await page.getByTestId('reset-new-password').fill('Tidewater#2026a');
    await page.getByTestId('reset-confirm-password').fill('Tidewater#2026a');
    await page.getByTestId('new-password-submit-button').click();
    // The wait for this request was set up before the form was filled, since waitForRequest sees
    // only requests sent after it is called. Here its result is read, and the id in the path must
    // be the one from the link.
    expect((await sent).url()).toContain('/api/activateaccount/0b9e6c1a-link');
  });

  // The last path adds a query to a real screen's address, so that a link with parameters is
  // covered too.
  for (const path of ['/Support', '/Admin%20Settings', '/My%20Dashboard?activeTab=1']) {
    test(`a link to ${path} while signed out does not navigate`, async ({ page }) => {
      await page.goto(path);
      await showsRoute(page, 'Login');
    });
  }

  test('a link to "Admin Settings" while signed in does not navigate', async ({ page }) => {
    await signInAs(page, 'user');
    await page.goto('/Admin%20Settings');
    await showsRoute(page, 'My Dashboard');
  });

  test('a 9-Line link opens the 9-Line inside its tab for a user', async ({ page }) => {
    await signInAs(page, 'user');
    // The member's own first seeded 9-Line.
    await page.goto('/ViewCyber9Line?ninelineId=7c000000-0000-4000-8000-000000000001');
    // The selected tab shows that the 9-Line opened within its own tab, with the tab bar still
    // there.
    await expect(page.getByRole('tab', { name: /Zudir 9-Izeda/, selected: true })).toBeVisible();
    await expect(page.getByTestId('cyber-9-line-view')).toBeVisible();
    await expect(page.getByTestId('cyber-9-line-view').getByText('C9L-VA-2026-0001').first()).toBeVisible();
    await expectAccessible(page, '9-Line opened from a link');
  });
});

test.describe('browser history', () => {
  // Compares the whole address, query included. The route name is encoded as it stands: "My
  // Dashboard" becomes `My%20Dashboard`, and a blank at the end of a name becomes a final `%20`.
  const address = (page: Page, route: string) => expect(page).toHaveURL(`${BASE_URL}/${encodeURIComponent(route)}`);
  const selectedTab = (page: Page, name: RegExp) => expect(page.getByRole('tab', { name, selected: true })).toBeVisible();

  test('Back and Forward walk the tabs visited, and the address names the screen shown', async ({ page, pageProblems }) => {
    await signInAs(page, 'user');
    await page.goto('/');
    await address(page, 'My Dashboard');
    await page.getByRole('tab', { name: /Projects/ }).click();
    await address(page, 'My Projects');
    await page.getByRole('tab', { name: /More/ }).click();
    await address(page, 'More Stack');
    await expectAccessible(page, 'More after two tab switches');

    // The history now holds dashboard, projects and More. Two steps back and one forward must
    // therefore show projects, dashboard and projects again, with address and selected tab in
    // agreement each time.
    await page.goBack();
    await address(page, 'My Projects');
    await selectedTab(page, /Projects/);
    await expectAccessible(page, 'Projects again, by Back');
    await page.goBack();
    await address(page, 'My Dashboard');
    await selectedTab(page, /Dashboard/);
    await page.goForward();
    await address(page, 'My Projects');
    await selectedTab(page, /Projects/);
    expect(pageProblems).toEqual([]);
  });

  test('a 9-Line opened by its address sits on the list: Back, its back arrow and its tab lead there', async ({ page, pageProblems }) => {
    await signInAs(page, 'user');
    const link = '/ViewCyber9Line?ninelineId=7c000000-0000-4000-8000-000000000001';
    await page.goto(link);
    const detail = page.getByTestId('cyber-9-line-view');
    await expect(detail).toBeVisible();
    await page.getByRole('tab', { name: /Chat/ }).click();
    await address(page, 'My Chat');
    await page.goBack();
    await expect(detail).toBeVisible();
    // Back must restore the query as well: without the id the address would no longer name this
    // 9-Line.
    await expect(page).toHaveURL(`${BASE_URL}${link}`);

    // More than one screen header can be mounted, so the last arrow is taken. The list was not
    // visited in this test, so the arrow can lead there only if opening the link placed the list
    // underneath.
    await page.getByTestId('screen-header-back').last().click();
    await expect(page.getByTestId('create-cyber-9-line')).toBeVisible();
    await address(page, 'Zudir 9-Izeda ');
    await expectAccessible(page, '9-Line list under a linked 9-Line');

    // Opened again by its address, the tab itself leads to the list.
    await page.goto(link);
    await expect(detail).toBeVisible();
    await page.getByRole('tab', { name: /Zudir 9-Izeda/ }).click();
    await expect(page.getByTestId('create-cyber-9-line')).toBeVisible();
    await address(page, 'Zudir 9-Izeda ');
    expect(pageProblems).toEqual([]);
  });

  test('after LOGOUT the address names the signed-out screen, and Back does not bring the member\'s screens back', async ({ page }) => {
    await signInAs(page, 'user');
    await page.goto('/');
    await page.getByRole('tab', { name: /More/ }).click();
    await address(page, 'More Stack');
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await address(page, 'My Profile');
    await page.getByText('LOGOUT', { exact: true }).first().click();
    const thanks = page.getByText('Thank you for', { exact: false });
    await expect(thanks).toBeVisible();
    await address(page, 'Sign Out Message');
    // The step back must have no visible effect: the address, the thank-you text and the missing
    // tabs are all checked, since the address alone could stay while a member's screen came back.
    await page.goBack();
    await address(page, 'Sign Out Message');
    await expect(thanks).toBeVisible();
    await expect(page.getByRole('tab', { name: /Dashboard/ })).toHaveCount(0);
    await expectAccessible(page, 'signed out, after Back');
    await page.getByTestId('return-to-login').click();
    await address(page, 'Login');
  });
});

test.describe('exercise banner', () => {
  test('an exercise running for the member shows its title', async ({ page }) => {
    await runExercise();
    await signInAs(page, 'user');
    await page.goto('/');
    await expect(page.getByTestId('exercise-banner')).toBeVisible();
    await expect(page.getByText('OPERATION TIDEWATER')).toBeVisible();
    await expect(page.getByText('EXERCISE', { exact: true })).toBeVisible();
    await expectAccessible(page, 'exercise banner');
  });

  test('an executive never sees the band', async ({ page }) => {
    await runExercise();
    await signInAs(page, 'executive');
    await page.goto('/');
    // Waits for the dashboard first, because a banner is also absent from a page that has not been
    // drawn yet.
    await showsRoute(page, 'Executive Dashboard');
    await expect(page.getByTestId('exercise-banner')).toHaveCount(0);
  });
});
