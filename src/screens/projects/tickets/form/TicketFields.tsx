/*
 * Renders the ticket fields shared by the create and edit screens. Values live in the caller's
 * react-hook-form instance, and each Controller connects one field to its input, while choices
 * come from the caller's lookups. The watched type selects the layout: a change request shows
 * impact, backout plan and groups, and other types show due date, team and assignees. The mode
 * changes wording and a few controls.
 */
import Ionicons from '@/components/icons/Ionicons';
import { Controller, useWatch, type UseFormReturn } from 'react-hook-form';
import { Text, TextInput, View } from 'react-native';

import { AssociatedData, DatesManagement, Dropdown, DropdownSelection, Select } from '@/components';
import { COLORS } from '@/constants';

import { ticketScreenStyles as styles } from '@/screens/projects/tickets/screen/ticketScreenStyles';
import { handleChangeAssignee } from '@/screens/projects/tickets/ticketRules';
import type { Choice, ChoiceValue } from '@/screens/projects/tickets/types';
import { afterPointerRelease } from '@/platform/pointerRelease';
import { isChangeRequest, type TicketFormValues } from './ticketForm';
import type { useTicketLookups } from './useTicketLookups';

type Lookups = ReturnType<typeof useTicketLookups>;
/**
 * These form fields share the textInput helper; the names also build its test and error ids.
 */
type TextName = 'name' | 'description' | 'backoutPlan';

// The two forms name a few sections and placeholders differently.
const TEXTS = {
  edit: { type: 'Type *', team: 'Assigned Team', teamPlaceholder: 'Select team', dates: 'Dates Management' },
  create: { type: 'Type*', team: 'Assign to a Team', teamPlaceholder: 'Select a team', dates: 'Due Date' },
} as const;

const renderChip = (item: { label?: string }) => <DropdownSelection text={item.label} />;

/**
 * Earliest due date on offer. Midnight local time keeps today selectable: at 15:40 the limit is
 * 00:00 of the same day, not 15:40.
 */
const startOfToday = () => {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
};

export interface TicketFieldsProps {
  form: UseFormReturn<TicketFormValues>;
  mode: 'edit' | 'create';
  lookups: Lookups;
  recordChoices: Choice[];
  showRecords: boolean;
  /**
   * Displayed beside the due date in edit mode; the create form leaves it out.
   */
  creationDate?: string | null;
  /**
   * Disables the type select alone; the other fields stay editable.
   */
  typeLocked?: boolean;
  /**
   * Called before the new type is stored in the form, and not for an empty or repeated choice.
   */
  onTypeChange: (typeId: string) => void;
}

/**
 * Neither caller sets shouldUnregister, so values of sections that disappear on a type change stay
 * in the form. Switching from task to change request and back brings the chosen due date and
 * assignees back.
 */
