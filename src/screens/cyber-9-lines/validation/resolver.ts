import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { blankToAbsent } from './blankToAbsent';

/** A form resolver that judges blank texts as absent and hands the values on as typed. */
export function blankAwareResolver<T extends FieldValues>(schema: AnyObjectSchema): Resolver<T> {
  const judge = yupResolver(schema) as unknown as Resolver<T>;
  return async (values, context, options) => {
    const result = await judge(blankToAbsent(values), context, options);
    return Object.keys(result.errors).length ? result : { values, errors: {} };
  };
}

/** The failures of a rule set as a map of field to message (nested records give nested maps). */
export async function checkValues(schema: AnyObjectSchema, values: object): Promise<Record<string, unknown>> {
  try {
    await schema.validate(blankToAbsent(values), { abortEarly: false });
    return {};
  } catch (error) {
    const failures: Record<string, unknown> = {};
    for (const inner of (error as { inner?: { path?: string; message: string }[] }).inner ?? []) {
      const path = (inner.path ?? '').split('.');
      let target = failures;
      path.slice(0, -1).forEach((key) => {
        target[key] = (target[key] as Record<string, unknown>) ?? {};
        target = target[key] as Record<string, unknown>;
      });
      const last = path[path.length - 1];
      if (target[last] === undefined) target[last] = inner.message;
    }
    return failures;
  }
}
