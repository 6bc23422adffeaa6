/*
 * Draws the bar at the top of a screen: a spacer above it, then a row with an optional back
 * chevron, avatar, heading and subheading, up to two icon buttons and a custom element at the end.
 * What appears is decided by the props, and parts whose prop is missing or empty are left out. The
 * exercise context decides only how tall the spacer is. The header keeps no state of its own;
 * presses go straight to the caller's callbacks.
 */
import AntDesign from '@/components/icons/AntDesign';
import Ionicons from '@/components/icons/Ionicons';
import SimpleLineIcons from '@/components/icons/SimpleLineIcons';
import type { ComponentProps, ReactNode, Ref } from 'react';
import { Platform, Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, exerciseHeaderTopSpace, headerTopSpace } from '@/constants';
import { useExercise } from '@/context/ExerciseContext';
import { Spacer } from '@/components/Spacer';
import { UserBadge } from '@/components/UserBadge';
import { DEFAULT_ICON_STYLE, styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

export interface ScreenHeaderProps {
  chevronBack?: boolean;
  onPressBack?: () => void;
  heading?: string;
  /**
   * Drawn only while `heading` is empty; it gets neither headingStyle nor headingRef, so it must
   * bring its own.
   */
  customHeading?: ReactNode;
  /**
   * One line by default, with the end cut to an ellipsis; 0 lifts the limit.
   */
  numberOfLines?: number;
  headingStyle?: StyleProp<TextStyle>;
  subHeading?: string;
  subHeadingStyle?: StyleProp<TextStyle>;
  alignCenter?: boolean;
  customHeadingsWrapper?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /**
   * Decides whether there is an avatar at all: without this text, avatarImageSource alone draws
   * none.
   */
  avatarIconText?: string;
  avatarImageSource?: string | null;
  badgeBackgroundColor?: string;
  withBeeIndicator?: boolean;
  /**
   * Shows the main icon button. The second icon appears as soon as it has a name, but this one
   * needs its own flag.
   */
  hasIcon?: boolean;
  iconName?: ComponentProps<typeof SimpleLineIcons>['name'];
  onIconPress?: () => void;
  secondIconName?: ComponentProps<typeof AntDesign>['name'] | '';
  onSecondIconPress?: () => void;
  iconSize?: number;
  iconStyle?: StyleProp<TextStyle>;
  /**
   * Drawn last in the row, after both icon buttons, and does not depend on either of them.
   */
  rightIconComponent?: ReactNode;
  /** Names of the two icon buttons for screen readers (else their glyph names). */
  iconLabel?: string;
  secondIconLabel?: string;
  /** Lets the screen put the focus on its heading (`useHeadingFocus`). */
  headingRef?: Ref<Text>;
}

// The heading takes the focus from script only, never as a Tab stop.
const SCRIPT_FOCUSABLE = Platform.OS === 'web' ? ({ tabIndex: -1 } as Record<string, unknown>) : {};

/**
 * Default for both icon callbacks, so an icon can be shown without a handler and a press on it
 * does nothing.
 */
const doNothing = () => {};

export function ScreenHeader({
  chevronBack = false,
  onPressBack,
  heading,
  customHeading,
  numberOfLines = 1,
  headingStyle,
  subHeading,
  subHeadingStyle,
  alignCenter = true,
  customHeadingsWrapper,
  wrapperStyle,
  customContainerStyle,
  backgroundColor = COLORS.black,
  avatarIconText,
  avatarImageSource,
  badgeBackgroundColor,
  withBeeIndicator = false,
  hasIcon = false,
  iconName,
  onIconPress = doNothing,
  secondIconName,
  onSecondIconPress = doNothing,
  iconSize = 18,
  iconStyle = DEFAULT_ICON_STYLE,
  rightIconComponent,
  iconLabel,
  secondIconLabel,
  headingRef,
}: ScreenHeaderProps) {
  const { isExercise } = useExercise();
  // While an exercise runs its banner lies over the top band; keep the bar below it.
  const topSpace = isExercise ? exerciseHeaderTopSpace : headerTopSpace;

  // The spacer takes the same backgroundColor as the bar, so the two read as one surface;
  // wrapperStyle comes after that colour and can override it for the bar alone. The back press is
  // an optional call, so a chevron without onPressBack does nothing. Only a heading with a
  // headingRef is made focusable from script. Icon labels fall back to the glyph name, and a main
  // icon without a name is announced as "Menu".
  return (
    <View>
      <Spacer testID="screen-header-top-space" size={topSpace} backgroundColor={backgroundColor} />
      <View style={[styles.bar, { backgroundColor }, wrapperStyle]}>
        <View
          style={[styles.row, alignCenter && styles.rowCentered, customHeadingsWrapper]}
          testID="screen-header-row"
        >
          {chevronBack && (
            <Pressable
              testID="screen-header-back"
              accessibilityRole="button"
              accessibilityLabel="Go back"
              onPress={() => onPressBack?.()}
              style={styles.chevron}
            >
              <Ionicons {...HIDDEN_FROM_READERS} name="chevron-back" size={26} color={COLORS.white} />
            </Pressable>
          )}
          <View style={[styles.headingPart, alignCenter && styles.rowCentered]}>
            {!!avatarIconText && (
              <View style={styles.avatar}>
                <UserBadge
                  imageSource={avatarImageSource ?? ''}
                  text={avatarIconText}
                  upperCase
                  withBeeIndicator={withBeeIndicator}
                  backgroundColor={badgeBackgroundColor}
                />
              </View>
            )}
            <View style={[styles.titleColumn, customContainerStyle]} testID="screen-header-title">
              {!!heading && !customHeading && (
                <Text
                  ref={headingRef}
                  role="heading"
                  numberOfLines={numberOfLines}
                  ellipsizeMode="tail"
                  style={[styles.heading, headingStyle]}
                  {...(headingRef ? SCRIPT_FOCUSABLE : {})}
                >
                  {heading}
                </Text>
              )}
              {!heading && customHeading}
              {!!subHeading && <Text style={[styles.subHeading, subHeadingStyle]}>{subHeading}</Text>}
            </View>
          </View>
          {!!secondIconName && (
            <AntDesign
              testID="screen-header-second-icon"
              accessibilityRole="button"
              accessibilityLabel={secondIconLabel ?? String(secondIconName)}
              name={secondIconName}
              size={iconSize}
              color={COLORS.white}
              style={iconStyle}
              onPress={onSecondIconPress}
            />
          )}
          {hasIcon && (
            <SimpleLineIcons
              testID="screen-header-icon"
              accessibilityRole="button"
              accessibilityLabel={iconLabel ?? (iconName ? String(iconName) : 'Menu')}
              name={iconName}
              size={iconSize}
              color={COLORS.white}
              style={iconStyle}
              onPress={onIconPress}
            />
          )}
          {rightIconComponent}
        </View>
      </View>
    </View>
  );
}

export default ScreenHeader;
