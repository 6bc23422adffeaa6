/*
 * Drives the More menu and the screens behind it in a browser: About, glossary, support request
 * and training academy. All tests but the signed-out support request enter through openMore, and
 * moves between screens are confirmed by the page title through showsRoute. What the browser can't
 * show or set up goes over the server's /__control routes, called from the test process: reading
 * the tickets received and uploading a clip. Tests that take pageProblems compare it with an empty
 * list at the end, so a problem collected on the way fails them even when every visible step
 * passed.
 */
import type { Page } from '@playwright/test';

import { BASE_URL, expect, expectAccessible, setFault, signInAs, test } from './support';
import { FULL_SIZE, fullSizeGlossary, useFullSizeGlossary } from './support/glossary';

/**
 * toHaveTitle retries until the title matches, so this is also the wait for the navigation. It
 * returns the promise and has to be awaited, or the test runs on before the screen has changed.
 */
const showsRoute = (page: Page, route: string) => expect(page).toHaveTitle(route.trim());

/**
 * signInAs comes before goto because the tab bar is looked for right after the load, with no
 * log-in step in between.
 */
async function openMore(page: Page, username = 'user') {
  await signInAs(page, username);
  await page.goto('/');
  // The pattern leaves room for other text in the tab's name. The title checked next is the
  // route's name, "More Stack", not the tab's label.
  await page.getByRole('tab', { name: /More/ }).click();
  await showsRoute(page, 'More Stack');
}

// A second of recorded canvas: the video the stand-in plays for every training video.
async function installTrainingVideo(page: Page) {
  // The script is a string holding one expression, a promise, and evaluate waits for its result.
  // Repainting every 40 ms gives 25 changes a second, in step with captureStream(25), and the
  // alternating colours make each frame differ. The recorder delivers its last data before the
  // stop event, so the chunks are complete when the blob is built. The data URL reads
  // "data:video/webm;base64,…", and the part after the comma is what gets posted.
  const base64 = await page.evaluate(`new Promise((resolve, reject) => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d');
    let frame = 0;
    const paint = setInterval(() => { context.fillStyle = frame++ % 2 ? '#ffc107' : '#212121'; context.fillRect(0, 0, 64, 48); }, 40);
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm' });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    recorder.onerror = reject;
    recorder.onstop = () => {
      clearInterval(paint);
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result).split(',')[1]);
      reader.readAsDataURL(new Blob(chunks, { type: 'video/webm' }));
    };
    recorder.start();
    setTimeout(() => recorder.stop(), 1000);
  })`);
  // Sent by the test process and not by the page, so it doesn't show among the page's own
  // requests.
  const response = await fetch(`${BASE_URL}/__control/training/video`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ base64, contentType: 'video/webm' }),
  });
  // Without this check a refused upload would only surface later, as a video that doesn't play.
  expect(response.ok).toBe(true);
}

/**
 * Returns the whole list the server holds. Callers compare it with exactly one entry, so they need
 * a list without tickets from elsewhere. It reads once and doesn't retry: call it after the screen
 * has confirmed the sending.
 */
async function ticketsReceived(): Promise<{ email: string; workspace: string | null; sentBy: string | null; summary: string }[]> {
  const response = await fetch(`${BASE_URL}/__control/support/tickets`);
  return (await response.json()).tickets;
}

test.describe('More menu', () => {
  test('lists the rows of the role; "god" also reaches the administration screen', async ({ page, pageProblems }) => {
    await openMore(page, 'god');
    const rows = page.locator('[data-testid^="more-option-"]');
    // The count waits for the rows to be drawn. evaluateAll below doesn't wait and would read
    // whatever rows exist at that moment.
    await expect(rows).toHaveCount(7);
    // toEqual on the array checks the order of the rows as well as their names.
    expect(await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')))).toEqual([
      'Glossary',
      'Training Academy',
      'Profile',
      'About App',
      'Chat Notifications',
      'Support',
      'Admin Settings',
    ]);
    await expectAccessible(page, 'More menu');
    await page.getByTestId('more-option-About App').click();
    await showsRoute(page, 'About App');
    await expect(page.getByTestId('about-version')).toHaveText('Application version 2.39.03');
    await expectAccessible(page, 'About screen');
    expect(pageProblems).toEqual([]);
  });

  test("the About screen's footer opens the policy documents and the maker's site, not the app", async ({ page, pageProblems }) => {
    await openMore(page);
    await page.getByTestId('more-option-About App').click();
    await showsRoute(page, 'About App');
    for (const [link, path] of [
      ['footer-privacy-policy', '/legal/privacy-policy.pdf'],
      ['footer-terms-of-service', '/legal/terms-of-service.pdf'],
    ]) {
      // The wait for the popup starts before the click, since a popup that opened earlier than the
      // wait would be missed.
      const popup = page.waitForEvent('popup');
      await page.getByTestId(link).click();
      const opened = await popup;
      expect(new URL(opened.url()).pathname).toBe(path);
      // The address alone proves little, as a server may answer an unknown path with an HTML page
      // and status 200. Fetching it again and checking the content type shows that a PDF is really
      // there.
      const document = await page.request.get(opened.url());
      expect(document.status()).toBe(200);
      expect(document.headers()['content-type']).toBe('application/pdf');
      await opened.close();
    }
    const popup = page.waitForEvent('popup');
    await page.getByTestId('footer-maker-link').click();
    const site = await popup;
    await expect(site.getByRole('heading', { name: 'Telvora', level: 1 })).toBeVisible();
    // A page still blank would also have no such field, so this count means something only after
    // the heading above has been seen.
    await expect(site.getByPlaceholder('Enter Username...')).toHaveCount(0);
    await expectAccessible(site, "the maker's site");
    await site.close();
    await expectAccessible(page, 'About screen after the footer links');
    expect(pageProblems).toEqual([]);
  });
});

