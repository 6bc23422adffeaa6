import { AntDesign, Ionicons, SimpleLineIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, exerciseHeaderTopSpace, headerTopSpace } from '../../constants';
import { useExercise } from '../../context/ExerciseContext';
import { Spacer } from '../Spacer';
import { UserBadge } from '../UserBadge';
import { DEFAULT_ICON_STYLE, styles } from './styles';

export interface ScreenHeaderProps {
  chevronBack?: boolean;
  onPressBack?: () => void;
  heading?: string;
  customHeading?: ReactNode;
  numberOfLines?: number;
  headingStyle?: StyleProp<TextStyle>;
  subHeading?: string;
  subHeadingStyle?: StyleProp<TextStyle>;
  alignCenter?: boolean;
  customHeadingsWrapper?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  avatarIconText?: string;
  avatarImageSource?: string | null;
  badgeBackgroundColor?: string;
  withBeeIndicator?: boolean;
  hasIcon?: boolean;
  iconName?: ComponentProps<typeof SimpleLineIcons>['name'];
  onIconPress?: () => void;
  secondIconName?: ComponentProps<typeof AntDesign>['name'] | '';
  onSecondIconPress?: () => void;
  iconSize?: number;
  iconStyle?: StyleProp<TextStyle>;
  rightIconComponent?: ReactNode;
}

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
}: ScreenHeaderProps) {
  const { isExercise } = useExercise();
  // While an exercise runs its banner lies over the top band; keep the bar below it.
  const topSpace = isExercise ? exerciseHeaderTopSpace : headerTopSpace;

  return (
    <View>
      <Spacer testID="screen-header-top-space" size={topSpace} backgroundColor={backgroundColor} />
      <View style={[styles.bar, { backgroundColor }, wrapperStyle]}>
        <View
          style={[styles.row, alignCenter && styles.rowCentered, customHeadingsWrapper]}
          testID="screen-header-row"
        >
          {chevronBack && (
            <Pressable testID="screen-header-back" onPress={() => onPressBack?.()} style={styles.chevron} accessibilityRole="button" accessibilityLabel="Back">
              <Ionicons name="chevron-back" size={26} color={COLORS.white} aria-hidden />
            </Pressable>
          )}
          <View style={[styles.headingPart, alignCenter && styles.rowCentered]}>
            {!!avatarIconText && (
              <UserBadge
                imageSource={avatarImageSource ?? ''}
                text={avatarIconText}
                upperCase
                withBeeIndicator={withBeeIndicator}
                backgroundColor={badgeBackgroundColor}
              />
            )}
            <View style={[styles.titleColumn, customContainerStyle]} testID="screen-header-title">
              {!!heading && !customHeading && (
                <Text numberOfLines={numberOfLines} ellipsizeMode="tail" style={[styles.heading, headingStyle]} role="heading" aria-level={1}>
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
