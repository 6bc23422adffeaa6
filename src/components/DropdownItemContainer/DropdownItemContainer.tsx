/*
 * Shows a section that folds its sub-items in and out, and reports presses on either to the host.
 * Only the folding is kept here; what counts as chosen comes from `values`, so a highlight changes
 * when the host passes a new list. The section starts open if its own value is among the chosen
 * ones.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { DropdownItem } from '@/components/DropdownItem';
import { styles } from './styles';

export interface SectionEntry {
  label: string;
  value: string;
  [key: string]: unknown;
}

export interface DropdownItemContainerProps {
  label?: string;
  value?: string;
  subsection?: SectionEntry[];
  onPress?: (entry: SectionEntry) => void;
  values?: SectionEntry[];
  /**
   * Key under which a pressed section hands over its sub-items, so hosts can use their own field
   * name.
   */
  subsectionName?: string;
}

const doNothing = () => {};

export function DropdownItemContainer({
  label = '',
  value = '',
  subsection = [],
  onPress = doNothing,
  values = [],
  subsectionName = 'subsectors',
}: DropdownItemContainerProps) {
  const isChosen = (entryValue: string) => values.some((entry) => entry.value === entryValue);
  // Follows presses only; a later change of values does not fold or unfold it.
  const [expanded, setExpanded] = useState(() => isChosen(value));
  const hasSubItems = subsection.length > 0;

  const pressSection = () => {
    setExpanded((open) => !open);
    // With the default name, a section with sub-items gives { label, value, subsectors: [...] };
    // one without them leaves the key out. A pressed sub-item is passed on unchanged.
    onPress(hasSubItems ? { label, value, [subsectionName]: subsection } : { label, value });
  };

  return (
    <View>
      <Pressable
        testID={`section-${value}`}
        accessibilityRole="button"
        aria-pressed={isChosen(value)}
        aria-expanded={hasSubItems ? expanded : undefined}
        onPress={pressSection}
      >
        <DropdownItem text={label} isUnderlined={hasSubItems} isSelected={isChosen(value)} />
      </Pressable>
      {expanded &&
        subsection.map((item) => (
          <Pressable
            key={item.value}
            testID={`subsection-${item.value}`}
            accessibilityRole="button"
            aria-pressed={isChosen(item.value)}
            onPress={() => onPress(item)}
            style={styles.subItem}
          >
            <DropdownItem text={item.label} isSelected={isChosen(item.value)} />
          </Pressable>
        ))}
    </View>
  );
}

export default DropdownItemContainer;
