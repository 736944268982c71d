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
  const fill = fillerOf(names, reads, fallback);
  const schema = z.object(json).transform((j): M => {
    const values = j as Record<string, unknown>;
    return fill(make(), keys.map((key) => values[key])) as M;
  });
  modelReaders.set(schema, () => modelReader(json, keys, make, fill));
  return schema;
}

/** Copies the held values, given in the order of their keys, into the model. */
type Filler = (m: object, values: unknown[]) => object;

/**
 * Where the runtime allows generated code (as the schema library itself uses it), the copy is one function with
 * the fields written out, as fast as a hand-written one; the names are the models' own constants (never answer
 * data), quoted as JSON texts.
 */
function fillerOf(names: string[], reads: Array<((value: never) => unknown) | undefined>, fallback: boolean[]): Filler {
  if (z.core.util.allowsEval.value && !z.core.globalConfig.jitless) {
    const lines = names.map((name, i) => {
      const to = `m[${JSON.stringify(name)}]`;
      const value = reads[i] ? `reads[${i}](v)` : 'v';
      const none = fallback[i] ? ` else ${to} = undefined;` : '';
      return `v = values[${i}]; if (v !== null && v !== undefined) ${to} = ${value};${none}`;
    });
    return new Function('reads', `return function fill(m, values) { let v; ${lines.join(' ')} return m; };`)(reads) as Filler;
  }
  const count = names.length;
  return (m, values) => {
    const model = m as Record<string, unknown>;
    for (let i = 0; i < count; i++) {
      const value = values[i];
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

/*
 * Fast readers. The schema library gives every field of every record its own result object and walks it through
 * each wrapper (optional, nullable, the integer check), which costs more than the JSON parse of a large list. A
 * fast reader applies the same rules in plain code to the kinds of value the models are made of, and answers
 * UNSURE for anything else that is wrong; the schema then reads the whole value again, so a fault is still named
 * exactly as the schema names it. A rule a reader does not know is left to its schema, field by field.
 */
const UNSURE = Symbol('unsure');
type Reader = (value: unknown) => unknown;

/** The readers of the model schemas, built on first use, when the schemas of their fields all exist. */
const modelReaders = new WeakMap<z.ZodType, () => Reader>();
/** Each schema's reader, or null where it has none and its rules are left to the schema. */
const readers = new WeakMap<z.ZodType, Reader | null>();

function readerOf(schema: z.ZodType): Reader | null {
  let reader = readers.get(schema);
  if (reader === undefined) {
    reader = modelReaders.get(schema)?.() ?? plainReader(schema);
    readers.set(schema, reader);
  }
  return reader;
}

/** The reader of a field: its own, or its schema's answer. */
function fieldReader(schema: z.ZodType): Reader {
  return (
    readerOf(schema) ??
    ((value) => {
      const r = schema.safeParse(value);
      return r.success ? r.data : UNSURE;
    })
  );
}

const isInt: Reader = (v) => (Number.isSafeInteger(v) ? v : UNSURE);
const isReal: Reader = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : UNSURE);
const isText: Reader = (v) => (typeof v === 'string' ? v : UNSURE);
const isBool: Reader = (v) => (typeof v === 'boolean' ? v : UNSURE);
const isAnything: Reader = (v) => v;

/**
 * The schema library's own rules for the plain kinds: a number (finite; an integer within the safe range), a
 * text, a truth value, and the wrappers and lists of them. A coercion, a format (a schema that is its own check)
 * or any other check is left to the schema.
 */
function plainReader(schema: z.ZodType): Reader | null {
  const def = schema._zod.def as z.core.$ZodTypeDef & { coerce?: boolean };
  const checks = def.checks ?? [];
  if (def.coerce || schema._zod.traits.has('$ZodCheck')) return null;
  if (def.type === 'number') {
    if (checks.length === 0) return isReal;
    const only = checks.length === 1 ? (checks[0]._zod.def as { check?: string; format?: string; when?: unknown }) : undefined;
    return only?.check === 'number_format' && only.format === 'safeint' && !only.when ? isInt : null;
  }
  if (checks.length > 0) return null;
  switch (def.type) {
    case 'string':
      return isText;
    case 'boolean':
      return isBool;
    case 'unknown':
    case 'any':
      return isAnything;
    case 'nullable': {
      const inner = fieldReader((def as z.core.$ZodNullableDef).innerType as z.ZodType);
      return (v) => (v === null ? null : inner(v));
    }
    case 'optional': {
      const innerType = (def as z.core.$ZodOptionalDef).innerType as z.ZodType;
      // An exact optional refuses undefined, and a default inside fills it: both left to the schema.
      if (schema._zod.traits.has('$ZodExactOptional') || innerType._zod.optin === 'defaulted') return null;
      const inner = fieldReader(innerType);
      return (v) => (v === undefined ? undefined : inner(v));
    }
    case 'array': {
      const element = readerOf((def as z.core.$ZodArrayDef).element as z.ZodType);
      if (!element) return null;
      return (v) => {
        if (!Array.isArray(v)) return UNSURE;
        const list: unknown[] = new Array(v.length);
        for (let i = 0; i < v.length; i++) {
          const item = element(v[i]);
          if (item === UNSURE) return UNSURE;
          list[i] = item;
        }
        return list;
      };
    }
    default:
      return null;
  }
}

const refuse: Reader = () => UNSURE;
const none: Reader = () => undefined;

/**
 * Every key checked by its reader before the model is made; the held ones are then copied as the schema does. An
 * absent key follows the schema library's object rule: refused where the field is not optional, no value where
 * it is plainly optional, else its reader decides.
 */
function modelReader(json: Record<string, z.ZodType>, held: string[], make: () => object, fill: Filler): Reader {
  const keys = Object.keys(json);
  const count = keys.length;
  const check = keys.map((key) => fieldReader(json[key]));
  const absent = keys.map((key, i) => {
    const { optin, optout } = json[key]._zod;
    return optin === undefined ? refuse : optin === 'optional' && optout === 'optional' ? none : check[i];
  });
  const slot = keys.map((key) => held.indexOf(key));
  return (j) => {
    if (typeof j !== 'object' || j === null || Array.isArray(j)) return UNSURE;
    const record = j as Record<string, unknown>;
    const values: unknown[] = new Array(held.length);
    for (let i = 0; i < count; i++) {
      const raw = record[keys[i]];
      const value = raw === undefined && !(keys[i] in record) ? absent[i](raw) : check[i](raw);
      if (value === UNSURE) return UNSURE;
      if (slot[i] >= 0) values[slot[i]] = value;
    }
    return fill(make(), values);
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
  const read = readerOf(schema);
  if (read) {
    const value = read(json);
    if (value !== UNSURE) return value as z.output<S>;
  }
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
