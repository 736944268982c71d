import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { z } from 'zod';

/**
 * The JSON model kit: field rules with the services' type rules, and one parse entry that turns a failure into an
 * error naming the model and the field. The rules are read in plain code, and a refused value is explained in
 * plain code too, with the schema library's own wording, so the app never loads that library: it only serves the
 * tests, which hold each rule against the library's schema of it (`Rule.schema`).
 */

/** The schema library, handed in where a rule's schema is asked for. */
type Library = typeof z;
/** A rule read, or UNSURE for a value it refuses. */
type Reader = (value: unknown) => unknown;
/** Where below the read value a refused one fails first, and why, as the schema library words it. */
interface Fault {
  path: Array<string | number>;
  message: string;
}
/** What an absent key of a record gives: a failure, no value, or the rule's read of undefined. */
type Absent = 'refuse' | 'none' | 'read';

const UNSURE = Symbol('unsure');

/** The kind of a JSON value as the schema library names it in a message. */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  return typeof value;
}

const expected = (kind: string, value: unknown): Fault => ({
  path: [],
  message: `Invalid input: expected ${kind}, received ${kindOf(value)}`,
});

const at = (key: string | number, fault: Fault): Fault => ({ path: [key, ...fault.path], message: fault.message });

/** One field rule: its plain reader, the explanation of a value it refuses, and the library's schema of it. */
export class Rule<O = unknown> {
  /** The type of a read value; never set, it only carries the type. */
  readonly output?: O;
  private reader?: Reader;
  private built?: z.ZodType;

  constructor(
    private readonly makeReader: () => Reader,
    /** The first fault of a value the reader refused. */
    readonly fault: (value: unknown) => Fault,
    readonly absent: Absent,
    private readonly build: (z: Library) => z.ZodType,
    /** The fault of an absent key, where the rule refuses one. */
    readonly absentFault: () => Fault = () => fault(undefined),
  ) {}

  /** The reader, made at the first read (a nested model's reader exists by then). */
  get read(): Reader {
    return (this.reader ??= this.makeReader());
  }

  /** The schema library's schema of the same rule. */
  schema(library: Library): z.ZodType {
    return (this.built ??= this.build(library));
  }

  /** Null gives null. */
  nullable(): Rule<O | null> {
    return new Rule(
      () => {
        const inner = this.read;
        return (v) => (v === null ? null : inner(v));
      },
      (v) => this.fault(v),
      this.absent,
      (l) => this.schema(l).nullable(),
    );
  }

  /** Absent or null gives no value (null stays null; the record's one step drops it). */
  nullish(): Rule<O | null | undefined> {
    return new Rule(
      () => {
        const inner = this.read;
        return (v) => (v === undefined || v === null ? v : inner(v));
      },
      (v) => this.fault(v),
      'none',
      (l) => this.schema(l).nullish(),
    );
  }

  /** The read value passed through `step`. */
  transform<T>(step: (value: O) => T): Rule<T> {
    return new Rule(
      () => {
        const inner = this.read;
        return (v) => {
          const value = inner(v);
          return value === UNSURE ? UNSURE : step(value as O);
        };
      },
      (v) => this.fault(v),
      this.absent === 'none' ? 'read' : this.absent,
      (l) => this.schema(l).transform((v) => step(v as O)),
      this.absentFault,
    );
  }
}

/** A schema of the library itself, read by its own parse (the tests' rules that the kit does not spell). */
type Schema = z.ZodType;
type RuleLike = Rule | Schema;
/** What a rule or a schema reads a value as. */
export type OutputOf<R> = R extends Rule<infer O> ? O : R extends z.ZodType ? z.output<R> : never;

const isSchema = (entry: unknown): entry is Schema => typeof entry === 'object' && entry !== null && '_zod' in entry;

