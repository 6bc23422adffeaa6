/*
 * Edits a list of observables that the parent owns. The list comes in through props and changes go
 * out through callbacks, so a row appears or disappears only once the parent passes a changed
 * list. A local mode swaps the add button for an inline form, whose draft lives in useIocForm.
 * Saving validates the draft, closes the inline form and hands the observable to the parent;
 * cancelling drops the draft without telling the parent.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useState } from 'react';
import { Keyboard, Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import DatesManagement from '@/components/DatesManagement';
import Dropdown from '@/components/Dropdown';
import Input from '@/components/Input';
import { COLORS } from '@/constants/theme';
import { INPUT_LIMITS } from '@/constants/inputLimits';
import type { LabelledValue } from '@/screens/cyber-9-lines/tables';
import type { IocOption, ObservableEntry } from '@/screens/cyber-9-lines/types';
import type { IocFormValues } from '@/screens/cyber-9-lines/validation';
import { IOCSelection } from '@/screens/cyber-9-lines/components/IOCSelection';
import { styles } from './styles';
import { useIocForm } from './useIocForm';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

export interface AddedObservable {
  observablesType: string;
  observablesValue: string;
  observablesDate: Date | null;
  /**
   * The whole option, label included; a parent that stores entries takes the boolean from its
   * value.
   */
  observablesIoc: IocOption;
}

export interface Cyber9LineIOCProps {
  title?: string;
  /**
   * Applied to the title text, not to the outer view, which is why it is a text style.
   */
  containerStyle?: StyleProp<TextStyle>;
  /**
   * Column titles double as React keys, so they must differ from one another.
   */
  sections?: string[];
  iocs?: ObservableEntry[];
  /**
   * This, inputValue, dateValue and isIoc only seed the inline form when it opens. Changing them
   * while it is open does not alter the draft.
   */
  typeValues?: string | null;
  typesData?: LabelledValue[];
  inputValue?: string;
  dateValue?: Date | null;
  isIocData?: IocOption[];
  isIoc?: IocOption | null;
  onAddPressed?: (observable: AddedObservable) => void;
  /**
   * Receives the index in iocs, not the entry, so two equal entries can still be told apart. The
   * row key starts with the index for the same reason.
   */
  onPressDeleteIoc?: (position: number) => void;
}

/**
 * Stands in for a missing answer twice: as the start value of the inline form, and in save if the
 * answer is still null.
 */
const NO: IocOption = { label: 'NO', value: false };
const doNothing = () => {};

