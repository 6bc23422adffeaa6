import { forwardRef } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type View } from 'react-native';

export type LinkPressableProps = PressableProps;

interface KeyEvent {
  key?: string;
  repeat?: boolean;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
}

/**
 * A pressable that reads as a link. The web build leaves Enter on a role-link element to the
 * browser, which presses only real anchors, and Space to nothing: both open the link here.
 * A disabled link is plain content, without the role.
 */
export const LinkPressable = forwardRef<View, LinkPressableProps>(function LinkPressable({ onPress, disabled, ...rest }, ref) {
  const onKeyDown = (event: KeyEvent) => {
    if (disabled || !onPress || event.target !== event.currentTarget) return;
    if (event.key !== 'Enter' && event.key !== ' ' && event.key !== 'Spacebar') return;
    event.preventDefault?.();
    if (!event.repeat) onPress(event as unknown as GestureResponderEvent);
  };
  return (
    <Pressable
      ref={ref}
      role={disabled ? undefined : 'link'}
      disabled={disabled}
      onPress={onPress}
      {...rest}
      {...({ onKeyDown } as Record<string, unknown>)}
    />
  );
});

export default LinkPressable;
