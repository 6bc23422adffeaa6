/*
 * Holds the state of the 9-Line form and sends it to the server. Handlers change values through
 * `setField`, which checks the whole form again, and `errorOf` decides when a failure may be seen.
 * A submit passes validation first, then runs the edit or the create mutation. An edit reports
 * both outcomes in the feedback dialog, whereas a successful create closes the form and opens the
 * new 9-Line. The refs `inFlight` and `lastRequestFailed` carry facts between handlers without a
 * render.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { useForm, useWatch, type FieldPath } from 'react-hook-form';

import { useFocusFirstInvalid } from '@/utils/useFocusFirstInvalid';

import { useUserInfo } from '@/context/useUserInfo';
import { navigate } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import { buildFieldValuesCyber9Line } from '@/screens/cyber-9-lines/buildFieldValuesCyber9Line';
import type { AddedObservable } from '@/screens/cyber-9-lines/components/Cyber9LineIOC';
import { CYBER_9_LINE_FEEDBACK_TYPES, refusalReason, useCyber9LineActionFeedbackReducer } from '@/screens/cyber-9-lines/feedback';
import { CREATE_NINELINE, EDIT_NINELINE, GET_NINELINE } from '@/screens/cyber-9-lines/queries';
import { mappedSectorsData, NIL_UUID } from '@/screens/cyber-9-lines/tables';
import type { Cyber9LineFormValues, FollowUpField, NinelineRecord, SectorEntry } from '@/screens/cyber-9-lines/types';
import { blankAwareResolver, createCyberNineValidationSchema } from '@/screens/cyber-9-lines/validation';
import { useCyber9LineIntialValue } from './useCyber9LineIntialValue';

type Field = FieldPath<Cyber9LineFormValues>;
type ListField = 'attributionAssessments' | 'sources';

// Top to bottom as the form shows them: a failed submit focuses the first invalid one.
const FIELD_ORDER = [
  'sourceCode',
  'sectors',
  'tlp',
  'severity',
  'incidentStart',
  'incidentEnd',
  'threatVector',
  'attributionAssessments',
  'summary',
  'technicalName',
  'technicalEmail',
  'acceptTerms',
] as const;

interface CreateAnswer {
  createNineline?: { id?: string } | null;
}

/**
 * The inputs for one observable about to be added; they are put back to their start values after
 * each add.
 */
const IOC_INPUTS = ['observablesType', 'observablesValue', 'observablesDate', 'observablesIoc'] as const;

