// The app's pictures as SVG, one entry per file of assets/images/ and assets/dark_images/.
// Icons are drawn on a 48 × 48 grid; `size` is the 1× size in logical pixels.

export const palette = {
  primary: '#6E87FF',
  violet: '#6C63FF',
  navy: '#2E388D',
  ink: '#202124',
  grey: '#727272',
  paleInk: '#F4F4F4',
  paleBlue: '#EFF1FF',
  green: '#2EB84B',
  red: '#F34F4F',
  crimson: '#BD2248',
  orange: '#FF6A00',
  amber: '#F5A623',
  gold: '#FFC107',
  passwordBlue: '#1259B8',
  tabKlinar: '#5AD363',
  tabLibrary: '#6D63FF',
  tabTools: '#1973E8',
  tabErrorBox: '#B50100',
  tabAccount: '#D6A00A',
};
/**
 * Short name for the templates below, which put colours into the markup while the module loads.
 */
const p = palette;

const W = 3.5; // stroke width of outline icons
/**
 * Returns attributes only, to be placed inside an opening tag. It already sets fill and stroke, so
 * an element that uses it must not set either again: a repeated attribute makes the SVG invalid
 * XML. Round caps add half the stroke width beyond each end of a path.
 */
const line = (c, w = W) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * Also a set of attributes. Text stays text in the SVG, so whatever draws it needs Montserrat at
 * hand; otherwise another font takes its place and the widths that the logo and badges are laid
 * out for change.
 */
const font = (size, weight = 700) => `font-family="Montserrat" font-weight="${weight}" font-size="${size}"`;

/**
 * Wraps a body in a complete document. The view is a width and a height from the origin, 48 by 48
 * unless given, and the root carries no width or height of its own. The defs element is written
 * only when there is something to put in it; a body that refers to an id such as the mark's
 * gradient must have that definition passed here.
 */
const svg = (body, { view = [48, 48], defs = '' } = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${view[0]} ${view[1]}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>\n`;

/**
 * Corner list of a five-pointed star, ready for a polygon's points attribute. The half star draws
 * it twice, grey and then gold, and clips the gold one to a rectangle 24 wide, so its centre has
 * to stay at x = 24 for the split to run through the middle.
 */
function starPoints(cx, cy, outer, inner) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // Tips and notches alternate: even corners lie on the outer radius, odd ones on the inner.
    const r = i % 2 ? inner : outer;
    // Starts at -90 degrees, which is straight up because y grows downwards, and moves on by 36
    // degrees per corner.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Two decimals keep the markup short. For centre (24, 25) and radii 22 and 9.5, the first tip
    // is 24.00,3.00 and the notch after it 29.58,17.31.
    pts.push(`${(cx + Math.cos(a) * r).toFixed(2)},${(cy + Math.sin(a) * r).toFixed(2)}`);
  }
  return pts.join(' ');
}

// The brand mark: an open book on a rounded blue square.
const markDefs = `<linearGradient id="mark" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.primary}"/><stop offset="1" stop-color="${p.violet}"/></linearGradient>`;
/**
 * Drawn on a 64-unit square, not the icons' 48, so its users set their view to suit. It returns a
 * fragment whose square is filled from the gradient with the id mark; an SVG that includes it must
 * also pass markDefs, or the reference finds nothing. The gradient follows the square's own box,
 * so moving or scaling the mark keeps the same blend. The right page is slightly transparent and
 * so looks shaded against the left.
 */
