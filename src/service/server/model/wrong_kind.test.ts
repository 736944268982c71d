import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ToolsVisibleSetting } from '@/service/app_config/tools_visible_setting';

import { ModelParseError } from './kit';

type Decoder = (json: unknown) => unknown;

/** Every model class with a static `fromJson` under the model folder, by "file: class". */
function decoders(): Array<[string, Decoder]> {
  const root = __dirname;
  const files = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter(
    (f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && f !== 'kit.ts' && f !== 'testing.ts',
  );
  const found: Array<[string, Decoder]> = [];
  for (const file of files) {
    const exports = jest.requireActual(path.join(root, file)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(exports)) {
      const fromJson = (value as { fromJson?: unknown } | null)?.fromJson;
      if (typeof value === 'function' && typeof fromJson === 'function') found.push([`${file}: ${name}`, (j) => fromJson.call(value, j)]);
    }
  }
  return found;
}

const all = [...decoders(), ['tools_visible_setting: ToolsVisibleSetting', (j: unknown) => ToolsVisibleSetting.fromJson(j)] as [string, Decoder]];

/** What a decoder does with the value: its result, its decoding error, or some other failure. */
function outcome(decode: Decoder, json: unknown): 'decoded' | 'refused' | string {
  try {
    decode(json);
    return 'decoded';
  } catch (error) {
    return error instanceof ModelParseError ? 'refused' : `${(error as Error).name}: ${(error as Error).message}`;
  }
}

describe('model decoders given a value of the wrong kind', () => {
  it('finds the models', () => {
    expect(all.length).toBeGreaterThan(40);
  });

  // A missing statistics object reads as six zeros: the analysis is read also when the service leaves it out.
  const nullable = new Set(['library/analysis.ts: Analysis']);

  it.each(all)('%s refuses null, a number, a text and a truth value with the decoding error', (name, decode) => {
    const wrong = nullable.has(name) ? [7, 'metin', true] : [null, 7, 'metin', true];
    expect(wrong.map((j) => outcome(decode, j))).toEqual(wrong.map(() => 'refused'));
  });

  it.each(all)('%s takes a record or a list, never both, and fails on neither with another error', (_name, decode) => {
    const kinds = [{}, []].map((j) => outcome(decode, j));
    expect(kinds.every((k) => k === 'decoded' || k === 'refused')).toBe(true);
    expect(kinds).toContain('refused');
  });
});
