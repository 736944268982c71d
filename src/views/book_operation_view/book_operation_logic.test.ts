/*
 * Pins down the pure helpers behind the book page with tables and worked numbers: price texts,
 * film addresses, star shares and the printed average.
 */
import { Comments } from '@/service/server/model/book_detail/comments';

import { averageText, commentScore, fixedDouble, promoVideoUrl } from './book_operation_logic';

describe('the price text as a number', () => {
  it.each([
    ['129,90 TL', 129.9],
    ['245,00 TL', 245],
    ['89 TL', 89],
    ['12,5', 12.5],
    ['', undefined],
    ['Fiyat yok', undefined],
    [undefined, undefined],
  ])('"%s" gives %p', (text, value) => {
    expect(fixedDouble(text)).toBe(value);
  });
});

describe('the promo film pattern', () => {
  it.each([
    ['https://video.example/tanitim.mp4', true],
    ['http://video.example/TANITIM.MP4', true],
    ['https://video.example/tanitim.mp4?v=2', true],
    ['htt://a.mp4', true],
    ['https://video.example/tanitim.mov', false],
    ['/files/video/tanitim.mp4', false],
    ['', false],
    [undefined, false],
  ])('"%s" plays: %p', (address, plays) => {
    expect(promoVideoUrl(address) !== undefined).toBe(plays);
  });
});

describe('the comments summary', () => {
  // A score may be undefined here, to cover comments that carry none.
  const comments = (...scores: Array<number | undefined>) => scores.map((puan) => new Comments({ puan, tarih: new Date() }));

  it('rounds each score to its star and averages over every comment', () => {
    const score = commentScore(comments(5, 4.6, 3, 1.2));
    // 5 and 4.6 both become 5, 3 stays and 1.2 becomes 1, so the shares are 2/4, 1/4 and 1/4. The
    // average uses the rounded stars: (5 + 5 + 3 + 1) / 4 = 3.5, where the raw scores would give
    // 3.45.
    expect([score.rate5, score.rate4, score.rate3, score.rate2, score.rate1]).toEqual([0.5, 0, 0.25, 0, 0.25]);
    expect(score.average).toBe(3.5);
    expect(averageText(score.average)).toBe('3.5');
  });

  it('counts a score outside one to five among the comments only', () => {
    const score = commentScore(comments(5, 0.4, undefined, 2.5));
    // 0.4 and the missing score become 0, and 2.5 becomes 3. The divisor stays 4, hence (5 + 3) /
    // 4 = 2.
    expect([score.rate5, score.rate3, score.rate1]).toEqual([0.25, 0.25, 0]);
    expect(score.average).toBe(2);
  });

  it('is all zeros without comments', () => {
    expect(commentScore([])).toEqual(expect.objectContaining({ average: 0, rate5: 0, rate1: 0 }));
  });

  it.each([
    [3.47, '3.5'],
    [3.96, '4.0'],
    [4, '4.0'],
  ])('writes the average %p as %s', (average, text) => {
    expect(averageText(average)).toBe(text);
  });
});
