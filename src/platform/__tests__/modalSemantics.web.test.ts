/**
 * @jest-environment jsdom
 */
// A dialog without a name is named after the control that opened it; a control that has left the
// page (a password field of a closed form) is neither used for that nor held on to. A dialog
// covered by another is inert until it is on top again, and then gets its focus back.
import { keepModalSemantics } from '@/platform/modalSemantics.web';

let stop: () => void;
beforeEach(() => {
  document.body.innerHTML = '';
  stop = keepModalSemantics();
});
afterEach(() => stop());

function control(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  document.body.appendChild(holder);
  return holder.firstElementChild as HTMLElement;
}

async function openDialog(): Promise<HTMLElement> {
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  document.body.appendChild(dialog);
  await new Promise((resolve) => setTimeout(resolve, 0)); // the observer's records come as a task
  return dialog;
}

test('a dialog is named after the control that opened it', async () => {
  control('<div role="button" aria-label="Choose a team">x</div>').dispatchEvent(new Event('pointerdown', { bubbles: true }));
  expect((await openDialog()).getAttribute('aria-label')).toBe('Choose a team');
});

test('a field that has left the page names nothing: the opener before it does', async () => {
  control('<div role="button" aria-label="Delete Account">x</div>').dispatchEvent(new Event('pointerdown', { bubbles: true }));
  const password = control('<input type="password" aria-label="Enter Password..." />');
  password.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
  password.parentElement!.remove();
  expect((await openDialog()).getAttribute('aria-label')).toBe('Delete Account');
});

test('a covered dialog is inert; on top again it takes back the focus the closed one lost', async () => {
  const form = await openDialog();
  // A control without a name of its own, inside a named section: the focus goes back to it.
  form.innerHTML = '<div aria-label="Terms"><div role="checkbox" tabindex="0">I accept</div></div>';
  const terms = form.querySelector<HTMLElement>('[role="checkbox"]')!;
  terms.focus();
  // The question opens over the form: the form's dialog role goes, as the web build does.
  form.removeAttribute('role');
  const question = await openDialog();
  expect(form.hasAttribute('inert')).toBe(true);
  expect(form.getAttribute('aria-hidden')).toBe('true');
  question.innerHTML = '<button>Keep editing</button>';
  (question.firstElementChild as HTMLElement).focus();

  question.remove(); // the focus falls to the page
  form.setAttribute('role', 'dialog');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(form.hasAttribute('inert')).toBe(false);
  expect(form.getAttribute('aria-modal')).toBe('true');
  expect(document.activeElement).toBe(terms);
});

test('a focus that went somewhere on its own is left there', async () => {
  const form = await openDialog();
  form.innerHTML = '<button>TLP</button>';
  (form.firstElementChild as HTMLElement).focus();
  form.removeAttribute('role');
  const question = await openDialog();
  const elsewhere = control('<button>Elsewhere</button>');
  question.remove();
  elsewhere.focus();
  form.setAttribute('role', 'dialog');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(document.activeElement).toBe(elsewhere);
});

test('what the top dialog covers is hidden and inert while it is open, and only that', async () => {
  const screen = control('<main><h1>Zudir 9-Izeda</h1><span aria-hidden="true">icon</span></main>');
  const icon = screen.querySelector('span')!;
  const portal = control('<div><div class="backdrop"></div></div>');
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  portal.appendChild(dialog);
  await new Promise((resolve) => setTimeout(resolve, 0));
  for (const covered of [screen.parentElement!, portal.querySelector('.backdrop')!]) {
    expect(covered.getAttribute('aria-hidden')).toBe('true');
    expect(covered.hasAttribute('inert')).toBe(true);
  }
  expect(portal.hasAttribute('inert')).toBe(false);
  expect(dialog.hasAttribute('aria-hidden')).toBe(false);

  dialog.remove();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(document.querySelectorAll('[inert], [aria-hidden="true"]')).toHaveLength(1); // the icon, hidden by its own
  expect(icon.getAttribute('aria-hidden')).toBe('true');
});

test("an open select's field stays exposed beside its list, the rest of its form is covered", async () => {
  const form = control('<form><label>Name</label><div role="combobox" aria-expanded="true" aria-label="Workspace"></div></form>');
  await openDialog();
  expect(form.querySelector('[role="combobox"]')!.closest('[aria-hidden="true"], [inert]')).toBeNull();
  expect(form.querySelector('label')!.getAttribute('aria-hidden')).toBe('true');
});
