/*
 * Runs the switch hook against write functions that accept, refuse, throw or stay pending, and
 * watches its value, its disabled flag and its refusal dialog. setup fixes the write and the ready
 * flag for a test, while the known server value is a render prop that can change later.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNotificationSwitch } from '@/screens/chat/options/useNotificationSwitch';

/**
 * Resolves to whether the server took the change; a rejection counts as a refusal too.
 */
type Write = (next: boolean) => Promise<boolean>;

/**
 * The value goes through initialProps so that rerender can play the part of a newer server read.
 */
function setup(known: boolean | undefined, write: Write, ready = true) {
  return renderHook(({ value }: { value: boolean | undefined }) => useNotificationSwitch(value, write, ready), { initialProps: { value: known } });
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('notification switch', () => {
  test.each([
    ['the server value is not read yet', undefined, true],
    ['what the write needs is not read yet', false, false],
  ])('disabled while %s; a press sends nothing', async (_case, known, ready) => {
    const write = jest.fn<Promise<boolean>, [boolean]>(async () => true);
    const { result } = setup(known, write, ready);
    expect(result.current.disabled).toBe(true);
    await act(async () => result.current.toggle());
    expect(write).not.toHaveBeenCalled();
    expect(result.current.value).toBe(known);
  });

  // The switch starts at false, so a press writes true: kept is true if the server takes it and
  // false again after a refusal or a throw.
  test.each([
    ['taken', async () => true, true, false],
    ['refused', async () => false, false, true],
    ['thrown', async () => Promise.reject(new Error('M_FORBIDDEN')), false, true],
  ] as [string, Write, boolean, boolean][])('a change the server has %s', async (_case, answer, kept, shown) => {
    const write = jest.fn(answer);
    const { result } = setup(false, write);
    expect(result.current.disabled).toBe(false);
    await act(async () => result.current.toggle());
    expect(write).toHaveBeenCalledWith(true);
    expect(result.current.value).toBe(kept);
    expect(result.current.refusal.modalVisible).toBe(shown);
    // The switch must be usable again after each outcome, also after the failures.
    expect(result.current.disabled).toBe(false);
    act(() => result.current.refusal.onCancelPress());
    expect(result.current.refusal.modalVisible).toBe(false);
  });

  test('shows the change at once and takes no second press while it runs; the member\'s change outlives a new server read', async () => {
    let finish: (taken: boolean) => void = () => undefined;
    const write = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const { result, rerender } = setup(true, write);
    // Both presses go through the same callback from one render, so the guard can't rely on state
    // that a new render would bring.
    const press = result.current.toggle;
    // Two presses within one render, then one more once the switch shows the change.
    act(() => {
      void press();
      void press();
    });
    expect(result.current).toMatchObject({ value: false, disabled: true });
    act(() => void result.current.toggle());
    expect(write).toHaveBeenCalledTimes(1);
    await act(async () => finish(true));
    // The read still says true, but the accepted change to false must win over it.
    rerender({ value: true });
    expect(result.current).toMatchObject({ value: false, disabled: false });
  });
});
