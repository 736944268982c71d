import { z } from 'zod';

import { bool, field, int, isoDate, model, ModelParseError, optional, parseModel, real, record, text, withDefault } from './kit';
import { failedField } from './testing';

const Sample = record({
  Id: int(),
  Price: optional(real()),
  Name: text(),
  Tags: withDefault(z.array(text()), []),
  At: optional(isoDate()),
});

describe('model kit', () => {
  it('accepts whole numbers for reals, fills defaults and reads dates with or without a zone', () => {
    const a = parseModel('Sample', Sample, { Id: 3, Price: 120, Name: 'Kitap', Tags: null, At: '2024-05-01T10:00:00Z' });
    expect(a).toEqual({ Id: 3, Price: 120, Name: 'Kitap', Tags: [], At: new Date(Date.UTC(2024, 4, 1, 10)) });
    const b = parseModel('Sample', Sample, { Id: 3, Name: 'Kitap', At: '2024-05-01T10:00:00', extra: { a: 1 } });
    expect(b.At?.getHours()).toBe(10);
    expect(b).not.toHaveProperty('extra');
    expect(parseModel('Sample', Sample, { Id: 1, Name: 'x', Price: null }).Price).toBeUndefined();
  });

  it.each([
    [{ Id: 1.5, Name: 'x' }, 'Id'],
    [{ Id: '1', Name: 'x' }, 'Id'],
    [{ Id: 1 }, 'Name'],
    [{ Id: 1, Name: 'x', Tags: [1] }, 'Tags.0'],
    [{ Id: 1, Name: 'x', At: 'dün' }, 'At'],
  ])('rejects %p naming %s', (json, field) => {
    expect(() => parseModel('Sample', Sample, json)).toThrow(ModelParseError);
    try {
      parseModel('Sample', Sample, json);
    } catch (e) {
      expect((e as ModelParseError).field).toBe(field);
    }
  });
});

class Sheet {
  id?: number;
  title?: string;
  pages = 0;
  tags: string[] = [];
  digital = false;
  constructor(init: Partial<Sheet> = {}) {
    Object.assign(this, init);
  }
}

const sheetSchema = () =>
  model(() => new Sheet(), {
    ID: field(optional(int()), 'id'),
    title: field(optional(text())),
    pages: field(optional(int())),
    tags: field(optional(z.array(text()))),
    isDigital: field(z.unknown().optional(), 'digital', (v) => v === 1),
    note: optional(text()),
  });

describe.each([
  ['with generated copies', false],
  ['without generated code', true],
])('a model record %s', (_name, jitless) => {
  let schema: ReturnType<typeof sheetSchema>;
  beforeAll(() => {
    z.config({ jitless });
    schema = sheetSchema();
  });
  afterAll(() => z.config({ jitless: false }));

  it('holds the given keys under their field names and reads them through their rule', () => {
    const s = parseModel('Sheet', schema, { ID: 4, title: 'Deneme', pages: 12, tags: ['tyt'], isDigital: 1, note: 'x', other: 1 });
    expect(s).toBeInstanceOf(Sheet);
    expect({ ...s }).toEqual({ id: 4, title: 'Deneme', pages: 12, tags: ['tyt'], digital: true });
  });

  it('leaves absent and null keys as the constructor left them, with every field present', () => {
    const a = parseModel('Sheet', schema, { ID: null, pages: null, isDigital: 0 });
    const b = parseModel('Sheet', schema, {});
    for (const s of [a, b]) {
      expect(Object.keys(s)).toEqual(['pages', 'tags', 'digital', 'id', 'title']);
      expect({ ...s }).toEqual({ pages: 0, tags: [], digital: false, id: undefined, title: undefined });
    }
    expect(a.tags).not.toBe(b.tags);
  });

  it('checks the keys it does not hold', () => {
    expect(failedField(() => parseModel('Sheet', schema, { note: 3 }))).toBe('note');
    expect(failedField(() => parseModel('Sheet', schema, { ID: 1.5 }))).toBe('ID');
  });
});