test.describe('glossary', () => {
  test('loads on opening, jumps by letter and reads a term', async ({ page, pageProblems }) => {
    // The listener is attached before openMore so that the scripts of the first load are recorded
    // too.
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await openMore(page);
    // This check and its counterpart after the opening belong together: if the script's name
    // changed, this one would still pass, but the later one would fail.
    expect(scripts.some((path) => path.includes('glossary-export'))).toBe(false);
    await page.getByTestId('more-option-Glossary').click();
    await showsRoute(page, 'Glossary');
    await expect(page.getByText('Reproduced courtesy of the National Institute of Standards and Technology', { exact: false })).toBeVisible();
    await expect(page.getByTestId('glossary-term').first()).toBeVisible();
    expect(scripts.some((path) => path.includes('glossary-export'))).toBe(true);
    await expectAccessible(page, 'glossary list');

    await page.getByTestId('alphabet-letter-S').click();
    await expect(page.getByTestId('letter-toast')).toHaveText('S');
    // The far jump goes under the cover, which lifts on the first "S" terms.
    await expect(page.getByTestId('glossary-loading')).toBeHidden();
    // The pattern is tested against the row's text, so the row has to begin with its term. A row
    // that merely mentions an S word further on doesn't match.
    const firstS = page.getByTestId('glossary-term').filter({ hasText: /^S/i }).first();
    await expect(firstS).toBeInViewport();
    await expect(page.getByTestId('alphabet-letter-S')).toHaveAttribute('aria-current', 'true');
    await expectAccessible(page, 'glossary after a jump to S');

    // "#" leads back to the terms that begin with a sign or digit, at the top of the list.
    await page.getByTestId('alphabet-letter-#').click();
    // Found by its exact heading, because other rows may hold "(n, d)" inside their definitions.
    const term = page.getByTestId('glossary-term').filter({ has: page.getByRole('heading', { name: '(n, d)', exact: true }) });
    await expect(term).toBeInViewport();
    await expect(term).toContainText('RSA private key in the basic format.');
    expect(pageProblems).toEqual([]);
  });
});

// The row a letter leads to: the first term with that initial ("#": a digit or sign); a letter
// without terms leads on to the next letter that has some.
const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];
/**
 * The result runs parallel to LETTERS: entry n is the term for LETTERS[n], 27 entries in all. The
 * first match in file order counts, so the list on screen has to keep the order of parentTerms.
 */
function firstTermOfEachLetter(): string[] {
  const terms = fullSizeGlossary().parentTerms.map((entry) => entry.term);
  const letterOf = (term: string) => {
    const initial = term.charAt(0).toUpperCase();
    // Only plain A to Z count as letters. "802.11" goes to "#", and so does a term starting with
    // "É", which sorts after "Z", or an empty term, whose initial is the empty string.
    return initial >= 'A' && initial <= 'Z' ? initial : '#';
  };
  const firsts = LETTERS.map((letter) => terms.find((term) => letterOf(term) === letter));
  // Going backwards lets a gap of several letters fill in one pass. If X and Y have no terms, Y
  // first takes Z's term and X then takes it from Y. The loop starts at index 25, "Z", because "#"
  // at 26 has nothing after it.
  for (let n = LETTERS.length - 2; n >= 0; n--) firsts[n] ??= firsts[n + 1];
  // An empty string remains only where neither the letter nor any entry after it has a term.
  return firsts.map((term) => term ?? '');
}

// The heading of the row whose top stands at the top of the list, if one does.
const TERM_AT_TOP_SCRIPT = `(() => {
  const top = document.querySelector('[data-testid="glossary-list"]').getBoundingClientRect().top;
  const row = [...document.querySelectorAll('[data-testid="glossary-term"]')].find((r) => Math.abs(r.getBoundingClientRect().top - top) < 1);
  return row ? row.querySelector('[role="heading"]').textContent : null;
})()`;

