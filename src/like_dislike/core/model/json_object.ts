import { ModelParseError } from '@/service/server/model/kit';

/** A decoded JSON value as an object; anything else (nothing, a number, a text, a list) is refused. */
export function objectOf(model: string, json: unknown): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new ModelParseError(model, '(root)', 'is not an object');
  return json as Record<string, unknown>;
}
