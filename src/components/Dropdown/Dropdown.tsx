import { Ionicons } from '@expo/vector-icons';
import { useMemo, type ReactElement } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown as SelectList, MultiSelect } from 'react-native-element-dropdown';

import { COLORS } from '../../constants';
import { MULTI_ROW_HEIGHT, styles } from './styles';

export interface OptionItem {
  label: string;
  value: string;
  isHidden?: boolean;
  [key: string]: unknown;
}

type Item = Record<string, unknown>;

export interface DropdownProps {
  data?: readonly object[];
  placeholder?: string;
  value?: Item | unknown[] | null;
  labelField?: string;
  valueField?: string;
  onChange: (selection: any) => void;
  multiSelect?: boolean;
  renderSelectedItem?: (item: any) => ReactElement | null;
  renderRightIcon?: () => ReactElement | null;
  search?: boolean;
  customHeight?: StyleProp<ViewStyle>;
  helperText?: string;
  hasError?: boolean;
  disabled?: boolean;
  customDropdownStyle?: StyleProp<ViewStyle>;
  onBlur?: () => void;
}

const DEFAULT_HEIGHT = { height: 36 };
const LIST_MAX_HEIGHT = 300;

function singleValue(value: DropdownProps['value'], valueField: string): unknown {
  // Only an object names an item; a bare text leaves the field on the user's own pick.
  if (value && typeof value === 'object' && !Array.isArray(value)) return (value as Item)[valueField];
  return undefined;
}

export function Dropdown({
  data: givenData,
  placeholder = 'Select item...',
  value,
  labelField = 'label',
  valueField = 'value',
  onChange,
  multiSelect = false,
  renderSelectedItem,
  renderRightIcon,
  search = true,
  customHeight = DEFAULT_HEIGHT,
  helperText,
  hasError,
  disabled = false,
  customDropdownStyle,
  onBlur,
}: DropdownProps) {
  const data = useMemo(() => (givenData ?? []) as Item[], [givenData]);
  const hiddenItems = useMemo(() => data.filter((item) => item.isHidden), [data]);
  const fieldStyle = [
    styles.field,
    customHeight,
    hasError && styles.fieldError,
    disabled && styles.disabled,
  ];
  const placeholderStyle = [styles.placeholder, disabled && styles.disabledText];
  const selectedTextStyle = [styles.selectedText, disabled && styles.disabledText];
  const rightIcon = renderRightIcon
    ? () => renderRightIcon()
    : () => <Ionicons name="chevron-down" size={20} color={COLORS.inactiveGrey} />;
  const common = {
    data,
    labelField,
    valueField,
    placeholder,
    search,
    searchPlaceholder: 'Search...',
    maxHeight: LIST_MAX_HEIGHT,
    activeColor: COLORS.backgroundGrey,
    disable: disabled,
    renderRightIcon: rightIcon,
    placeholderStyle,
    selectedTextStyle,
    inputSearchStyle: styles.search,
    containerStyle: styles.list,
    iconStyle: styles.icon,
    searchPlaceholderTextColor: COLORS.inactiveGrey,
    itemTextStyle: styles.itemText,
    // Rows are named by their text; a label on a role-less row is not allowed on the web.
    itemAccessibilityLabelField: 'accessibilityLabel',
    onBlur,
  } as const;

  return (
    <View>
      {multiSelect ? (
        <MultiSelect
          {...common}
          testID="dropdown"
          style={fieldStyle}
          value={Array.isArray(value) ? (value as string[]) : []}
          onChange={(values: string[]) => onChange(values)}
          excludeItems={hiddenItems}
          renderItem={(item: Item) => (
            <View style={[styles.multiRow, { height: MULTI_ROW_HEIGHT }]}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.itemText}>
                {String(item[labelField] ?? '')}
              </Text>
            </View>
          )}
          renderSelectedItem={
            renderSelectedItem ? (item: Item) => <View>{renderSelectedItem(item)}</View> : undefined
          }
        />
      ) : (
        <SelectList
          {...common}
          testID="dropdown"
          style={[fieldStyle, customDropdownStyle]}
          value={singleValue(value, valueField) as string | undefined}
          selectedTextProps={{ numberOfLines: 1 }}
          onChange={(item: Item) => onChange(item)}
        />
      )}
      {!!helperText && <Text style={[styles.helper, hasError && styles.helperError]}>{helperText}</Text>}
    </View>
  );
}

export default Dropdown;
