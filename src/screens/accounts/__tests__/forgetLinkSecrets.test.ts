/*
 * Checks that forgetInAddressBar removes the named query keys from an address and touches the
 * history only when one was present. A plain object stands in for the window, with a spy for
 * replaceState.
 */
import { forgetInAddressBar } from '@/screens/accounts/forgetLinkSecrets';

function addressBar(href: string) {
  const replaceState = jest.fn();
  return { bar: { location: { href }, history: { state: { key: 'k' }, replaceState } }, replaceState };
}

describe('forgetInAddressBar', () => {
  test('replaces the entry with the same path, without the secrets, keeping other values', () => {
    const { bar, replaceState } = addressBar('http://127.0.0.1:8104/ResetPassword?userId=u1&token=s3cret&lang=en#top');
    expect(forgetInAddressBar(['userId', 'token'], bar)).toBe(true);
    // The history state is handed on unchanged, and the address is relative: path, remaining query
    // and hash.
    expect(replaceState).toHaveBeenCalledWith({ key: 'k' }, '', '/ResetPassword?lang=en#top');
  });

  test('leaves an address without them alone', () => {
    const { bar, replaceState } = addressBar('http://127.0.0.1:8104/ResetPassword');
    expect(forgetInAddressBar(['userId', 'token'], bar)).toBe(false);
    expect(replaceState).not.toHaveBeenCalled();
  });

  test('does nothing where there is no address bar', () => {
    // An explicit undefined triggers the default parameter, so this goes through the `browser()`
    // lookup.
    expect(forgetInAddressBar(['token'], undefined)).toBe(false);
  });
});
