/*
 * Defines a post's form values and checks them, trimming both texts before the required and length
 * tests.
 */
import * as yup from 'yup';

import { TEXT_LIMITS } from '@/constants/inputLimits';

export const REQUIRED = 'Required';
/**
 * The 100 here is written out separately from the schema's max(100), so change both together.
 */
export const TITLE_TOO_LONG = 'Post title may not exceed 100 characters.';

export interface PostFormValues {
  title: string;
  message: string;
  fileId: string | null;
}

export const postValidationSchema = yup.object({
  title: yup.string().trim().required(REQUIRED).max(100, TITLE_TOO_LONG),
  message: yup.string().trim().required(REQUIRED).max(TEXT_LIMITS.postText.max, TEXT_LIMITS.postText.message),
  fileId: yup.string().nullable().defined(),
});
