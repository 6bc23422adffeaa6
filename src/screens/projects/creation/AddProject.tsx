/*
 * Draws the screen on which a new project is entered and sent. useAddProject supplies the form,
 * the relationship options, the loading and error states and the outcome of a create. Each input
 * is bound to the form through a Controller, so the values live there and outlast inputs that are
 * hidden. Pressing Create calls onCreate; the outcome it leaves opens the modal, and closing that
 * either goes back or returns to the filled form.
 */
import AntDesign from '@/components/icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Controller, type FieldPath } from 'react-hook-form';
import { KeyboardAvoidingView, LayoutAnimation, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { AssociatedData, DatesManagement, Loading, RequestError, ScreenHeader, SwitchComponent } from '@/components';
import { UtilityModal } from '@/components/UtilityModal';
import { COLORS, isIos } from '@/constants';
import { afterPointerRelease } from '@/platform/pointerRelease';

import { AccessEntities } from './AccessEntities';
import { PermissionsInfoBubble } from './PermissionsInfoBubble';
import { ACCESS_KINDS, type ProjectFormValues } from './projectForm';
import { styles } from './styles';
import { useAddProject } from './useAddProject';

/**
 * Limits textField to the two plain text fields. Extract checks them against the form's own paths,
 * so renaming a field there makes the calls below fail to compile.
 */
type TextField = Extract<FieldPath<ProjectFormValues>, 'name' | 'description'>;

/**
 * Local midnight, built anew for each render. With the current time left in, a date standing for
 * today at 00:00 would fall before the minimum.
 */
const startOfToday = () => {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
};

/** The form of a new project with its access grants and relationships. */
export function AddProject() {
  // Typed by hand with just the two methods this screen calls.
  const navigation = useNavigation<{ goBack: () => void; setOptions: (options: object) => void }>();
  const screen = useAddProject();
  // The screen draws its own header in place of the stack's.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  const { form } = screen;
  const [showInfo, setShowInfo] = useState(false);
  // React Hook Form tracks which parts of formState are read during render, so reading them here
  // is what makes the screen render again when they change.
  const { errors, touchedFields, isSubmitted } = form.formState;

  // Called as a plain function, not rendered as a component. A component type created inside
  // AddProject would be new on each render, so React would remount the input and typing would lose
  // focus. The same holds for section and relationships. The star in a title marks a required
  // field for the eye and is removed from the spoken label: "Project Name*" is read as "Project
  // Name". The error text's nativeID must match the input's aria-describedby.
  const textField = (name: TextField, title: string, placeholder: string) => {
    // An error is held back until the field has been left once or a submit has been tried, so an
    // untouched form does not open in red. The blur is passed on through afterPointerRelease, so a
    // field counts as touched only when that runs the callback.
    const message = touchedFields[name] || isSubmitted ? errors[name]?.message : undefined;
    return (
      <View>
        <View style={styles.sectionRow}>
          <Text style={[styles.sectionTitle, message ? styles.sectionTitleError : null]}>
            {title}
          </Text>
        </View>
        <Controller
          control={form.control}
          name={name}
          render={({ field }) => (
            <TextInput
              // A failed submit focuses the first invalid field (the form's own focus on error).
              ref={field.ref}
              testID={`project-${name}-input`}
              aria-label={title.replace('*', '')}
              multiline
              placeholder={placeholder}
              placeholderTextColor={COLORS.placeholderGrey}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={() => afterPointerRelease(field.onBlur)}
              style={[styles.field, message ? styles.fieldError : null]}
              aria-invalid={message ? true : undefined}
              aria-describedby={message ? `${name}-error` : undefined}
            />
          )}
        />
        {message ? (
          <Text nativeID={`${name}-error`} role="alert" style={styles.errorText}>
            {message}
          </Text>
        ) : null}
      </View>
    );
  };

  const section = (title: string) => (
    <View style={styles.sectionRow}>
      <Text style={styles.sectionTitle} role="heading" aria-level={2}>
        {title}
      </Text>
    </View>
  );

  // Binds one relationship field to the picker. The picker's onChange value is stored in the form
  // as it comes, so it must have the shape that relatedData takes. The type text tells
  // AssociatedData which kind of record it handles.
  const relationships = (
    name: 'projectRelationships' | 'recordsRelationships',
    title: string,
    type: string,
    options: { label: string; value: string }[],
  ) => (
    <View>
      {section(title)}
      <Controller
        control={form.control}
        name={name}
        render={({ field }) => (
          <View testID={name === 'projectRelationships' ? 'project-relationships' : 'record-relationships'}>
            <AssociatedData editState type={type} providedData={options} relatedData={field.value} onChange={field.onChange} />
          </View>
        )}
      />
    </View>
  );

  const outcome = screen.outcome;
  // Serves both the modal's cancel button and its own request to close. After a success the screen
  // is left; after a failure it stays, with the entered values still in the form. "Try again" only
  // closes the message, and the user has to press Create once more to send.
  const closeOutcome = () => {
    screen.clearOutcome();
    if (outcome?.ok) navigation.goBack();
  };

  // The close layer, the loading indicator and the lookup error follow the scrolling form as
  // siblings, so they are drawn above it where they overlap. Moving them before the form would let
  // it cover them.
  return (
    <View style={styles.screen} testID="add-project-screen">
      <ScreenHeader
        backgroundColor={COLORS.shadowBlack}
        chevronBack
        onPressBack={() => navigation.goBack()}
        customHeading={
          <Text style={styles.sectionTitle} role="heading" aria-level={1}>
            Create New Project
          </Text>
        }
      />
      <View style={styles.body}>
        <KeyboardAvoidingView style={styles.body} behavior={isIos ? 'padding' : 'height'} keyboardVerticalOffset={115}>
          <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            {textField('name', 'Project Name*', 'Add Name...')}
            {textField('description', 'Description*', 'Add Description...')}
            {section('Start Date')}
            <Controller
              control={form.control}
              name="startDate"
              render={({ field }) => (
                <DatesManagement
                  showCreated={false}
                  editable
                  required
                  accessibilityLabel="Start Date"
                  dueDate={field.value}
                  minimumDate={startOfToday()}
                  onDateChange={(date) => {
                    // A change that carries no Date is dropped and the form keeps its earlier
                    // start date, so this input cannot empty the field.
                    if (date instanceof Date) field.onChange(date);
                  }}
                  onTouch={field.onBlur}
                />
              )}
            />
            <View style={styles.sectionRow}>
              <Text style={styles.sectionTitle} role="heading" aria-level={2}>
                Permissions
              </Text>
              <Pressable
                testID="permissions-info"
                accessibilityRole="button"
                accessibilityLabel="About permissions"
                aria-expanded={showInfo}
                onPress={() => setShowInfo((shown) => !shown)}
              >
                <AntDesign name="info-circle" size={16} color={COLORS.primaryYellow} aria-hidden />
              </Pressable>
              {showInfo ? <PermissionsInfoBubble /> : null}
            </View>
            {ACCESS_KINDS.map(({ kind, title }) => (
              <Controller
                key={kind}
                control={form.control}
                name={kind}
                render={({ field }) => (
                  <View>
                    <SwitchComponent
                      title={title}
                      label={title}
                      testId={`switch-${kind}`}
                      value={field.value.enabled}
                      onValueChange={(enabled) => {
                        // Animates the next layout change only, so it has to run before the form
                        // change that shows or hides the pickers.
                        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
                        // Only the flag changes. Groups and organisations already picked stay in
                        // the form value while the switch is off, and they show again when it is
                        // turned back on.
                        field.onChange({ ...field.value, enabled });
                      }}
                    />
                    {field.value.enabled ? <AccessEntities testID={`access-${kind}`} value={field.value} onChange={field.onChange} /> : null}
                  </View>
                )}
              />
            ))}
            {relationships('projectRelationships', 'Project Relationships', 'Projects', screen.projectOptions)}
            {relationships('recordsRelationships', 'Record Relationships', 'Records', screen.recordOptions)}
            <View style={styles.buttons}>
              <Pressable
                testID="add-project-cancel"
                accessibilityRole="button"
                onPress={() => navigation.goBack()}
                style={({ pressed }) => [styles.cancelButton, pressed && styles.pressed]}
              >
                <Text style={styles.cancelText}>Cancel</Text>
              </Pressable>
              <Pressable
                testID="CreateBtn-test"
                accessibilityRole="button"
                onPress={() => void screen.onCreate()}
                style={({ pressed }) => [styles.createButton, pressed && styles.pressed]}
              >
                <AntDesign name="plus" size={18} color={COLORS.black} aria-hidden />
                <Text style={styles.createText}>Create</Text>
              </Pressable>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        {/* While the bubble is open, a press anywhere closes it. */}
        {showInfo ? <Pressable testID="permissions-info-close" style={styles.closeLayer} onPress={() => setShowInfo(false)} accessible={false} /> : null}
        <Loading isActive={screen.isLoading} />
        {screen.lookupError ? (
          <View style={styles.cover}>
            <RequestError error={screen.lookupError} onPress={screen.retryLookups} />
          </View>
        ) : null}
      </View>
      <UtilityModal
        title={outcome ? (outcome.ok ? 'Success' : 'Error') : ''}
        message={outcome?.message}
        modalVisible={!!outcome}
        setModalVisible={(visible) => (visible ? undefined : closeOutcome())}
        cancelButtonText={outcome?.ok ? 'Ok' : 'Try again'}
        onCancelPress={closeOutcome}
      />
    </View>
  );
}
