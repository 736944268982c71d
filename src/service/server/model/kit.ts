import { isValid, parseISO } from 'date-fns';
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

/** Absent or null gives no value. */
export const optional = <T extends z.ZodType>(schema: T) =>
  schema
    .nullish()
    .transform((v): z.output<T> | undefined => (v === null || v === undefined ? undefined : (v as z.output<T>)));

/** Absent or null gives the default. */
export const withDefault = <T extends z.ZodType>(schema: T, fallback: z.output<T>) =>
  schema.nullish().transform((v): z.output<T> => (v === null || v === undefined ? fallback : (v as z.output<T>)));

/** A JSON object whose unknown keys are dropped. */
export const record = <S extends z.ZodRawShape>(shape: S) => z.object(shape);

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
