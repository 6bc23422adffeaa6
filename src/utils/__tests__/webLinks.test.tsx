/*
 * Covers the path from text to browser: findWebLinks picks addresses out of a text,
 * renderTextWithLinks makes them pressable, and openLink passes an address through
 * toSafeWebAddress before it reaches expo-web-browser. That module is mocked, so no browser opens
 * and the tests can read the exact address and options it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { openLink } from '@/utils/openLink';
import { renderTextWithLinks } from '@/utils/renderTextWithLinks';
import { toSafeWebAddress } from '@/utils/safeWebAddress';
import { findWebLinks } from '@/utils/webLinks';

// babel-jest moves this call above the imports, so the modules under test load the mock as well.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(() =>
    Promise.resolve({ defaultBrowserPackage: 'com.browser', browserPackages: ['com.browser'] }),
  ),
}));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the promises set up in the mock factory
  // still work in every test.
  jest.clearAllMocks();
  // Spying again on a spied method returns the same spy, so it is the clearing above that empties
  // its recorded warnings between tests.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('toSafeWebAddress', () => {
  // Only scheme and host change case: User:Pw stays while Host.ORG becomes host.org. Surrounding
  // spaces go, and no trailing slash is added, which the href of a URL object would have.
  test.each([
    ['HTTPS://Example.COM/Path/File?Sig=AbC#Top', 'https://example.com/Path/File?Sig=AbC#Top'],
    ['http://User:Pw@Host.ORG:8080/A', 'http://User:Pw@host.org:8080/A'],
    ['  https://example.com  ', 'https://example.com'],
  ])('%p keeps path, query and user info as written', (address, safe) => {
    expect(toSafeWebAddress(address)).toBe(safe);
  });

  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'mailto:a@b.c', 'intent://x', 'example.com', 'https://', '', null])(
    '%p is refused',
    (address) => {
      expect(toSafeWebAddress(address)).toBeNull();
    },
  );
});

describe('findWebLinks', () => {
  test('finds web links, leaves mail addresses as text', () => {
    const links = findWebLinks('see www.Example.com/A and mail me@example.com or https://x.org/Q');
    expect(links.map((link) => link.url)).toEqual(['http://www.Example.com/A', 'https://x.org/Q']);
  });

  test('no text, no links', () => {
    expect(findWebLinks('')).toEqual([]);
    expect(findWebLinks(undefined)).toEqual([]);
  });
});

describe('openLink', () => {
  // Platform.OS is shared by the whole file. Left at 'android', it would add a browserPackage
  // option and break the link press test below, which expects undefined.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  test('opens an http address with only scheme and host lower-cased', async () => {
    Platform.OS = 'ios';
    await openLink('HTTPS://Docs.Example.COM/Report?Token=XyZ');
    expect(openBrowser).toHaveBeenCalledWith('https://docs.example.com/Report?Token=XyZ', undefined);
    expect(WebBrowser.getCustomTabsSupportingBrowsersAsync).not.toHaveBeenCalled();
  });

  test('on Android it opens in the default custom-tabs browser', async () => {
    Platform.OS = 'android';
    await openLink('https://example.com');
    expect(openBrowser).toHaveBeenCalledWith('https://example.com', { browserPackage: 'com.browser' });
  });

  test('another scheme is not opened and only a warning is logged', async () => {
    await openLink('javascript:alert(1)');
    expect(openBrowser).not.toHaveBeenCalled();
    // openLink throws for a refused address inside its own try, so the refusal shows up as a
    // logged Error, not as a rejection.
    expect(console.warn).toHaveBeenCalledWith('Error on opening url ', expect.any(Error));
  });

  test('a failing browser never reaches the caller', async () => {
    // Applies to one call only; after it the resolving mock is back.
    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    await expect(openLink('https://example.com')).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Error on opening url ', expect.any(Error));
  });
});

describe('renderTextWithLinks', () => {
  test('without links it is one plain text, cut to the given lines', () => {
    render(renderTextWithLinks('plain words', 2));
    const text = screen.getByText('plain words');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.selectable).toBe(true);
  });

  test('a pressed link opens its address, case-sensitive path kept', () => {
    render(renderTextWithLinks('read https://Example.com/CaseSensitive?Key=AbC now'));
    // The text shows the address as written, while the browser receives it with the host in lower
    // case.
    fireEvent.press(screen.getByText('https://Example.com/CaseSensitive?Key=AbC'));
    expect(openBrowser).toHaveBeenCalledWith('https://example.com/CaseSensitive?Key=AbC', undefined);
  });

  test('a long press on a link opens nothing', () => {
    render(renderTextWithLinks('https://example.com'));
    // fireEvent runs an onLongPress handler if it finds one, so this passes both without a handler
    // and with one that opens nothing.
    fireEvent(screen.getByText('https://example.com'), 'longPress');
    expect(openBrowser).not.toHaveBeenCalled();
  });
});
