/*
 * Lists the names of the selected ids and, in edit state, puts a multi-select above them and a
 * remove button beside each. It keeps no selection of its own: the dropdown and the remove buttons
 * both hand a complete new list to the host, and the rows change only when the host passes that
 * list back in.
 */
import Ionicons from '@/components/icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { COLORS } from '@/constants';
import { Dropdown } from '@/components/Dropdown';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

export interface AssociatedOption {
  label: string;
  value: string;
}

export interface AssociatedDataProps {
  relatedData: string[] | null;
  /**
   * Looked up by value for the names; while it is null, each row still stands, with an empty name.
   */
  providedData?: AssociatedOption[] | null;
  editState?: boolean;
  /**
   * Gets the whole next selection. Removing drops each copy of an id: 'r1' taken out of ['r1',
   * 'x9', 'r1'] leaves ['x9'].
   */
  onChange?: (ids: string[]) => void;
  type?: string;
}

/**
 * When two options share a value, the first one gives the name.
 */
const nameOf = (id: string, options?: AssociatedOption[] | null) =>
  options?.find((option) => option.value === id)?.label ?? '';

// The list below the field is the only display of the selection.
const drawNothing = () => null;

export function AssociatedData({
  relatedData,
  providedData,
  editState = false,
  onChange,
  type = 'Records',
}: AssociatedDataProps) {
  const ids = relatedData ?? [];
  return (
    <View style={styles.column}>
      {editState && (
        <Dropdown
          multiSelect
          placeholder={`Add ${type} Relationship`}
          data={providedData ?? []}
          value={ids}
          onChange={(next: string[]) => onChange?.(next)}
          renderSelectedItem={drawNothing}
          renderRightIcon={() => <Ionicons {...HIDDEN_FROM_READERS} name="add" size={22} color={COLORS.primaryYellow} />}
        />
      )}
      {ids.map((id, index) => {
        const name = nameOf(id, providedData);
        // A repeated id would repeat its key; the position keeps the rows apart.
        return (
          <View key={`${id}${name}-${index}`} style={styles.row} testID={`associated-item-${id}`}>
            {editState && (
              <Pressable
                testID={`remove-associated-${id}`}
                onPress={() => onChange?.(ids.filter((other) => other !== id))}
                style={styles.remove}
              >
                <Ionicons {...HIDDEN_FROM_READERS} name="close-circle-outline" size={20} color={COLORS.warningRed} />
              </Pressable>
            )}
            <Text style={styles.name}>{name}</Text>
          </View>
        );
      })}
    </View>
  );
}

export default AssociatedData;
