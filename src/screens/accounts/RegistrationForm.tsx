/*
 * Shows the sign-up form: it loads the industry list with a query, draws the sections of
 * REGISTRATION_FORM, validates what is entered and sends the registration mutation. Field values
 * live in react-hook-form, but the inputs are fed by hand: stateOf builds what a field shows, and
 * handleChange and onBlur write back and start validation. Submitting runs through handleSubmit to
 * onValid, which on success empties the form, moves to tab 0 and tells the host. Alongside this,
 * the component reports its loading and error state to the host through setTabAreaCover, so the
 * host can cover the tabs.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { yupResolver } from '@hookform/resolvers/yup';
import { Fragment, useEffect, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { ActivityIndicator, Keyboard, ScrollView, View } from 'react-native';

import { FormError } from '@/components/FormError';
import { useSecretMutation } from '@/graphql/useSecretMutation';
import { ActionButton } from '@/components/ActionButton';
import SectionHeader from '@/components/SectionHeader';
import { Spacer } from '@/components/Spacer';
import { COLORS, getErrorMessage, isIos, STATES } from '@/constants';
import { useDisabledReason } from '@/utils/useDisabledReason';
import { ORGANIZATION_INDUSTRIES, REGISTER_ORG } from './queries';
import { RegisterPicker, type PickerItem } from './RegisterPicker';
import { RegisterTextInput, type RegistrationFieldState } from './RegisterTextInput';
import {
  EMPTY_REGISTRATION,
  FIELD_TYPES,
  REGISTRATION_FORM,
  type RegistrationField,
  type RegistrationKey,
  type RegistrationValues,
} from './registrationFields';
import { registrationVariables } from './registrationVariables';
import { styles } from './styles';
import { VALIDATION_SCHEMA } from './validationSchemas';
import { useMessageUntilChange } from '@/utils/useMessageUntilChange';

export interface TabAreaCover {
  /**
   * True while the industries load or reload, and also while the registration is being sent.
   */
  loading: boolean;
  error?: unknown;
  retry?: () => void;
}

export interface RegistrationFormProps {
  setActiveTab: (index: number) => void;
  /** Lets the host cover its whole tab area (tab row included); without it the form covers itself. */
  setTabAreaCover?: (cover: TabAreaCover) => void;
  /** Shown by the host, since this form is gone once the "Login" tab shows. */
  onRegistered?: () => void;
}

/**
 * The list may be missing or null in the answer; both are read as an empty list further down.
 */
interface IndustriesData {
  organization_industry?: { id: string; industry_name: string }[] | null;
}

// Raw values reach the submit; the schema only judges them.
const registrationResolver = yupResolver(VALIDATION_SCHEMA, undefined, { raw: true }) as unknown as Resolver<RegistrationValues>;

/**
 * Built once at module level, since the states do not depend on props or on the query.
 */
const STATE_ITEMS: PickerItem[] = STATES.map((state) => ({ label: state.label, value: state.value }));

