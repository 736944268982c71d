import { ModelParseError } from './kit';
import { Token } from './token';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOrNone = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/**
 * The answer of the old-style token translation, read strictly: "status" must be a flag, and so must
 * "IsGuidTranslated" when the status is true.
 */
export class GuidTranslation {
  private constructor(
    readonly status: boolean,
    readonly isGuidTranslated: boolean,
    readonly token: Token,
  ) {}

  static fromJson(json: unknown): GuidTranslation {
    if (!isObject(json) || typeof json.status !== 'boolean') throw new ModelParseError('GuidTranslation', 'status', 'is not a flag');
    if (json.status && typeof json.IsGuidTranslated !== 'boolean') {
      throw new ModelParseError('GuidTranslation', 'IsGuidTranslated', 'is not a flag');
    }
    return new GuidTranslation(
      json.status,
      json.IsGuidTranslated === true,
      new Token(textOrNone(json.Token), textOrNone(json.RefreshToken)),
    );
  }
}
