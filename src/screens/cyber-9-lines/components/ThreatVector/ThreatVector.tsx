/*
 * Lets the user pick a threat vector and, where it has them, one of its subvectors from a panel
 * that opens over the screen. The choice itself belongs to the parent: presses only report names
 * through the callbacks, and the highlighted rows follow the value prop when it comes back. Local
 * state holds just whether the panel is open and where the field stands in the window. That
 * position and the number of visible rows decide the panel's placement.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { COLORS } from '@/constants/theme';
import type { ThreatVector as ThreatVectorRow } from '@/screens/cyber-9-lines/tables';
import type { ThreatVectorValue } from '@/screens/cyber-9-lines/types';
import { PANEL_MAX_HEIGHT, PANEL_OFFSET, ROW_HEIGHT, styles } from './styles';
import { fieldAria, HIDDEN_FROM_READERS } from '@/utils/accessibility';
import { panelPlacement } from '@/utils/panelPlacement';

export interface ThreatVectorProps {
  data?: ThreatVectorRow[];
  /**
   * Names are matched against data by equality; an empty name means nothing is chosen and hides
   * the value line under the closed field.
   */
  value?: ThreatVectorValue;
  placeholder?: string;
  chevronColor?: string;
  inputBackgroundColor?: string;
  inputTextColor?: string;
  selectedVectorColor?: string;
  onSelectVector?: (name: string) => void;
  onSelectSubvector?: (name: string) => void;
  onBlur?: () => void;
  /**
   * Draws the chosen value inside the button that clears it, so the result should not need presses
   * of its own.
   */
  renderValue?: (name: string, subvector?: string) => ReactNode;
  /** Marks the field invalid for assistive technology. */
  hasError?: boolean;
  /** id of the message that explains the field. */
  describedBy?: string;
}

const doNothing = () => {};
const renderNothing = () => null;

export function ThreatVector({
  data = [],
  value = { name: '', subvector: '' },
  placeholder = 'Select an option',
  chevronColor = COLORS.inactiveGrey,
  inputBackgroundColor = COLORS.backgroundGrey,
  inputTextColor = COLORS.inactiveGrey,
  selectedVectorColor = COLORS.mediumGrey,
  onSelectVector = doNothing,
  onSelectSubvector = doNothing,
  onBlur = doNothing,
  renderValue = renderNothing,
  hasError = false,
  describedBy,
}: ThreatVectorProps) {
  const [isOpen, setIsOpen] = useState(false);
  const { height: windowHeight } = useWindowDimensions();
  // Window y of the field in whole units; it stays 0 until the first measurement arrives.
  const [top, setTop] = useState(0);
  // Points at a wrapper with collapsable off, since Android may otherwise drop a plain layout view
  // and leave nothing to measure.
  const fieldRef = useRef<View>(null);

  // The panel hangs under the field wherever it stands in the window at this moment.
  const measure = useCallback(() => {
    // The result comes through a callback after layout. A y that is not a finite number is
    // ignored, so the last good position stays in use.
    fieldRef.current?.measureInWindow?.((_x, y) => {
      if (Number.isFinite(y)) setTop(Math.round(y));
    });
  }, []);
  // Runs after mounting and again on each open or close, so a field that has scrolled since is
  // measured afresh.
  useEffect(measure, [isOpen, measure]);

  const pressField = () => {
    // Reports the blur only when this press closes the panel, so it reads isOpen before the
    // toggle.
    if (isOpen) onBlur();
    setIsOpen((open) => !open);
  };

  const pressVector = (row: ThreatVectorRow) => {
    // Pressing the chosen vector again reports an empty name, which deselects it.
    onSelectVector(row.name === value.name ? '' : row.name);
    // A vector with subvectors keeps the panel open so that one of them can be picked next; one
    // without ends the choice here.
    if (!row.subVectors.length) setIsOpen(false);
  };

  const pressSubvector = (name: string) => {
    // A second press on the chosen subvector clears it and leaves the panel open for another pick,
    // whereas a new one closes it.
    if (name === value.subvector) {
      onSelectSubvector('');
      return;
    }
    onSelectSubvector(name);
    setIsOpen(false);
  };

  // Empties both halves of the value, as the closed field shows them as one.
  const clear = () => {
    onSelectSubvector('');
    onSelectVector('');
  };

  // Undefined when no row has the name. The list later compares rows with this same object, so at
  // most one row is expanded.
  const chosen = data.find((row) => row.name === value.name);
  // Every row stays reachable: on a short window the list opens above the field or scrolls.
  const rows = data.length + (chosen?.subVectors.length ?? 0);
  // The height counts the vectors plus the expanded subvectors: 5 vectors and 3 subvectors need 8
  // * 40 = 320, while 9 rows need 360 and are cut to 350.
  const placement = panelPlacement({
    fieldTop: top,
    offset: PANEL_OFFSET,
    windowHeight,
    height: Math.min(PANEL_MAX_HEIGHT, rows * ROW_HEIGHT),
  });

  return (
    <View>
      <View ref={fieldRef} collapsable={false}>
        <Pressable
          testID="threat-vector-field"
          accessibilityRole="button"
          aria-expanded={isOpen}
          {...fieldAria({ invalid: hasError, describedBy })}
          onPress={pressField}
          style={[styles.field, { backgroundColor: inputBackgroundColor }]}
        >
          <Text style={[styles.placeholder, { color: inputTextColor }]}>{placeholder}</Text>
          <Ionicons {...HIDDEN_FROM_READERS} name={isOpen ? 'chevron-up' : 'chevron-down'} size={20} color={chevronColor} />
        </Pressable>
      </View>
      {!isOpen && !!value.name && (
        <Pressable
          testID="threat-vector-value"
          accessibilityRole="button"
          accessibilityLabel={`Clear threat vector ${value.name}${value.subvector ? ` > ${value.subvector}` : ''}`}
          onPress={clear}
        >
          {renderValue(value.name, value.subvector)}
        </Pressable>
      )}
      {isOpen && (
        <Modal transparent visible aria-label={placeholder} onRequestClose={() => setIsOpen(false)}>
          <Pressable testID="threat-vector-backdrop" focusable={false} style={styles.backdrop} onPress={() => setIsOpen(false)}>
            <View style={[styles.panel, placement]}>
              <ScrollView keyboardShouldPersistTaps="handled">
                {data.map((row) => (
                  <View key={row.name}>
                    <Pressable
                      testID={`threat-vector-${row.name}`}
                      accessibilityRole="button"
                      aria-expanded={row === chosen}
                      onPress={() => pressVector(row)}
                      style={[styles.vectorRow, row === chosen && { backgroundColor: selectedVectorColor }]}
                    >
                      <Text style={styles.rowText}>{row.name}</Text>
                    </Pressable>
                    {row === chosen &&
                      row.subVectors.map((sub) => (
                        <Pressable
                          key={sub.name}
                          testID={`threat-subvector-${sub.name}`}
                          accessibilityRole="button"
                          onPress={() => pressSubvector(sub.name)}
                          style={[styles.subvectorRow, sub.name === value.subvector && { backgroundColor: selectedVectorColor }]}
                        >
                          <Text style={styles.rowText}>{sub.name}</Text>
                        </Pressable>
                      ))}
                  </View>
                ))}
              </ScrollView>
            </View>
          </Pressable>
        </Modal>
      )}
    </View>
  );
}

export default ThreatVector;
