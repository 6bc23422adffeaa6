// A form's rules load with the validation library when the form first validates, not with its
// screen: the log-in screens draw before yup has arrived, and validation is asynchronous anyway.
import type { FieldValues, Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

/**
 * `load` fetches the module of the rules; `schemaOf` picks them from it at every validation (they
 * may depend on what the form shows). A failed fetch fails that validation and is tried again on
 * the next.
 */
export function lazyYupResolver<V extends FieldValues, M>(load: () => Promise<M>, schemaOf: (module: M) => AnyObjectSchema): Resolver<V> {
  let ready: Promise<[typeof import('@hookform/resolvers/yup'), M]> | undefined;
  return async (values, context, options) => {
    ready ??= Promise.all([import('@hookform/resolvers/yup'), load()]);
    let loaded: [typeof import('@hookform/resolvers/yup'), M];
    try {
      loaded = await ready;
    } catch (error) {
      ready = undefined;
      throw error;
    }
    const [{ yupResolver }, module] = loaded;
    const resolve = yupResolver(schemaOf(module), undefined, { raw: true }) as unknown as Resolver<V>;
    return resolve(values, context, options);
  };
}
