import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { projectValidationSchema, type ProjectEditValues } from '@/screens/projects/validation/projectValidationSchema';
import { typedValuesResolver } from '@/screens/projects/validation/typedValuesResolver';

const resolver = typedValuesResolver<ProjectEditValues>(projectValidationSchema);

/** Resolves true when the server took the change. */
export type UpdateProject = (id: string, name: string, description: string) => Promise<boolean>;

/** The card's in-place edit: starts from (and follows) the project's saved name and description. */
export function useProjectEditForm(projectId: string, name: string, description: string, updateProject: UpdateProject) {
  const saved = { newProjectName: name, newDescription: description };
  const form = useForm<ProjectEditValues>({ values: saved, resolver, mode: 'onSubmit', reValidateMode: 'onChange' });
  const [isEditMode, setEditMode] = useState(false);
  const saving = useRef(false);
  const mounted = useRef(true);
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
      // A refused change must not stay on screen as if saved.
      if (!ok && mounted.current) resetToSaved();
    } finally {
      saving.current = false;
    }
      })(),
    [form, projectId, updateProject, resetToSaved],
  );

  const cancelEdit = useCallback(() => {
    resetToSaved();
    setEditMode(false);
  }, [resetToSaved]);

  return { form, isEditMode, setEditMode, submit, cancelEdit, resetToSaved };
}
