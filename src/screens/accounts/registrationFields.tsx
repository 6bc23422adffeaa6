/*
 * Describes the registration form as data: two titled sections with ordered fields, and a record
 * holding an empty text for every key. RegistrationKey ties them together, since a field's key
 * names an entry of the values record. A new key makes the compiler demand an entry in
 * EMPTY_REGISTRATION, but not a field in REGISTRATION_FORM, so that one has to be added by hand.
 */
import FontAwesome5 from '@/components/icons/start/FontAwesome5';
import MaterialCommunityIcons from '@/components/icons/start/MaterialCommunityIcons';
import type { ReactNode } from 'react';

import { COLORS, KEYBOARD_TYPES } from '@/constants';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

export const FIELD_TYPES = {
  SINGLE_LINE: 'single-line',
  MULTILINE: 'multiline',
  PICKER: 'picker',
} as const;
/**
 * Derives the union of the three texts from the object, so a new entry widens the type by itself.
 * It relies on the "as const" above; without it the type would be plain string.
 */
export type FieldType = (typeof FIELD_TYPES)[keyof typeof FIELD_TYPES];

export type RegistrationKey =
  | 'orgName'
  | 'industry'
  | 'description'
  | 'city'
  | 'location'
  | 'orgSize'
  | 'orgAccountNum'
  | 'username'
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'phone'
  | 'password'
  | 'confirmPassword';

/**
 * Counts are texts here too: an orgSize of "12" becomes the number 12 only in
 * registrationVariables.
 */
export type RegistrationValues = Record<RegistrationKey, string>;

export interface RegistrationField {
  fieldName: string;
  isRequired: boolean;
  fieldType: FieldType;
  keyboardType: (typeof KEYBOARD_TYPES)[keyof typeof KEYBOARD_TYPES];
  key: RegistrationKey;
  /**
   * Left out, not false, on ordinary fields, because the builder below adds it only when it is
   * true.
   */
  isPasswordInput?: boolean;
}

export interface RegistrationSection {
  title: { title: string; icon: ReactNode };
  data: RegistrationField[];
}

/**
 * Builds a field that is required in every case. The parameters are positional, so a password
 * field has to spell out the field type and the keyboard to reach the fifth one.
 */
const field = (
  key: RegistrationKey,
  fieldName: string,
  fieldType: FieldType = FIELD_TYPES.SINGLE_LINE,
  keyboardType: RegistrationField['keyboardType'] = KEYBOARD_TYPES.DEFAULT,
  isPasswordInput?: boolean,
): RegistrationField => ({ fieldName, isRequired: true, fieldType, keyboardType, key, ...(isPasswordInput ? { isPasswordInput } : {}) });

/**
 * The icons are elements created once at module load, so they cannot depend on props or state.
 * confirmPassword is a field of the form, yet registrationVariables does not send it.
 */
export const REGISTRATION_FORM: RegistrationSection[] = [
  {
    title: {
      title: 'Organization Information',
      icon: <MaterialCommunityIcons {...HIDDEN_FROM_READERS} name="bank-outline" size={22} color={COLORS.white} />,
    },
    data: [
      field('orgName', 'ORGANIZATION NAME'),
      field('industry', 'CHOOSE INDUSTRY', FIELD_TYPES.PICKER),
      field('description', 'ORGANIZATION DESCRIPTION', FIELD_TYPES.MULTILINE),
      field('city', 'CITY'),
      field('location', 'STATE', FIELD_TYPES.PICKER),
      field('orgSize', 'EST. SIZE OF ORGANIZATION', FIELD_TYPES.SINGLE_LINE, KEYBOARD_TYPES.NUMERIC),
      field('orgAccountNum', 'EST. NUMBER OF CORVANE ACCOUNTS', FIELD_TYPES.SINGLE_LINE, KEYBOARD_TYPES.NUMERIC),
    ],
  },
  {
    title: { title: 'Admin Information', icon: <FontAwesome5 {...HIDDEN_FROM_READERS} name="user" size={20} color={COLORS.white} /> },
    data: [
      field('username', 'USERNAME'),
      field('firstName', 'FIRST NAME'),
      field('lastName', 'LAST NAME'),
      field('email', 'EMAIL', FIELD_TYPES.SINGLE_LINE, KEYBOARD_TYPES.EMAIL_ADDRESS),
      field('phone', 'PHONE NUMBER', FIELD_TYPES.SINGLE_LINE, KEYBOARD_TYPES.PHONE_PAD),
      field('password', 'PASSWORD', FIELD_TYPES.SINGLE_LINE, KEYBOARD_TYPES.DEFAULT, true),
      field('confirmPassword', 'CONFIRM PASSWORD', FIELD_TYPES.SINGLE_LINE, KEYBOARD_TYPES.DEFAULT, true),
    ],
  },
];

/**
 * One object shared by all importers: copy it before changing a value, or the next reader starts
 * from the changed texts.
 */
export const EMPTY_REGISTRATION: RegistrationValues = {
  orgName: '',
  industry: '',
  description: '',
  city: '',
  location: '',
  orgSize: '',
  orgAccountNum: '',
  username: '',
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  password: '',
  confirmPassword: '',
};
