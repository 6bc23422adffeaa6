/*
 * Renders the Cyber 9-Line form in a modal, with a section for each group of inputs.
 * `useCyber9LineForm` holds the values, the errors and the sending; the body reads `values` and
 * `errorOf` from it and hands changes back through its setters. An error comes back as a message,
 * a mark on the control and a target for focus. The outer component owns the modal and mounts the
 * body only while it is visible, so a ref carries the body's close request up to the modal.
 */
import Ionicons from '@/components/icons/Ionicons';
import dayjs from 'dayjs';
import { useCallback, useEffect, useId, useRef, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Modal, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import Button from '@/components/Button';
import { DiscardChangesPrompt, useCloseRequest } from '@/components/DiscardChangesPrompt';
import CollapsibleSection from '@/components/CollapsibleSection';
import DatesManagement from '@/components/DatesManagement';
import Dropdown from '@/components/Dropdown';
import type { SectionEntry } from '@/components/DropdownItemContainer';
import DropdownSelection from '@/components/DropdownSelection';
import Input from '@/components/Input';
import SectionDropdown from '@/components/SectionDropdown';
import SwitchComponent from '@/components/SwitchComponent';
import TextStacker from '@/components/TextStacker';
import { headerTopSpace, isAndroid, isIos } from '@/constants/appConstants';
import { COLORS } from '@/constants/theme';
import { INPUT_LIMITS } from '@/constants/inputLimits';
import { useExercise } from '@/context/ExerciseContext';
import { useCyber9LineForm } from '@/screens/cyber-9-lines/hooks/useCyber9LineForm';
import {
  mappedRelsTo,
  mappedSectorsData,
  mappedSeverityRatings,
  mappedSources,
  observablesTypes,
  threatVectors,
  tlps,
  type LabelledValue,
} from '@/screens/cyber-9-lines/tables';
import type { IocOption, NinelineRecord, SectorEntry } from '@/screens/cyber-9-lines/types';
import { Cyber9LineFeedbackModal } from '@/screens/cyber-9-lines/components/Cyber9LineFeedbackModal';
import { Cyber9LineIOC } from '@/screens/cyber-9-lines/components/Cyber9LineIOC';
import { FollowUp } from '@/screens/cyber-9-lines/components/FollowUp';
import { ThreatVector } from '@/screens/cyber-9-lines/components/ThreatVector';
import { styles } from './styles';
import { ANNOUNCED, fieldAria, focusInvalidControl, HIDDEN_FROM_READERS, toggleOnSpace } from '@/utils/accessibility';

export interface Cyber9LineFormProps {
  /**
   * Turning this false unmounts the body, and whatever was typed but not sent goes with it.
   */
  isVisible: boolean;
  /**
   * Gets `true` when the user cancels and no argument after a successful create or edit, so a
   * caller can tell the two apart.
   */
  onClose?: (cancelled?: boolean) => void;
  nineLine?: NinelineRecord | null;
}

/**
 * `NO` carries the boolean `false`, so a check for whether an option was picked cannot rely on the
 * value being truthy.
 */
export const isIocData: IocOption[] = [
  { label: 'YES', value: true },
  { label: 'NO', value: false },
];

/**
 * The terms checkbox has no label of its own: this text is rendered inside the pressable row, so
 * it is both what the user reads and what names the control.
 */
const TERMS =
  'The information you are about to submit will be shared with Telvora and its partners according to TLP settings. Please confirm that you are NOT sharing Personally Identifiable Information, Protected Health Information, Classified, or Sensitive Information.';
/**
 * Space kept free above the panel during an exercise, counted from the top edge of the screen;
 * where the modal starts lower than that edge, `top` has to take the difference off.
 */
const EXERCISE_TOP = 100;
/**
 * One shared function instead of an inline default, so that a form without `onClose` passes the
 * same reference to the hook at every render. It is also the first value of the back-request ref.
 */
const doNothing = () => {};

/**
 * `error` and `errorId` work separately. `error` alone turns the header red, which suits sections
 * whose input prints the message itself; both together make the section print it too. Passing an
 * id to such a section would show the same message twice.
 */
interface SectionProps {
  /**
   * Also the accessible name of the group. Sections whose content brings its own title, such as
   * the attribution list and the terms, leave it out and get no group role.
   */
  header?: string;
  error?: string;
  /** id of the message, for the control it describes; the message shows only with it. */
  errorId?: string;
  children: ReactNode;
  testID?: string;
  /** Takes focus when the section is the first invalid one after a submit: its invalid control does. */
  focusRef?: (node: { focus: () => void } | null) => void;
}

function Section({ header, error, errorId, children, testID, focusRef }: SectionProps) {
  // Gives the hook an object with `focus` in place of the view, since a plain view is not what
  // should be focused. The search for the invalid control runs when `focus` is called, not when
  // the section mounts, so it sees the marks of that moment. Memoized because React detaches and
  // attaches a ref again, with `null` in between, whenever the callback's identity changes.
  const ref = useCallback(
    (node: View | null) => focusRef?.(node ? { focus: () => focusInvalidControl(node) } : null),
    [focusRef],
  );
  // The `!!` matters here: a bare empty string before `&&` would itself be rendered, and React
  // Native raises an error for text outside a `Text`.
  return (
    <View ref={ref} role={header ? 'group' : undefined} aria-label={header} style={styles.section} testID={testID}>
      {!!header && <Text style={[styles.header, !!error && styles.headerError]}>{header}</Text>}
      {children}
      {!!error && !!errorId && (
        <Text {...ANNOUNCED} id={errorId} style={styles.error}>
          {error}
        </Text>
      )}
    </View>
  );
}

/**
 * The text on screen is not the stored form: `Reconnaissance` with `Network Scan` shows as
 * `Reconnaissance  > Network Scan` with two spaces, and `Unknown` alone keeps them at its end.
 * Tests look for these exact strings, and the stored string is joined elsewhere with its own
 * separator.
 */
const renderThreatVectorValue = (name: string, subvector?: string) => (
  <DropdownSelection text={`${name}  ${subvector ? `> ${subvector}` : ''}`} />
);

/**
 * Unlike the public props, `onClose` is required here, because the outer component has already
 * filled in the default.
 */
interface FormBodyProps {
  onClose: (cancelled?: boolean) => void;
  nineLine?: NinelineRecord | null;
  /** Set to what the modal's back request (Escape) does while this body is shown. */
  backRequestRef: RefObject<() => void>;
}

/**
 * Kept apart from the modal so that all form state belongs to a component that can be unmounted.
 * The hooks below would otherwise outlive a closed form and show the old input at the next
 * opening.
 */
function Cyber9LineFormBody({ onClose, nineLine, backRequestRef }: FormBodyProps) {
  const f = useCyber9LineForm(nineLine, onClose);
  // `errorOf` gives the message to show now, not every broken rule: a field that is still
  // untouched stays without one until it is left or a submit is tried.
  const { values, errorOf, isEdit } = f;
  // Each message is tied to its control by id, so that the control reads it as its description.
  const idBase = `nineline-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Taken from the parameter of `fieldRef`, so the helpers below accept just the names the hook
  // knows and a mistyped field fails at compile time.
  type FieldName = Parameters<typeof f.fieldRef>[0];
  // With an `idBase` of `nineline-r1`, a failing `tlp` gives `nineline-r1-tlp-error`. Without an
  // error the result is undefined, so no control refers to a message that is not on screen.
  const errorIdOf = (name: FieldName) => (errorOf(name) ? `${idBase}-${name}-error` : undefined);
  // A field's section shows its message and takes the focus for it; its control is marked by it.
  const sectionOf = (name: FieldName) => ({ error: errorOf(name), errorId: errorIdOf(name), focusRef: f.fieldRef(name) });
  // Reads the same `errorOf` as `sectionOf`, so the mark and the message appear and vanish
  // together. The spread names fit the shared inputs; the terms row, a bare pressable, builds its
  // attributes with `fieldAria` instead.
  const markOf = (name: FieldName) => ({ hasError: !!errorOf(name), describedBy: errorIdOf(name) });
  // Escape closes an untouched form at once and asks before changed input is thrown away; in a
  // text field it is the field's key.
  const closing = useCloseRequest({ hasChanges: () => f.isDirty, close: f.onCancel, ignoreInTextFields: true });
  // No dependency list on purpose: the ref is refreshed after every render, so the modal calls the
  // `requestClose` of the latest one. Writing to a ref also avoids rendering the outer component
  // again. With an empty list, the modal would keep calling the function of the first render.
  useEffect(() => {
    backRequestRef.current = closing.requestClose;
  });
  // This is the exercise state of the app and only moves the panel. It is separate from
  // `values.isExercise`, the answer to the switch in the form, which is saved with the 9-Line.
  const { isExercise } = useExercise();
  // Midnight of the local day, the latest start the picker offers. Taken at each render, so a form
  // left open past midnight moves on to the new day when it next renders.
  const today = dayjs().startOf('day').toDate();
  // Opens the follow-on section when any answer is set. All four count, not just
  // `requestingSupport`, because a sub-switch keeps its answer while hidden: a record with support
  // off and `indicatorSupport` on still opens the section, while one with all four off starts
  // closed.
  const hasFollowUp =
    values.requestingSupport || values.indicatorSupport || values.unclassifiedMalwareReport || values.suspectedMalware;
  // On Android with a status bar of 24, an exercise gives 100 - 24 = 76, so that the panel still
  // starts 100 below the top of the screen; an unknown height counts as 0 and gives 100. Elsewhere
  // the margin is the full 100, and without an exercise it is 0.
  const top = isExercise ? EXERCISE_TOP - (isAndroid ? StatusBar.currentHeight ?? 0 : 0) : 0;
  // The iOS modal covers the status bar; Android's starts below it.
  const statusBarSpace = !isExercise && isIos ? headerTopSpace : 0;

  // Errors take two routes. Sections given `sectionOf` print the message and their control gets
  // `markOf`; Summary, the two contact fields and the attribution list let the input print it, so
  // their sections get no `errorId`. An edit locks Source and the exercise switch. The Cancel
  // button calls `f.onCancel` directly and closes without a question, whereas the back request
  // goes through `closing` and may raise the discard prompt. Submit is disabled whenever
  // `canSubmit` is false, and its label gives way to a spinner while sending.
  return (
    // During an exercise the banner above the panel stays visible.
    <View style={[styles.panel, { marginTop: top, paddingTop: statusBarSpace }]} testID="cyber-9-line-form">
      <Text role="heading" style={styles.title}>
        About this Cyber 9-Line Report:
      </Text>
      {isEdit && <Text style={styles.subtitle}>{`Editing ${nineLine?.serial_code ?? ''}`}</Text>}
      <KeyboardAvoidingView style={styles.body} behavior={isIos ? 'padding' : undefined} keyboardVerticalOffset={isIos ? 60 : 80}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Section header="Source *" testID="section-source" {...sectionOf('sourceCode')}>
            <Dropdown
              data={mappedSources}
              search={false}
              placeholder="Select location"
              accessibilityLabel="Source"
              value={values.sourceCode ? { ...values.sourceCode } : null}
              {...markOf('sourceCode')}
              disabled={isEdit}
              onChange={(option: LabelledValue) => f.setField('sourceCode', { label: option.label, value: option.value })}
            />
          </Section>
          <Section header="Release To (Select Multiple if Applicable)" testID="section-release-to">
            <Dropdown
              data={mappedRelsTo}
              multiSelect
              search={false}
              placeholder="Release to"
              accessibilityLabel="Release To"
              value={values.relTo}
              onChange={(keys: string[]) => f.setField('relTo', keys)}
              renderSelectedItem={(item: LabelledValue) => <DropdownSelection text={item.label} />}
            />
          </Section>
          <Section header="Sectors (Select Multiple if Applicable) *" testID="section-sectors" {...sectionOf('sectors')}>
            <SectionDropdown
              placeholder="Sectors"
              {...markOf('sectors')}
              data={mappedSectorsData as unknown as SectionEntry[]}
              values={values.sectors as unknown as SectionEntry[]}
              onSelect={(entry) => f.onHandleSectors(entry as SectorEntry)}
              onTouch={() => f.touch('sectors')}
            />
          </Section>
          <Section header="TLP *" testID="section-tlp" {...sectionOf('tlp')}>
            <Dropdown
              data={tlps}
              search={false}
              placeholder="Select TLP"
              accessibilityLabel="TLP"
              {...markOf('tlp')}
              value={values.tlp ? { value: values.tlp } : null}
              onChange={(option: LabelledValue) => f.setField('tlp', option.value)}
            />
          </Section>
          <Section header="Severity Rating *" testID="section-severity" {...sectionOf('severity')}>
            <Dropdown
              data={mappedSeverityRatings}
              search={false}
              placeholder="Severity Rating"
              accessibilityLabel="Severity Rating"
              {...markOf('severity')}
              value={values.severity ? { value: values.severity } : null}
              onChange={(option: LabelledValue) => f.setField('severity', option.value)}
            />
          </Section>
          <View style={[styles.section, styles.datesPanel]}>
            <Section header="Incident Start Date *" testID="section-incident-start" {...sectionOf('incidentStart')}>
              <DatesManagement
                showCreated={false}
                editable
                dueDate={values.incidentStart}
                accessibilityLabel="Incident Start Date"
                {...markOf('incidentStart')}
                maximumDate={today}
                onDateChange={(date) => f.setField('incidentStart', date instanceof Date ? date : null)}
                onTouch={() => f.touch('incidentStart')}
              />
            </Section>
            <Section header="Incident End Date (Blank for ongoing)" testID="section-incident-end" {...sectionOf('incidentEnd')}>
              <DatesManagement
                showCreated={false}
                editable
                dueDate={values.incidentEnd}
                accessibilityLabel="Incident End Date"
                {...markOf('incidentEnd')}
                // An incident may have ended in the past: the earliest day is its start.
                minimumDate={values.incidentStart ?? undefined}
                onDateChange={(date) => f.setField('incidentEnd', date instanceof Date ? date : null)}
              />
            </Section>
          </View>
          <Section header="Threat Vector *" testID="section-threat-vector" {...sectionOf('threatVector')}>
            <ThreatVector
              data={threatVectors}
              {...markOf('threatVector')}
              value={values.threatVector}
              placeholder="Select threat vector"
              onSelectVector={(name) => f.onHandleSelectVector(name, 'name')}
              onSelectSubvector={(name) => f.onHandleSelectVector(name, 'subvector')}
              onBlur={() => f.touch('threatVector')}
              renderValue={renderThreatVectorValue}
            />
          </Section>
          <Section testID="section-attribution" focusRef={f.fieldRef('attributionAssessments')}>
            <TextStacker
              title="Attribution Assessments *"
              titleStyle={[styles.header, !!errorOf('attributionAssessments') && styles.headerError]}
              placeholder="e.g. APT29, Cozy Bear"
              values={values.attributionAssessments}
              maxLength={INPUT_LIMITS.NINELINE_SHORT_TEXT}
              onMutateList={(text) => f.onSetArrayValue(text, 'attributionAssessments', true)}
              onBlur={() => f.touch('attributionAssessments')}
              hasError={!!errorOf('attributionAssessments')}
              errorMessage={errorOf('attributionAssessments')}
            />
          </Section>
          <Section header="Summary (Can contain multiple lines) *" error={errorOf('summary')} testID="section-summary">
            <Input
              testID="summary-input"
              ref={f.fieldRef('summary')}
              accessibilityLabel="Summary"
              multiline
              placeholder="Description"
              value={values.summary}
              maxLength={INPUT_LIMITS.NINELINE_SUMMARY}
              onChangeText={(text) => f.setField('summary', text)}
              onBlur={() => f.touch('summary')}
              hasError={!!errorOf('summary')}
              helperText={errorOf('summary')}
              customInputStyle={styles.summary}
            />
          </Section>
          <View style={styles.section}>
            <CollapsibleSection
              testID="followup-section"
              shouldBeExpanded={hasFollowUp}
              headerComponent={<Text style={styles.header}>Follow-on Actions</Text>}
              section={
                <FollowUp
                  requestingSupport={values.requestingSupport}
                  indicatorSupport={values.indicatorSupport}
                  unclassifiedMalwareReport={values.unclassifiedMalwareReport}
                  suspectedMalware={values.suspectedMalware}
                  onHandleFollowUp={f.onHandleFollowUp}
                />
              }
            />
          </View>
          <View style={styles.section}>
            <CollapsibleSection
              testID="sources-section"
              shouldBeExpanded={isEdit && values.sources.length > 0}
              headerComponent={<Text style={styles.header}>Sources Already Queried</Text>}
              section={
                <TextStacker
                  title=""
                  placeholder=""
                  values={values.sources}
                  maxLength={INPUT_LIMITS.NINELINE_SHORT_TEXT}
                  onMutateList={(text) => f.onSetArrayValue(text, 'sources')}
                />
              }
              footerComponent={<Text style={styles.selected}>{`Selected values: ${values.sources.join(', ')}`}</Text>}
            />
          </View>
          <View style={styles.section}>
            <Cyber9LineIOC
              title="Indicators of Compromise (IOC) and Observables"
              sections={['Type', 'Value', 'Date', 'IOC?']}
              iocs={values.observables}
              typesData={observablesTypes}
              typeValues={values.observablesType ?? ''}
              inputValue={values.observablesValue}
              dateValue={values.observablesDate}
              isIoc={values.observablesIoc}
              isIocData={isIocData}
              onAddPressed={f.onAddIoc}
              onPressDeleteIoc={f.onDeleteIoc}
            />
          </View>
          <Section header="Exercise / Test Submission">
            <SwitchComponent
              testId="exercise-switch"
              title="Are you submmiting this Cyber 9-Line as part of an Exercise or Test?"
              value={values.isExercise}
              disabled={isEdit}
              onValueChange={(value) => f.setField('isExercise', value)}
            />
          </Section>
          <View style={styles.section}>
            <Text style={styles.contactTitle}>Points of Contact:</Text>
            <Text style={styles.header}>Provide Accessible Point of Contact Information</Text>
          </View>
          <Section header="Technical Point-of-Contact Name *" error={errorOf('technicalName')} testID="section-technical-name">
            <Input
              testID="technical-name-input"
              ref={f.fieldRef('technicalName')}
              accessibilityLabel="Technical Point-of-Contact Name"
              placeholder="Contact name"
              value={values.technicalName}
              maxLength={INPUT_LIMITS.NINELINE_SHORT_TEXT}
              onChangeText={(text) => f.setField('technicalName', text)}
              onBlur={() => f.touch('technicalName')}
              hasError={!!errorOf('technicalName')}
              helperText={errorOf('technicalName')}
            />
          </Section>
          <Section header="Technical Point-of-Contact Email *" error={errorOf('technicalEmail')} testID="section-technical-email">
            <Input
              testID="technical-email-input"
              ref={f.fieldRef('technicalEmail')}
              accessibilityLabel="Technical Point-of-Contact Email"
              placeholder="Contact email"
              keyboardType="email-address"
              value={values.technicalEmail}
              maxLength={INPUT_LIMITS.NINELINE_SHORT_TEXT}
              onChangeText={(text) => f.setField('technicalEmail', text)}
              onBlur={() => f.touch('technicalEmail')}
              hasError={!!errorOf('technicalEmail')}
              helperText={errorOf('technicalEmail')}
            />
          </Section>
          <Section testID="section-terms" {...sectionOf('acceptTerms')}>
            <Pressable
              testID="accept-terms"
              role="checkbox"
              aria-checked={values.acceptTerms}
              {...fieldAria({ invalid: !!errorOf('acceptTerms'), describedBy: errorIdOf('acceptTerms') })}
              onPress={() => f.setField('acceptTerms', !values.acceptTerms, true)}
              {...toggleOnSpace(() => f.setField('acceptTerms', !values.acceptTerms, true))}
              style={styles.terms}
            >
              <Ionicons {...HIDDEN_FROM_READERS} name={values.acceptTerms ? 'checkbox' : 'square-outline'} size={24} color={COLORS.primaryYellow} />
              <Text style={styles.termsText}>{TERMS}</Text>
            </Pressable>
          </Section>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bar}>
        <Button testID="cyber-9-line-cancel" mode="outlined" onPress={f.onCancel} style={styles.barButton}>
          Cancel
        </Button>
        <Button
          testID="cyber-9-line-submit"
          mode="contained"
          color={f.canSubmit ? COLORS.primaryYellow : COLORS.inactiveGrey}
          disabled={!f.canSubmit}
          onPress={f.onSubmit}
          style={styles.barButton}
        >
          {f.isSubmitting ? (
            <ActivityIndicator accessibilityLabel="Loading" testID="cyber-9-line-submit-busy" color={COLORS.black} />
          ) : (
            `${isEdit ? 'Edit' : 'Create'} Cyber 9-line`
          )}
        </Button>
      </View>
      {isAndroid && <View style={styles.androidStrip} />}
      <Cyber9LineFeedbackModal feedback={f.feedback} onClose={f.onFeedbackClose} />
      <DiscardChangesPrompt visible={closing.asking} onKeepEditing={closing.keepEditing} onDiscard={closing.discard} />
    </View>
  );
}

/** The one form for creating a Cyber 9-Line and, given a record, editing it. */
export function Cyber9LineForm({ isVisible, onClose = doNothing, nineLine = null }: Cyber9LineFormProps) {
  // Lives here because the modal, which receives the back request, is outside the body that knows
  // whether there are changes. Until the body's effect has run it holds `doNothing`, so an early
  // request is ignored.
  const backRequestRef = useRef<() => void>(doNothing);
  // The modal is transparent because the panel leaves a margin at the top during an exercise, and
  // an opaque one would cover the banner there. `onRequestClose` reads the ref inside an arrow
  // function, at the time of the request; passing `backRequestRef.current` itself would fix the
  // value of this render.
  return (
    <Modal
      visible={isVisible}
      animationType="none"
      transparent
      aria-label="About this Cyber 9-Line Report:"
      onRequestClose={() => backRequestRef.current()}
    >
      {/* Built anew at each opening: every opening starts from the initial values. */}
      {isVisible && <Cyber9LineFormBody onClose={onClose} nineLine={nineLine} backRequestRef={backRequestRef} />}
    </Modal>
  );
}

export default Cyber9LineForm;
