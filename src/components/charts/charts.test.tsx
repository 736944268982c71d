/*
 * Checks the chart helpers by their numbers and the chart components by what they render. The pie
 * cases parse the path strings back into points and flags, so they test the geometry and not the
 * exact text of a path. The component cases mostly run once per theme, with `setUpComponents`
 * awaited before anything is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { KivoVoteStars, starKinds } from '@/components/kivo_vote_stars';
import { THEMES, setUpComponents, themed } from '@test/component_setup';

import { BookLinearPercentage, drawnFraction, percentTextLeft } from './book_linear_percentage';
import { DrawTriangleShape } from './draw_triangle_shape';
import { KivoChart, formatNet } from './kivo_chart';
import { Category, pieChartArcs } from './pie_chart';

/**
 * Takes each number in order of appearance and drops the command letters, so the helpers below
 * rely on position alone.
 */
const numbers = (path: string) => path.match(/-?\d+(\.\d+)?/g)!.map(Number);

/** The points an arc path passes: its start and the end of each of its pieces. */
function points(path: string): Array<[number, number]> {
  const n = numbers(path);
  const out: Array<[number, number]> = [[n[0], n[1]]];
  // After the two numbers of the start point, each arc piece holds seven: two radii, rotation,
  // large-arc flag, sweep flag, end x and end y. Offsets 5 and 6 are therefore the piece's end.
  for (let i = 2; i < n.length; i += 7) out.push([n[i + 5], n[i + 6]]);
  return out;
}

/** The large-arc and sweep flags of each piece. */
function flags(path: string): Array<[number, number]> {
  const n = numbers(path);
  const out: Array<[number, number]> = [];
  for (let i = 2; i < n.length; i += 7) out.push([n[i + 3], n[i + 4]]);
  return out;
}

const GREEN = 0xff46ff54;
const RED = 0xfff34f4f;
const GREY = 0xffc2c2c2;
/**
 * The order correct, wrong, empty is also the drawing order the expected arcs below count on.
 */
const cats = (c: number, w: number, e: number) => [new Category(GREEN, c), new Category(RED, w), new Category(GREY, e)];

describe('pieChartArcs on a 100 × 100 box', () => {
  const top: [number, number] = [50, 0];
  const right: [number, number] = [100, 50];
  const bottom: [number, number] = [50, 100];
  const left: [number, number] = [0, 50];
  // The point 135° clockwise from the top, where y grows downwards: 50 + 50 × 0.7071 ≈ 85.36 on
  // both axes.
  const lowerRight: [number, number] = [50 + 50 * Math.SQRT1_2, 50 + 50 * Math.SQRT1_2];

  // Each row lists the counts and, per arc, its colour and the points it passes. Counts 1, 1, 2
  // share 360° as 90°, 90° and 180°, so the arcs meet at the right, the bottom and the top again.
  // A category with count 0 yields no arc, which is why the first row expects two colours.
  it.each([
    // Three quarters take two pieces of 135°; the next arc starts where the last ended.
    ['3 correct, 1 wrong', cats(3, 1, 0), [[GREEN, [top, lowerRight, left]], [RED, [left, top]]]],
    ['1 of each and 1 more empty', cats(1, 1, 2), [[GREEN, [top, right]], [RED, [right, bottom]], [GREY, [bottom, top]]]],
    // One category at 100 %: a full ring as two halves (a single arc would draw nothing).
    ['only correct answers', cats(7, 0, 0), [[GREEN, [top, bottom, top]]]],
    ['only empty answers', cats(0, 0, 4), [[GREY, [top, bottom, top]]]],
  ] as const)('%s', (_what, categories, expected) => {
    const arcs = pieChartArcs(categories, 100, 100);
    // Comparing the whole colour list also fixes the number of arcs; without it a missing arc
    // would simply be skipped by the loop below.
    expect(arcs.map((a) => a.color)).toEqual(expected.map(([c]) => c));
    arcs.forEach((a, i) => {
      const got = points(a.path);
      // The loop below walks the points found, so a path with too few of them would pass if the
      // length were not checked first.
      expect(got).toHaveLength(expected[i][1].length);
      got.forEach(([x, y], j) => {
        // Two digits allow a difference below 0.005, which absorbs rounding in the path's numbers.
        expect(x).toBeCloseTo(expected[i][1][j][0], 2);
        expect(y).toBeCloseTo(expected[i][1][j][1], 2);
      });
      // Clockwise, and no piece passes a half turn.
      for (const f of flags(a.path)) expect(f).toEqual([0, 1]);
    });
  });

  it('draws nothing when every count is 0', () => {
    expect(pieChartArcs(cats(0, 0, 0), 100, 100)).toEqual([]);
  });

  it('centres the ring in a wide box with the radius of its shorter side, shifted by the offset', () => {
    const [arc] = pieChartArcs(cats(1, 0, 0), 200, 100, 10);
    // The shorter side gives radius 50. The centre is (200 / 2 + 10, 100 / 2 + 10) = (110, 60), so
    // the arc starts 50 above it, at (110, 10).
    expect(points(arc.path)[0]).toEqual([110, 10]);
    expect(arc.path).toContain('A 50 50');
  });
});