export function TicketFields({ form, mode, lookups, recordChoices, showRecords, creationDate, typeLocked = false, onTypeChange }: TicketFieldsProps) {
  const texts = TEXTS[mode];
  // formState is a proxy that tracks which properties are read; reading these here is what makes
  // the form re-render when they change.
  const { errors, touchedFields, isSubmitted } = form.formState;
  const typeId = useWatch({ control: form.control, name: 'type_id' });
  const primary = useWatch({ control: form.control, name: 'primaryAssignee' });
  const secondaries = useWatch({ control: form.control, name: 'secondaryAssignees' });
  // Empty while the selected id matches no loaded type, which leaves the pill without text.
  const typeTitle = lookups.types.find((t) => t.id === typeId)?.title ?? '';

  // Wraps a body in a titled block. The error flag recolours the title only; the message belongs
  // to the body.
  const section = (title: string, body: React.ReactNode, error?: boolean, testID?: string) => (
    <View style={styles.section} testID={testID}>
      <Text style={[styles.sectionTitle, error ? styles.sectionTitleError : null]} role="heading" aria-level={2}>
        {title}
      </Text>
      {body}
    </View>
  );

  // Returns the input together with the message currently visible, so that the caller can also
  // mark the section title. The same message drives the border, aria-invalid and the alert text,
  // which keeps them in step.
  const textInput = (name: TextName, label: string, placeholder: string, showAlways: boolean) => {
    const message = errors[name]?.message;
    // With showAlways off, an error waits until the field has been touched or a submit was tried.
    // An untouched, empty name therefore stays quiet on a fresh form, although the form already
    // counts as invalid.
    const shown = message && (showAlways || touchedFields[name] || isSubmitted) ? message : undefined;
    return {
      shown,
      node: (
        <View>
          <Controller
            control={form.control}
            name={name}
            render={({ field }) => (
              <TextInput
                // A failed submit focuses the first invalid field (the form's own focus on error).
                ref={field.ref}
                testID={`ticket-${name}-input`}
                aria-label={label}
                multiline
                placeholder={placeholder}
                placeholderTextColor={COLORS.placeholderGrey}
                value={field.value ?? ''}
                onChangeText={field.onChange}
                onBlur={() => afterPointerRelease(field.onBlur)}
                style={[styles.input, shown ? styles.inputError : null]}
                aria-invalid={shown ? true : undefined}
                aria-describedby={shown ? `ticket-${name}-error` : undefined}
              />
            )}
          />
          {shown ? (
            <Text nativeID={`ticket-${name}-error`} role="alert" style={styles.errorText}>
              {shown}
            </Text>
          ) : null}
        </View>
      ),
    };
  };

  // Name is the one text field whose error waits for a touch or a submit; the two below show
  // theirs as soon as validation reports it.
  const name = textInput('name', 'Issue/Action Name', 'Add Name...', false);
  const description = textInput('description', 'Description', 'Add Description...', true);
  const backout = textInput('backoutPlan', 'Backout Plan', 'Add A Backout Plan...', true);
  const changeRequest = isChangeRequest(typeId);
  // One user cannot hold both roles, so each list leaves out what the other has taken. With users
  // u1, u2 and u3 and u2 as secondary, the primary list offers u1 and u3.
  const primaryChoices = lookups.userChoices.filter((u) => !(secondaries ?? []).includes(u.value));
  // A primary without a label counts as nobody chosen, so it removes no one. With u1 as labelled
  // primary, the secondaries are picked from u2 and u3.
  const secondaryChoices = lookups.userChoices.filter((u) => !(primary?.label && u.value === primary.value));

  // Team and primary assignee share this dropdown. A pick goes through handleChangeAssignee
  // together with the current value, and the result of that call is what gets stored.
  const singleSelect = (fieldName: 'assignedTeam' | 'primaryAssignee', data: Choice[], placeholder: string) => (
    <Controller
      control={form.control}
      name={fieldName}
      render={({ field }) => (
        <Dropdown
          data={data}
          placeholder={placeholder}
          value={field.value}
          onChange={(picked: ChoiceValue) => field.onChange(handleChangeAssignee(picked, field.value))}
        />
      )}
    />
  );

  // With no types loaded, the type section keeps its title and has no select. The team section is
  // absent while teamChoices is null, but an empty list still shows it. Groups differ by mode:
  // edit draws an empty view until the choices exist, because its editor needs them, while create
  // shows a dropdown with an empty list. A date change stores a Date, clears on null and otherwise
  // keeps the current value.
  return (
    <View>
      {lookups.types.length
        ? section(
            texts.type,
            <Controller
              control={form.control}
              name="type_id"
              render={({ field }) => (
                <Select
                  testID="ticket-type-select"
                  accessibilityLabel="Ticket Type"
                  value={field.value}
                  items={lookups.typeChoices}
                  placeholder={{ label: 'Enter Type....', value: field.value }}
                  disabled={typeLocked}
                  onChange={(value: string) => {
                    // The placeholder entry carries the current value, so picking it ends here
                    // like picking the same type again. Neither marks the form as changed nor
                    // starts lookups.
                    if (!value || value === field.value) return;
                    // The caller hears of the new type first, so AddTask has started the
                    // change-request lookups by the time those sections render.
                    onTypeChange(value);
                    field.onChange(value);
                  }}
                >
                  <View style={styles.pill}>
                    <Text style={styles.text}>{typeTitle}</Text>
                    <Ionicons name="chevron-down" size={16} color={COLORS.white} aria-hidden />
                  </View>
                </Select>
              )}
            />,
            false,
            'section-type',
          )
        : section(texts.type, null)}
      {section('Issue/Action Name*', name.node, !!name.shown)}
      {section('Description', description.node)}
      {changeRequest ? (
        <>
          {section(
            'Mission Impact',
            lookups.impactChoices.length ? (
              <Controller
                control={form.control}
                name="missionImpactId"
                render={({ field }) => (
                  <Dropdown search={false} data={lookups.impactChoices} placeholder="Select A Mission Impact" value={field.value} onChange={field.onChange} />
                )}
              />
            ) : null,
            false,
            'section-mission-impact',
          )}
          {section('Backout Plan', backout.node)}
          {section(
            'Assign to Groups',
            <Controller
              control={form.control}
              name="assignedGroups"
              render={({ field }) =>
                mode === 'edit' ? (
                  lookups.groupChoices ? (
                    <AssociatedData editState type="Groups" providedData={lookups.groupChoices} relatedData={field.value} onChange={field.onChange} />
                  ) : (
                    <View />
                  )
                ) : (
                  <Dropdown multiSelect data={lookups.groupChoices ?? []} placeholder="Assign To Groups" value={field.value} onChange={field.onChange} renderSelectedItem={renderChip} />
                )
              }
            />,
            false,
            'section-groups',
          )}
        </>
      ) : (
        <>
          {section(
            texts.dates,
            <Controller
              control={form.control}
              name="dueDate"
              render={({ field }) => (
                <DatesManagement
                  showCreated={mode === 'edit'}
                  createdOnDate={creationDate}
                  editable
                  dueDate={field.value}
                  minimumDate={startOfToday()}
                  onDateChange={(date) => field.onChange(date instanceof Date ? date : date === null ? null : field.value)}
                />
              )}
            />,
            false,
            'section-due-date',
          )}
          {lookups.teamChoices ? section(texts.team, singleSelect('assignedTeam', lookups.teamChoices, texts.teamPlaceholder), false, 'section-team') : null}
          {section('Primary Assignee', singleSelect('primaryAssignee', primaryChoices, 'Select user'), false, 'section-primary')}
          {section(
            'Secondary Assignees',
            <Controller
              control={form.control}
              name="secondaryAssignees"
              render={({ field }) => (
                <Dropdown multiSelect data={secondaryChoices} placeholder="Select users" value={field.value} onChange={field.onChange} renderSelectedItem={renderChip} />
              )}
            />,
            false,
            'section-secondaries',
          )}
        </>
      )}
      {showRecords
        ? section(
            'Records To Associate',
            <Controller
              control={form.control}
              name="recordsRelationships"
              render={({ field }) => <AssociatedData editState providedData={recordChoices} relatedData={field.value} onChange={field.onChange} />}
            />,
            false,
            'section-records',
          )
        : null}
    </View>
  );
}
