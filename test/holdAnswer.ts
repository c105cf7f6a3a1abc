type Operation = (...args: never[]) => Promise<unknown>;

/**
 * Holds the next answer of one operation (of the simulated service, say) until the returned
 * function is called; the call itself goes through to the real operation then.
 */
export function holdNextAnswer<O extends Record<K, Operation>, K extends keyof O & string>(
  owner: O,
  name: K,
): () => void {
  const real = owner[name].bind(owner) as (...args: unknown[]) => Promise<unknown>;
  let release: () => void = () => undefined;
  const spy = jest.spyOn(owner as Record<string, Operation>, name) as unknown as jest.SpyInstance<
    Promise<unknown>,
    unknown[]
  >;
  spy.mockImplementationOnce(
    (...args) =>
      new Promise((done) => {
        release = () => done(real(...args));
      }),
  );
  return () => release();
}