test.describe('glossary letter jump with the full-size file', () => {
  for (const viewport of [{ width: 390, height: 844 }, { width: 320, height: 568 }]) {
    test(`every letter puts its first term at the top of the list at ${viewport.width}×${viewport.height}`, async ({ page, pageProblems }) => {
      // Each run makes 27 jumps, each with its own waits, plus the accessibility check.
      test.setTimeout(240_000);
      await page.setViewportSize(viewport);
      // Has to be in place before the glossary is opened, as the file is loaded on opening.
      await useFullSizeGlossary(page);
      await openMore(page);
      await page.getByTestId('more-option-Glossary').click();
      await expect(page.getByTestId('glossary-term').first()).toBeVisible();
      await expect(page.getByTestId('glossary-loading')).toBeHidden();
      const expected = firstTermOfEachLetter();
      // Guards the expectation itself: the first terms are computed from this list, so it must
      // have its full length.
      expect(fullSizeGlossary().parentTerms).toHaveLength(FULL_SIZE);
      // "A" is highlighted at first, and a touch on the highlighted letter does nothing: it goes last.
      for (const letter of [...LETTERS.slice(1), 'A']) {
        // The loop's order differs from that of LETTERS, so the index is looked up: the first
        // round is "B" with n = 1, the last is "A" with n = 0.
        const n = LETTERS.indexOf(letter);
        await page.getByTestId(`alphabet-letter-${letter}`).click();
        await expect(page.getByTestId('glossary-loading')).toBeHidden();
        // The script gives null while no row's top is within one pixel of the list's top, so
        // polling rides out a list that is still settling. A neighbouring term at the top fails
        // just as an empty spot does.
        await expect.poll(() => page.evaluate(TERM_AT_TOP_SCRIPT), { message: `the first term of ${letter}` }).toBe(expected[n]);
        if (letter === 'S') await expectAccessible(page, `glossary at ${viewport.width} px after a jump to S`);
      }
      expect(pageProblems).toEqual([]);
    });
  }
});

test.describe('support request', () => {
  test('signed out, from the log-in screen: the rules, then a ticket to the chosen workspace', async ({ page, pageProblems }) => {
    await page.goto('/');
    await page.getByTestId('footer-contact-support').click();
    await showsRoute(page, 'Support');
    await expectAccessible(page, 'support form signed out');

    await page.getByTestId('support-send').click();
    // One message for each field filled in below: email, workspace, organization, phone, summary
    // and description.
    await expect(page.getByText('Required')).toHaveCount(6);
    await expectAccessible(page, 'support form with errors');

    await page.getByTestId('support-email').fill('ann@example.org');
    await page.getByTestId('support-workspace').click();
    await page.getByTestId("select-option-I'm not sure").click();
    await page.getByTestId('support-organization').fill('Harbour Water');
    // Typed key by key, so the field handles each digit as it would from a person; fill would set
    // the whole value at once.
    await page.getByTestId('support-phone').pressSequentially('1234567890');
    await page.getByTestId('support-summary').fill('Cannot log in');
    await page.getByTestId('support-description').fill('The log-in button does nothing.');

    // A refused ticket keeps what was typed.
    await setFault({ operation: 'createSupportTicket', status: 503, times: 1 });
    // The fault is set for one time only, so this send is refused and the second one passes
    // without the fault being cleared.
    await page.getByTestId('support-send').click();
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await expectAccessible(page, 'support ticket refused');
    await page.getByText('Try again').click();
    await expect(page.getByTestId('support-summary')).toHaveValue('Cannot log in');

    await page.getByTestId('support-send').click();
    await expect(page.getByText('Your ticket has been sent. Thank you for supporting the cyber mission!')).toBeVisible();
    await expectAccessible(page, 'support ticket sent');
    // Exactly one ticket: the refused attempt must leave none behind. sentBy is null because
    // nobody is signed in.
    expect(await ticketsReceived()).toEqual([
      expect.objectContaining({ email: 'ann@example.org', workspace: "I'm not sure", sentBy: null, summary: 'Cannot log in' }),
    ]);
    await page.getByText('Ok', { exact: true }).click();
    await showsRoute(page, 'Login');
    // The refusal provoked above is reported as a problem with "503" in it. Only such entries are
    // dropped, and anything else still fails the test.
    expect(pageProblems.filter((problem) => !problem.includes('503'))).toEqual([]);
  });

  test('signed in: the record fills the form and the ticket goes to the current workspace', async ({ page }) => {
    await openMore(page);
    await page.getByTestId('more-option-Support').click();
    await showsRoute(page, 'Support');
    await expect(page.getByTestId('support-username')).toHaveValue('user');
    // There is no workspace to choose when signed in. The username is checked first, because a
    // form not yet drawn would also have no such field.
    await expect(page.getByTestId('support-workspace')).toHaveCount(0);
    await expectAccessible(page, 'support form signed in');
    await page.getByTestId('support-phone').pressSequentially('1234567890');
    await page.getByTestId('support-summary').fill('Map is empty');
    await page.getByTestId('support-description').fill('No markers show.');
    await page.getByTestId('support-send').click();
    await expect(page.getByText('Your ticket has been sent. Thank you for supporting the cyber mission!')).toBeVisible();
    expect(await ticketsReceived()).toEqual([expect.objectContaining({ sentBy: 'user', workspace: 'Corvane', summary: 'Map is empty' })]);
    await page.getByText('Ok', { exact: true }).click();
    // Closing the message empties the form and stays on Support, whereas the signed-out flow ends
    // on the log-in screen.
    await expect(page.getByTestId('support-summary')).toHaveValue('');
    await showsRoute(page, 'Support');
  });
});

