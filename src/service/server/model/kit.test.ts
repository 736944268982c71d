import { z } from 'zod';

import { field, int, isoDate, model, ModelParseError, optional, parseModel, real, record, text, withDefault } from './kit';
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
