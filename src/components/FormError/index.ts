export { FormError, default } from './FormError';
export type { FormErrorProps } from './FormError';
export { isRefusal, useRefusedFields } from './useRefusedFields';
