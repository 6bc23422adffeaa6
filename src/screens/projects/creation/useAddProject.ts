/*
 * Runs the creation screen's state: it owns the form, loads the projects and records offered as
 * relations, and sends the mutation. A submit passes validation first, then
 * `createProjectVariables`, then the server, and its result lands in `outcome` until
 * `clearOutcome` removes it. A single loading flag covers both lookups and the creation.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useUserInfo } from '@/context/useUserInfo';

import { RECORDS_LOOKUP_VARIABLES, toOptions } from '@/screens/projects/recordsLookup';
import { typedValuesResolver } from '@/screens/projects/validation/typedValuesResolver';
import { CREATE_PROJECT } from './createProjectMutation';
import { createProjectVariables, initialProjectValues, projectValidationSchema, type ProjectFormValues } from './projectForm';
import { FETCH_PROJECTS, FETCH_PROJECTS_VARIABLES, FETCH_RECORDS } from './queries';

const resolver = typedValuesResolver<ProjectFormValues>(projectValidationSchema);

interface Named {
  id?: string | null;
  name?: string | null;
}

export interface CreationOutcome {
  ok: boolean;
  message: string;
}

export function useAddProject() {
  const { user } = useUserInfo();
  const organization = user?.organization ?? null;
  const form = useForm<ProjectFormValues>({ defaultValues: initialProjectValues(organization), resolver, mode: 'all' });

  // The user's record may arrive after the screen opened: take the defaults once more, then never again.
  const tookOrganization = useRef(!!organization);
  useEffect(() => {
    if (organization && !tookOrganization.current) {
      tookOrganization.current = true;
      // Replaces everything typed so far, hence the one-time guard.
      form.reset(initialProjectValues(organization));
    }
  }, [organization, form]);

  // Answered by the server for its own arguments: it must not replace the paged projects list.
  const projects = useQuery<{ all_projects?: Named[] | null }>(FETCH_PROJECTS, {
    variables: FETCH_PROJECTS_VARIABLES,
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const records = useQuery<{ documents?: Named[] | null }>(FETCH_RECORDS, {
    variables: RECORDS_LOOKUP_VARIABLES,
    notifyOnNetworkStatusChange: true,
  });
  const [createProject, creation] = useMutation(CREATE_PROJECT);
  const [outcome, setOutcome] = useState<CreationOutcome | undefined>();
  // A ref rather than state, because a second press can come before the next render and must
  // already see it set.
  const creating = useRef(false);

  // Nothing in the inner handler runs when validation fails, so `outcome` stays as it was. The
  // returned promise settles after the request ends, and a failed request is turned into an
  // outcome instead of a rejection.
  const onCreate = useCallback(
    () =>
      form.handleSubmit(async (values) => {
      // A second press while the creation runs sends nothing more.
      if (creating.current) return;
      creating.current = true;
      try {
        await createProject({ variables: createProjectVariables(values) });
        setOutcome({ ok: true, message: 'A new project has been created!' });
      } catch (error) {
        console.log('Something went wrong when creating this project', error);
        setOutcome({ ok: false, message: (error as Error).message });
      } finally {
        // Cleared after failure too, so the same form can be sent again.
        creating.current = false;
      }
      })(),
    [form, createProject],
  );

  // The projects' error wins when both lookups fail.
  const lookupError = projects.error ?? records.error;
  const retryLookups = () => {
    // Refetches just the lookup that failed. The rejection is dropped because the query's own
    // `error` reports it again.
    if (projects.error) void projects.refetch().catch(() => {});
    if (records.error) void records.refetch().catch(() => {});
  };

  return {
    form,
    projectOptions: toOptions(projects.data?.all_projects),
    recordOptions: toOptions(records.data?.documents),
    isLoading: projects.loading || records.loading || creation.loading,
    lookupError,
    retryLookups,
    onCreate,
    outcome,
    clearOutcome: () => setOutcome(undefined),
  };
}
