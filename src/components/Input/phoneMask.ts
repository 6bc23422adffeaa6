import type { Mask } from 'react-native-mask-input';

// "(123) 456-7890": ten digits, nothing else taken.
export const PHONE_MASK: Mask = ['(', /\d/, /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/];