function ruleOf(entry: RuleLike): Rule {
  if (!isSchema(entry)) return entry;
  const schema = entry;
  const issue = (v: unknown): Fault => {
    const r = schema.safeParse(v);
    const first = r.success ? undefined : r.error.issues[0];
    return { path: first ? first.path.map((p) => (typeof p === 'symbol' ? String(p) : p)) : [], message: first?.message ?? 'Invalid input' };
  };
  const { optin, optout } = schema._zod;
  const absent: Absent = optin === undefined ? 'refuse' : optin === 'optional' && optout === 'optional' ? 'none' : 'read';
  return new Rule(
    () => (v) => {
      const r = schema.safeParse(v);
      return r.success ? r.data : UNSURE;
    },
    issue,
    absent,
    () => schema,
    () => (schema._zod.def.type === 'unknown' || schema._zod.def.type === 'any' ? expected('nonoptional', undefined) : issue(undefined)),
  );
}

const plain = <O>(kind: string, check: Reader, build: (z: Library) => z.ZodType): Rule<O> =>
  new Rule<O>(() => check, (v) => expected(kind, v), 'refuse', build);

const isReal: Reader = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : UNSURE);
const isInt: Reader = (v) => (Number.isSafeInteger(v) ? v : UNSURE);
const isText: Reader = (v) => (typeof v === 'string' ? v : UNSURE);
const isBool: Reader = (v) => (typeof v === 'boolean' ? v : UNSURE);

/** A real number: any JSON number (whole numbers included). */
export const real = () => plain<number>('number', isReal, (l) => l.number());

/** An integer: a JSON number without a fraction part, within the safe range. */
export const int = () =>
  new Rule<number>(
    () => isInt,
    (v) => {
      if (typeof v !== 'number' || !Number.isFinite(v)) return expected('number', v);
      if (!Number.isInteger(v)) return expected('int', v);
      return v > 0
        ? { path: [], message: `Too big: expected int to be <=${Number.MAX_SAFE_INTEGER}` }
        : { path: [], message: `Too small: expected int to be >=${Number.MIN_SAFE_INTEGER}` };
    },
    'refuse',
    (l) => l.number().int(),
  );
export const text = () => plain<string>('string', isText, (l) => l.string());
export const bool = () => plain<boolean>('boolean', isBool, (l) => l.boolean());

/** Any JSON value; the key must be there. */
export const unknownValue = () =>
  new Rule<unknown>(
    () => (v) => v,
    () => ({ path: [], message: 'Invalid input' }),
    'refuse',
    (l) => l.unknown(),
    () => expected('nonoptional', undefined),
  );

/** A value that one of several plain kinds takes as it is: `accepts` tells; the library's word for any other is its union's. */
export const unionOf = <O>(accepts: (value: unknown) => boolean, build: (z: Library) => z.ZodType): Rule<O> =>
  new Rule<O>(() => (v) => (accepts(v) ? v : UNSURE), () => ({ path: [], message: 'Invalid input' }), 'refuse', build);

/** A text read by `parse` into a date, or refused with `message` (the library's custom issue). */
export function dateText(parse: (value: string) => Date | undefined, message: (value: string) => string): Rule<Date> {
  const read: Reader = (v) => {
    if (typeof v !== 'string') return UNSURE;
    const d = parse(v);
    return d && isValid(d) ? d : UNSURE;
  };
  return new Rule<Date>(
    () => read,
    (v) => (typeof v === 'string' ? { path: [], message: message(v) } : expected('string', v)),
    'refuse',
    (l) =>
      l.string().transform((value, ctx) => {
        const d = parse(value);
        if (!d || !isValid(d)) {
          ctx.addIssue({ code: 'custom', message: message(value) });
          return l.NEVER;
        }
        return d;
      }),
  );
}

/** An ISO-8601 date text, with or without a zone. */
export const isoDate = () => dateText(parseISO, (value) => `not an ISO-8601 date: ${value}`);

/** A JSON list of values of one rule. */
export function list<R extends RuleLike>(element: R): Rule<Array<OutputOf<R>>> {
  const rule = ruleOf(element);
  return new Rule<Array<OutputOf<R>>>(
    () => {
      const item = rule.read;
      return (v) => {
        if (!Array.isArray(v)) return UNSURE;
        const out: unknown[] = new Array(v.length);
        for (let i = 0; i < v.length; i++) {
          const value = item(v[i]);
          if (value === UNSURE) return UNSURE;
          out[i] = value;
        }
        return out;
      };
    },
    (v) => {
      if (!Array.isArray(v)) return expected('array', v);
      const i = v.findIndex((entry) => rule.read(entry) === UNSURE);
      return at(i, rule.fault(v[i]));
    },
    'refuse',
    (l) => l.array(rule.schema(l)),
  );
}

