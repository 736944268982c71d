import { bool, optional, parseModel, record } from '@/service/server/model/kit';

const Schema = record({ qrScanner: optional(bool()), opticalFormReader: optional(bool()), helpCenter: optional(bool()) });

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
    const j = parseModel('ToolsVisibleSetting', Schema, json);
    return new ToolsVisibleSetting(j.qrScanner, j.opticalFormReader, j.helpCenter);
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
