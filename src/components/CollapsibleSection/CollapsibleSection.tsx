// A pressable header with a chevron that opens and closes a section, with an
// optional footer shown while it is closed. It opens or closes as shouldBeExpanded says
// when first drawn and each time that value changes; between changes the user's presses decide.
import FontAwesome5 from '@/components/icons/FontAwesome5';
import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/constants/theme';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';
import { useCloseOnEscape } from '@/utils/useCloseOnEscape';

export interface CollapsibleSectionProps {
  headerComponent?: ReactNode;
  section?: ReactNode;
  footerComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  shouldBeExpanded?: boolean;
  testID?: string;
}

export function CollapsibleSection({
  headerComponent,
  section,
  footerComponent,
  containerStyle,
  shouldBeExpanded = false,
  testID = 'collapsible-section',
}: CollapsibleSectionProps) {
  const [isOpen, setIsOpen] = useState(shouldBeExpanded);
  // Escape closes it from the header or from inside, and the focus stays on the header.
  const { toggleRef, escapeProps } = useCloseOnEscape<View>(isOpen, () => setIsOpen(false));
  // The caller's value as last seen: when it changes, the section follows it (during render,
  // so that no closed frame is drawn in between).
  const [askedFor, setAskedFor] = useState(shouldBeExpanded);
  if (askedFor !== shouldBeExpanded) {
    setAskedFor(shouldBeExpanded);
    setIsOpen(shouldBeExpanded);
  }

  return (
    <View testID={testID} style={containerStyle} {...escapeProps}>
      <Pressable
        ref={toggleRef}
        testID={`${testID}-header`}
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={() => setIsOpen((open) => !open)}
        style={styles.header}
      >
        {headerComponent}
        <FontAwesome5 {...HIDDEN_FROM_READERS} name={isOpen ? 'chevron-up' : 'chevron-down'} size={18} color={COLORS.inactiveGrey} />
      </Pressable>
      {isOpen ? section : footerComponent}
    </View>
  );
}

export default CollapsibleSection;
