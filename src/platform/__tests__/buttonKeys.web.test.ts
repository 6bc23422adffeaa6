/**
 * @jest-environment jsdom
 */
// An element given the button role by hand (a map marker, an icon with onPress) answers Enter and
// Space as a button does; what is no such button, or handled the key already, is left alone.
import { pressButtonsOnKeys } from '@/platform/buttonKeys.web';

let stop: () => void;
beforeEach(() => {
  document.body.innerHTML = '';
  // Started before place fills the body, so it has to catch keys from elements added later.
  stop = pressButtonsOnKeys();
});
// A listener left over from an earlier test would click the element a second time.
afterEach(() => stop());

function place(html: string): { element: HTMLElement; clicks: jest.Mock } {
  document.body.innerHTML = html;
  const element = document.querySelector<HTMLElement>('[data-target]')!;
  const clicks = jest.fn();
  element.addEventListener('click', clicks);
  return { element, clicks };
}

function press(element: HTMLElement, init: KeyboardEventInit): KeyboardEvent {
  // The event has to bubble to be seen above the element, and be cancelable for preventDefault to
  // show in defaultPrevented. dispatchEvent runs the listeners before it returns, so callers can
  // check at once.
  const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
  element.dispatchEvent(event);
  return event;
}

describe('pressButtonsOnKeys', () => {
  it.each(['Enter', ' '])('clicks a role="button" element on %p and keeps the key from the page', (key) => {
    const { element, clicks } = place('<div role="button" tabindex="0" data-target>Pin</div>');
    const event = press(element, { key });
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(event.defaultPrevented).toBe(true);
  });

  // The keys go straight to the element, so these need no tabindex. jsdom makes no click of its
  // own from a keydown, so one on the native button could only come from the code under test; in a
  // browser it would be a second press.
  it.each([
    ['another key', '<div role="button" data-target></div>', { key: 'a' }],
    ['a held key', '<div role="button" data-target></div>', { key: 'Enter', repeat: true }],
    ['a key with a modifier', '<div role="button" data-target></div>', { key: 'Enter', ctrlKey: true }],
    ['a native button (it presses itself)', '<button role="button" data-target></button>', { key: 'Enter' }],
    ['a disabled button', '<div role="button" aria-disabled="true" data-target></div>', { key: ' ' }],
    ['a button inside an inert part', '<div inert><div role="button" data-target></div></div>', { key: 'Enter' }],
    ['an element of another role', '<div role="link" data-target></div>', { key: 'Enter' }],
  ])('leaves %s alone', (_case, html, init) => {
    const { element, clicks } = place(html);
    press(element, init);
    expect(clicks).not.toHaveBeenCalled();
  });

  it('leaves a key that was handled on its way up alone', () => {
    const { element, clicks } = place('<div role="button" data-target></div>');
    // The element's own listener runs first as the event bubbles, so defaultPrevented is already
    // true further up.
    element.addEventListener('keydown', (event) => event.preventDefault());
    press(element, { key: 'Enter' });
    expect(clicks).not.toHaveBeenCalled();
  });

  it('stops listening when stopped', () => {
    const { element, clicks } = place('<div role="button" data-target></div>');
    // afterEach calls stop again, so a second call has to do no harm.
    stop();
    press(element, { key: 'Enter' });
    expect(clicks).not.toHaveBeenCalled();
  });
});
