import { z } from 'zod';

import { int, isoDate, ModelParseError, optional, parseModel, real, record, text, withDefault } from './kit';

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
