import { compile, type ZodMiniType } from 'zod/mini';

/**
 * The schema of a large answer, compiled into one generated checker the first time it is asked for:
 * walked node by node, a list of thousands of places takes several times as long to check as its JSON
 * text takes to read. A malformed answer is checked again the plain way, so its error is the same; where
 * the platform refuses to generate code, the plain schema is used throughout.
 */
export function compiledOnFirstUse<Schema extends ZodMiniType>(schema: Schema): () => Schema {
  let compiled: Schema | undefined;
  return () => (compiled ??= compile(schema));
}
