// Writes the app's Lottie animations to assets/animations/ (run: node scripts/artwork/animations.mjs).
// Shapes only, no images or expressions, so every player draws them offline.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Resolved from the script's own folder, so the animations land in the same place whatever
 * directory the command is run from.
 */
const out = path.resolve(import.meta.dirname, '../../assets/animations');

/**
 * Frames per second. Loop lengths are given in seconds and multiplied by this, while delays and
 * offsets such as the confetti's frame 6 are plain frame counts, so a new rate would shift those
 * in time.
 */
const FR = 30;
/**
 * Timing handles on a 0 to 1 scale. This one leaves a keyframe and the next one arrives at the
 * following keyframe, so each segment starts and ends slowly.
 */
const EASE_IN = { x: [0.42], y: [0] };
const EASE_OUT = { x: [0.58], y: [1] };

/**
 * Reads two hex digits at positions 1, 3 and 5, so it needs the leading # and all six digits; a
 * short form such as #FFF yields NaN, which JSON writes as null. Channels become 0 to 1 with three
 * decimals: #6E87FF gives [0.431, 0.529, 1].
 */
const rgb = (hex) => [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000);
/**
 * A constant property. The flag a: 0 tells the player that k is the value itself, where anim sets
 * a: 1 and k holds keyframes.
 */
const still = (k) => ({ a: 0, k });

/** Keyframes [[frame, value], ...]; values are numbers or arrays. */
function anim(frames) {
  return {
    a: 1,
    k: frames.map(([t, v], i) => {
      // A keyframe's value is stored as a list even when it is one number, so an opacity of 100
      // becomes [100].
      const s = Array.isArray(v) ? v : [v];
      const n = s.length;
      const key = { t, s };
      // The handles describe the segment up to the next keyframe, with one entry per dimension.
      // The last keyframe has no segment after it and goes without.
      if (i < frames.length - 1) {
        key.i = { x: Array(n).fill(EASE_OUT.x[0]), y: Array(n).fill(EASE_OUT.y[0]) };
        key.o = { x: Array(n).fill(EASE_IN.x[0]), y: Array(n).fill(EASE_IN.y[0]) };
      }
      return key;
    }),
  };
}

/**
 * The identity transform: scale and opacity are percentages, so 100 leaves the group as drawn.
 * Each call builds a new object, so groups share none.
 */
const transform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});

/**
 * The colour's fourth component, alpha, stays at 1; transparency goes through the separate
 * opacity, a percentage.
 */
const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still([...rgb(hex), 1]), o: still(opacity), r: 1 });
/**
 * The two 2s select round caps and round joins.
 */
