import Ionicons from '@/components/icons/Ionicons';
import { useImperativeHandle, useMemo, useRef, type ReactElement, type Ref } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown as SelectList, MultiSelect, type IDropdownRef } from 'react-native-element-dropdown';

import { COLORS } from '@/constants';
import { DropdownSearch } from './DropdownSearch';
import { MULTI_ROW_HEIGHT, styles } from './styles';
import { ANNOUNCED, HIDDEN_FROM_READERS } from '@/utils/accessibility';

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
  /** What is chosen ("TLP"), for screen readers; the placeholder when not given. */
  accessibilityLabel?: string;
  /** Lets a form focus the field, e.g. the first invalid one after a failed submit. */
  ref?: Ref<{ focus: () => void }>;
  /** id of a message beside the field that explains it (its rule's message). */
  describedBy?: string;
}

const DEFAULT_HEIGHT = { height: 36 };

interface FieldNode {
  focus?: () => void;
  querySelector?: (selector: string) => { setAttribute: (name: string, value: string) => void } | null;
}

// The library's own field takes a tab stop of its own on the web; the wrapper is the one stop.
function skipInnerTabStop(node: FieldNode | null) {
  node?.querySelector?.('[data-testid="dropdown"]')?.setAttribute('tabindex', '-1');
}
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
  accessibilityLabel,
  ref,
  describedBy,
}: DropdownProps) {
  const listRef = useRef<IDropdownRef>(null);
  const fieldNode = useRef<FieldNode | null>(null);
  useImperativeHandle(ref, () => ({ focus: () => fieldNode.current?.focus?.() }), []);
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
  const name = accessibilityLabel ?? placeholder;
  const rightIcon = renderRightIcon
    ? () => renderRightIcon()
    : () => <Ionicons {...HIDDEN_FROM_READERS} name="chevron-down" size={20} color={COLORS.inactiveGrey} />;
  const common = {
    data,
    labelField,
    valueField,
    placeholder,
    search,
    searchPlaceholder: 'Search...',
    renderInputSearch: (onSearch: (text: string) => void) => <DropdownSearch name={name} onSearch={onSearch} />,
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
    // The library names its list "<label> flatlist", a name a role-less element may not carry.
    flatListProps: { accessibilityLabel: undefined },
    onBlur,
  } as const;

  const visibleItems = data.filter((item) => !item.isHidden);
  const current = multiSelect ? undefined : singleValue(value, valueField);
  const currentIndex = visibleItems.findIndex((item) => item[valueField] === current);
  const currentLabel = currentIndex >= 0 ? String(visibleItems[currentIndex][labelField] ?? '') : '';

  // The keyboard: Enter or Space opens the list (Escape closes it), the arrows step through the
  // options as in a select.
  const onKeyDown = (event: { key?: string; preventDefault?: () => void }) => {
    if (disabled) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault?.();
      listRef.current?.open();
    } else if (!multiSelect && (event.key === 'ArrowDown' || event.key === 'ArrowUp') && visibleItems.length > 0) {
      event.preventDefault?.();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      const next = currentIndex < 0 ? (step > 0 ? 0 : visibleItems.length - 1) : currentIndex + step;
      if (next >= 0 && next < visibleItems.length) onChange(visibleItems[next]);
    }
  };
  // One element for screen readers; their activation opens the list as a tap does.
  const fieldA11y: Record<string, unknown> = {
    accessible: true,
    accessibilityActions: [{ name: 'activate' }],
    onAccessibilityAction: () => {
      if (!disabled) listRef.current?.open();
    },
    // Chosen chips of a multiple choice are buttons of their own: the field is then a group.
    role: multiSelect ? 'group' : 'button',
    tabIndex: disabled ? -1 : 0,
    'aria-haspopup': 'listbox',
    'aria-disabled': disabled,
    'aria-invalid': !!hasError,
    'aria-describedby': describedBy,
    'aria-label': currentLabel ? `${name}: ${currentLabel}` : name,
    onKeyDown,
    ref: (node: FieldNode | null) => {
      fieldNode.current = node;
      skipInnerTabStop(node);
    },
  };

  return (
    <View>
      <View {...fieldA11y}>
        {multiSelect ? (
          <MultiSelect
            {...common}
            ref={listRef}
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
            ref={listRef}
            testID="dropdown"
            style={[fieldStyle, customDropdownStyle]}
            value={singleValue(value, valueField) as string | undefined}
            selectedTextProps={{ numberOfLines: 1 }}
            onChange={(item: Item) => onChange(item)}
          />
        )}
      </View>
      {!!helperText && (
        <Text {...(hasError ? ANNOUNCED : {})} style={[styles.helper, hasError && styles.helperError]}>
          {helperText}
        </Text>
      )}
    </View>
  );
}

export default Dropdown;