export function RegistrationForm({ setActiveTab, setTabAreaCover, onRegistered }: RegistrationFormProps) {
  // Without notifyOnNetworkStatusChange a refetch would not re-render the form as loading, and
  // pressing retry would leave the old error in place until the answer came.
  const industries = useQuery<IndustriesData>(ORGANIZATION_INDUSTRIES, { notifyOnNetworkStatusChange: true });
  const [register, { loading: registering }] = useSecretMutation(REGISTER_ORG);
  // An empty string means no failure; onValid sets it back to that before each attempt.
  const [failure, setFailure] = useState('');
  const [keyboardShown, setKeyboardShown] = useState(false);
  // A ref, not state, because a second press can arrive before React has rendered again; the ref
  // is already true by then.
  const running = useRef(false);

  // With both modes on 'onSubmit' the library does not validate by itself while the user types.
  // The trigger calls in handleChange and onBlur do that instead.
  const { setValue, getValues, trigger, handleSubmit, reset, watch, formState } = useForm<RegistrationValues>({
    defaultValues: EMPTY_REGISTRATION,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver: registrationResolver,
  });
  // Subscribes to the whole form, so the component renders again after each value change and
  // stateOf reads current values.
  const values = watch();
  const shownFailure = useMessageUntilChange(failure, [values]);
  const { errors, touchedFields, isSubmitted } = formState;

  // Tracks the keyboard so that the 140-point space at the end of the scroll content is drawn only
  // while the keyboard is hidden. Both listeners are removed on unmount.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const industriesLoading = industries.loading || industries.networkStatus === NetworkStatus.refetch;
  // The error is held back while loading, so a retry shows as loading and not as the earlier
  // failure.
  const cover: TabAreaCover = {
    loading: industriesLoading || registering,
    error: industriesLoading ? undefined : industries.error,
    // The rejection is swallowed because a failed refetch is read from industries.error; an
    // uncaught promise would add nothing.
    retry: () => void industries.refetch().catch(() => undefined),
  };
  // The cover object is new on each render and would make a useless effect dependency. This string
  // changes only when what it shows changes: loading gives "true:false", a failed query
  // "false:true".
  const coverKey = `${cover.loading}:${Boolean(cover.error)}`;
  // Keeps the newest cover within reach of the effect, which does not list the object itself as a
  // dependency.
  const latestCover = useRef(cover);
  latestCover.current = cover;
  useEffect(() => {
    setTabAreaCover?.(latestCover.current);
  }, [coverKey, setTabAreaCover]);
  // Lifts the cover when the form unmounts, so the host is not left loading over another tab. A
  // setTabAreaCover with a new identity runs this cleanup and the effect above again, so hosts
  // should pass a stable function.
  useEffect(() => () => setTabAreaCover?.({ loading: false }), [setTabAreaCover]);

  const industryItems: PickerItem[] = (industries.data?.organization_industry ?? []).map((row) => ({
    label: row.industry_name,
    value: row.id,
  }));

  // The whole schema runs after every change and every blur.
  const handleChange = (key: RegistrationKey, text: string) => {
    setValue(key, text);
    void trigger();
  };
  const onBlur = (key: RegistrationKey) => () => {
    // Writes the same value back just to mark the field as touched, which is how a blur gets
    // recorded for inputs that are fed by hand.
    setValue(key, getValues(key), { shouldTouch: true });
    void trigger();
  };

  const onValid = async (entered: RegistrationValues) => {
    if (running.current) return;
    running.current = true;
    // Clearing first means that the same failure twice in a row still changes the state twice.
    setFailure('');
    try {
      await register({ variables: registrationVariables(entered) });
      // Reached only once the mutation has resolved; a rejection skips all three steps and keeps
      // what the user typed.
      reset(EMPTY_REGISTRATION);
      setActiveTab(0);
      onRegistered?.();
    } catch (error) {
      console.log('Something went wrong with your registration ', error);
      setFailure(getErrorMessage(error instanceof Error ? error.message : String(error)));
    } finally {
      // Released after success and failure alike; otherwise one failed attempt would block later
      // ones until the form was mounted again.
      running.current = false;
    }
  };
  // Validates first and calls onValid only when the schema reports no errors.
  const submit = handleSubmit(onValid);

  const hasMessages = Object.keys(errors).length > 0;
  const hasTouched = isSubmitted || Object.keys(touchedFields).length > 0;
  // An untouched form gives false === false and is disabled; a touched form with errors gives true
  // === true and is disabled too. Touched without errors gives false === true, so the button can
  // be pressed.
  const disabled = hasMessages === hasTouched;
  // While a registration is being sent no reason is given, since the button then shows the
  // spinner.
  const registerReason = useDisabledReason(
    disabled && !registering,
    hasMessages ? 'Correct the marked fields to register.' : 'Fill in the required fields to register.',
  );

  // Merges the static field description with its live state. After a submit each field counts as
  // touched, including those the user never visited.
  const stateOf = (field: RegistrationField): RegistrationFieldState => ({
    ...field,
    value: values[field.key] ?? '',
    error: errors[field.key]?.message,
    touched: isSubmitted || Boolean(touchedFields[field.key]),
  });

  const renderSectionItem = (field: RegistrationField) => {
    const item = stateOf(field);
    if (field.fieldType === FIELD_TYPES.PICKER) {
      // Only the key 'industry' gets the queried list. Any other picker falls back to the states,
      // so a new kind of picker needs its own case here.
      const isIndustryPicker = field.key === 'industry';
      return (
        <RegisterPicker item={item} handleChange={handleChange} onBlur={onBlur} itemsList={isIndustryPicker ? industryItems : STATE_ITEMS} />
      );
    }
    return (
      <RegisterTextInput
        item={item}
        handleChange={handleChange}
        onBlur={onBlur}
        isMultiline={field.fieldType === FIELD_TYPES.MULTILINE}
        onSubmit={submit}
      />
    );
  };

  return (
    <View style={{ flex: 1 }}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={isIos}
        contentContainerStyle={styles.form}
      >
        {REGISTRATION_FORM.map((section) => (
          <Fragment key={section.title.title}>
            <SectionHeader title={section.title.title} icon={section.title.icon} />
            {section.data.map((field) => (
              <View key={field.key} style={{ marginTop: 12 }}>
                {renderSectionItem(field)}
              </View>
            ))}
            <Spacer size={16} />
          </Fragment>
        ))}
        <ActionButton
          testID="register-button"
          disabled={disabled}
          a11yProps={registerReason.submitProps}
          title={registering ? <ActivityIndicator accessibilityLabel="Loading" color={COLORS.shadowBlack} /> : 'Register'}
          onPress={submit}
        />
        {registerReason.note}
        <FormError message={shownFailure} style={styles.errorLine} />
        {!keyboardShown && <Spacer size={140} />}
      </ScrollView>
    </View>
  );
}
