/*
 * Checks when LinkPressable opens its link: by a press or by Enter or Space, but not when
 * disabled, while a key is held down, or when the key was meant for an element inside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LinkPressable } from '@/components/LinkPressable';

/**
 * Gives back the mock handler so that a test can count how often the link opened.
 */
function renderLink(props: { disabled?: boolean } = {}) {
  const onPress = jest.fn();
  render(
    <LinkPressable testID="link" onPress={onPress} {...props}>
      <Text>Forgot Password?</Text>
    </LinkPressable>,
  );
  return onPress;
}

describe('LinkPressable', () => {
  // Its own default goes too: Space would scroll the page.
  test.each([
    { key: 'Enter', repeat: false, opens: 1, prevented: 1 },
    { key: ' ', repeat: false, opens: 1, prevented: 1 },
    { key: 'Spacebar', repeat: false, opens: 1, prevented: 1 },
    { key: 'Enter', repeat: true, opens: 0, prevented: 1 }, // a held key opens it once
    { key: 'a', repeat: false, opens: 0, prevented: 0 },
    { key: 'Tab', repeat: false, opens: 0, prevented: 0 },
  ])('the key $key (repeat $repeat) opens it $opens time(s)', ({ key, repeat, opens, prevented }) => {
    const onPress = renderLink();
    const preventDefault = jest.fn();
    // The event has no target or currentTarget; both read as undefined, so they are equal and the
    // key counts as pressed on the link itself.
    fireEvent(screen.getByTestId('link'), 'keyDown', { key, repeat, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(opens);
    expect(preventDefault).toHaveBeenCalledTimes(prevented);
  });

  test('is a named link that a press opens; disabled it is plain content that no key opens', () => {
    const onPress = renderLink();
    expect(screen.getByRole('link', { name: 'Forgot Password?' })).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The first link must go before the second is rendered, or the role query could still find it.
    screen.unmount();
    const disabledPress = renderLink({ disabled: true });
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent(screen.getByTestId('link'), 'keyDown', { key: 'Enter', preventDefault: jest.fn() });
    expect(disabledPress).not.toHaveBeenCalled();
  });

  test('a key on something inside the link is left to that element', () => {
    const onPress = renderLink();
    // The two targets differ, so the handler returns before it looks at the key.
    fireEvent(screen.getByTestId('link'), 'keyDown', { key: 'Enter', target: 'inner', currentTarget: 'link', preventDefault: jest.fn() });
    expect(onPress).not.toHaveBeenCalled();
  });
});
