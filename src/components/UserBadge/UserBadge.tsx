/*
 * Draws a member's round badge as one vector image: a filled circle, then either the picture
 * clipped to a circle or the initials, then the optional bee, camera disc and notification tag.
 * The size picks one row of the geometry table, and the lookups below read their measures from
 * that row, so circle, clip and picture stay aligned. Later elements paint over earlier ones,
 * which is why the extras come last. The picture's address is built from the workspace's REST
 * base.
 */
import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Image as SvgImage, Rect, Text as SvgText } from 'react-native-svg';

import { COLORS, SIZES } from '@/constants';
import { useWorkSpace } from '@/context';
import { avatarAddress } from './avatarAddress';
import { BeeIndicator } from './BeeIndicator';
import { CameraButton } from './CameraButton';
import {
  circleSize,
  getAvatarImageSize,
  getCircleDimensions,
  getInitialsPosition,
  getPictureSizeParam,
  getSVGDimensions,
  imageModifiedSize,
  sizeToViewBoxMap,
  type BadgeSize,
} from './geometry';
import { styles } from './styles';

export interface UserBadgeProps {
  /**
   * Null, undefined and an empty string all lead to the initials, and no picture is requested.
   */
  imageSource?: string | null;
  text?: string;
  upperCase?: boolean;
  textColor?: string;
  backgroundColor?: string;
  strokeColor?: string;
  borderWidth?: number;
  size?: BadgeSize;
  /**
   * Zero hides the tag; 3 is drawn as "+3".
   */
  notificationNumber?: number;
  withBeeIndicator?: boolean;
  withCameraButton?: boolean;
}

export function UserBadge({
  imageSource = '',
  text = 'XZ',
  upperCase = true,
  textColor = COLORS.lightGrey,
  backgroundColor = '#7A8E4F',
  strokeColor = COLORS.primaryYellow,
  borderWidth = 2,
  size = SIZES.LARGE,
  notificationNumber = 0,
  withBeeIndicator = false,
  withCameraButton = false,
}: UserBadgeProps) {
  // The variables may be absent, in which case the base below becomes an empty string and the
  // picture address starts at "/avatarimage/".
  const { environmentVariables } = useWorkSpace();
  // DOM ids on the web must be unique and plain.
  const clipId = `avatar-clip-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  // These measures are in view box units, except for the svg's own width and height. At LARGE the
  // circle is 40 units across in a 98-unit box drawn 90 wide, so it shows at about 37.
  const svg = getSVGDimensions(size);
  const circle = getCircleDimensions(size);
  const clip = circleSize(size);
  const position = imageModifiedSize(size);
  const imageSize = getAvatarImageSize(size);
  const initials = getInitialsPosition(size);
  const restBase = environmentVariables?.REST_ACCESS_POINT ?? '';
  // The profile picture size shares LARGE's view box but is drawn twice as large, so its bee gets
  // a smaller size and its own place.
  const isProfilePicture = size === SIZES.CUSTOM_PROFILE_PICTURE;

  return (
    <View style={styles.wrapper}>
      <Svg width={svg.width} height={svg.height} viewBox={sizeToViewBoxMap(size)}>
        <Circle
          cx={circle.cx}
          cy={circle.cy}
          r={circle.r}
          fill={backgroundColor}
          stroke={strokeColor}
          strokeWidth={borderWidth}
        />
        {imageSource ? (
          <>
            <Defs>
              <ClipPath id={clipId}>
                <Circle cx={clip.cx} cy={clip.cy} r={clip.r} />
              </ClipPath>
            </Defs>
            <SvgImage
              testID="avatar-image"
              href={{ uri: avatarAddress(restBase, imageSource, getPictureSizeParam(size)) }}
              x={position}
              y={position}
              width={imageSize}
              height={imageSize}
              preserveAspectRatio="xMidYMid slice"
              clipPath={`url(#${clipId})`}
            />
          </>
        ) : (
          <SvgText
            testID="avatar-initials-text"
            x={initials.x}
            y={initials.y}
            fontSize={initials.fontSize}
            fontWeight="bold"
            fill={textColor}
            textAnchor="middle"
          >
            {upperCase ? text.toUpperCase() : text}
          </SvgText>
        )}
        {withBeeIndicator &&
          (isProfilePicture ? <BeeIndicator x={26} y={-5} size={25} /> : <BeeIndicator x={25} y={-3} size={30} />)}
        {withCameraButton && size === SIZES.EXTRA_LARGE && <CameraButton />}
        {notificationNumber !== 0 && (
          <G testID="notification-tag">
            <Rect x={5} y={40} width={40} height={20} rx={4} ry={4} fill={COLORS.primaryYellow} />
            <SvgText x={25} y={55} fontSize={14} fontWeight="500" fill={COLORS.black} textAnchor="middle">
              {`+${notificationNumber}`}
            </SvgText>
          </G>
        )}
      </Svg>
    </View>
  );
}

export default UserBadge;