test.describe('training academy', () => {
  test('opens a collection and plays a video full screen', async ({ page, pageProblems }) => {
    // The clip is recorded inside the page, so a page is loaded first. The upload then has to be
    // done before the video is clicked.
    await page.goto('/');
    await installTrainingVideo(page);
    await openMore(page);
    await page.getByTestId('more-option-Training Academy').click();
    await showsRoute(page, 'Training Academy');
    await expect(page.getByTestId('OSTREL')).toBeVisible();
    await expectAccessible(page, 'training academy');
    await page.getByTestId('OSTREL').click();
    await showsRoute(page, 'Training Asset Tabs');
    await expect(page.getByText('Walkthroughs, training, tutorials, and more.')).toBeVisible();
    await expectAccessible(page, 'OSTREL videos');

    await page.getByTestId('training-asset-Full Walkthrough').click();
    const video = page.locator('video');
    // The name is built from the collection, the clip's index and its title, percent-encoded:
    // "OSTREL_0_@Full Walkthrough" has "@" as %40 and the space as %20.
    await expect(video).toHaveAttribute('src', /\/api\/media\/training\/videos\/OSTREL_0_%40Full%20Walkthrough\.webm$/);
    await expect.poll(() => page.evaluate('document.fullscreenElement && document.fullscreenElement.tagName')).toBe('VIDEO');
    // A position past zero shows that the clip really plays, which the src and full screen alone
    // don't.
    await expect.poll(() => page.evaluate("document.querySelector('video').currentTime")).toBeGreaterThan(0);
    await page.evaluate('document.exitFullscreen()');
    // Leaving full screen must unload the player. The pattern needs at least one character, so a
    // removed src and an empty one both pass.
    await expect(video).not.toHaveAttribute('src', /.+/);

    await page.getByText('Documents', { exact: true }).click();
    await expect(page.getByText('Quickstart Guides, How-Tos, documentation, and reference materials.')).toBeVisible();
    await expectAccessible(page, 'OSTREL documents');
    expect(pageProblems).toEqual([]);
  });
});

test.describe('training videos', () => {
  async function openOstrel(page: Page) {
    await openMore(page);
    await page.getByTestId('more-option-Training Academy').click();
    await page.getByTestId('OSTREL').click();
    await expect(page.getByText('Walkthroughs, training, tutorials, and more.')).toBeVisible();
  }

  test('the clips on file play full screen; one missing from the store presents nothing and raises no error', async ({ page, pageProblems }) => {
    await openOstrel(page);
    // Looked up inside the player, and used only for the clip that loads. The page scripts below
    // take the first video element in the document.
    const video = page.getByTestId('training-video-player').locator('video');
    await page.getByTestId('training-asset-Reading Reports').click();
    // Loading fails: the player is unloaded again and nothing is presented.
    await expect.poll(() => page.evaluate("document.querySelector('video').getAttribute('src')")).toBeNull();
    expect(await page.evaluate('document.fullscreenElement')).toBeNull();
    await expectAccessible(page, 'OSTREL videos after a missing one');

    // Played after the failed one on purpose: a missing clip must not keep the player from loading
    // the next.
    await page.getByTestId('training-asset-Signing In').click();
    await expect.poll(() => page.evaluate('document.fullscreenElement && document.fullscreenElement.tagName')).toBe('VIDEO');
    await expect(video).toHaveAttribute('src', /OSTREL_1_%40Signing%20In\.webm$/);
    await expect.poll(() => page.evaluate("document.querySelector('video').currentTime")).toBeGreaterThan(0);
    await page.evaluate('document.exitFullscreen()');
    await expect(video).not.toHaveAttribute('src', /.+/);
    // The missing clip leaves a 404 message, which is expected here. Other problems still count.
    expect(pageProblems.filter((p) => !p.includes('404 (Not Found)'))).toEqual([]);
  });
});
