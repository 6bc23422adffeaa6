/**
 * @jest-environment jsdom
 */
// A dialog without a name is named after the control that opened it; a control that has left the
// page (a password field of a closed form) is neither used for that nor held on to.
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