/** The 9-Line form's state, its handlers and its submit, for a create or (with a record) an edit. */
export function useCyber9LineForm(nineLine: NinelineRecord | null | undefined, onClose: (cancelled?: boolean) => void) {
  const isEdit = !!nineLine;
  // These values both fill the form and serve as the target of the later resets.
  const initialValues = useCyber9LineIntialValue(nineLine);
  const { user } = useUserInfo();
  const [feedback, dispatchFeedback] = useCyber9LineActionFeedbackReducer();
  const form = useForm<Cyber9LineFormValues>({
    defaultValues: initialValues,
    resolver: blankAwareResolver<Cyber9LineFormValues>(createCyberNineValidationSchema),
    mode: 'all',
  });
  const { control, formState, getValues, setValue, trigger, handleSubmit, reset } = form;
  // Until the first check the submit button stays enabled; a press then shows every failure.
  const [validated, setValidated] = useState(false);
  // A ref changes at once, while `isSubmitting` changes only with the next render, so two quick
  // presses are told apart here.
  const inFlight = useRef(false);
  const { fieldRef, focusFirstInvalid } = useFocusFirstInvalid(FIELD_ORDER);
  // Read when the feedback dialog closes, to decide whether the form closes with it.
  const lastRequestFailed = useRef(false);

  const [createNineline, createState] = useMutation<CreateAnswer>(CREATE_NINELINE);
  const [editNineline, editState] = useMutation(EDIT_NINELINE);
  const isSubmitting = createState.loading || editState.loading;

  // `trigger` without a name checks every field, so rules that depend on several fields are
  // brought up to date too.
  const revalidate = () => {
    setValidated(true);
    void trigger();
  };

  // Marks the field dirty, and touched only on request, because touching is what lets its error
  // show before a submit.
  const setField = <K extends Field>(name: K, value: unknown, touch = false) => {
    setValue(name, value as never, { shouldDirty: true, shouldTouch: touch });
    revalidate();
  };

  // Writes the present value back unchanged, just to mark the field touched and run the checks.
  const touch = (name: Field) => setField(name, getValues(name), true);

  // Touched state and errors are looked up by the top-level name, so "threatVector.name" is judged
  // by "threatVector". Nothing is returned until that field is touched or a submit was tried.
  const errorOf = (name: Field): string | undefined => {
    const [top] = name.split('.') as [keyof Cyber9LineFormValues];
    const shown = formState.isSubmitted || !!(formState.touchedFields as Record<string, unknown>)[top];
    if (!shown) return undefined;
    const error = (formState.errors as Record<string, unknown>)[top] as
      | { message?: string; name?: { message?: string }; subvector?: { message?: string } }
      | undefined;
    // The threat vector is an object with errors on its parts; the name's error goes before the
    // subvector's.
    if (name === 'threatVector') return error?.name?.message ?? error?.subvector?.message;
    return error?.message;
  };

  // Toggles a sector. Adding appends just that entry, but removing a sector that has subsectors
  // removes those as well: with A, its subsector A1 and B chosen, pressing A leaves only B.
  const onHandleSectors = (entry: SectorEntry) => {
    const chosen = getValues('sectors');
    let next: SectorEntry[];
    if (chosen.some((item) => item.value === entry.value)) {
      // Stays undefined for a subsector or a sector without any, and then only the entry itself is
      // dropped.
      const parent = mappedSectorsData.find((sector) => sector.value === entry.value && sector.subsectors.length);
      const dropped = new Set([entry.value, ...(parent?.subsectors.map((sub) => sub.value) ?? [])]);
      next = chosen.filter((item) => !dropped.has(item.value));
    } else {
      next = [...chosen, entry];
    }
    setField('sectors', next, true);
  };

  // A new name clears the subvector, which was chosen under the previous name.
  const onHandleSelectVector = (text: string, which: 'name' | 'subvector') => {
    const current = getValues('threatVector');
    setField('threatVector', which === 'name' ? { name: text, subvector: '' } : { ...current, subvector: text }, true);
  };

  // Toggles a text in the list: present, it is removed; absent, it goes to the end.
  const onSetArrayValue = (text: string, field: ListField, touchField = false) => {
    const list = getValues(field);
    setField(field, list.includes(text) ? list.filter((item) => item !== text) : [...list, text], touchField);
  };

  const onAddIoc = ({ observablesType, observablesValue, observablesDate, observablesIoc }: AddedObservable) => {
    // `observablesIoc` is an option object, so a chosen option whose value is false still passes
    // this check and is stored as `isIoc: false`.
    if (!observablesType || !observablesValue || !observablesDate || !observablesIoc) return;
    const entry = { type: observablesType, value: observablesValue, dateObserved: observablesDate, isIoc: !!observablesIoc.value };
    setField('observables', [...getValues('observables'), entry]);
    IOC_INPUTS.forEach((name) => setValue(name, initialValues[name]));
  };

  // Removes by position, so of two identical observables only the chosen one goes.
  const onDeleteIoc = (position: number) =>
    setField('observables', getValues('observables').filter((_entry, index) => index !== position));

  const onHandleFollowUp = (field: FollowUpField, value: boolean) => setField(field, value);

  // Called by `handleSubmit` only with values that passed validation. Validation is asynchronous,
  // so two presses can both get past the check in `onSubmit`; the check here stops the second.
  const handleOnSubmit = async (values: Cyber9LineFormValues) => {
    // A second press while the request runs sends nothing more.
    if (inFlight.current) return;
    inFlight.current = true;
    const field_data = buildFieldValuesCyber9Line(values);
    try {
      if (nineLine) {
        try {
          await editNineline({
            variables: { nineline_id: nineLine.id, field_data },
            refetchQueries: [{ query: GET_NINELINE, variables: { nineline_id: nineLine.id } }],
          });
          // Cleared so that closing the success dialog also closes the form, even after an earlier
          // failed try.
          lastRequestFailed.current = false;
          dispatchFeedback({ type: CYBER_9_LINE_FEEDBACK_TYPES.EDIT_SUCCESSFULLY });
        } catch (error) {
          lastRequestFailed.current = true;
          dispatchFeedback({ type: CYBER_9_LINE_FEEDBACK_TYPES.EDIT_ERROR, reason: refusalReason(error) });
          console.log('Error on editing cyber 9 line ', error);
        }
        return;
      }
      try {
        const { data } = await createNineline({
          variables: {
            document_id: NIL_UUID,
            created_by: user?.id,
            parent_id: NIL_UUID,
            state_code: values.sourceCode?.value,
            field_data,
          },
        });
        // The form is emptied before it closes, so the next create starts from the initial values.
        reset(initialValues);
        onClose();
        const id = data?.createNineline?.id;
        // Without an id in the answer the form still closes, but no screen is opened.
        if (id) navigate(ROUTES.CYBER_9_LINE_VIEW, { ninelineId: id });
      } catch (error) {
        // The member's values stay in the form for another try.
        lastRequestFailed.current = true;
        dispatchFeedback({ type: CYBER_9_LINE_FEEDBACK_TYPES.CREATE_ERROR, reason: refusalReason(error) });
        console.log('Error on creating cyber 9 line ', error);
      }
    } finally {
      // Also runs on the edit's early return, so another submit is possible after either kind of
      // request.
      inFlight.current = false;
    }
  };

  const onSubmit = () => {
    if (inFlight.current || isSubmitting) return;
    setValidated(true);
    // On invalid values the second callback runs instead, and no request is sent.
    void handleSubmit(handleOnSubmit, focusFirstInvalid)();
  };

  // `true` tells the owner that the form was cancelled; the other calls to `onClose` pass nothing.
  const onCancel = () => {
    reset(initialValues);
    onClose(true);
  };

  const onFeedbackClose = () => {
    dispatchFeedback({ type: CYBER_9_LINE_FEEDBACK_TYPES.RESET });
    // After a failure only the dialog goes away, and the form stays open with its values.
    if (!lastRequestFailed.current) onClose();
  };

  // Subscribes to every field, so the hook's user renders again on each change of value.
  const values = useWatch({ control }) as Cyber9LineFormValues;
  const isValid = Object.keys(formState.errors).length === 0;

  return {
    isEdit,
    /** Whether any value differs from the ones the form opened with. */
    isDirty: formState.isDirty,
    fieldRef,
    values,
    errorOf,
    setField,
    touch,
    onHandleSectors,
    onHandleSelectVector,
    onSetArrayValue,
    onAddIoc,
    onDeleteIoc,
    onHandleFollowUp,
    onSubmit,
    onCancel,
    onFeedbackClose,
    feedback,
    isSubmitting,
    canSubmit: (!validated || isValid) && !isSubmitting,
  };
}
