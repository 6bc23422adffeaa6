// Screens as a new member sees them on a phone-sized browser, at a common and a small size.
// Screenshots land in e2e/artifacts/screens/ for a look by eye.
import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, graphqlData as graphql, signInAs, test } from './support';

/**
 * Each test in the loop below is registered once per entry, so adding a size repeats the whole
 * set. Several bounds on width and height read these numbers too.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;

/**
 * The viewport width ends the file name, so the two sizes do not overwrite each other:
 * nineline-list-390.png and nineline-list-320.png.
 */
const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/screens/${name}-${page.viewportSize()?.width}.png` });

const CREATE = `mutation CreateNineline($document_id: uuid!, $parent_id: uuid!, $created_by: uuid!, $state_code: String!, $field_data: jsonb!) {
  createNineline(document_id: $document_id, parent_id: $parent_id, created_by: $created_by, state_code: $state_code, field_data: $field_data) { id serial_code } }`;
const NIL = '00000000-0000-0000-0000-000000000000';

// A 9-Line whose lines do not fit on one phone screen.
async function longNineline(token: string, userId: string): Promise<{ id: string; serial_code: string }> {
  // The index is repeated eight times in front of a shared tail, so i = 2 gives a value starting
  // 22222222e3b0 and the six values differ. Each is one long run without spaces, which is hard to
  // wrap on a narrow screen.
  const observables = Array.from({ length: 6 }, (_, i) => ({
    type: 'SHA256',
    value: `${String(i).repeat(8)}e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b78`,
    dateObserved: '2026-01-02T00:00:00.000Z',
    isIoc: true,
  }));
  const field_data = {
    sectors: [{ value: 'ENERGY', subsectors: [] }],
    tlp: 'AMBER',
    severity: 'HIGH',
    incidentStart: '2026-01-02 00:00',
    incidentEnd: '',
    threatVector: 'Reconnaissance > Network Scan',
    attributionAssessments: ['APT29'],
    sources: ['VirusTotal', 'Trellix'],
    summary: 'Scans against the billing servers.\nThen logins from new addresses.\nThen exfiltration.',
    indicatorSupport: true,
    requestingSupport: true,
    observables,
    poc: { technicalName: 'Uma User', technicalEmail: 'uma@example.test' },
  };
  // The creator is the id handed in, which the caller takes from its own sign-in. The response is
  // keyed by the mutation's name; callers get the inner object, using its id for the address and
  // its serial_code to recognise the page.
  return (await graphql(token, CREATE, { document_id: NIL, parent_id: NIL, created_by: userId, state_code: 'MD', field_data })).createNineline;
}

/** Elements under `root` that scroll on their own with content hidden past their edge. */
const innerScrollers = (root: Locator) =>
  root.evaluate((element) =>
    [element, ...Array.from(element.querySelectorAll('*'))].filter((node) => {
      const style = getComputedStyle(node);
      // Both conditions have to hold: the style allows scrolling and the content is taller than
      // the box. The extra pixel allows for rounding, so a content height of 601 in a box of 600
      // is not counted and 602 is. The root itself is examined along with its descendants.
      return /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1;
    }).length,
  );

/** Icon drawings under `root` with nothing in them (a glyph missing from its family, or without an outline). */
const emptyDrawings = (root: Locator) =>
  root.locator('svg').evaluateAll((drawings) => drawings.filter((svg) => svg.childElementCount === 0).map((svg) => svg.outerHTML));

/** Every text under `root` the system font stack would draw, drawn in DejaVu Sans, wider than most. */
const inWideFont = (page: Page) => page.addStyleTag({ content: '* { font-family: "DejaVu Sans" !important; }' });

/** The search field of a list header and its sort choice: side by side, the placeholder and the label whole. */
async function expectSearchHeaderWhole(page: Page, screen: Locator, placeholder: string, sortLabel: string, { oneLine = true } = {}) {
  const field = screen.getByPlaceholder(placeholder, { exact: true });
  const sort = screen.getByTestId('search-header-sort');
  await expect(sort).toContainText(sortLabel);
  const fieldBox = (await field.boundingBox())!;
  const sortBox = (await sort.boundingBox())!;
  // The field's right edge has to stop at or before the left edge of the sort choice: a field from
  // 12 to 190 fits beside a sort choice at 198. If the sort choice wrapped below the field, to 12,
  // the check would fail.
  expect(fieldBox.x + fieldBox.width).toBeLessThanOrEqual(sortBox.x);
  expect(sortBox.x + sortBox.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  // An input does not report how wide its placeholder is, so the text is measured on a canvas.
  // With a clientWidth of 200 and 12 of padding on each side, 176 remains: a placeholder of 150
  // leaves 26, one of 180 gives -4 and fails.
  const room = await field.evaluate((input: HTMLInputElement) => {
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d')!;
    // The font is set before measuring, since a new canvas context starts with a small default
    // font and would report a width unrelated to the input.
    context.font = style.font;
    const inside = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return inside - context.measureText(input.placeholder).width;
  });
  expect(room, 'room left beside the placeholder').toBeGreaterThanOrEqual(0);
  const label = sort.getByText(sortLabel, { exact: true });
  // Every letter shown, on one line or (where the row is short) two.
  expect(await label.evaluate((node) => node.scrollHeight <= node.clientHeight && node.scrollWidth <= node.clientWidth)).toBe(true);
  // One line: the label no taller than the one-line field beside it.
  if (oneLine) expect((await label.boundingBox())!.height).toBeLessThanOrEqual(fieldBox.height);
}

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    // Set for the whole group, so each page is created at this size instead of being resized after
    // its first layout.
    test.use({ viewport: size });

    test('the 9-Line filter sheet hides the list behind it', async ({ page }) => {
      await signInAs(page, 'user');
      await page.goto('/');
      await page.getByRole('tab', { name: /Zudir 9-Izeda/ }).click();
      await expect(page.getByTestId('cyber-9-line-card').first()).toBeVisible();
      await page.getByTestId('nineline-filter-toggle').click();
      const sheet = page.getByTestId('nineline-filters');
      await expect(sheet).toBeVisible();
      // The colour has no transparency, so the cards cannot show through; the two polls below then
      // prove that the sheet reaches over the full height.
      await expect(sheet).toHaveCSS('background-color', 'rgb(0, 0, 0)');
      // Once it has slid in, it covers the whole screen.
      await expect.poll(async () => (await sheet.boundingBox())?.y).toBe(0);
      await expect.poll(async () => (await sheet.boundingBox())?.height).toBe(size.height);
      await shoot(page, 'nineline-filters');
    });

    test('a 9-Line card keeps its view button inside its edge', async ({ page }) => {
      await signInAs(page, 'user');
      await page.goto('/');
      await page.getByRole('tab', { name: /Zudir 9-Izeda/ }).click();
      const card = page.getByTestId('cyber-9-line-card').first();
      await expect(card).toBeVisible();
      const cardBox = (await card.boundingBox())!;
      const buttonBox = (await card.getByTestId('view-cyber-9-line').boundingBox())!;
      expect(buttonBox.x).toBeGreaterThanOrEqual(cardBox.x);
      expect(buttonBox.x + buttonBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
      await shoot(page, 'nineline-list');
    });

    test('the detail screen scrolls as a whole and shows every line, comment badges whole', async ({ page }) => {
      const { token, user } = await signInAs(page, 'user');
      const nineline = await longNineline(token, user.id);
      // Opening the record by its id skips the list, so the test does not depend on where the new
      // record falls in it.
      await page.goto(`/ViewCyber9Line?ninelineId=${nineline.id}`);
      const view = page.getByTestId('cyber-9-line-view');
      await expect(view.getByText(nineline.serial_code)).toBeVisible();
      await shoot(page, 'nineline-detail-top');

      const details = page.getByTestId('cyber-9-line-details');
      expect(await innerScrollers(details)).toBe(0);
      await page.getByText('Requesting Support', { exact: false }).scrollIntoViewIfNeeded();
      await expect(page.getByTestId('cyber-9-line-observable')).toHaveCount(6);
      await page.getByTestId('cyber-9-line-observable').last().scrollIntoViewIfNeeded();
      await expect(page.getByTestId('cyber-9-line-observable').last()).toBeInViewport();

      await page.getByPlaceholder('Write a Comment...').fill('Blocked at the edge');
      await page.getByTestId('sendButton').click();
      const badge = page.getByTestId('comment-author-badge').first();
      await expect(badge).toBeVisible();
      await badge.scrollIntoViewIfNeeded();
      const frame = await badge.boundingBox();
      const circle = await badge.locator('circle').first().boundingBox();
      const initials = await badge.locator('text').first().boundingBox();
      // A null box would make the non-null marks below throw an unclear error, so all three boxes
      // are checked first.
      expect(frame && circle && initials).toBeTruthy();
      // The circle and the initials are drawings inside the badge, and whatever sticks out of its
      // frame could be clipped. Half a pixel on each side absorbs fractional layout: a frame
      // starting at 20 accepts a circle starting at 19.5.
      for (const box of [circle!, initials!]) {
        expect(box.x).toBeGreaterThanOrEqual(frame!.x - 0.5);
        expect(box.y).toBeGreaterThanOrEqual(frame!.y - 0.5);
        expect(box.x + box.width).toBeLessThanOrEqual(frame!.x + frame!.width + 0.5);
        expect(box.y + box.height).toBeLessThanOrEqual(frame!.y + frame!.height + 0.5);
      }
      await shoot(page, 'nineline-detail-comment');
      await expectAccessible(page, '9-Line detail with a comment');

      // At the end of the scroll the composer sits whole above the tab bar.
      const send = page.getByTestId('sendButton');
      await send.scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 5000);
      const sendBox = await send.boundingBox();
      // Boxes are measured relative to the window, so the button and the tab bar are both read
      // after the scroll has been requested, not before.
      const tabBar = await page.getByRole('tablist').last().boundingBox();
      expect(sendBox!.x + sendBox!.width).toBeLessThanOrEqual(size.width);
      expect(sendBox!.y + sendBox!.height).toBeLessThanOrEqual(tabBar!.y);
      await shoot(page, 'nineline-detail-composer');
    });

    test('the 9-Line detail keeps its Severity and TLP indicators whole', async ({ page }) => {
      const { token, user } = await signInAs(page, 'user');
      const field_data = { sectors: [{ value: 'ENERGY', subsectors: [] }], tlp: 'AMBER+STRICT', severity: 'EMERGENCY', incidentStart: '2026-01-02 00:00', summary: 'Wide markings.', poc: {} };
      const { createNineline: nineline } = await graphql(token, CREATE, { document_id: NIL, parent_id: NIL, created_by: user.id, state_code: 'MD', field_data });
      await page.goto(`/ViewCyber9Line?ninelineId=${nineline.id}`);
      for (const text of ['Severity: EMERGENCY', 'TLP: AMBER+STRICT']) {
        const indicator = page.getByText(text, { exact: true });
        await expect(indicator).toBeVisible();
        const box = (await indicator.boundingBox())!;
        // An element partly outside the window still passes toBeVisible, so the left and right
        // edges are compared separately.
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width, `right edge of "${text}"`).toBeLessThanOrEqual(size.width);
      }
      await shoot(page, 'nineline-detail-markings');
      await expectAccessible(page, '9-Line detail with wide markings');
    });

    test('the More menu and the 9-Line form\'s section headers draw every icon', async ({ page }) => {
      await signInAs(page, 'god');
      await page.goto('/');
      await page.getByRole('tab', { name: /More/ }).click();
      const rows = page.locator('[data-testid^="more-option-"]');
      // The call to rows.all() below takes the rows present at that moment without waiting, so a
      // row is awaited first.
      await expect(page.getByTestId('more-option-Admin Settings')).toBeVisible();
      // Each row: its own icon and the arrow.
      for (const row of await rows.all()) await expect(row.locator('svg path')).toHaveCount(2);
      // A drawing without children can still take up its space on the screen, so each svg is
      // searched for content. Empty ones come back as markup, which the failed comparison then
      // prints.
      expect(await emptyDrawings(page.locator('body'))).toEqual([]);
      await shoot(page, 'more-menu');
      await expectAccessible(page, 'More menu of the god');

      await page.getByRole('tab', { name: /Zudir 9-Izeda/ }).click();
      await page.getByTestId('create-cyber-9-line').click();
      const form = page.getByTestId('cyber-9-line-form');
      for (const id of ['followup-section-header', 'sources-section-header']) {
        const header = form.getByTestId(id);
        await header.scrollIntoViewIfNeeded();
        await expect(header.locator('svg path')).toHaveCount(1);
      }
      expect(await emptyDrawings(form)).toEqual([]);
      await shoot(page, 'nineline-form-sections');
      await expectAccessible(page, '9-Line form with its section headers');
    });

    // Each entry holds a member, a tab and the heading expected behind it. The last two can
    // differ: the "Projects" tab leads to "My Projects". Community is opened as "executive", the
    // other two as "user".
    for (const [member, tab, heading] of [
      ['user', 'Chat', 'Chat with your community'],
      ['user', 'Projects', 'My Projects'],
      ['executive', 'Community', 'Community'],
    ] as const) {
      test(`"${heading}" keeps the screens' side margin`, async ({ page }) => {
        await signInAs(page, member);
        await page.goto('/');
        // The search is limited to the navigation, so a tab inside a screen cannot match. The name
        // is a pattern because the tab's accessible name may hold more than the label.
        await page.getByRole('navigation', { name: 'Tabs' }).getByRole('tab', { name: new RegExp(tab) }).click();
        const title = page.getByRole('heading', { name: heading, exact: true });
        await expect(title).toBeVisible();
        expect((await title.boundingBox())!.x).toBeGreaterThanOrEqual(12);
        await expectAccessible(page, `${heading} at ${size.width} px`);
      });
    }

    test('in a wide font the project list\'s header holds: the placeholder whole, the sort label whole', async ({ page }) => {
      await signInAs(page, 'user');
      await page.goto('/');
      await page.getByRole('tab', { name: /Projects/ }).click();
      await expect(page.getByRole('heading', { name: 'My Projects' })).toBeVisible();
      // An injected style tag belongs to the current document and a page.goto would drop it, so it
      // is added once the screen is in place.
      await inWideFont(page);
      // Turning oneLine off lets the sort label wrap to a second line, while the check that no
      // letter is cut off still applies.
      await expectSearchHeaderWhole(page, page.getByTestId('projects-screen'), 'Search for a project', 'Last Created', { oneLine: false });
      await shoot(page, 'projects-list-wide-font');
      await expectAccessible(page, 'projects list in a wide font');
    });

    test('the log-in footer never covers the form, errors shown or not', async ({ page }) => {
      // The form is never squeezed into a box of its own beside the footer: the page scrolls.
      const panel = page.getByTestId('account-panel').filter({ visible: true });
      await page.goto('/');
      const login = page.getByTestId('login-button');
      // A trial click runs the checks of a real one, including whether another element would
      // receive it, without pressing. A footer lying over the button makes it time out after five
      // seconds.
      await login.click({ trial: true, timeout: 5000 });
      expect(await innerScrollers(panel)).toBe(0);
      await login.click();
      await expect(page.getByText(/required/i).first()).toBeVisible();
      // The error messages have changed the height of the form, so both checks are repeated in the
      // new layout.
      await login.click({ trial: true, timeout: 5000 });
      expect(await innerScrollers(panel)).toBe(0);
      await shoot(page, 'login-errors');

      await page.goto('/ResetPassword?userId=00000000-0000-4000-8000-000000000002&token=t');
      await page.getByTestId('new-password-submit-button').click();
      const goBack = page.getByRole('button', { name: 'Go Back' });
      await goBack.click({ trial: true, timeout: 5000 });
      expect(await innerScrollers(panel)).toBe(0);
      await shoot(page, 'reset-errors');
      await goBack.click();
      await expect(page.getByTestId('reset-username')).toBeVisible();
    });

    test('the avatar sheet shows each choice whole, over a dimmed screen', async ({ page }) => {
      await signInAs(page, 'lead');
      // The screen's name is used as the path, so its space has to be encoded: "My Profile"
      // becomes My%20Profile.
      await page.goto(`/${encodeURIComponent('My Profile')}`);
      await page.getByTestId('profile-edit').click();
      await page.getByTestId('avatar-upload').click();
      const sheet = page.getByTestId('avatar-sheet');
      await expect(page.getByText('Choose From Photo Library')).toBeVisible();
      // Once it has slid in, every choice lies inside the sheet and the window.
      await expect.poll(async () => (await sheet.boundingBox())!.y + (await sheet.boundingBox())!.height).toBeLessThanOrEqual(size.height + 1);
      // Read after the poll has seen the sheet arrive; measured during the slide, the choices
      // would be compared with a box that had already moved on.
      const sheetBox = (await sheet.boundingBox())!;
      for (const id of ['avatar-open-camera', 'avatar-open-library']) {
        const box = (await page.getByTestId(id).boundingBox())!;
        expect(box.y).toBeGreaterThanOrEqual(sheetBox.y);
        // The lower limit is whichever comes first, the end of the sheet or of the window. The
        // poll above lets the sheet end one pixel too low, at 569 in a window of 568, and the
        // limit is then 568.
        expect(box.y + box.height).toBeLessThanOrEqual(Math.min(sheetBox.y + sheetBox.height, size.height));
      }
      await expect(page.getByRole('button', { name: 'Close picture choices' })).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.5)');
      await shoot(page, 'avatar-sheet');
      await expectAccessible(page, 'avatar sheet on a phone');
    });

    for (const member of ['user', 'executive']) {
      test(`the tab bar of "${member}" shows each label whole, descenders and all`, async ({ page }) => {
        await signInAs(page, member);
        await page.goto('/');
        const tabs = page.getByRole('navigation', { name: 'Tabs' }).getByRole('tab');
        // The evaluateAll call below does not wait, so this makes sure that all five tabs are
        // there. Giving these members another tab means changing the number.
        await expect(tabs).toHaveCount(5);
        const labels = await tabs.evaluateAll((nodes) =>
          nodes.map((tab) => {
            // Picks the first element that has no child elements and contains a Latin letter, so
            // neither an icon glyph nor a wrapper is taken for the label.
            const label = Array.from(tab.querySelectorAll<HTMLElement>('*')).find(
              (node) => node.childElementCount === 0 && /[A-Za-z]/.test(node.textContent ?? ''),
            )!;
            // A range around the label's contents measures the drawn text itself, with fractions,
            // while scrollWidth and clientWidth are rounded to whole pixels and can hide a small
            // overflow.
            const text = document.createRange();
            text.selectNodeContents(label);
            const { width } = text.getBoundingClientRect();
            // The height comparison catches clipped descenders, the other two catch text cut at
            // the side. With a clientWidth of 60, text 60.4 wide passes this last comparison and
            // 60.6 counts as cut.
            const cut = label.scrollHeight > label.clientHeight || label.scrollWidth > label.clientWidth || width > label.clientWidth + 0.5;
            return { label: label.textContent, cut };
          }),
        );
        expect(labels.filter((entry) => entry.cut)).toEqual([]);
        await shoot(page, `tab-bar-${member}`);
      });
    }

    test('the 9-Line form: every threat vector in reach, "+" takes one press, the submit label on one line', async ({ page }) => {
      await signInAs(page, 'user');
      await page.goto('/');
      await page.getByRole('tab', { name: /Zudir 9-Izeda/ }).click();
      await page.getByTestId('create-cyber-9-line').click();
      const form = page.getByTestId('cyber-9-line-form');
      await expect(form.getByText('About this Cyber 9-Line Report:')).toBeVisible();

      const cancel = await form.getByText('Cancel', { exact: true }).boundingBox();
      const submit = await form.getByText('Create Cyber 9-line', { exact: true }).boundingBox();
      // "Cancel" is a short word on one line and serves as the ruler: if it is 20 pixels high, the
      // submit label may reach 21, while a second line would bring it to about 40.
      expect(submit!.height).toBeLessThanOrEqual(cancel!.height + 1);

      // The field at the foot of the form's pane: no room for the list beneath it.
      const field = page.getByTestId('threat-vector-field');
      await field.evaluate((node) => node.scrollIntoView({ block: 'end' }));
      await field.click();
      for (const vector of ['Reconnaissance', 'Authorized User', 'Social Engineering', 'Configuration Management', 'Software Flaw', 'Unknown']) {
        // A ratio of 1 asks for the whole entry inside the window; by default any visible part of
        // it would do.
        await expect(page.getByTestId(`threat-vector-${vector}`)).toBeInViewport({ ratio: 1 });
      }
      await shoot(page, 'threat-vector-list');
      await expectAccessible(page, 'threat vector list');
      await page.getByTestId('threat-vector-Unknown').click();
      await expect(page.getByTestId('threat-vector-value')).toBeVisible();

      // Leaving the input shows its message as the press starts: the "+" must stay under the pointer.
      const attribution = form.getByTestId('section-attribution');
      // Filling leaves the focus in the input, so the press on "+" takes it away. If the message
      // then pushed the button aside before the release, the click would miss it and "Delete
      // APT29" would not appear.
      await attribution.getByTestId('text-stacker-input').fill('APT29');
      await attribution.getByTestId('text-stacker-add').click();
      await expect(attribution.getByRole('button', { name: 'Delete APT29' })).toBeVisible();
      await shoot(page, 'nineline-form-attribution');
    });

    test('the 9-Line permissions keep "Save Permissions" on one line', async ({ page }) => {
      await signInAs(page, 'user');
      await page.goto('/');
      await page.getByRole('tab', { name: /Zudir 9-Izeda/ }).click();
      // The member's own first 9-Line, which they may share.
      await page.getByTestId('cyber-9-line-card').filter({ hasText: 'C9L-VA-2026-0001' }).getByTestId('cyber-9-line-card-menu').click();
      await page.getByTestId('cyber-9-line-actions-sheet').getByRole('button', { name: 'Permissions', exact: true }).click();
      const editor = page.getByTestId('cyber-9-line-permissions');
      await expect(editor.getByText('Set Permissions for Cyber 9-Line:')).toBeVisible();
      const cancel = await editor.getByText('Cancel', { exact: true }).boundingBox();
      const save = await editor.getByText('Save Permissions', { exact: true }).boundingBox();
      expect(save!.height).toBeLessThanOrEqual(cancel!.height + 1);
      await shoot(page, 'nineline-permissions');
    });

    test("another member's profile: the picture below the header, section titles on one line", async ({ page }) => {
      await signInAs(page, 'lead');
      await page.goto(`/${encodeURIComponent('View Profile Details')}?username=user2`);
      const title = page.getByText('Groups (1)', { exact: true });
      await expect(title).toBeVisible();
      // Earlier screens can stay in the document below the current one, so last() takes the latest
      // header, and the visible filter on the next line passes over circles that are hidden.
      const header = await page.getByTestId('screen-header-back').last().boundingBox();
      const circle = await page.locator('svg circle').filter({ visible: true }).first().boundingBox();
      expect(circle!.y).toBeGreaterThanOrEqual(header!.y + header!.height);
      // One line: no taller than the "About" title beside a short word.
      const about = await page.getByText('About', { exact: true }).boundingBox();
      expect((await title.boundingBox())!.height).toBeLessThanOrEqual(about!.height + 1);
      await shoot(page, 'profile-other');
    });
    test('the project and ticket lists keep the search field and the sort choice apart, each whole', async ({ page }) => {
      await signInAs(page, 'user');
      await page.goto('/');
      await page.getByRole('tab', { name: /Projects/ }).click();
      await expect(page.getByRole('heading', { name: 'My Projects' })).toBeVisible();
      // Unlike the wide-font test, this call and the one for tickets keep the default one-line
      // rule, so the sort label may not wrap even at 320 pixels.
      await expectSearchHeaderWhole(page, page.getByTestId('projects-screen'), 'Search for a project', 'Last Created');
      await expectAccessible(page, 'projects list');
      await shoot(page, 'projects-list');

      const card = page.getByTestId('project-card-c0a00000-0000-4000-8000-000000000002');
      await card.getByTestId('project-card-header').click();
      // Pressing the card's header comes first, to bring its status rows into reach; the completed
      // row then leads on to the ticket list checked below.
      await card.getByTestId('status-row-completed').click();
      await expectSearchHeaderWhole(page, page.getByTestId('tasks-list-screen'), 'Search for a ticket', 'Sort by Title');
      await expectAccessible(page, 'ticket list');
      await shoot(page, 'tickets-list');
    });
  });
}