/**
 * Absent or null gives no value. The value stays null here: the record's one step drops it, so a large list is
 * not read through a transform per field.
 */
export const optional = <R extends RuleLike>(rule: R): Rule<OutputOf<R> | null | undefined> =>
  (ruleOf(rule) as Rule<OutputOf<R>>).nullish();

/** Absent or null gives the default. */
export const withDefault = <R extends RuleLike>(rule: R, fallback: OutputOf<R>): Rule<OutputOf<R>> =>
  optional(rule).transform((v): OutputOf<R> => (v === null || v === undefined ? fallback : (v as OutputOf<R>)));

/** A schema built on its first use, so a module that only may decode builds nothing at its load. */
export function lazy<S>(build: () => S): () => S {
  let schema: S | undefined;
  return () => (schema ??= build());
}

/** The parsed record with every null read as no value. */
export type WithoutNulls<O> = { [K in keyof O]: Exclude<O[K], null> };

/** Each key's read, and a key's absence as its rule takes it. */
function keyReaders(rules: Rule[]): { check: Reader[]; absent: Reader[] } {
  const check = rules.map((r) => r.read);
  const absent = rules.map((r, i): Reader => (r.absent === 'refuse' ? () => UNSURE : r.absent === 'none' ? () => undefined : check[i]));
  return { check, absent };
}

/** The first key of a refused object that fails, in the order of its keys, as the schema library reports it. */
function objectFault(keys: string[], rules: Rule[], v: unknown): Fault {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return expected('object', v);
  const o = v as Record<string, unknown>;
  for (let i = 0; i < keys.length; i++) {
    const rule = rules[i];
    const raw = o[keys[i]];
    if (raw === undefined && !(keys[i] in o)) {
      if (rule.absent === 'refuse') return at(keys[i], rule.absentFault());
      if (rule.absent === 'none') continue;
    }
    if (rule.read(raw) === UNSURE) return at(keys[i], rule.fault(raw));
  }
  return { path: [], message: 'Invalid input' };
}

type Shape = Record<string, RuleLike>;

/** A JSON object whose unknown keys are dropped and whose null values read as no value. */
export function record<S extends Shape>(shape: S): Rule<WithoutNulls<{ [K in keyof S]: OutputOf<S[K]> }>> {
  const keys = Object.keys(shape);
  const rules = keys.map((k) => ruleOf(shape[k]));
  return new Rule(
    () => {
      const { check, absent } = keyReaders(rules);
      return (j) => {
        if (typeof j !== 'object' || j === null || Array.isArray(j)) return UNSURE;
        const o = j as Record<string, unknown>;
        const out: Record<string, unknown> = {};
        for (let i = 0; i < keys.length; i++) {
          const key = keys[i];
          const raw = o[key];
          const there = raw !== undefined || key in o;
          const value = there ? check[i](raw) : absent[i](raw);
          if (value === UNSURE) return UNSURE;
          if (value !== undefined || there) out[key] = value === null ? undefined : value;
        }
        return out;
      };
    },
    (v) => objectFault(keys, rules, v),
    'refuse',
    (l) =>
      l.object(Object.fromEntries(keys.map((k, i) => [k, rules[i].schema(l)]))).transform((j) => {
        const o = j as Record<string, unknown>;
        for (const key in o) if (o[key] === null) o[key] = undefined;
        return j;
      }),
  );
}

/** A JSON key the model holds: under the key's own name unless `name` is given, its value passed through `read`. */
export class Field<T extends RuleLike = RuleLike, N extends string | undefined = string | undefined, V = unknown> {
  constructor(
    readonly rule: T,
    readonly name: N,
    readonly read?: (value: NonNullable<OutputOf<T>>) => V,
  ) {}
}

export function field<T extends RuleLike>(rule: T): Field<T, undefined, NonNullable<OutputOf<T>>>;
export function field<T extends RuleLike, N extends string>(rule: T, name: N): Field<T, N, NonNullable<OutputOf<T>>>;
export function field<T extends RuleLike, N extends string, V>(
  rule: T,
  name: N,
  read: (value: NonNullable<OutputOf<T>>) => V,
): Field<T, N, V>;
export function field(rule: RuleLike, name?: string, read?: (value: unknown) => unknown): Field {
  return new Field(rule, name, read);
}

