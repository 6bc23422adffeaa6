export { createCyberNineValidationSchema } from './createCyberNineValidationSchema';
export { iocValidationSchema, type IocFormValues } from './iocValidationSchema';
export { OBSERVABLE_FORMATS } from './observableFormats';
export { blankAwareResolver, checkValues } from './resolver';
export { blankToAbsent } from './blankToAbsent';