class Probe {
  count?: number;
  price?: number;
  title?: string;
  flag?: boolean;
  raw?: unknown;
  must?: unknown;
  tags?: string[];
  at?: Date;
  size = 1;
  sheet?: Sheet;
  constructor(init: Partial<Probe> = {}) {
    Object.assign(this, init);
  }
}

const probeSchema = model(() => new Probe(), {
  count: field(optional(int())),
  price: field(optional(real())),
  title: field(optional(text())),
  flag: field(optional(bool())),
  raw: field(z.unknown().optional()),
  must: field(z.unknown()),
  tags: field(optional(z.array(text()))),
  at: field(optional(isoDate())),
  size: field(withDefault(int(), 5)),
  exact: text().exactOptional(),
  code: text().min(2).optional(),
  whole: z.int().optional(),
  mail: z.email().optional(),
  sheet: field(optional(sheetSchema())),
});

/** What the schema library alone makes of the value: the record, or the field it fails on. */
function bySchema(json: unknown): unknown {
  const r = probeSchema.safeParse(json);
  return r.success ? r.data : { failed: r.error.issues[0].path.join('.') || '(root)' };
}

function byModel(json: unknown): unknown {
  try {
    return parseModel('Probe', probeSchema, json);
  } catch (e) {
    return { failed: (e as ModelParseError).field };
  }
}

describe('a model record read without the schema library', () => {
  const full = { count: 3, price: 9.5, title: 'Deneme', flag: true, raw: { a: 1 }, must: 0, tags: ['tyt'], at: '2024-05-01', size: 2 };
  it.each<[string, unknown, string | null]>([
    ['every kind of value', { ...full, exact: 'x', code: 'ab', whole: 2, mail: 'ali@ornek.com.tr', sheet: { ID: 4, isDigital: 1 } }, null],
    ['only the required key, null', { must: null }, null],
    ['a default for null and -0 for a number', { must: 1, size: null, count: -0, price: -0 }, null],
    ['an unknown key', { must: 1, other: [1] }, null],
    ['the required key absent', { count: 1 }, 'must'],
    ['a fraction for an integer', { must: 1, count: 1.5 }, 'count'],
    ['an integer beyond the safe range', { must: 1, count: 2 ** 53 }, 'count'],
    ['a digit text for a number', { must: 1, count: '1' }, 'count'],
    ['NaN', { must: 1, price: NaN }, 'price'],
    ['Infinity', { must: 1, price: Infinity }, 'price'],
    ['a number for a text', { must: 1, title: 3 }, 'title'],
    ['a number for a truth value', { must: 1, flag: 0 }, 'flag'],
    ['a number in a text list', { must: 1, tags: ['a', 1] }, 'tags.1'],
    ['a record for a list', { must: 1, tags: {} }, 'tags'],
    ['a wrong date', { must: 1, at: 'dün' }, 'at'],
    ['undefined for an exact optional', { must: 1, exact: undefined }, 'exact'],
    ['a text its own rule refuses', { must: 1, code: 'a' }, 'code'],
    ['a fraction for a format integer', { must: 1, whole: 1.5 }, 'whole'],
    ['a text its format refuses', { must: 1, mail: 'ali' }, 'mail'],
    ['a wrong value in a nested record', { must: 1, sheet: { pages: 'iki' } }, 'sheet.pages'],
    ['a list for the record', [], '(root)'],
    ['null for the record', null, '(root)'],
  ])('%s reads as the schema reads it', (_name, json, failed) => {
    const parse = jest.spyOn(probeSchema, 'safeParse');
    const read = byModel(json);
    // Only a value the readers refuse goes to the schema library, for its error.
    expect(parse).toHaveBeenCalledTimes(failed ? 1 : 0);
    parse.mockRestore();
    expect(read).toEqual(bySchema(json));
    if (failed) expect(read).toEqual({ failed });
    else expect(read).toBeInstanceOf(Probe);
  });
});
