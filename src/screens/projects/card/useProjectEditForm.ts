import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { projectValidationSchema, type ProjectEditValues } from '@/screens/projects/validation/projectValidationSchema';
import { typedValuesResolver } from '@/screens/projects/validation/typedValuesResolver';

const resolver = typedValuesResolver<ProjectEditValues>(projectValidationSchema);

/** Resolves true when the server took the change. */
export type UpdateProject = (id: string, name: string, description: string) => Promise<boolean>;

/**
 * The card's in-place edit: starts from (and follows) the project's saved name and description.
 * `open` says whether the card is still the open one when a refusal comes back.
 */
export function useProjectEditForm(projectId: string, name: string, description: string, updateProject: UpdateProject, open: boolean) {
  const saved = { newProjectName: name, newDescription: description };
  const form = useForm<ProjectEditValues>({ values: saved, resolver, mode: 'onSubmit', reValidateMode: 'onChange' });
  const [isEditMode, setEditMode] = useState(false);
  const saving = useRef(false);
  const mounted = useRef(true);
  const isOpen = useRef(open);
  useEffect(() => {
    isOpen.current = open;
  }, [open]);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const resetToSaved = useCallback(() => {
    form.reset({ newProjectName: name, newDescription: description });
  }, [form, name, description]);

  const submit = useCallback(
    () =>
      form.handleSubmit(async (values) => {
    // A second press while the update runs sends nothing more.
    if (saving.current) return;
    saving.current = true;
    const request = updateProject(projectId, values.newProjectName, values.newDescription);
    setEditMode(false);
    try {
      const ok = await request;
      // A refused change goes back into the fields as typed, for another try; the failure
      // itself is told by the list. The title keeps showing the saved name meanwhile.
      if (!ok && mounted.current && isOpen.current) setEditMode(true);
    } finally {
      saving.current = false;
    }
      })(),
    [form, projectId, updateProject],
  );

  const cancelEdit = useCallback(() => {
    resetToSaved();
    setEditMode(false);
  }, [resetToSaved]);

  return { form, isEditMode, setEditMode, submit, cancelEdit, resetToSaved };
}
