import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

/** Judges the values with the schema (trimmed texts) but hands them on exactly as typed. */
export function typedValuesResolver<T extends FieldValues>(schema: AnyObjectSchema): Resolver<T> {
  const judge = yupResolver(schema) as unknown as Resolver<T>;
  return async (values, context, options) => {
    const result = await judge(values, context, options);
    return Object.keys(result.errors).length ? result : { values, errors: {} };
  };
}
