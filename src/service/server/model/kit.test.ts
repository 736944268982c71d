/*
 * Tests the model kit in three stages: plain records with defaults and dates, model records built
 * through either way of copying fields, and a wide comparison of the kit's own reader with the zod
 * schema made from the same rules. The last stage runs each value through both paths and expects
 * the same record, or the same failed field and message. The copying mode is a shared setting read
 * when a model is defined, so the order of setup matters.
 */
import { z } from 'zod';

import {
  bool,
  field,
  int,
  isoDate,
  kitSettings,
  list,
  model,
  ModelParseError,
  optional,
  parseModel,
  real,
  record,
  text,
  unknownValue,
  withDefault,
} from './kit';
import { dateTime, nanGuarded } from './rules';
import { failedField } from './testing';

const Sample = record({
  Id: int(),
  Price: optional(real()),
  Name: text(),
  Tags: withDefault(list(text()), []),
  At: optional(isoDate()),
});

describe('model kit', () => {
  it('accepts whole numbers for reals, fills defaults and reads dates with or without a zone', () => {
    const a = parseModel('Sample', Sample, { Id: 3, Price: 120, Name: 'Kitap', Tags: null, At: '2024-05-01T10:00:00Z' });
    // Date.UTC counts months from 0, so 4 is May.
    expect(a).toEqual({ Id: 3, Price: 120, Name: 'Kitap', Tags: [], At: new Date(Date.UTC(2024, 4, 1, 10)) });
    const b = parseModel('Sample', Sample, { Id: 3, Name: 'Kitap', At: '2024-05-01T10:00:00', extra: { a: 1 } });
    // A text without a zone is read as local time, so the local hour is 10 wherever the test runs.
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
    // Asserts the throw itself; without it, a value that parses would pass through the try below
    // with no check made.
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

/**
 * A function, not a constant, because model() picks its copy routine when called: each suite needs
 * a schema built under its own setting. The isDigital rule accepts any value and turns 1 into true
 * and anything else that is present and not null into false.
 */
const sheetSchema = () =>
  model(() => new Sheet(), {
    ID: field(optional(int()), 'id'),
    title: field(optional(text())),
    pages: field(optional(int())),
    tags: field(optional(list(text()))),
    isDigital: field(z.unknown().optional(), 'digital', (v) => v === 1),
    note: optional(text()),
  });

describe.each([
  ['with generated copies', false],
  ['without generated code', true],
])('a model record %s', (_name, jitless) => {
  let schema: ReturnType<typeof sheetSchema>;
  beforeAll(() => {
    // Must come before sheetSchema(), since changing the setting later has no effect on a schema
    // already built.
    kitSettings.generatedCopies = !jitless;
    schema = sheetSchema();
  });
  // The setting is shared by the whole module, so it is put back for models built afterwards.
  afterAll(() => (kitSettings.generatedCopies = true));

  it('holds the given keys under their field names and reads them through their rule', () => {
    const s = parseModel('Sheet', schema, { ID: 4, title: 'Deneme', pages: 12, tags: ['tyt'], isDigital: 1, note: 'x', other: 1 });
    expect(s).toBeInstanceOf(Sheet);
    // The spread compares own fields alone: note is checked but not held, and other is unknown, so
    // neither may appear.
    expect({ ...s }).toEqual({ id: 4, title: 'Deneme', pages: 12, tags: ['tyt'], digital: true });
  });

  it('leaves absent and null keys as the constructor left them, with every field present', () => {
    const a = parseModel('Sheet', schema, { ID: null, pages: null, isDigital: 0 });
    const b = parseModel('Sheet', schema, {});
    for (const s of [a, b]) {
      // The constructor sets pages, tags and digital first; the copy step then writes id and title
      // as undefined because they have no default. Both inputs must give this same order, whether
      // the keys are null or absent.
      expect(Object.keys(s)).toEqual(['pages', 'tags', 'digital', 'id', 'title']);
      expect({ ...s }).toEqual({ pages: 0, tags: [], digital: false, id: undefined, title: undefined });
    }
    // The model is constructed anew for each record, so the default list is not shared between two
    // of them.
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
  when?: Date;
  constructor(init: Partial<Probe> = {}) {
    Object.assign(this, init);
  }
}

/**
 * Mixes the kit's rules with zod schemas used directly, and held fields with keys that are only
 * checked. For size, the rule's default of 5 wins over the constructor's 1, since withDefault
 * turns an absent or null key into a real value before the copy step. The nested sheet schema is
 * built here at load, before any suite changes the copying setting.
 */
const probeSchema = model(() => new Probe(), {
  count: field(optional(int())),
  price: field(optional(real())),
  title: field(optional(text())),
  flag: field(optional(bool())),
  raw: field(z.unknown().optional()),
  must: field(z.unknown()),
  tags: field(optional(list(text()))),
  at: field(optional(isoDate())),
  size: field(withDefault(int(), 5)),
  exact: z.string().exactOptional(),
  code: z.string().min(2).optional(),
  whole: z.int().optional(),
  mail: z.email().optional(),
  sheet: field(optional(sheetSchema())),
  when: field(optional(dateTime())),
  score: nanGuarded(),
  pair: optional(record({ n: int(), t: optional(text()) })),
  items: optional(list(unknownValue())),
});

/** The schema library's schema of the same rules. */
const librarySchema = probeSchema.schema(z);

/** What the schema library alone makes of the value: the record, or the field it fails on and its message. */
function bySchema(json: unknown): unknown {
  const r = librarySchema.safeParse(json);
  if (r.success) return r.data;
  // An empty path means the value itself was refused; parseModel uses the same "(root)" name, so
  // the two results can be compared.
  const failed = r.error.issues[0].path.join('.') || '(root)';
  // Repeats the message format of ModelParseError, with the wording taken from the library's first
  // issue.
  return { failed, message: `Probe: "${failed}" ${r.error.issues[0].message}` };
}

function byModel(json: unknown): unknown {
  try {
    return parseModel('Probe', probeSchema, json);
  } catch (e) {
    return { failed: (e as ModelParseError).field, message: (e as ModelParseError).message };
  }
}

describe('a model record read without the schema library', () => {
  const full = { count: 3, price: 9.5, title: 'Deneme', flag: true, raw: { a: 1 }, must: 0, tags: ['tyt'], at: '2024-05-01', size: 2 };
  // The third column is the path expected to fail, or null when the value is accepted. For
  // example, 2 ** 53 is one above the largest safe integer: the int rule refuses it, and as it is
  // whole and positive the fault is worded "Too big".
  it.each<[string, unknown, string | null]>([
    ['every kind of value', { ...full, exact: 'x', code: 'ab', whole: 2, mail: 'ali@ornek.com.tr', sheet: { ID: 4, isDigital: 1 }, when: '2024-05-01 10:00', score: 'NaN', pair: { n: 1 }, items: [null, {}] }, null],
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
    ['two wrong values: the first key is named', { must: 1, count: '1', title: 3 }, 'count'],
    ['two wrong list entries: the first is named', { must: 1, tags: ['a', 1, 2] }, 'tags.1'],
    ['a wrong default value', { must: 1, size: 'beş' }, 'size'],
    ['a date-time that is not one', { must: 1, when: '01.05.2024' }, 'when'],
    ['a number for a date-time', { must: 1, when: 20240501 }, 'when'],
    ['a text for a guarded number', { must: 1, score: 'yok' }, 'score'],
    ['a number for a guarded number', { must: 1, score: 4.5 }, null],
    ['a wrong value in a plain record', { must: 1, pair: { n: 1.5 } }, 'pair.n'],
    ['a required key absent in a plain record', { must: 1, pair: { t: 'x' } }, 'pair.n'],
    ['a list for the record', [], '(root)'],
    ['null for the record', null, '(root)'],
  ])('%s reads as the schema reads it', (_name, json, failed) => {
    // The spy must be checked and restored before bySchema runs, because that calls safeParse on
    // the same schema and would count as a use of the library.
    const parse = jest.spyOn(librarySchema, 'safeParse');
    const read = byModel(json);
    // The library is never asked, not even for the error of a refused value.
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
    // Compares messages as well as fields, so a change in the wording on either side fails here.
    // toEqual also tells -0 from 0, which the row with -0 relies on.
    expect(read).toEqual(bySchema(json));
    // Agreement alone could hide both sides naming the wrong key, so the expected one is checked
    // too. For accepted values, toEqual ignores the class, hence the separate instance check.
    if (failed) expect(read).toEqual({ failed, message: expect.stringContaining(`"${failed}"`) });
    else expect(read).toBeInstanceOf(Probe);
  });
});