function TextButton({ label, icon, color, onPress, testID }: { label: string; icon: 'add' | 'close-circle-outline' | 'checkmark'; color: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.textButton}>
      <Ionicons {...HIDDEN_FROM_READERS} name={icon} size={18} color={color} />
      <Text style={[styles.textButtonLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

interface InlineFormProps {
  startValues: IocFormValues;
  typesData: LabelledValue[];
  /**
   * The dropdown is given the label as both key and value field, so labels must be unique. Picking
   * an option copies just label and value, which keeps the added key out of the form values.
   */
  isIocData: IocOption[];
  onCancel: () => void;
  onSave: (values: IocFormValues) => void;
}

/**
 * Mounted only in EDIT mode, so each opening builds a new draft from startValues. Save goes
 * through handleSubmit, which calls onSave only when validation passes; otherwise the form stays
 * open and errorOf reveals the messages of all failing fields. A date change that is not a Date is
 * stored as null.
 */
function InlineIocForm({ startValues, typesData, isIocData, onCancel, onSave }: InlineFormProps) {
  const { form, values, set, errorOf } = useIocForm(startValues);
  // Separates a deliberate pick of a falsy type from the untouched start value. A pick goes
  // through set, which marks the field touched, so the dropdown then gets a value instead of null.
  const typeTouched = !!form.formState.touchedFields.observablesType;
  // Typing calls set with touch off, so this stays undefined until the first blur or Save. The
  // blur writes the same text again with touch on, and from then on the message follows the
  // typing.
  const valueError = errorOf('inputValue');
  // Validates all fields without marking them touched, so opening the date picker does not reveal
  // messages for fields the user has not reached.
  const closePicker = () => {
    Keyboard.dismiss();
    void form.trigger();
  };

  return (
    <View style={styles.inlineForm} testID="ioc-inline-form">
      <Dropdown
        data={typesData}
        search={false}
        placeholder="Type"
        accessibilityLabel="Observable Type"
        // The empty start value is "no type" until N/A itself is picked.
        value={values.observablesType === null || (!values.observablesType && !typeTouched) ? null : { value: values.observablesType }}
        onChange={(option: LabelledValue) => set('observablesType', option.value)}
        hasError={!!errorOf('observablesType')}
        helperText={errorOf('observablesType')}
      />
      <Input
        testID="ioc-value-input"
        placeholder="Input"
        accessibilityLabel="Observable Value"
        value={values.inputValue}
        maxLength={INPUT_LIMITS.OBSERVABLE_VALUE}
        onChangeText={(text) => set('inputValue', text, false)}
        onBlur={() => set('inputValue', form.getValues('inputValue'))}
        hasError={!!valueError}
        helperText={valueError}
      />
      <View style={styles.halves}>
        <View style={styles.half}>
          <Text style={styles.label}>Date</Text>
          <DatesManagement
            showCreated={false}
            editable
            dueDate={values.observableDate}
            onDateChange={(date) => set('observableDate', date instanceof Date ? date : null)}
            onTouch={closePicker}
          />
          {!!errorOf('observableDate') && <Text style={styles.error}>{errorOf('observableDate')}</Text>}
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>Is this an IOC?</Text>
          <Dropdown
            data={isIocData.map((option) => ({ ...option, key: option.label }))}
            valueField="label"
            search={false}
            placeholder="Is IOC"
            accessibilityLabel="Is this an IOC?"
            value={values.isIoc ? { label: values.isIoc.label } : null}
            onChange={(option: IocOption) => set('isIoc', { label: option.label, value: option.value })}
            hasError={!!errorOf('isIoc')}
            helperText={errorOf('isIoc')}
          />
        </View>
      </View>
      <View style={styles.buttons}>
        <TextButton testID="ioc-cancel" label="Cancel" icon="close-circle-outline" color={COLORS.lightGrey} onPress={onCancel} />
        <TextButton testID="ioc-save" label="Save" icon="checkmark" color={COLORS.primaryYellow} onPress={form.handleSubmit(onSave)} />
      </View>
    </View>
  );
}

export function Cyber9LineIOC({
  title = 'Title',
  containerStyle,
  sections = [],
  iocs = [],
  typeValues = '',
  typesData = [],
  inputValue = '',
  dateValue = null,
  isIocData = [],
  isIoc,
  onAddPressed = doNothing,
  onPressDeleteIoc = doNothing,
}: Cyber9LineIOCProps) {
  // Switching to VIEW unmounts the inline form, and that is what discards its draft.
  const [mode, setMode] = useState<'VIEW' | 'EDIT'>('VIEW');

  // Reached only with values that passed validation. The fallbacks turn a null type into a string
  // and a null answer into NO, as AddedObservable allows null for the date alone.
  const save = (values: IocFormValues) => {
    setMode('VIEW');
    onAddPressed({
      observablesType: values.observablesType ?? '',
      observablesValue: values.inputValue,
      observablesDate: values.observableDate,
      observablesIoc: values.isIoc ?? NO,
    });
  };

  return (
    <View>
      <Text style={[styles.title, containerStyle]}>{title}</Text>
      <View style={styles.panel}>
        <View style={styles.header}>
          {sections.map((section) => (
            <Text key={section} style={styles.column}>
              {section}
            </Text>
          ))}
          <View style={styles.glyphColumn} />
        </View>
        {iocs.length ? (
          iocs.map((ioc, position) => (
            <IOCSelection
              key={`${position}-${ioc.type}-${ioc.value}`}
              ioc={ioc}
              isIocData={isIocData}
              onPress={() => onPressDeleteIoc(position)}
            />
          ))
        ) : (
          <Text style={styles.empty}>{'\nNo IOC added yet\n'}</Text>
        )}
        <View style={styles.gap} />
        {mode === 'EDIT' ? (
          <InlineIocForm
            startValues={{ observablesType: typeValues, inputValue, observableDate: dateValue, isIoc: isIoc ?? NO }}
            typesData={typesData}
            isIocData={isIocData}
            onCancel={() => setMode('VIEW')}
            onSave={save}
          />
        ) : (
          <TextButton testID="ioc-add" label="Add IOC" icon="add" color={COLORS.primaryYellow} onPress={() => setMode('EDIT')} />
        )}
      </View>
    </View>
  );
}

export default Cyber9LineIOC;