const stroke = (hex, width, opacity = 100) => ({
  ty: 'st',
  c: still([...rgb(hex), 1]),
  o: still(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
});
/**
 * The position is the rectangle's centre. The graph's bars pass [0, -50] with a height of 100,
 * which puts their bottom edge on the layer's origin, so scaling grows them upwards from the axis.
 */
const rect = (w, h, r = 0, at = [0, 0]) => ({ ty: 'rc', d: 1, s: still([w, h]), p: still(at), r: still(r) });
const ellipse = (w, h, at = [0, 0]) => ({ ty: 'el', d: 1, s: still([w, h]), p: still(at) });
/** A closed or open path through points (no curves). */
const poly = (points, closed = true) => ({
  ty: 'sh',
  ks: still({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});
/**
 * The transform goes in as the group's last item, after the shapes and the paint that colours
 * them.
 */
const group = (...items) => ({ ty: 'gr', it: [...items, transform()] });

/**
 * Layer numbering shared by all documents. It is set back to 1 before each one is built, so one
 * document must be finished before the next begins.
 */
let nextIndex = 1;
/** A shape layer; ks holds its (possibly animated) transform. */
function layer(name, shapes, { p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  // Tells the result of anim or still from a plain value: those objects have a key named a, which
  // arrays and numbers lack.
  const animated = (x) => x !== null && typeof x === 'object' && 'a' in x;
  // Plain positions and scales gain a third component, so [50, 56] becomes [50, 56, 0] and a scale
  // gets 100. Animated values pass through as written, which is why the position keyframes below
  // spell out their own third number.
  const v = (x, third) => (animated(x) ? x : still(third === undefined ? x : [x[0], x[1], third]));
  // The end frame op is left out here because a layer doesn't know the loop's length; doc adds it.
  return {
    ddd: 0,
    ind: nextIndex++,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: v(o), r: v(r), p: v(p, 0), a: v(a, 0), s: v(s, 100) },
    ao: 0,
    shapes,
    ip: 0,
    st: 0,
    bm: 0,
  };
}

function doc(name, w, h, seconds, build) {
  // Must come before build runs, since the layers take their numbers as they are created.
  nextIndex = 1;
  // The loop's length in frames: 1.6 seconds gives 48. Builders receive it so that their keyframes
  // can be fractions of the loop.
  const op = Math.round(seconds * FR);
  const layers = build(op).map((l) => ({ ...l, op }));
  // Lottie draws the first layer on top; builders list layers bottom-up.
  layers.reverse();
  return { v: '5.7.4', fr: FR, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers };
}

/** Opacity that rises and falls once per loop, shifted by `delay` frames; the loop is seamless. */
function pulse(op, delay, low = 35, high = 90) {
  const half = op / 2;
  const at = (t) => {
    // The remainder is taken twice because JavaScript keeps the sign of a negative one. With op
    // 42, delay 4 and t 0, -4 becomes 38, the same phase as at frame 42, so the loop's ends meet.
    const phase = (((t - delay) % op) + op) % op;
    return phase <= half ? low + ((high - low) * phase) / half : high - ((high - low) * (phase - half)) / half;
  };
  // The frames of the lowest and highest opacity. A turn on frame 0 is dropped, as both ends are
  // added below. Sorting matters for long delays: with op 45 and delay 24 the high turn falls on
  // 1.5, before the low one on 24.
  const turns = [delay % op, (delay + half) % op].filter((t) => t > 0 && t < op).sort((x, y) => x - y);
  return anim([0, ...turns, op].map((t) => [t, at(t)]));
}

const GREY = '#9AA3B5';
const ACCENT = '#6E87FF';
const VIOLET = '#6C63FF';

/** A placeholder block that pulses; x, y its centre. */
const block = (op, name, w, h, x, y, delay, radius = 8) =>
  layer(name, [group(rect(w, h, radius), fill(GREY))], { p: [x, y], o: pulse(op, delay) });

/**
 * Keys are the file names written below. The documents are built while this table is evaluated,
 * before anything is written.
 */
const animations = {
  'anim_load_cube.json': doc('load cube', 120, 120, 1.6, (op) => [
    layer('shadow', [group(ellipse(54, 10), fill('#000000', 12))], {
      p: [60, 104],
      s: anim([
        [0, [100, 100]],
        [op / 2, [60, 60]],
        [op, [100, 100]],
      ]),
    }),
    layer(
      'cube',
      [
        group(poly([[0, -26], [24, -13], [0, 0], [-24, -13]]), fill('#BDC8FF')),
        group(poly([[-24, -13], [0, 0], [0, 28], [-24, 15]]), fill(ACCENT)),
        group(poly([[24, -13], [24, 15], [0, 28], [0, 0]]), fill('#4A5FD0')),
      ],
      {
        p: anim([
          [0, [60, 66, 0]],
          [op / 2, [60, 38, 0]],
          [op, [60, 66, 0]],
        ]),
        // Squashes a little where it lands.
        s: anim([
          [0, [110, 90]],
          [op * 0.15, [100, 100]],
          [op * 0.85, [100, 100]],
          [op, [110, 90]],
        ]),
      },
    ),
  ]),

  'anim_load_graph.json': doc('load graph', 240, 160, 1.8, (op) => [
    layer('axis', [group(poly([[20, 20], [20, 140], [224, 140]], false), stroke(GREY, 4, 70))]),
    ...[0, 1, 2, 3, 4].map((i) => {
      // The rectangle is 100 units high, so these scale percentages are also the bars' heights in
      // units. The bars peak two frames apart, from frame 18.9 to 26.9 of 54, then hold until
      // 40.5.
      const hMax = [60, 95, 75, 110, 85][i];
      const x = 48 + i * 40;
      return layer(`bar ${i}`, [group(rect(24, 100, 4, [0, -50]), fill(i % 2 ? VIOLET : ACCENT))], {
        p: [x, 138],
        s: anim([
          [0, [100, 10]],
          [op * 0.35 + i * 2, [100, hMax]],
          [op * 0.75, [100, hMax]],
          [op, [100, 10]],
        ]),
      });
    }),
  ]),

  'anim_load_row_with_image.json': doc('load row with image', 350, 90, 1.4, (op) => [
    block(op, 'image', 70, 70, 45, 45, 0, 10),
    block(op, 'title', 220, 16, 210, 30, 4),
    block(op, 'line', 160, 12, 180, 56, 8),
  ]),

  'anim_load_column_with_image.json': doc('load column with image', 350, 150, 1.4, (op) => [
    block(op, 'image', 110, 130, 65, 75, 0, 12),
    block(op, 'title', 190, 18, 230, 30, 3),
    block(op, 'line 1', 190, 12, 230, 62, 6),
    block(op, 'line 2', 150, 12, 210, 88, 9),
    block(op, 'line 3', 170, 12, 220, 114, 12),
  ]),

  'anim_load_test_book.json': doc('load test book', 350, 90, 1.4, (op) => [
    layer('cover', [group(rect(54, 72, 6), fill(ACCENT)), group(rect(8, 72, 0, [-23, 0]), fill('#4A5FD0'))], {
      p: [40, 45],
      o: pulse(op, 0, 55, 100),
    }),
    block(op, 'title', 220, 16, 200, 28, 4),
    block(op, 'line', 180, 12, 180, 52, 8),
    block(op, 'progress', 220, 8, 200, 72, 12, 4),
  ]),

  'anim_load_test_quiz.json': doc('load test quiz', 350, 90, 1.5, (op) => [
    block(op, 'question', 300, 14, 175, 22, 0),
    ...['A', 'B', 'C', 'D', 'E'].map((_, i) =>
      layer(`choice ${i}`, [group(ellipse(34, 34), stroke(GREY, 3, 80)), group(ellipse(22, 22), fill(VIOLET))], {
        p: [55 + i * 60, 62],
        s: anim([
          [0, [100, 100]],
          [Math.min(op - 1, i * 6 + 8), [118, 118]],
          [Math.min(op, i * 6 + 16), [100, 100]],
          [op, [100, 100]],
        ]),
        o: pulse(op, i * 6, 30, 100),
      }),
    ),
  ]),

  'anim_load_test.json': doc('load test', 400, 150, 1.4, (op) => [
    block(op, 'card', 380, 130, 200, 75, 0, 16),
    layer('mark', [group(ellipse(44, 44), fill('#FFFFFF', 80))], { p: [50, 75], o: pulse(op, 3, 40, 100) }),
    layer('title', [group(rect(220, 16, 8), fill('#FFFFFF', 80))], { p: [210, 58], o: pulse(op, 6, 40, 100) }),
    layer('line', [group(rect(160, 12, 6), fill('#FFFFFF', 80))], { p: [180, 90], o: pulse(op, 9, 40, 100) }),
  ]),

  'anim_load_shopping.json': doc('load shopping', 350, 100, 1.6, (op) => [
    layer(
      'bag',
      [
        group(poly([[-24, -30], [-30, -30], [-30, 28], [30, 28], [30, -30], [24, -30]], false), stroke('#FF6A00', 5)),
        group(rect(60, 58, 6, [0, -1]), fill('#FF6A00', 85)),
        group(poly([[-12, -30], [-12, -40], [12, -40], [12, -30]], false), stroke('#FF6A00', 5)),
      ],
      {
        p: [50, 56],
        r: anim([
          [0, -6],
          [op / 2, 6],
          [op, -6],
        ]),
      },
    ),
    block(op, 'name', 200, 16, 205, 34, 4),
    block(op, 'price', 90, 16, 150, 62, 8),
    block(op, 'button', 80, 26, 290, 70, 12, 13),
  ]),

  'video_anim.json': doc('video', 64, 64, 1.2, (op) => [
    layer('ring', [group(ellipse(56, 56), fill(ACCENT, 25))], {
      p: [32, 32],
      s: anim([
        [0, [80, 80]],
        [op / 2, [100, 100]],
        [op, [80, 80]],
      ]),
    }),
    layer('disc', [group(ellipse(40, 40), fill(ACCENT))], { p: [32, 32] }),
    layer('play', [group(poly([[-6, -10], [11, 0], [-6, 10]]), fill('#FFFFFF'))], {
      p: [33, 32],
      s: anim([
        [0, [100, 100]],
        [op / 2, [115, 115]],
        [op, [100, 100]],
      ]),
    }),
  ]),

  'test_congrat_anim.json': doc('congratulations', 300, 300, 2, (op) => {
    const colours = ['#6E87FF', '#FF6A00', '#46FF54', '#F34F4F', '#D6A00A', '#6C63FF'];
    const confetti = Array.from({ length: 18 }, (_, i) => {
      // The 18 pieces leave 20 degrees apart; the distances below cycle through 95, 113 and 131,
      // so they don't end on one neat ring.
      const angle = (i / 18) * Math.PI * 2;
      const dist = 95 + (i % 3) * 18;
      // The extra 20 moves the landing point down, and the last keyframe lowers it by 30 more,
      // like falling paper. Piece 0 goes from [150, 150] to [245, 170], then sinks to [245, 200].
      const end = [150 + Math.cos(angle) * dist, 150 + Math.sin(angle) * dist + 20];
      const piece = i % 2 ? rect(16, 8, 2) : ellipse(12, 12);
      return layer(`confetti ${i}`, [group(piece, fill(colours[i % colours.length]))], {
        p: anim([
          [6, [150, 150, 0]],
          [op * 0.55, [...end, 0]],
          [op, [end[0], end[1] + 30, 0]],
        ]),
        r: anim([
          [6, 0],
          [op, 360 * (i % 2 ? 1 : -1)],
        ]),
        o: anim([
          [0, 0],
          [6, 100],
          [op * 0.7, 100],
          [op, 0],
        ]),
      });
    });
    const star = [];
    for (let i = 0; i < 10; i++) {
      // Even corners are the tips at radius 62, odd ones the notches at 26. Starting at -90
      // degrees in steps of 36 puts the first tip straight up, at [0, -62], followed by the notch
      // [15.3, -21].
      const r = i % 2 ? 26 : 62;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      star.push([Math.round(Math.cos(a) * r * 10) / 10, Math.round(Math.sin(a) * r * 10) / 10]);
    }
    // Listed from back to front, so the confetti bursts out from behind the glow and the star.
    return [
      ...confetti,
      layer('glow', [group(ellipse(170, 170), fill('#FFD54F', 35))], {
        p: [150, 150],
        s: anim([
          [0, [0, 0]],
          [op * 0.3, [110, 110]],
          [op * 0.5, [95, 95]],
          [op, [100, 100]],
        ]),
      }),
      layer('star', [group(poly(star), fill('#FFC107'), stroke('#E0A100', 4))], {
        p: [150, 150],
        s: anim([
          [0, [0, 0]],
          [op * 0.3, [120, 120]],
          [op * 0.45, [92, 92]],
          [op * 0.6, [100, 100]],
          [op, [100, 100]],
        ]),
        r: anim([
          [0, -40],
          [op * 0.45, 0],
          [op, 0],
        ]),
      }),
    ];
  }),
};

// With recursive set, an existing folder is no error, so the script can be run again. Files of the
// same name are overwritten, and a file whose entry was removed from the table stays on disk.
mkdirSync(out, { recursive: true });
for (const [file, json] of Object.entries(animations)) {
  writeFileSync(path.join(out, file), JSON.stringify(json));
}
console.log(`wrote ${Object.keys(animations).length} animations to ${out}`);