const mark = (x = 0, y = 0, s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><rect width="64" height="64" rx="16" fill="url(#mark)"/>` +
  `<path d="M12 20 Q22 15 31 21 V47 Q22 41 12 45 Z" fill="#FFFFFF"/>` +
  `<path d="M52 20 Q42 15 33 21 V47 Q42 41 52 45 Z" fill="#FFFFFF" fill-opacity="0.85"/></g>`;

/**
 * Drawings used in more than one colour or state. Each function returns a complete SVG, so a light
 * and a dark picture can share one outline and differ only in the arguments.
 */
const glyph = {
  // The handle starts at (29, 29), just outside the lens: at 45 degrees the circle of radius 12
  // passes through about (28.5, 28.5), and the thick strokes close the gap.
  search: (c) => svg(`<circle cx="20" cy="20" r="12" ${line(c, 4)}/><path d="M29 29 L40 40" ${line(c, 4.5)}/>`),
  // The handle's ends reach down to y = 20, below the bag's rim at 16, so it looks attached to the
  // front.
  shop: (c) =>
    svg(`<path d="M11 16 H37 L35 39 A3 3 0 0 1 32 42 H16 A3 3 0 0 1 13 39 Z" ${line(c)}/><path d="M18 20 V13 A6 6 0 0 1 30 13 V20" ${line(c)}/>`),
  // The dot is a filled circle of its own, since the stroke attributes turn filling off. The stem
  // ends at 28.5 and its round cap reaches 30.25, which leaves about two units before the dot
  // begins at 32.2.
  questionMark: (c) =>
    svg(
      `<circle cx="24" cy="24" r="19" ${line(c)}/><path d="M18.5 19 A5.5 5.5 0 1 1 26.5 23.9 C24.9 24.9 24 25.9 24 27.6 V28.5" ${line(c)}/>` +
        `<circle cx="24" cy="34.5" r="2.3" fill="${c}"/>`,
    ),
  // The colour applies to the frame, the landscape and the sun; the red badge and its white cross
  // are the same in both themes. The badge comes after the frame so that it covers the frame's
  // lower right corner, and the cross comes last to lie on the badge.
  errorImageLoad: (c) =>
    svg(
      `<rect x="5" y="8" width="38" height="30" rx="4" ${line(c)}/><path d="M10 33 L19 23 L26 30 L30 26 L38 33" ${line(c, 3)}/>` +
        `<circle cx="31" cy="16" r="3" fill="${c}"/><circle cx="38" cy="38" r="8" fill="${p.red}"/>` +
        `<path d="M35 35 L41 41 M41 35 L35 41" ${line('#FFFFFF', 2.5)}/>`,
    ),
  // With masked set, a slash is added over the otherwise identical eye, so switching between the
  // two pictures changes nothing but that line.
  eye: (c, masked) =>
    svg(
      `<path d="M4 24 C10 13 38 13 44 24 C38 35 10 35 4 24 Z" ${line(c)}/><circle cx="24" cy="24" r="5.5" fill="${c}"/>` +
        (masked ? `<path d="M9 40 L39 8" ${line(c)}/>` : ''),
    ),
  // The dash pattern is added to the circle alone, and the arrow stays solid. The circle is about
  // 119.4 units round and one dash with its gap takes 8.5, so some 14 of them fit and the pattern
  // closes almost without a seam.
  testCircleArrow: (c, { dashed = false } = {}) =>
    svg(
      `<circle cx="24" cy="24" r="19" ${line(c, 3)}${dashed ? ' stroke-dasharray="5 3.5"' : ''}/>` +
        `<path d="M15 24 H32 M25 17 L32 24 L25 31" ${line(c)}/>`,
    ),
  // The selected form of the arrow above, using the same arrow path so that it doesn't jump when
  // the state changes. The dashed variant puts its ring at radius 17, inside the disc of 21,
  // because dashes on the edge itself would break up the disc's outline. The fill parameter is a
  // colour.
  testCircleArrowActive: (fill, { dashed = false } = {}) =>
    svg(
      `<circle cx="24" cy="24" r="21" fill="${fill}"/>` +
        (dashed ? `<circle cx="24" cy="24" r="17" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="1.5" stroke-dasharray="4 3"/>` : '') +
        `<path d="M15 24 H32 M25 17 L32 24 L25 31" ${line('#FFFFFF')}/>`,
    ),
};

// Bottom-bar tabs: an outline when not selected, filled with the tab colour when selected.
const tab = {
  klinar: {
    // The trace has the same path in both states. The ring's outer edge is at 18 plus half the
    // stroke of 3.5, so 19.75, close to the filled disc's radius of 20: the tab keeps its size
    // when selected.
    outline: (c) => svg(`<circle cx="24" cy="24" r="18" ${line(c)}/><path d="M11 26 H17 L20.5 18 L26 32 L29.5 23 H37" ${line(c, 3)}/>`),
    filled: (f) => svg(`<circle cx="24" cy="24" r="20" fill="${f}"/><path d="M11 26 H17 L20.5 18 L26 32 L29.5 23 H37" ${line('#FFFFFF', 3)}/>`),
  },
  library: {
    // Two upright books and a leaning one on a shelf line. Strokes of 3 instead of the usual 3.5
    // keep the narrow spines open inside.
    outline: (c) =>
      svg(
        `<rect x="7" y="9" width="9" height="31" rx="2" ${line(c, 3)}/><rect x="19" y="13" width="9" height="27" rx="2" ${line(c, 3)}/>` +
          `<path d="M31.5 14.5 L39.5 12.5 L45 37.5 L37 39.5 Z" ${line(c, 3)}/><path d="M4 42 H44" ${line(c, 3)}/>`,
      ),
    // Without outlines, the neighbouring books are told apart by the second one's lower opacity
    // and by short white bars on the two upright spines. The shelf line is left out here.
    filled: (f) =>
      svg(
        `<rect x="6" y="8" width="11" height="33" rx="2.5" fill="${f}"/><rect x="19" y="12" width="11" height="29" rx="2.5" fill="${f}" fill-opacity="0.8"/>` +
          `<path d="M31.5 13.5 L40.5 11.2 L46.5 38 L37.5 40.3 Z" fill="${f}"/><path d="M9.5 14 H13.5 M22.5 18 H26.5" ${line('#FFFFFF', 2.5)}/>`,
      ),
  },
  tools: {
    // The clasp is filled even in the outline state. It is drawn last and sits across the lid line
    // at y = 27.
    outline: (c) =>
      svg(
        `<rect x="5" y="17" width="38" height="24" rx="4" ${line(c)}/><path d="M17 17 V12 A2 2 0 0 1 19 10 H29 A2 2 0 0 1 31 12 V17" ${line(c)}/>` +
          `<path d="M5 27 H43" ${line(c, 3)}/><rect x="20.5" y="24" width="7" height="7" rx="1.5" fill="${c}"/>`,
      ),
    // The handle is drawn before the body, which covers its lower ends: they reach y = 17 while
    // the body starts at 16. In the other order the round caps would show on the case.
    filled: (f) =>
      svg(
        `<path d="M17 17 V12 A2 2 0 0 1 19 10 H29 A2 2 0 0 1 31 12 V17" ${line(f)}/><rect x="4" y="16" width="40" height="26" rx="5" fill="${f}"/>` +
          `<path d="M4 27 H44" ${line('#FFFFFF', 2.5)}/><rect x="20.5" y="24" width="7" height="7" rx="1.5" fill="#FFFFFF"/>`,
      ),
  },
  errorBox: {
    // The lid is a line from 4 to 44, wider than the box beneath it, which runs from 7 to 41.
    outline: (c) =>
      svg(
        `<rect x="7" y="13" width="34" height="28" rx="4" ${line(c)}/><path d="M7 21 H41" ${line(c, 3)}/><path d="M4 13 H44" ${line(c)}/>` +
          `<path d="M20 26 L28 34 M28 26 L20 34" ${line(c, 3)}/>`,
      ),
    // Lid and body have the same colour and meet at y = 19, so the body's opacity of 0.88 is what
    // keeps the edge between them visible.
    filled: (f) =>
      svg(
        `<rect x="3" y="10" width="42" height="9" rx="3" fill="${f}"/><rect x="6" y="19" width="36" height="23" rx="4" fill="${f}" fill-opacity="0.88"/>` +
          `<path d="M20 25 L28 33 M28 25 L20 33" ${line('#FFFFFF', 3)}/>`,
      ),
  },
  account: {
    // The shoulders are an open path, so no line closes them at the bottom. The filled form closes
    // its path to make a solid shape.
    outline: (c) => svg(`<circle cx="24" cy="16" r="8" ${line(c)}/><path d="M9 41 C9 32 16 27 24 27 C32 27 39 32 39 41" ${line(c)}/>`),
    filled: (f) =>
      svg(`<circle cx="24" cy="15" r="9" fill="${f}"/><path d="M7 42 C7 32 15 26 24 26 C33 26 41 32 41 42 Z" fill="${f}"/>`),
  },
};

/**
 * A sheet with a folded corner, returned as a fragment: callers wrap it in svg and add their own
 * sign after it, so that the sign lies on top. The sheet spans 10 to 38 across and 5 to 43 down,
 * and the fold cuts from (28, 5) to (38, 15).
 */
const doc = (c) =>
  `<path d="M13 5 H28 L38 15 V40 A3 3 0 0 1 35 43 H13 A3 3 0 0 1 10 40 V8 A3 3 0 0 1 13 5 Z" ${line(c, 3)}/><path d="M28 5 V15 H38" ${line(c, 3)}/>`;

/**
 * A tick as a fragment, placed to sit in a circle centred on (24, 24). Callers draw the disc first
 * and pass a colour that stands out on it.
 */
const check = (c, w = 4) => `<path d="M14 24.5 L21 31.5 L34 17" ${line(c, w)}/>`;

/** name → { size: [w, h] (1×), light: svg, dark?: svg }. */
export const images = {
  logo: {
    size: [200, 64],
    light: svg(
      `${mark()}<text x="76" y="40" ${font(38)} fill="${p.primary}">Kivo</text>` +
        `<text x="78" y="58" ${font(11.5, 600)} letter-spacing="3.2" fill="#9AA3B5">YAYINLARI</text>`,
      { view: [200, 64], defs: markDefs },
    ),
  },
  tutorial_logo: { size: [96, 96], light: svg(mark(), { view: [64, 64], defs: markDefs }) },
  ic_branch: {
    light: svg(
      `<path d="M12 17 V31 M12 24 C20 24 22 24 31 24" ${line(p.primary)}/><circle cx="12" cy="12" r="5" fill="${p.primary}"/>` +
        `<circle cx="12" cy="36" r="5" fill="${p.primary}"/><circle cx="36" cy="24" r="5.5" fill="${p.violet}"/>`,
    ),
  },
  ic_shop_light: { light: glyph.shop(p.ink) },
  ic_shop_dark: { dir: 'dark_images', light: glyph.shop('#FFFFFF') },
  ic_new_document: {
    light: svg(`${doc(p.primary)}<circle cx="36" cy="36" r="10" fill="${p.orange}"/><path d="M36 31 V41 M31 36 H41" ${line('#FFFFFF', 3)}/>`),
  },
  ic_cash_on_delivery: {
    light: svg(
      `<rect x="3" y="12" width="42" height="24" rx="4" fill="${p.green}"/><circle cx="24" cy="24" r="6.5" ${line('#FFFFFF', 3)}/>` +
        `<circle cx="10" cy="24" r="2" fill="#FFFFFF"/><circle cx="38" cy="24" r="2" fill="#FFFFFF"/>` +
        `<path d="M6 41 H42" ${line(p.green, 3)}/>`,
    ),
  },
  ic_money_order: {
    light: svg(
      `<path d="M5 17 L24 6 L43 17 Z" fill="${p.primary}"/><path d="M11 20 V35 M19 20 V35 M29 20 V35 M37 20 V35" ${line(p.primary)}/>` +
        `<rect x="5" y="37" width="38" height="5" rx="1.5" fill="${p.primary}"/>`,
    ),
  },
  ic_credit_card: {
    light: svg(
      `<rect x="3" y="10" width="42" height="28" rx="4.5" fill="${p.primary}"/><rect x="3" y="16" width="42" height="6" fill="${p.navy}"/>` +
        `<rect x="9" y="27" width="10" height="6" rx="1.5" fill="${p.gold}"/><path d="M27 31 H38" ${line('#FFFFFF', 2.5)}/>`,
    ),
  },
  ic_order_success: {
    size: [120, 120],
    light: svg(
      `<circle cx="24" cy="24" r="20" fill="${p.green}"/><circle cx="24" cy="24" r="23" fill="none" stroke="${p.green}" stroke-opacity="0.3" stroke-width="2"/>${check('#FFFFFF', 4)}` +
        `<circle cx="5" cy="8" r="1.6" fill="${p.gold}"/><circle cx="43" cy="7" r="1.4" fill="${p.primary}"/><circle cx="44" cy="40" r="1.6" fill="${p.orange}"/>`,
    ),
  },
  ic_download_document: {
    light: svg(`${doc(p.primary)}<path d="M24 19 V34 M18 28.5 L24 34.5 L30 28.5" ${line(p.green)}/>`),
  },
  ic_document_lecture: {
    light: svg(`${doc(p.primary)}<path d="M20 21 L31 28 L20 35 Z" fill="${p.orange}" stroke="${p.orange}" stroke-width="1.5" stroke-linejoin="round"/>`),
  },
  ic_document: { light: svg(`${doc(p.primary)}<path d="M16 24 H32 M16 30 H32 M16 36 H26" ${line(p.primary, 3)}/>`) },
  ic_new_badge: {
    size: [56, 24],
    light: svg(
      `<rect width="56" height="24" rx="7" fill="#EB5252"/><text x="28" y="16.8" text-anchor="middle" ${font(12.5)} letter-spacing="0.6" fill="#FFFFFF">YENİ</text>`,
      { view: [56, 24] },
    ),
  },
  ic_dark_new: {
    size: [44, 20],
    light: svg(
      `<rect width="44" height="20" rx="10" fill="#EB5252"/><text x="22" y="14.2" text-anchor="middle" ${font(10.5)} fill="#FFFFFF">YENİ</text>`,
      { view: [44, 20] },
    ),
  },
  ic_tv: {
    light: svg(
      `<path d="M17 4 L24 10 L31 4" ${line(p.primary, 3)}/><rect x="4" y="10" width="40" height="27" rx="4" ${line(p.primary)}/>` +
        `<path d="M21 18 L30 23.5 L21 29 Z" fill="${p.primary}" stroke="${p.primary}" stroke-width="1.5" stroke-linejoin="round"/><path d="M16 43 H32" ${line(p.primary)}/>`,
    ),
  },
  ic_error_image_load: { light: glyph.errorImageLoad('#9B9B9B'), dark: glyph.errorImageLoad('#BBBBBB') },
  ic_password_mask: { light: glyph.eye(p.grey, true), dark: glyph.eye(p.paleInk, true) },
  ic_password_unmask: { light: glyph.eye(p.grey, false), dark: glyph.eye(p.paleInk, false) },
  ic_register_step_2: {
    light: svg(`<circle cx="24" cy="24" r="21" fill="${p.primary}"/><text x="24" y="32.5" text-anchor="middle" ${font(24)} fill="#FFFFFF">2</text>`),
  },
  ic_register_step_3: {
    light: svg(`<circle cx="24" cy="24" r="21" fill="${p.primary}"/><text x="24" y="32.5" text-anchor="middle" ${font(24)} fill="#FFFFFF">3</text>`),
  },
  ic_profile_password_change: {
    light: svg(
      `<path d="M16 21 V15 A8 8 0 0 1 32 15 V21" ${line(p.passwordBlue)}/><rect x="10" y="21" width="28" height="21" rx="4" fill="${p.passwordBlue}"/>` +
        `<circle cx="24" cy="30" r="3" fill="#FFFFFF"/><path d="M24 31 V36" ${line('#FFFFFF', 3)}/>`,
    ),
  },
  ic_logout: {
    light: svg(`<path d="M21 7 H12 A3 3 0 0 0 9 10 V38 A3 3 0 0 0 12 41 H21" ${line(p.crimson)}/><path d="M20 24 H41 M33 16 L41 24 L33 32" ${line(p.crimson)}/>`),
  },
  ic_profile_infos: {
    light: svg(
      `<rect x="4" y="9" width="40" height="30" rx="4" ${line(p.primary)}/><circle cx="16" cy="21" r="4" fill="${p.primary}"/>` +
        `<path d="M9.5 32.5 C10.5 28.5 13 27 16 27 C19 27 21.5 28.5 22.5 32.5" fill="${p.primary}"/><path d="M27 20 H38 M27 27 H35" ${line(p.primary, 3)}/>`,
    ),
  },
  ic_dark_mode: {
    light: svg(
      `<path d="M29 6 A18 18 0 1 0 42 33 A14.5 14.5 0 0 1 29 6 Z" fill="#FFFFFF"/><path d="M38 7 V13 M35 10 H41" ${line('#FFFFFF', 2.5)}/>` +
        `<circle cx="43" cy="19" r="1.6" fill="#FFFFFF"/>`,
    ),
  },
  ic_klinar: { light: tab.klinar.outline(p.grey), dark: tab.klinar.outline(p.paleInk) },
  ic_klinar_active: { light: tab.klinar.filled(p.tabKlinar) },
  ic_library: { light: tab.library.outline(p.grey), dark: tab.library.outline(p.paleInk) },
  ic_library_active: { light: tab.library.filled(p.tabLibrary) },
  ic_tools: { light: tab.tools.outline(p.grey), dark: tab.tools.outline(p.paleInk) },
  ic_tools_active: { light: tab.tools.filled(p.tabTools) },
  ic_error_box: { light: tab.errorBox.outline(p.grey), dark: tab.errorBox.outline(p.paleInk) },
  ic_error_box_active: { light: tab.errorBox.filled(p.tabErrorBox) },
  ic_account: { light: tab.account.outline(p.grey), dark: tab.account.outline(p.paleInk) },
  ic_account_active: { light: tab.account.filled(p.tabAccount) },
  ic_tool_video: {
    size: [96, 96],
    light: svg(
      `<rect x="4" y="9" width="40" height="30" rx="7" fill="#F25C5C"/><path d="M20 17 L31 24 L20 31 Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/>` +
        `<path d="M14 44 H34" ${line('#F25C5C', 3)}/>`,
    ),
  },
  ic_tool_barcode: {
    size: [96, 96],
    light: svg(
      `<rect x="9" y="4" width="30" height="40" rx="4" fill="#FFFFFF" stroke="#7B61FF" stroke-width="3"/>` +
        [0, 1, 2, 3]
          .map((row) =>
            [0, 1, 2, 3]
              .map((col) => {
                // Fills exactly one bubble per row, like a marked answer sheet. Rows 0 to 3 get
                // columns 3, 0, 1 and 2: in row 0, for instance, column 3 gives 9 % 4 = 1.
                const on = (row + col * 3) % 4 === 1;
                // Centres run from 16 to 32.5 across and from 13 to 34 down, inside the sheet's
                // frame. Both levels of the grid are joined with an empty string, because adding
                // an array to a string would put commas between the circles.
                return `<circle cx="${16 + col * 5.5}" cy="${13 + row * 7}" r="2.1" ${on ? `fill="#7B61FF"` : `fill="none" stroke="#7B61FF" stroke-width="1.2"`}/>`;
              })
              .join(''),
          )
          .join('') +
        `<path d="M15 40 V37 M18 40 V36 M21 40 V37 M24 40 V36 M27 40 V37 M30 40 V36 M33 40 V37" stroke="#7B61FF" stroke-width="1.4"/>`,
    ),
  },
  ic_tool_help: {
    size: [96, 96],
    light: svg(
      `<circle cx="24" cy="24" r="20" fill="${p.amber}"/><path d="M18.5 19.5 A5.5 5.5 0 1 1 26.5 24.4 C24.9 25.4 24 26.4 24 28.1 V29" ${line('#FFFFFF', 3.5)}/>` +
        `<circle cx="24" cy="34.5" r="2.4" fill="#FFFFFF"/>`,
    ),
  },
  ic_pencil: {
    light: svg(`<path d="M31 8 L40 17 L18 39 L8 40 L9 30 Z" ${line(p.primary)}/><path d="M26 13 L35 22" ${line(p.primary, 3)}/>`),
  },
  ic_garbage: {
    light: svg(
      `<path d="M8 13 H40" ${line(p.red)}/><path d="M18 13 V9 A2 2 0 0 1 20 7 H28 A2 2 0 0 1 30 9 V13" ${line(p.red, 3)}/>` +
        `<path d="M12 13 L14 39 A3 3 0 0 0 17 42 H31 A3 3 0 0 0 34 39 L36 13" ${line(p.red)}/><path d="M20.5 20 V35 M27.5 20 V35" ${line(p.red, 3)}/>`,
    ),
  },
  ic_phone: {
    light: svg(
      `<path d="M15 5 H20 L23.5 14.5 L19 18 C21.2 23.3 24.7 26.8 30 29 L33.5 24.5 L43 28 V33 C43 37.4 39.4 41 35 41 C19.5 40 8 28.5 7 13 C7 8.6 10.6 5 15 5 Z" fill="#2E7D32"/>`,
    ),
  },
  ic_library_book_done: {
    light: svg(`<circle cx="24" cy="24" r="21" fill="#46C35A" stroke="#FFFFFF" stroke-width="3"/>${check('#FFFFFF', 4.5)}`),
  },
  ic_star_full: { light: svg(`<polygon points="${starPoints(24, 25, 22, 9.5)}" fill="${p.gold}" stroke="#E8A600" stroke-width="1.5" stroke-linejoin="round"/>`) },
  ic_star_half: {
    light: svg(
      `<polygon points="${starPoints(24, 25, 22, 9.5)}" fill="#D8D8D8" stroke="#C2C2C2" stroke-width="1.5" stroke-linejoin="round"/>` +
        `<polygon points="${starPoints(24, 25, 22, 9.5)}" fill="${p.gold}" stroke="#E8A600" stroke-width="1.5" stroke-linejoin="round" clip-path="url(#half)"/>`,
    ).replace('<polygon', '<defs><clipPath id="half"><rect width="24" height="48"/></clipPath></defs><polygon'),
  },
  test_circle_arrow: { light: glyph.testCircleArrow(p.grey), dark: glyph.testCircleArrow('#D0D0D0') },
  test_circle_arrow_active: { light: glyph.testCircleArrowActive(p.primary), dark: glyph.testCircleArrowActive(p.violet) },
  digital_test_circle_arrow: {
    light: glyph.testCircleArrow(p.violet, { dashed: true }),
    dark: glyph.testCircleArrow('#B8B3FF', { dashed: true }),
  },
  digital_test_circle_arrow_active: {
    light: glyph.testCircleArrowActive(p.violet, { dashed: true }),
    dark: glyph.testCircleArrowActive('#857CFF', { dashed: true }),
  },
  test_letter: {
    light: svg(
      `<rect x="4" y="4" width="40" height="40" rx="9" fill="${p.paleBlue}" stroke="${p.primary}" stroke-width="2"/>` +
        `<text x="24" y="32.5" text-anchor="middle" ${font(24)} fill="${p.navy}">A</text>`,
    ),
  },
  package_letter: {
    light: svg(
      `<rect x="4" y="4" width="40" height="40" rx="9" fill="${p.violet}"/><path d="M24 11 L36 17 V31 L24 37 L12 31 V17 Z" ${line('#FFFFFF', 2.5)}/>` +
        `<path d="M12 17 L24 23 L36 17 M24 23 V37" ${line('#FFFFFF', 2.5)}/><path d="M18 14 L30 20" ${line('#FFFFFF', 2)}/>`,
    ),
  },
  ic_quiz_play: {
    light: svg(`<circle cx="24" cy="24" r="21" fill="${p.primary}"/><path d="M19.5 15 L33 24 L19.5 33 Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/>`),
  },
  ic_quiz_circles: {
    light: svg(
      [0, 1, 2]
        .flatMap((row) =>
          [0, 1, 2].map((col) => {
            // One filled circle per row: the second in the first row, the first in the second and
            // the third in the last.
            const on = (row === 0 && col === 1) || (row === 1 && col === 0) || (row === 2 && col === 2);
            // Centres fall on 10, 24 and 38 both ways, which centres the grid on the 48-unit
            // square. An unfilled circle takes its whole look from line, whose fill is none, so
            // the two cases never set fill twice. The rows are flattened first, which is why a
            // single join is enough here.
            return `<circle cx="${10 + col * 14}" cy="${10 + row * 14}" r="5.5" ${on ? `fill="${p.primary}"` : line(p.navy, 2.2)}/>`;
          }),
        )
        .join(''),
    ),
  },
  ic_quiz_results: {
    light: svg(
      `<rect x="8" y="7" width="32" height="37" rx="4" ${line(p.primary, 3)}/><rect x="17" y="4" width="14" height="7" rx="2" fill="${p.primary}"/>` +
        `<rect x="14" y="28" width="5" height="10" rx="1" fill="${p.green}"/><rect x="21.5" y="20" width="5" height="18" rx="1" fill="${p.primary}"/>` +
        `<rect x="29" y="24" width="5" height="14" rx="1" fill="${p.orange}"/>`,
    ),
  },
  ic_search: { light: glyph.search(p.ink), dark: glyph.search('#FFFFFF') },
  emoji_pensive_face: {
    size: [96, 96],
    light: svg(
      `<circle cx="24" cy="24" r="21.5" fill="#FFCC4D"/><path d="M10.5 16 L18.5 13 M29.5 13 L37.5 16" ${line('#664500', 2.4)}/>` +
        `<path d="M12 22.5 Q16 26 20 22.5 M28 22.5 Q32 26 36 22.5" ${line('#664500', 2.6)}/><path d="M19 35 Q24 32 29 35" ${line('#664500', 2.6)}/>`,
    ),
  },
  ic_success: { light: svg(`<circle cx="24" cy="24" r="21" fill="${p.green}"/>${check('#FFFFFF', 4.5)}`) },
  ic_warning: {
    light: svg(
      `<path d="M24 5 L45 41 H3 Z" fill="#FF9800" stroke="#FF9800" stroke-width="4" stroke-linejoin="round"/><path d="M24 18 V29" ${line('#FFFFFF', 4.5)}/>` +
        `<circle cx="24" cy="35.5" r="2.6" fill="#FFFFFF"/>`,
    ),
  },
  ic_error: { light: svg(`<circle cx="24" cy="24" r="21" fill="${p.red}"/><path d="M17 17 L31 31 M31 17 L17 31" ${line('#FFFFFF', 4.5)}/>`) },
  ic_question_mark: { light: glyph.questionMark(p.ink), dark: glyph.questionMark('#FFFFFF') },
};
