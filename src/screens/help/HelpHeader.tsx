import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { ScreenHeader } from '@/components';
import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export interface HelpHeaderProps {
  heading: string;
  /** The More menu is the root of its tab: no way back. */
  chevronBack?: boolean;
}

/** The area's header on black; the screen draws it in place of the stack's own. */
export function HelpHeader({ heading, chevronBack = true }: HelpHeaderProps) {
  const navigation = useNavigation<{ goBack: () => void; canGoBack: () => boolean; setOptions: (options: object) => void }>();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  return (
    <ScreenHeader
      backgroundColor={COLORS.black}
      chevronBack={chevronBack}
      onPressBack={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      customHeading={
        <Text role="heading" aria-level={1} numberOfLines={1} style={[styles.heading, !chevronBack && styles.rootHeading]}>
          {heading}
        </Text>
      }
    />
  );
}

const styles = createStyles({
  heading: { color: COLORS.white, fontSize: FONT_SIZE.xxl, fontWeight: FONT_WEIGHT.semiBold },
  // Without a chevron the heading would touch the screen's edge.
  rootHeading: { marginLeft: 15 },
});
