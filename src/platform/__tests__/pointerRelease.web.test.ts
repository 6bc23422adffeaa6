/**
 * @jest-environment jsdom
 */
// A blur that comes with a press takes effect only once the press is over, so the message it
// shows cannot move the button away from under the pointer; without a press it acts at once.
import { afterPointerRelease } from '@/platform/pointerRelease.web';

const press = (type: 'pointerdown' | 'pointerup' | 'pointercancel') => document.body.dispatchEvent(new Event(type, { bubbles: true }));
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

test('without a press the action runs at once', () => {
  const action = jest.fn();
  afterPointerRelease(action);
  expect(action).toHaveBeenCalledTimes(1);
});

test.each(['pointerup', 'pointercancel'] as const)('during a press it waits for the %s, then runs once', async (end) => {
  const action = jest.fn();
  const clicked = jest.fn(() => expect(action).not.toHaveBeenCalled());
  document.body.addEventListener('click', clicked);
  press('pointerdown');
  afterPointerRelease(action);
  expect(action).not.toHaveBeenCalled();
  press(end);
  document.body.dispatchEvent(new Event('click', { bubbles: true }));
  expect(clicked).toHaveBeenCalled();
  await nextTask();
  expect(action).toHaveBeenCalledTimes(1);
  await nextTask();
  expect(action).toHaveBeenCalledTimes(1);
  document.body.removeEventListener('click', clicked);
});
