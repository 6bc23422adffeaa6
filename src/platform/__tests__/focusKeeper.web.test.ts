/**
 * @jest-environment jsdom
 */
// The focus never stays where nothing is seen: a sizeless container passes it to the control that
// had it last inside it, else to its first control; a focus that fell to the page goes to the top
// dialog's first control, else to the screen's heading; a member who clicked on nothing keeps the
// focus on the page.
import { keepFocusInSight } from '@/platform/focusKeeper.web';

// jsdom lays nothing out: an element has a size unless it is marked data-sizeless.
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const size = this.hasAttribute('data-sizeless') ? 0 : 20;
    return { x: 0, y: 0, top: 0, left: 0, right: size, bottom: size, width: size, height: size, toJSON: () => ({}) } as DOMRect;
  });
});

// jsdom says the page has no focus once nothing in it has; a browser's page keeps it.
let pageHasFocus: jest.SpyInstance;
beforeEach(() => {
  pageHasFocus = jest.spyOn(document, 'hasFocus').mockReturnValue(true);
});

let stop: () => void;
beforeEach(() => {
  document.body.innerHTML = '';
  stop = keepFocusInSight();
});
afterEach(() => stop());

// The keeper looks once a frame, after the page's changes were observed (a microtask).
const settled = async () => {
  await Promise.resolve();
  await new Promise((resolve) => requestAnimationFrame(resolve));
};
const named = (name: string) => document.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;

describe('keepFocusInSight', () => {
  test('a sizeless container that takes the focus hands it to its first control', () => {
    document.body.innerHTML = '<div tabindex="-1" aria-label="Sheet" data-sizeless><button aria-label="Edit Post"></button></div>';
    named('Sheet').focus();
    expect(document.activeElement).toBe(named('Edit Post'));
  });

  test('a form frame given the focus back by a closed picker hands it to the control that opened the picker', () => {
    document.body.innerHTML =
      '<div tabindex="-1" aria-label="Form" data-sizeless><button aria-label="Title"></button><button aria-label="Incident Start Date"></button></div>' +
      '<div aria-label="Picker"><button aria-label="Cancel"></button></div>';
    named('Incident Start Date').focus();
    named('Cancel').focus();
    named('Picker').remove();
    named('Form').focus();
    expect(document.activeElement).toBe(named('Incident Start Date'));
  });

  test.each([
    ['the top dialog’s first control', '<h1 aria-label="Screen">Screen</h1><div role="dialog" aria-modal="true"><h2>Menu</h2><button aria-label="Delete"></button></div>', 'Delete'],
    ['the screen’s heading', '<div aria-hidden="true"><h1 aria-label="Covered">Covered</h1></div><h1 aria-label="Reset Password">Reset Password</h1>', 'Reset Password'],
  ])('a focus that fell to the page goes to %s', async (_where, html, expected) => {
    document.body.innerHTML = `${html}<button aria-label="Opener"></button>`;
    named('Opener').focus();
    named('Opener').remove();
    await settled();
    expect(document.activeElement).toBe(named(expected));
  });

  test('a field that blurs itself after Enter keeps the focus', async () => {
    document.body.innerHTML = '<h1 aria-label="Form">Form</h1><input aria-label="Attribution Assessment" />';
    named('Attribution Assessment').focus();
    named('Attribution Assessment').blur();
    await settled();
    expect(document.activeElement).toBe(named('Attribution Assessment'));
  });

  test('a focus handed to the browser past the page’s end stays there', async () => {
    document.body.innerHTML = '<h1 aria-label="Form">Form</h1><button aria-label="Last"></button>';
    named('Last').focus();
    pageHasFocus.mockReturnValue(false);
    named('Last').blur();
    await settled();
    expect(document.activeElement).toBe(document.body);
  });

  test('a control disabled while it works gets the focus back once it is usable again', async () => {
    document.body.innerHTML = '<h1 aria-label="Preferences">Preferences</h1><input type="checkbox" aria-label="Two-Factor Authentication" />';
    const toggle = named('Two-Factor Authentication') as HTMLInputElement;
    toggle.focus();
    // The browser drops the focus of a control that is disabled.
    toggle.blur();
    toggle.disabled = true;
    await settled();
    expect(document.activeElement).toBe(document.body);
    toggle.disabled = false;
    await settled();
    expect(document.activeElement).toBe(toggle);
  });

  test('a press beside a picker that closes it gives the focus back to the control that opened it', async () => {
    document.body.innerHTML =
      '<h1 aria-label="Ticket">Ticket</h1><button aria-label="Assigned Team"></button>' +
      '<div role="dialog" aria-modal="true" aria-label="Teams"><div class="backdrop"></div><input aria-label="Search..." /></div>';
    named('Assigned Team').focus();
    named('Search...').focus();
    document.querySelector('.backdrop')!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    named('Teams').remove();
    await settled();
    expect(document.activeElement).toBe(named('Assigned Team'));
  });

  test('a member who clicked where nothing takes the focus keeps it on the page', async () => {
    document.body.innerHTML = '<h1 aria-label="Screen">Screen</h1><p>text</p>';
    document.querySelector('p')!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    document.body.appendChild(document.createElement('div'));
    await settled();
    expect(document.activeElement).toBe(document.body);
  });
});
