/*
 * Checks the two texts of a project edit after trimming them, so a text of spaces alone counts as
 * empty and fails as required.
 */
import * as yup from 'yup';

import { TEXT_LIMITS } from '@/constants/inputLimits';

/**
 * The message below spells out 100 too: change both together.
 */
export const PROJECT_NAME_MAX = 100;

/** The rules of a card's in-place edit. */
export const projectValidationSchema = yup.object({
  newProjectName: yup
    .string()
    .trim()
    .max(PROJECT_NAME_MAX, 'Project name may not exceed 100 characters')
    .required('Please Enter a Project Name'),
  newDescription: yup
    .string()
    .trim()
    .required('Please Enter a Description')
    .max(TEXT_LIMITS.projectDescription.max, TEXT_LIMITS.projectDescription.message),
});

export interface ProjectEditValues {
  newProjectName: string;
  newDescription: string;
}
