/*
 * Checks UserBadge together with its geometry table and address builder, with the workspace
 * context replaced by a fixed REST base. Pictures and drawn texts are read from the props given to
 * the svg elements, so nothing is fetched or painted. The tables of cases tie each size to its
 * picture parameter, dimensions and view box. The last test calls avatarAddress directly, without
 * rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as SvgImage, Text as SvgText } from 'react-native-svg';

import { SIZES } from '@/constants';
import { UserBadge } from '@/components/UserBadge/UserBadge';
import { avatarAddress } from '@/components/UserBadge/avatarAddress';
import { getSVGDimensions, sizeToViewBoxMap } from '@/components/UserBadge/geometry';

// Jest lifts this call above the imports, so the badge already gets the fake hook when it loads.
// The path leads from this folder to src/context.
jest.mock('../../../context', () => ({
  useWorkSpace: () => ({ environmentVariables: { REST_ACCESS_POINT: 'https://rest.example/api' } }),
}));

/**
 * Expects exactly one svg image; getByType throws when there is none or more than one.
 */
const pictureUri = () => screen.UNSAFE_getByType(SvgImage).props.href.uri;
// Drawn texts of the badge (initials and the tag), as given to the vector surface.
const drawnTexts = () => screen.UNSAFE_queryAllByType(SvgText).map((node) => node.props.children);

describe('UserBadge picture or initials', () => {
  test('an empty imageSource draws the initials and requests nothing', () => {
    render(<UserBadge imageSource="" text="ab" />);
    expect(screen.getByTestId('avatar-initials-text')).toBeTruthy();
    // The whole list is compared, so this also shows that no tag is drawn at the default
    // notificationNumber of 0.
    expect(drawnTexts()).toEqual(['AB']);
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  test('a picture draws no initials, whatever text holds', () => {
    render(<UserBadge imageSource="file-1" text="ab" />);
    expect(screen.getByTestId('avatar-image')).toBeTruthy();
    expect(screen.queryByTestId('avatar-initials-text')).toBeNull();
  });

  test('upperCase false keeps the initials as passed', () => {
    render(<UserBadge text="ab" upperCase={false} />);
    expect(drawnTexts()).toEqual(['ab']);
  });

  // The three sizes built on the large picture ask for lg, the two small ones for sm, although
  // LARGE, MEDIUM and SMALL have the same outer dimensions.
  test.each([
    [SIZES.EXTRA_LARGE, 'lg'],
    [SIZES.LARGE, 'lg'],
    [SIZES.CUSTOM_PROFILE_PICTURE, 'lg'],
    [SIZES.MEDIUM, 'sm'],
    [SIZES.SMALL, 'sm'],
  ])('at %s the picture is requested with %s', (size, param) => {
    render(<UserBadge imageSource="abc-123" size={size} />);
    expect(pictureUri()).toBe(`https://rest.example/api/avatarimage/abc-123/?size=${param}`);
  });

  test('the avatar id is one percent-encoded path segment', () => {
    render(<UserBadge imageSource="../../admin?x=1#y" />);
    // Slashes, the question mark, the equals sign and the hash are encoded; dots are left alone by
    // encodeURIComponent. The one query string left is the size that the builder adds.
    expect(pictureUri()).toBe('https://rest.example/api/avatarimage/..%2F..%2Fadmin%3Fx%3D1%23y/?size=lg');
  });
});

describe('UserBadge size and extras', () => {
  // LARGE, MEDIUM and SMALL all measure 90 by 90. A wider view box shrinks the same circle: 40
  // units show at about 37 in the 98 box, but at about 25 in the 145 box.
  test.each([
    [SIZES.EXTRA_LARGE, { width: 200, height: 200 }, '0 0 145 145'],
    [SIZES.CUSTOM_PROFILE_PICTURE, { width: 180, height: 180 }, '0 0 98 98'],
    [SIZES.LARGE, { width: 90, height: 90 }, '0 0 98 98'],
    [SIZES.MEDIUM, { width: 90, height: 90 }, '0 0 126 126'],
    [SIZES.SMALL, { width: 90, height: 90 }, '0 0 145 145'],
  ])('%s draws %p with view box %p', (size, dimensions, viewBox) => {
    expect(getSVGDimensions(size)).toEqual(dimensions);
    expect(sizeToViewBoxMap(size)).toBe(viewBox);
  });

  test.each([
    [3, true],
    [0, false],
  ])('notificationNumber %p shows a tag: %p', (count, shown) => {
    render(<UserBadge notificationNumber={count} />);
    expect(drawnTexts().includes('+3')).toBe(shown);
  });

  // withCameraButton is set in both cases, so the size alone decides.
  test.each([
    [SIZES.EXTRA_LARGE, true],
    [SIZES.LARGE, false],
  ])('camera button at %s: %p', (size, shown) => {
    render(<UserBadge withCameraButton size={size} />);
    expect(screen.queryByTestId('camera-button') !== null).toBe(shown);
  });

  test('the bee indicator shows only when asked', () => {
    const { rerender } = render(<UserBadge />);
    expect(screen.queryByTestId('bee-indicator')).toBeNull();
    rerender(<UserBadge withBeeIndicator />);
    expect(screen.getByTestId('bee-indicator')).toBeTruthy();
  });
});

// Scheme, host, port and path of the base pass through unchanged; the builder just appends to
// them.
test('avatarAddress keeps the workspace base as given', () => {
  expect(avatarAddress('http://127.0.0.1:8080/api', 'id', 'sm')).toBe('http://127.0.0.1:8080/api/avatarimage/id/?size=sm');
});
