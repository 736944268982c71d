import { ModelParseError } from '@/service/server/model/kit';

const MODEL = 'ToolsVisibleSetting';

/** A member's value: absent or null gives none. Checked by hand, so start-up does not load the schema library. */
function flag(json: Record<string, unknown>, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new ModelParseError(MODEL, key, 'Invalid input: expected boolean');
  return value;
}

export class ToolsVisibleSetting {
  constructor(
    readonly qrScanner?: boolean,
    readonly opticalFormReader?: boolean,
    readonly helpCenter?: boolean,
  ) {}

  static readonly defaultText = JSON.stringify({ qrScanner: true, opticalFormReader: true, helpCenter: true });

  static defaults(): ToolsVisibleSetting {
    return new ToolsVisibleSetting(true, true, true);
  }

  /** Refuses, with the decoding error, a value that is not an object and members that are present but not booleans. */
  static fromJson(json: unknown): ToolsVisibleSetting {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new ModelParseError(MODEL, '(root)', 'Invalid input: expected object');
    }
    const j = json as Record<string, unknown>;
    return new ToolsVisibleSetting(flag(j, 'qrScanner'), flag(j, 'opticalFormReader'), flag(j, 'helpCenter'));
  }

  /** A remote text that is not an object of booleans gives the built-in default. */
  static parseRemote(text: string): ToolsVisibleSetting {
    try {
      return ToolsVisibleSetting.fromJson(JSON.parse(text));
    } catch {
      return ToolsVisibleSetting.defaults();
    }
  }
}
