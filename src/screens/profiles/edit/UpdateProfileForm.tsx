/*
 * Edits the member's personal details, with choices for role, organization, industry, state and
 * country loaded by five queries. The user record is turned into starting values, which fill the
 * form and later serve to tell whether anything was changed. A submit passes the schema first,
 * then the mutation, then the update of the current user's record, and ends in a notice on the
 * host's modal. Role and organization are editable only for certain roles and are otherwise shown
 * as text.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useController, useForm, type Control } from 'react-hook-form';
import { Text, View } from 'react-native';

import { Dropdown, RequestError, Select, Skeleton } from '@/components';
import { KEYBOARD_TYPES, OCCUPATIONS, USER_ROLES } from '@/constants';
import { updateCurrentUser, useUserInfo } from '@/context';
import { ROUTES } from '@/navigation/routes';
import { ControlledInput } from '@/components/ControlledInput';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { FETCH_COUNTRIES, FETCH_ORGS, FETCH_ROLES, FETCH_STATES, ORGANIZATION_INDUSTRIES, UPDATE_USER_PROFILE } from '@/screens/profiles/queries';
import { type ModalHost, showFailure, showSuccess } from './notices';
import { type DetailsValues, profileUpdateVariables, savedDetails, startingValues } from './profileDetails';
import { SectionButton } from './SectionButton';
import { editStyles } from './styles';
import { userValidationSchema } from './userValidationSchema';

interface Named {
  id: string;
  name: string;
}

interface ChoiceProps {
  control: Control<DetailsValues>;
  name: 'occupation' | 'industry' | 'state' | 'country' | 'organization';
  title?: string;
  required?: boolean;
  placeholder: string;
  /**
   * A null value belongs to a "Select ..." entry, which lets the member clear the field again.
   */
  items: { label: string; value: string | null }[];
  submitted: boolean;
}

// The fields' names for screen readers: the state and country fields show no title.
const CHOICE_NAMES: Record<ChoiceProps['name'], string> = {
  occupation: 'Occupation',
  industry: 'Industry',
  state: 'State',
  country: 'Country',
  organization: 'Organization',
};

/**
 * Connects a Dropdown to one form field. The form keeps the bare value, while the Dropdown takes
 * and returns objects, so the value is wrapped on the way in and unwrapped on the way out, with
 * undefined turned into null.
 */
function Choice({ control, name, title, required, placeholder, items, submitted }: ChoiceProps) {
  const {
    field: { ref, value, onChange, onBlur },
    fieldState,
  } = useController({ control, name });
  // The error stays hidden until the field has been touched or a submit was tried, so a fresh form
  // does not open full of errors. The result may be a message, false or undefined, hence the
  // conversions where it is passed on.
  const shown = (fieldState.isTouched || submitted) && fieldState.error?.message;
  return (
    <View>
      {title && (
        <Text style={[editStyles.fieldTitle, shown ? editStyles.fieldTitleError : null]}>
          {title}
          {required && <Text style={editStyles.required}>*</Text>}
        </Text>
      )}
      <Dropdown
        // A failed save focuses the first invalid field (the form's own focus on error).
        ref={ref}
        data={items}
        value={{ value: value ?? null }}
        placeholder={placeholder}
        search={false}
        onChange={(item: { value: string | null }) => onChange(item.value ?? null)}
        onBlur={onBlur}
        hasError={Boolean(shown)}
        helperText={shown || undefined}
        customDropdownStyle={editStyles.choice}
        accessibilityLabel={CHOICE_NAMES[name]}
      />
    </View>
  );
}

// Shown, not editable: a labelled text rather than a disabled field, which would read as one
// the member could fill.
function ReadOnly({ label, value, testID }: { label: string; value: string; testID?: string }) {
  // Grouping the texts under one label makes a screen reader announce name and value together,
  // without the asterisk.
  return (
    <View accessible accessibilityLabel={`${label}: ${value}`} testID={testID}>
      <Text style={editStyles.fieldTitle}>
        {label}
        <Text style={editStyles.required}> *</Text>
      </Text>
      {/* An empty value (a member of no organisation) keeps the height of a line. */}
      <Text style={editStyles.readOnlyValue}>{value || '\u00a0'}</Text>
    </View>
  );
}

