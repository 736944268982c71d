/*
 * Checks how a list of names becomes one short line of text. Lists that fit are compared whole,
 * character for character; lists that are too long are checked by their two ends, the single "..."
 * between them and the length. The summary form goes through the same shortening and then loses
 * its parentheses.
 */
import { shortListText, summaryText } from './short_list_text';

const classes = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `${from + i}. Sınıf`);

describe('shortListText', () => {
  it.each<[string, string[], string]>([
    ['nothing', [], '()'],
    ['one entry', ['Soru Bankası'], '(Soru Bankası)'],
    ['a short list', ['Soru Bankası', 'Fasikül'], '(Soru Bankası, Fasikül)'],
    ['five long entries stay whole', ['Konu Anlatımlı Kitaplar', 'Soru Bankaları', 'Deneme Sınavları', 'Fasiküller', 'Yaprak Testler'], '(Konu Anlatımlı Kitaplar, Soru Bankaları, Deneme Sınavları, Fasiküller, Yaprak Testler)'],
    ['twelve classes', classes(1, 12), '(1. Sınıf, 2. Sınıf, 3. Sınıf, 4. Sınıf, ..., 10. Sınıf, 11. Sınıf, 12. Sınıf)'],
  ])('%s', (_name, entries, expected) => {
    expect(shortListText(entries)).toBe(expected);
  });

  // Six is the smallest count that can lose an entry, as five always stay. Each entry has 25 or
  // more characters, so those five alone pass 80 and neither end can grow.
  it.each([6, 12, 40, 200])('a list of %i long entries keeps the first three and the last two around one "..."', (n) => {
    const entries = Array.from({ length: n }, (_, i) => `Uzun bir kitap türü adı ${i + 1}`);
    const text = shortListText(entries);
    expect(text.startsWith('(Uzun bir kitap türü adı 1, Uzun bir kitap türü adı 2, Uzun bir kitap türü adı 3, ')).toBe(true);
    expect(text.endsWith(`, ..., Uzun bir kitap türü adı ${n - 1}, Uzun bir kitap türü adı ${n})`)).toBe(true);
    expect(text.match(/\.\.\./g)).toHaveLength(1);
  });

  // For sixty classes the text ends as 1 to 4, "...", 58 to 60, which is 78 characters; a fifth
  // class at the front would make it 88.
  it('a long list of short entries stays near 80 characters and shows that entries were left out', () => {
    const text = shortListText(classes(1, 60));
    expect(text.length).toBeLessThanOrEqual(80);
    expect(text).toContain(', ..., ');
    expect(text).toMatch(/^\(1\. Sınıf, 2\. Sınıf, 3\. Sınıf, .*, 59\. Sınıf, 60\. Sınıf\)$/);
  });
});

describe('summaryText', () => {
  it('drops every parenthesis, also inside the names', () => {
    expect(summaryText(['Deneme (TYT)', 'Fasikül'])).toBe('Deneme TYT, Fasikül');
  });
});
