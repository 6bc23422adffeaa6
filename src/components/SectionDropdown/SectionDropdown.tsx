/*
 * Draws a field that opens a panel of sections, each with optional sub-items, and lists the
 * selected entries under the field. The selection belongs to the host: a press in the panel or on
 * a drawn entry goes to onSelect, and the host answers with new values. The component itself keeps
 * only whether the panel is open and where the field sits in the window, which panelPlacement uses
 * to position the panel.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/constants';
import { DropdownItemContainer, type SectionEntry } from '@/components/DropdownItemContainer';
import { DropdownSelection } from '@/components/DropdownSelection';
import { PANEL_HEIGHT, PANEL_OFFSET, styles } from './styles';
import { fieldAria, HIDDEN_FROM_READERS } from '@/utils/accessibility';
import { panelPlacement } from '@/utils/panelPlacement';

export interface SectionDropdownProps {
  placeholder?: string;
  inputBackgroundColor?: string;
  inputTextColor?: string;
  chevronColor?: string;
  data?: SectionEntry[];
  /**
   * The selected entries, sections and sub-items in one flat list. Their values serve as React
   * keys under the field, so they must be unique.
   */
  values?: SectionEntry[];
  /**
   * Called for adding and removing alike, with no flag to tell them apart; the host decides by
   * looking the entry up in its own values.
   */
  onSelect?: (entry: SectionEntry) => void;
  /**
   * Called when a press on the field closes the panel, not when the backdrop or the modal's close
   * request does.
   */
  onTouch?: () => void;
  customScrollViewContentContainer?: StyleProp<ViewStyle>;
  /**
   * Leaves out the list under the field, for hosts that draw the selection themselves; the panel
   * still receives values.
   */
  customSelection?: boolean;
  /**
   * The key under which a section holds its sub-items. If a section has no array there, it is
   * passed on with an empty list.
   */
  subsectionName?: string;
  /** Marks the field invalid for assistive technology. */
  hasError?: boolean;
  /** id of the message that explains the field. */
  describedBy?: string;
}

const doNothing = () => {};

export function SectionDropdown({
  placeholder = 'Placeholder',
  inputBackgroundColor = COLORS.backgroundGrey,
  inputTextColor = COLORS.inactiveGrey,
  chevronColor = COLORS.inactiveGrey,
  data = [],
  values = [],
  onSelect = doNothing,
  onTouch = doNothing,
  customScrollViewContentContainer,
  customSelection = false,
  subsectionName = 'subsectors',
  hasError = false,
  describedBy,
}: SectionDropdownProps) {
  const [isOpen, setIsOpen] = useState(false);
  const { height: windowHeight } = useWindowDimensions();
  const [top, setTop] = useState(0);
  const containerRef = useRef<View>(null);

  // Reads the field's distance from the top of the window. The empty dependency list keeps the
  // function the same between renders, so the effect below doesn't run on every render.
  const measure = useCallback(() => {
    containerRef.current?.measureInWindow?.((_x, y) => {
      // A y of 120.4 gives 120, and a repeated 120 changes no state. A negative y, from a field
      // scrolled above the window's edge, is stored too.
      const rounded = Math.round(y);
      // A top of 0 means the view was not laid out yet: keep the last one.
      if (rounded) setTop(rounded);
    });
  }, []);

  // Runs after mounting and after each opening or closing, since the field may have moved in
  // between. The panel is first drawn with the previous top and moves once the new one arrives.
  useEffect(measure, [isOpen, measure]);

  const pressField = () => {
    // isOpen still holds the state before this press, so true here means the press is closing the
    // panel.
    if (isOpen) onTouch();
    setIsOpen((open) => !open);
  };

  return (
    <View ref={containerRef} collapsable={false}>
      <Pressable
        testID="section-dropdown-field"
        accessibilityRole="button"
        aria-expanded={isOpen}
        {...fieldAria({ invalid: hasError, describedBy })}
        onPress={pressField}
        style={[styles.field, { backgroundColor: inputBackgroundColor }]}
      >
        <Text style={[styles.placeholder, { color: inputTextColor }]}>{placeholder}</Text>
        <Ionicons {...HIDDEN_FROM_READERS} name={isOpen ? 'chevron-up' : 'chevron-down'} size={20} color={chevronColor} />
      </Pressable>
      {!customSelection &&
        values.map((entry) => (
          <Pressable
            key={`${entry.value}`}
            testID={`section-selection-${entry.value}`}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${entry.label}`}
            onPress={() => onSelect(entry)}
          >
            <DropdownSelection text={entry.label} />
          </Pressable>
        ))}
      {isOpen && (
        <Modal transparent visible aria-label={placeholder} onRequestClose={() => setIsOpen(false)}>
          {/* A pointer's way out; the keyboard closes with Escape. */}
          <Pressable testID="section-dropdown-backdrop" focusable={false} style={styles.backdrop} onPress={() => setIsOpen(false)}>
            <View style={[styles.panel, panelPlacement({ fieldTop: top, offset: PANEL_OFFSET, windowHeight, height: PANEL_HEIGHT })]}>
              <ScrollView contentContainerStyle={customScrollViewContentContainer}>
                {data.map((section) => (
                  <DropdownItemContainer
                    key={section.value}
                    label={section.label}
                    value={section.value}
                    subsection={Array.isArray(section[subsectionName]) ? (section[subsectionName] as SectionEntry[]) : []}
                    onPress={onSelect}
                    values={values}
                    subsectionName={subsectionName}
                  />
                ))}
              </ScrollView>
            </View>
          </Pressable>
        </Modal>
      )}
    </View>
  );
}

export default SectionDropdown;
