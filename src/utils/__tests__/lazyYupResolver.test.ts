/*
 * Checks a form resolver that fetches its yup rules when the form first validates. The loader
 * returns a module and the second argument picks the schema out of it. A successful load is kept
 * for later validations, a failed one is not.
 */
import * as yup from 'yup';

import { lazyYupResolver } from '@/utils/lazyYupResolver';

const rules = { name: yup.object({ name: yup.string().required('Required') }) };
const validate = (resolver: ReturnType<typeof lazyYupResolver<{ name: string }, typeof rules>>, name: string) =>
  resolver({ name }, undefined, { fields: {}, shouldUseNativeValidation: false });

describe('rules loaded at the first validation', () => {
  test('nothing loads before the form validates; then valid and invalid input are told apart', async () => {
    const load = jest.fn(async () => rules);
    const resolver = lazyYupResolver<{ name: string }, typeof rules>(load, (module) => module.name);
    expect(load).not.toHaveBeenCalled();
    // The empty name breaks the required rule, which shows that the loaded schema is really
    // applied.
    expect((await validate(resolver, '')).errors).toMatchObject({ name: { message: 'Required' } });
    expect((await validate(resolver, 'Ada')).errors).toEqual({});
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch fails that validation only: the next one fetches again', async () => {
    const load = jest.fn<Promise<typeof rules>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(rules);
    const resolver = lazyYupResolver<{ name: string }, typeof rules>(load, (module) => module.name);
    await expect(validate(resolver, '')).rejects.toThrow('offline');
    expect((await validate(resolver, '')).errors).toMatchObject({ name: { message: 'Required' } });
    // One call failed and one succeeded. Keeping the rejected promise would leave the count at 1
    // and block the form for good.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