describe('formatNet', () => {
  // A whole number gains one decimal, while a value that already has two keeps both.
  it.each([
    [5, '5.0'],
    [-1.25, '-1.25'],
    [0, '0.0'],
    [12.67, '12.67'],
  ])('%s is written %s', (net, text) => {
    expect(formatNet(net)).toBe(text);
  });
});

describe('KivoChart', () => {
  beforeEach(async () => {
    await setUpComponents();
  });

  it.each(THEMES)('shows the total, the three counts and the net in the %s theme', async (_n, isDark) => {
    await render(
      themed(isDark, <KivoChart title="Çözülen Soru" totalSolved={12} correctCount={8} wrongCount={3} emptyCount={1} net={7} />),
    );
    expect(screen.getByTestId('chart.total')).toHaveTextContent('12');
    expect(screen.getByTestId('chart.total')).toHaveStyle({ color: isDark ? '#FFFFFFFF' : '#202124FF' });
    // The label and its count are separate pieces of one element, and the matcher joins their text
    // without a space.
    expect(screen.getByTestId('chart.correct')).toHaveTextContent('Doğru8');
    expect(screen.getByTestId('chart.wrong')).toHaveTextContent('Yanlış3');
    expect(screen.getByTestId('chart.empty')).toHaveTextContent('Boş1');
    expect(screen.getByTestId('chart.net')).toHaveTextContent('Net: 7.0');
    // All three counts are above 0 here, so each has its own arc.
    expect(screen.getAllByTestId(/^pie\.arc\./)).toHaveLength(3);
  });
});

describe('BookLinearPercentage', () => {
  // The fill and the text glide on animation frames; fake timers keep them inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0.1, 0.22],
    [0.5, 0.5],
    [1, 1],
  ])('a percent of %s is drawn to %s', (p, d) => {
    expect(drawnFraction(p)).toBe(d);
  });

  // The second row gives 150 - 30 = 120. In the third, 0.1 is first raised to 0.22, so 22 - 40 =
  // -18 falls below the limit and 7.5 is used.
  it.each([
    ['before the first measurement', undefined, 0.5, 3, 7.5],
    ['near the end of the fill once measured', 300, 0.5, 3, 300 * 0.5 - 3 * 10],
    ['never left of 7.5', 100, 0.1, 4, 7.5],
  ])('the text starts %s', (_what, width, p, len, left) => {
    expect(percentTextLeft(width, p, len, 10)).toBe(left);
  });

  it.each(THEMES)('draws its percent text over the bar in the %s theme', async (_n, isDark) => {
    await setUpComponents();
    // 0.4 lies above the minimum fill. The expected colours do not depend on `isDark`: the text
    // and the fill look the same in both themes.
    await render(themed(isDark, <BookLinearPercentage percent={0.4} columnMode={false} percentText="%40" />));
    expect(screen.getByText('%40')).toHaveStyle({ color: '#FFFFFFFF' });
    expect(screen.getByTestId('book_percentage.fill')).toHaveStyle({ backgroundColor: '#368000FF' });
  });
});

describe('KivoVoteStars', () => {
  // A part of a star shows as half even when it is as small as 0.2, and a rating of 6 still gives
  // five stars.
  it.each([
    [3, ['full', 'full', 'full', 'faded', 'faded']],
    [2.5, ['full', 'full', 'half', 'faded', 'faded']],
    [0, ['faded', 'faded', 'faded', 'faded', 'faded']],
    [0.2, ['half', 'faded', 'faded', 'faded', 'faded']],
    [6, ['full', 'full', 'full', 'full', 'full']],
  ])('a rating of %s', (value, kinds) => {
    expect(starKinds(value)).toEqual(kinds);
  });

  it.each(THEMES)('fades the stars beyond the rating in the %s theme', async (_n, isDark) => {
    await setUpComponents();
    await render(themed(isDark, <KivoVoteStars value={3.5} starSize={20} />));
    // Stars are numbered from 0, so with 3.5 the fourth star, `star.3`, is the half one at full
    // opacity and `star.4` is the first faded one.
    expect(screen.getByTestId('star.3.half')).toHaveStyle({ width: 20, opacity: 1 });
    expect(screen.getByTestId('star.4.faded')).toHaveStyle({ opacity: 0.2 });
  });
});

describe('DrawTriangleShape', () => {
  it('has its base on the lower edge and its apex at the top centre', async () => {
    await render(<DrawTriangleShape color={0xffedeeff} width={40} height={20} />);
    // With width 40 and height 20 the apex sits at x = 40 / 2 = 20 on y = 0, and the base runs
    // along y = 20.
    expect(screen.getByTestId('triangle').props.d).toBe('M 0 20 L 20 0 L 40 20 Z');
  });
});