/**
 * A model of `cls` without running its constructor, for a record whose required keys fill every field the
 * constructor asks for; only for classes without field initialisers.
 */
export const unfilled = <M extends object>(cls: abstract new (...args: never[]) => M): M => Object.create(cls.prototype as object) as M;

type ModelShape = Record<string, RuleLike | Field>;
type NameOf<K, F> = F extends Field<RuleLike, infer N, unknown> ? (N extends string ? N : K) : never;
type ValueOf<F> = F extends Field<RuleLike, string | undefined, infer V> ? V : never;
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

/** Where the copies of held values may be generated code; the tests turn it off to read the plain copy too. */
export const kitSettings = { generatedCopies: true };

/**
 * A JSON object read into the model `make` builds: the keys given as `field`s are held, the others are only
 * checked, unknown keys are dropped. One step per record: a key that is absent or null leaves the field as the
 * model's constructor left it (its default, or no value).
 */
export function model<M extends object, S extends ModelShape>(make: () => M, shape: S & Checked<M, S>): Rule<M> {
  const keys: string[] = [];
  const rules: Rule[] = [];
  const held: string[] = [];
  const names: string[] = [];
  const reads: Array<((value: never) => unknown) | undefined> = [];
  for (const [key, entry] of Object.entries(shape as ModelShape)) {
    keys.push(key);
    rules.push(ruleOf(entry instanceof Field ? entry.rule : entry));
    if (entry instanceof Field) {
      held.push(key);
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
  const slot = keys.map((key) => held.indexOf(key));
  return new Rule<M>(
    () => {
      const { check, absent } = keyReaders(rules);
      const count = keys.length;
      return (j) => {
        if (typeof j !== 'object' || j === null || Array.isArray(j)) return UNSURE;
        const o = j as Record<string, unknown>;
        const values: unknown[] = new Array(held.length);
        for (let i = 0; i < count; i++) {
          const raw = o[keys[i]];
          const value = raw === undefined && !(keys[i] in o) ? absent[i](raw) : check[i](raw);
          if (value === UNSURE) return UNSURE;
          if (slot[i] >= 0) values[slot[i]] = value;
        }
        return fill(make(), values);
      };
    },
    (v) => objectFault(keys, rules, v),
    'refuse',
    (l) =>
      l.object(Object.fromEntries(keys.map((k, i) => [k, rules[i].schema(l)]))).transform((j): M => {
        const values = j as Record<string, unknown>;
        return fill(make(), held.map((key) => values[key])) as M;
      }),
  );
}

/** Copies the held values, given in the order of their keys, into the model. */
type Filler = (m: object, values: unknown[]) => object;

/** Whether the runtime runs generated code (a content security policy may forbid it). */
const allowsGeneratedCode = lazy(() => {
  try {
    return typeof new Function('return 1') === 'function';
  } catch {
    return false;
  }
});

/**
 * Where the runtime allows generated code, the copy is one function with the fields written out, as fast as a
 * hand-written one; the names are the models' own constants (never answer data), quoted as JSON texts.
 */
function fillerOf(names: string[], reads: Array<((value: never) => unknown) | undefined>, fallback: boolean[]): Filler {
  if (kitSettings.generatedCopies && allowsGeneratedCode()) {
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
    const target = m as Record<string, unknown>;
    for (let i = 0; i < count; i++) {
      const value = values[i];
      if (value !== null && value !== undefined) {
        const read = reads[i];
        target[names[i]] = read ? read(value as never) : value;
      } else if (fallback[i]) {
        target[names[i]] = undefined;
      }
    }
    return target;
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

/** Parses a decoded JSON value; a wrong type anywhere rejects the whole value, naming the first wrong field. */
export function parseModel<R extends RuleLike>(model: string, rule: R, json: Json): OutputOf<R> {
  const r = ruleOf(rule);
  const value = r.read(json);
  if (value !== UNSURE) return value as OutputOf<R>;
  const fault = r.fault(json);
  throw new ModelParseError(model, fault.path.length ? fault.path.map(String).join('.') : '(root)', fault.message);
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
