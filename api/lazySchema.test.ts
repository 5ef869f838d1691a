/*
 * Counts the calls of the build function to show that a lazy schema is not built when it is made
 * or nested, and is built a single time however many parses follow.
 */
import * as z from 'zod/mini';

import { lazySchema } from './lazySchema';

test('is built at its first parse, once, and parses as the schema it builds, inside others too', () => {
  const build = jest.fn(() => z.looseObject({ id: z.string(), n: z.catch(z.optional(z.number()), undefined) }));
  const record = lazySchema(build);
  const list = z.array(record);
  expect(build).not.toHaveBeenCalled();
  expect(record.safeParse({ id: 'a', n: 'x' })).toEqual({ success: true, data: { id: 'a', n: undefined } });
  expect(list.safeParse([{ id: 'b' }, { id: 7 }]).success).toBe(false);
  expect(z.looseObject({ inner: z.optional(record) }).parse({})).toEqual({});
  expect(build).toHaveBeenCalledTimes(1);
});