export default function UpdateProfileForm(host: ModalHost) {
  const { user } = useUserInfo();
  // With notifyOnNetworkStatusChange a refetch sets loading again, so a retry after an error
  // brings back the skeleton. The other four lookups do the same.
  const roles = useQuery<{ roles?: { role: string }[] | null }>(FETCH_ROLES, { notifyOnNetworkStatusChange: true });
  const orgs = useQuery<{ organizations?: Named[] | null }>(FETCH_ORGS, { notifyOnNetworkStatusChange: true });
  const industries = useQuery<{ organization_industry?: { id: string; industry_name: string }[] | null }>(ORGANIZATION_INDUSTRIES, {
    notifyOnNetworkStatusChange: true,
  });
  const states = useQuery<{ states?: Named[] | null }>(FETCH_STATES, { notifyOnNetworkStatusChange: true });
  const countries = useQuery<{ countries?: Named[] | null }>(FETCH_COUNTRIES, { notifyOnNetworkStatusChange: true });
  const [updateProfile, { loading }] = useMutation(UPDATE_USER_PROFILE);
  const once = useSingleFlight();

  const starting = useMemo(() => startingValues(user), [user]);
  // Compared as text, so a new user object with the same details gives the same key. The resets
  // below then do not run, and edits in progress are kept.
  const startingKey = JSON.stringify(starting);
  // The default values count only at the first render; later records reach the form through reset.
  const { control, handleSubmit, reset, setValue, watch, formState } = useForm<DetailsValues>({
    defaultValues: starting,
    resolver: yupResolver(userValidationSchema) as never,
    mode: 'all',
  });
  // A changed record (this form's save, or another device's) starts the form over.
  useEffect(() => reset(JSON.parse(startingKey) as DetailsValues), [startingKey, reset]);
  // Coming back to the screen also starts the form over, which drops edits left unsaved. Parsing
  // the key gives each reset an object of its own.
  useFocusEffect(useCallback(() => reset(JSON.parse(startingKey) as DetailsValues), [startingKey, reset]));

  const role = user?.role ?? '';
  // An ADMIN is not offered GOD. With the rows GOD, ADMIN and one other, an ADMIN sees two entries
  // and a GOD sees all three.
  const roleItems = useMemo(
    () =>
      (roles.data?.roles ?? [])
        .filter((row) => role !== USER_ROLES.ADMIN || row.role !== USER_ROLES.GOD)
        .map((row) => ({ label: row.role, value: row.role })),
    [roles.data, role],
  );
  // Organizations are stored by id, unlike states and countries below, whose value is the name
  // itself.
  const orgItems = useMemo(() => (orgs.data?.organizations ?? []).map((row) => ({ label: row.name, value: row.id })), [orgs.data]);
  // The form holds the industry's id while the member sees its name, which is why the save also
  // hands these rows to savedDetails.
  const industryItems = useMemo(
    () => [{ label: 'Select Industry', value: null }, ...(industries.data?.organization_industry ?? []).map((row) => ({ label: row.industry_name, value: row.id }))],
    [industries.data],
  );
  // Label and value are both the name, so the stored text must equal a row's name to be found in
  // the list.
  const stateItems = useMemo(() => [{ label: 'Select State', value: null }, ...(states.data?.states ?? []).map((row) => ({ label: row.name, value: row.name }))], [states.data]);
  const countryItems = useMemo(
    () => [{ label: 'Select Country', value: null }, ...(countries.data?.countries ?? []).map((row) => ({ label: row.name, value: row.name }))],
    [countries.data],
  );
  // The list is a constant, so it is built once. It has no null entry: an occupation can be
  // replaced here but not cleared.
  const occupationItems = useMemo(() => OCCUPATIONS.map((text) => ({ label: text, value: text })), []);

  const handleUpdateProfile = (values: DetailsValues) =>
    once(async () => {
      // Built once and used twice, so the record update below starts from the same variables that
      // were sent to the server.
      const variables = profileUpdateVariables(values, user);
      try {
        await updateProfile({ variables });
        // Waits for the mutation, so a failed save leaves the record and the starting values as
        // they were and the member's edits stay in the form.
        await updateCurrentUser(user?.id, savedDetails(values, variables, industries.data?.organization_industry ?? []));
        showSuccess(host, 'Your profile has been updated!');
      } catch (error) {
        showFailure(host, error);
      }
    });
  // handleSubmit runs the schema first; with an invalid field the handler is not called and no
  // request goes out.
  const submit = handleSubmit(handleUpdateProfile);

  const lookups = [roles, orgs, industries, states, countries];
  // One pending lookup is enough to replace the whole form. The typed values live in the form hook
  // above, so they outlast the skeleton, and the hooks have all run before this return.
  if (lookups.some((query) => query.loading)) return <Skeleton isLoading type={ROUTES.MY_PROFILE} />;
  // Only the first error in this order is shown, but the retry repeats every failed query. If
  // organizations and states both fail, the message is that of organizations and one press
  // refetches both.
  const failed = [roles, orgs, industries, countries, states].find((query) => query.error);
  // Once a submit was tried, untouched fields show their errors too. A reset of the form turns
  // this off again.
  const submitted = formState.isSubmitted;
  const values = watch();
  // Compares content rather than tracking edits: changing "Ann" to "Anna" and back disables the
  // save button again. The text also depends on the order of the keys, so both sides must list the
  // fields alike.
  const unchanged = JSON.stringify(values) === startingKey;
  // An empty list, as after a failed lookup, falls back to the read-only text instead of a picker
  // with nothing to pick.
  const canChangeRole = (role === USER_ROLES.GOD || role === USER_ROLES.ADMIN) && roleItems.length > 0;
  // Stricter than the role: an ADMIN may change roles but sees the organization as text, taken
  // from the user record and not from the form.
  const canChangeOrg = role === USER_ROLES.GOD && orgItems.length > 0;

  return (
    <View style={editStyles.section}>
      <RequestError
        error={failed?.error}
        onPress={() => lookups.filter((query) => query.error).forEach((query) => void query.refetch().catch(() => {}))}
      />
      {user?.username ? (
        <>
          <ControlledInput control={control} name="name" submitted={submitted} label="Name" placeholder="Enter Name..." isRequired onSubmit={() => void submit()} testID="details-name" />
          <ReadOnly label="Username" value={values.username} />
          {canChangeRole ? (
            <View>
              <Text style={editStyles.fieldTitle}>Role</Text>
              <Select accessibilityLabel="Role" value={values.role} items={roleItems} placeholder={{}} onChange={(value: string) => setValue('role', value, { shouldDirty: true, shouldValidate: true })}>
                <View pointerEvents="none">
                  <Text style={editStyles.readOnlyValue} testID="details-role">
                    {values.role}
                  </Text>
                </View>
              </Select>
            </View>
          ) : (
            <ReadOnly label="Role" value={values.role} />
          )}
          <ControlledInput control={control} name="email" submitted={submitted} label="Email" placeholder="Enter Email..." isRequired keyboardType={KEYBOARD_TYPES.EMAIL_ADDRESS} onSubmit={() => void submit()} testID="details-email" />
          <ControlledInput control={control} name="phone" submitted={submitted} label="Phone Number" placeholder="Enter your phone number" keyboardType={KEYBOARD_TYPES.PHONE_PAD} onSubmit={() => void submit()} testID="details-phone" />
          <ControlledInput control={control} name="position_rank" submitted={submitted} label="Position/Rank" placeholder="Enter your Position/Rank" onSubmit={() => void submit()} testID="details-rank" />
          <Choice control={control} name="occupation" title="Occupation " required placeholder="Select Occupation" items={occupationItems} submitted={submitted} />
          <Choice control={control} name="industry" title="Industry" placeholder="Select Industry" items={industryItems} submitted={submitted} />
          <Text style={editStyles.fieldTitle}>Location</Text>
          <ControlledInput control={control} name="city" submitted={submitted} placeholder="Enter your City" onSubmit={() => void submit()} testID="details-city" />
          <Choice control={control} name="state" placeholder={values.state ? '' : 'Select State'} items={stateItems} submitted={submitted} />
          <Choice control={control} name="country" placeholder="Select Country" items={countryItems} submitted={submitted} />
          {canChangeOrg ? (
            <Choice control={control} name="organization" title="Organization" placeholder="Select your Organization" items={orgItems} submitted={submitted} />
          ) : (
            <ReadOnly label="Organization" value={user.organization_name ?? ''} />
          )}
          <SectionButton label="Save Changes" testID="save-details" busy={loading} disabled={unchanged} onPress={() => void submit()} />
        </>
      ) : null}
    </View>
  );
}
