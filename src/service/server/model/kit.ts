import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { z } from 'zod';

/**
 * The JSON model kit: field schemas with the services' type rules, and one parse entry that
 * turns a failure into an error naming the model and the field.
 */

/** A real number: any JSON number (whole numbers included). */
export const real = () => z.number();
/** An integer: a JSON number without a fraction part. */
export const int = () => z.number().int();
export const text = () => z.string();
export const bool = () => z.boolean();
/** An ISO-8601 date text, with or without a zone. */
export const isoDate = () =>
  z.string().transform((value, ctx) => {
    const d = parseISO(value);
    if (!isValid(d)) {
      ctx.addIssue({ code: 'custom', message: `not an ISO-8601 date: ${value}` });
      return z.NEVER;
    }
    return d;
  });

/**
 * Absent or null gives no value. The value stays null here: the record's one step drops it, so a large list is
 * not read through a transform per field.
 */
export const optional = <T extends z.ZodType>(schema: T) => schema.nullish();

/** Absent or null gives the default. */
export const withDefault = <T extends z.ZodType>(schema: T, fallback: z.output<T>) =>
  schema.nullish().transform((v): z.output<T> => (v === null || v === undefined ? fallback : (v as z.output<T>)));

/** The parsed record with every null read as no value. */
export type WithoutNulls<O> = { [K in keyof O]: Exclude<O[K], null> };

/** A JSON object whose unknown keys are dropped and whose null values read as no value. */
export const record = <S extends z.ZodRawShape>(shape: S) =>
  z.object(shape).transform((j) => {
    const o = j as Record<string, unknown>;
    for (const key in o) if (o[key] === null) o[key] = undefined;
    return j as WithoutNulls<typeof j>;
  });

/** A schema built on its first use, so a module that only may decode does not load the schema library with it. */
export function lazy<S extends z.ZodType>(build: () => S): () => S {
  let schema: S | undefined;
  return () => (schema ??= build());
}

/** A JSON key the model holds: under the key's own name unless `name` is given, its value passed through `read`. */
export class Field<T extends z.ZodType = z.ZodType, N extends string | undefined = string | undefined, V = unknown> {
  constructor(
    readonly schema: T,
    readonly name: N,
    readonly read?: (value: NonNullable<z.output<T>>) => V,
  ) {}
}

export function field<T extends z.ZodType>(schema: T): Field<T, undefined, NonNullable<z.output<T>>>;
export function field<T extends z.ZodType, N extends string>(schema: T, name: N): Field<T, N, NonNullable<z.output<T>>>;
export function field<T extends z.ZodType, N extends string, V>(
  schema: T,
  name: N,
  read: (value: NonNullable<z.output<T>>) => V,
): Field<T, N, V>;
export function field(schema: z.ZodType, name?: string, read?: (value: unknown) => unknown): Field {
  return new Field(schema, name, read);
}

/**
 * A model of `cls` without running its constructor, for a record whose required keys fill every field the
 * constructor asks for; only for classes without field initialisers.
 */
export const unfilled = <M extends object>(cls: abstract new (...args: never[]) => M): M => Object.create(cls.prototype as object) as M;

type ModelShape = Record<string, z.ZodType | Field>;
type NameOf<K, F> = F extends Field<z.ZodType, infer N, unknown> ? (N extends string ? N : K) : never;
type ValueOf<F> = F extends Field<z.ZodType, string | undefined, infer V> ? V : never;
/** Each held key names a field of the model that takes its value; a wrong name or type is a compile error. */
type Checked<M, S extends ModelShape> = {
  [K in keyof S]: S[K] extends Field
    ? NameOf<K, S[K]> extends keyof M
      ? ValueOf<S[K]> extends M[NameOf<K, S[K]>]
        ? S[K]
        : never
      : never
    : S[K];
};

/**
 * A JSON object read into the model `make` builds: the keys given as `field`s are held, the others are only
 * checked, unknown keys are dropped. One step per record: a key that is absent or null leaves the field as the
 * model's constructor left it (its default, or no value).
 */
export function model<M extends object, S extends ModelShape>(make: () => M, shape: S & Checked<M, S>) {
  const json: Record<string, z.ZodType> = {};
  const keys: string[] = [];
  const names: string[] = [];
  const reads: Array<((value: never) => unknown) | undefined> = [];
  for (const [key, entry] of Object.entries(shape as ModelShape)) {
    json[key] = entry instanceof Field ? entry.schema : entry;
    if (entry instanceof Field) {
      keys.push(key);
      names.push(entry.name ?? key);
      reads.push(entry.read);
    }
  }
  // A field without a default is still written when it has no value, so every model of the class has the same
  // fields in the same order (faster to build and to read).
  const sample = make() as Record<string, unknown>;
  // Only the first key of a field writes its absence, so a later key of the same field cannot erase a value.
  const fallback = names.map((name, i) => sample[name] === undefined && names.indexOf(name) === i);
  const fill = fillerOf(keys, names, reads, fallback);
  return z.object(json).transform((j): M => fill(make(), j) as M);
}

type Filler = (m: object, j: object) => object;

/**
 * Copies the held values into the model. Where the runtime allows generated code (as the schema library itself
 * uses it), the copy is one function with the keys written out, as fast as a hand-written one; the keys are
 * the models' own constants (never answer data), quoted as JSON texts.
 */
function fillerOf(
  keys: string[],
  names: string[],
  reads: Array<((value: never) => unknown) | undefined>,
  fallback: boolean[],
): Filler {
  if (z.core.util.allowsEval.value && !z.core.globalConfig.jitless) {
    const lines = keys.map((key, i) => {
      const to = `m[${JSON.stringify(names[i])}]`;
      const value = reads[i] ? `reads[${i}](v)` : 'v';
      const none = fallback[i] ? ` else ${to} = undefined;` : '';
      return `v = j[${JSON.stringify(key)}]; if (v !== null && v !== undefined) ${to} = ${value};${none}`;
    });
    return new Function('reads', `return function fill(m, j) { let v; ${lines.join(' ')} return m; };`)(reads) as Filler;
  }
  const count = keys.length;
  return (m, j) => {
    const model = m as Record<string, unknown>;
    const values = j as Record<string, unknown>;
    for (let i = 0; i < count; i++) {
      const value = values[keys[i]];
      if (value !== null && value !== undefined) {
        const read = reads[i];
        model[names[i]] = read ? read(value as never) : value;
      } else if (fallback[i]) {
        model[names[i]] = undefined;
      }
    }
    return model;
  };
}

export type Json = unknown;

export class ModelParseError extends Error {
  constructor(
    readonly model: string,
    readonly field: string,
    detail: string,
  ) {
    super(`${model}: "${field}" ${detail}`);
    this.name = 'ModelParseError';
  }
}

function fieldOf(issue: z.core.$ZodIssue): string {
  return issue.path.length ? issue.path.map(String).join('.') : '(root)';
}

/** Parses a decoded JSON value; a wrong type anywhere rejects the whole value. */
export function parseModel<S extends z.ZodType>(model: string, schema: S, json: Json): z.output<S> {
  const r = schema.safeParse(json);
  if (r.success) return r.data;
  const issue = r.error.issues[0];
  throw new ModelParseError(model, fieldOf(issue), issue.message);
}

/** Reads a JSON list entry by entry, in order; anything but a list fails. */
export function readList<T>(model: string, json: unknown, fromJson: (entry: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new ModelParseError(model, '(root)', 'is not a list');
  return json.map(fromJson);
}

/** Writes a date back in ISO-8601 form. */
export function dateToJson(d: Date | undefined): string | null {
  return d ? d.toISOString() : null;
}
