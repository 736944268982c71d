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

  /** Throws on members that are present but not booleans. */
  static fromJson(map: Record<string, unknown>): ToolsVisibleSetting {
    const read = (key: string): boolean | undefined => {
      const v = map[key];
      if (v === undefined || v === null) return undefined;
      if (typeof v !== 'boolean') throw new TypeError(`tools_visible_setting.${key} is not a boolean`);
      return v;
    };
    return new ToolsVisibleSetting(read('qrScanner'), read('opticalFormReader'), read('helpCenter'));
  }

  /** A remote text that is not an object of booleans gives the built-in default. */
  static parseRemote(text: string): ToolsVisibleSetting {
    try {
      const decoded: unknown = JSON.parse(text);
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return ToolsVisibleSetting.defaults();
      return ToolsVisibleSetting.fromJson(decoded as Record<string, unknown>);
    } catch {
      return ToolsVisibleSetting.defaults();
    }
  }
}
