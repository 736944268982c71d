/*
 * Measures drawn screens in the browser: whether texts are cut or overlap, whether letters stand
 * out from their circles, and whether touch controls are large enough. The first group runs the
 * cases table at each viewport, feeding its locators to cutOf and overlap; the contrast tests
 * reuse openResultWithOpenEnded, and the touch tests gather undersized controls through
 * smallTargets. Measurements are collected into lists and compared with an empty or all-zero list,
 * so a failure names the offenders. The last group checks keyboard and screen reader use of the
 * direct answer entry.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import tr from '../assets/lang/tr.json';
import { DESK_SCREENS, THEMES, VIEWPORTS, useStoredTheme } from './accessibility';
import { MATEMATIK, openBookPage } from './book';
import { openCheckout } from './checkout';
import { CARD } from './payment';
import { fakeCameraLaunch } from './qr_camera';
import { openQuizList, openQuizSheet } from './quiz_list';
import { expect, screenshot, test } from './support';
import { openTools, settle } from './tools';

// The optical form's photograph is whatever the fake camera shows.
test.use({ launchOptions: fakeCameraLaunch(''), permissions: ['camera'] });

/** A screen with texts that must show whole and pairs of elements that must not overlap. */
interface TextCase {
  /**
   * Becomes the test's title and part of the screenshot's file name, so it has to be unique among
   * the cases.
   */
  name: string;
  /**
   * Must resolve only once the screen to be measured is showing.
   */
  open(page: Page, request: APIRequestContext): Promise<void>;
  /**
   * Each locator must match exactly one element, since cutOf evaluates on it and Playwright
   * rejects several matches.
   */
  whole(page: Page): Locator[];
  /**
   * Left out when a screen has no neighbours to check; the test then compares two empty lists.
   */
  apart?(page: Page): Array<[Locator, Locator]>;
}

/** A test entered directly from the book, two of whose questions are open-ended, on its result screen. */
async function openResultWithOpenEnded(page: Page, request: APIRequestContext): Promise<void> {
  // Answers A to the first five questions, whose correct letters are A, D, B, E and C. That gives
  // one right and four wrong answers, so the result has both the green and the red circles the
  // contrast test needs.
  await openQuizList(page, request);
  await openQuizSheet(page, 88002);
  await page.getByTestId('quizSheet.enterDirectly').click();
  // The last row to be clicked; waiting for it means the rows above are ready as well.
  await expect(page.getByTestId('direct.row.4')).toBeVisible();
  for (const i of [0, 1, 2, 3, 4]) await page.getByTestId(`direct.row.${i}`).getByTestId('answer.A').click();
  await page.getByTestId('direct.finish').getByRole('button').click();
  // Position 7 is question 8, the second open-ended one.
  await expect(page.getByTestId('result.openEnded.7')).toBeAttached();
}

/**
 * The desk screen used below is looked up while this table is built, so renaming it there stops
 * the whole file from loading instead of failing one test.
 */
const CASES: TextCase[] = [
  {
    name: 'optical-result',
    async open(page, request) {
      await openTools(page, request);
      await page.getByTestId('tools.opticalFormReading').click();
      await page.getByTestId('tools.opticalSheet.send').getByRole('button', { name: tr.send }).click();
      await expect(page.getByTestId('optical.block.0')).toBeVisible();
    },
    // Exact matching keeps a short caption from also matching longer texts that contain it.
    whole: (page) => [tr.question, tr.my_answer, tr.correct_answer, tr.video].map((t) => page.getByTestId('optical.block.0').getByText(t, { exact: true })),
  },
  {
    name: 'test-result',
    open: openResultWithOpenEnded,
    whole: (page) => [
      page.getByTestId('result.table').getByText(tr.correct_answer, { exact: true }),
      page.getByTestId('result.openEnded.6').getByText(tr.open_ended_question),
      page.getByTestId('result.openEnded.7').getByText(tr.open_ended_question),
    ],
  },
  {
    name: 'klinar',
    open: DESK_SCREENS.find((s) => s.name === 'klinar-signed-in')!.open,
    whole: (page) => [page.getByRole('heading', { name: tr.all_questions_solved })],
    // The heading must stay clear of the drawing in the analysis block, which a narrow viewport
    // pushes closest together.
    apart: (page) => [[page.getByRole('heading', { name: tr.all_questions_solved }), page.getByTestId('klinar.analysis').locator('svg')]],
  },
  {
    name: 'branch-list',
    async open(page, request) {
      await openBookPage(page, request, MATEMATIK);
      await page.getByTestId('book.solve').click();
      await expect(page.getByTestId('branches.row.12')).toBeVisible();
    },
    whole: (page) => [page.getByTestId('branches.code.hint')],
    apart: (page) => [[page.getByTestId('branches.code.hint'), page.getByTestId('branches.go')]],
  },
];

/** What cuts a text: content wider or taller than its box (an ellipsis or a line clamp), or a box outside the window. */
async function cutOf(text: Locator): Promise<string | null> {
  // Brings the text into the window before its edges are compared with the window's width.
  await text.scrollIntoViewIfNeeded();
  return text.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Both sizes are whole numbers rounded by the browser, so one pixel of difference is let
    // through: 121 in a box of 120 passes, 122 is reported.
    if (el.scrollWidth > el.clientWidth + 1) return `wider than its box: ${el.scrollWidth} > ${el.clientWidth}`;
    if (el.scrollHeight > el.clientHeight + 1) return `taller than its box: ${el.scrollHeight} > ${el.clientHeight}`;
    // Catches a text that fits its own box while the box itself sticks out sideways. Only left and
    // right are checked, as vertical position depends on scrolling.
    if (r.left < 0 || r.right > innerWidth + 0.5) return `outside the window: ${r.left}–${r.right}`;
    return null;
  });
}

/**
 * Returns the shorter side of the shared rectangle in pixels, or 0. With a spanning 10 to 110 and
 * b starting at 90, the shared width is 20; if they share 8 in height, the result is 8. A gap
 * makes one of the sides negative. Anything above the half-pixel threshold rounds to at least 1,
 * so a real overlap never comes out as 0.
 */
async function overlap(a: Locator, b: Locator): Promise<number> {
  const [ra, rb] = [await a.boundingBox(), await b.boundingBox()];
  // An undrawn element must fail the test; returning 0 would pass it as not overlapping.
  if (!ra || !rb) throw new Error('an element of the pair is not drawn');
  const w = Math.min(ra.x + ra.width, rb.x + rb.width) - Math.max(ra.x, rb.x);
  const h = Math.min(ra.y + ra.height, rb.y + rb.height) - Math.max(ra.y, rb.y);
  // Touching edges and sub-pixel rounding are not an overlap.
  return w > 0.5 && h > 0.5 ? Math.round(Math.min(w, h)) : 0;
}

for (const viewport of VIEWPORTS) {
  test.describe(`texts drawn whole at ${viewport.width} × ${viewport.height}`, () => {
    // Applies to this describe block alone, so each size gets its own browser settings; the desk
    // size also switches off touch and mobile emulation.
    test.use({
      viewport: { width: viewport.width, height: viewport.height },
      ...(viewport.name === 'desk' ? { isMobile: false, hasTouch: false, deviceScaleFactor: 1 } : {}),
    });
    for (const c of CASES) {
      test(c.name, async ({ page, request }) => {
        await c.open(page, request);
        await settle(page);
        const texts = c.whole(page);
        const cut = [];
        // Done one at a time because cutOf scrolls the page. The text is kept beside the reason so
        // that a failure shows which one was cut and how.
        for (const t of texts) cut.push([await t.textContent(), await cutOf(t)]);
        expect(cut.filter(([, why]) => why !== null)).toEqual([]);
        const pairs = c.apart?.(page) ?? [];
        const overlaps = [];
        for (const [a, b] of pairs) overlaps.push(await overlap(a, b));
        // One zero per pair, so the position of a non-zero number in the failure points to the
        // pair at fault.
        expect(overlaps).toEqual(pairs.map(() => 0));
        // Reached only when the checks above have passed.
        await screenshot(page, `texts-${c.name}-${viewport.width}x${viewport.height}`);
      });
    }
  });
}

// axe leaves text on a drawn circle undecided, so the answer circles' letters are measured here.
for (const theme of THEMES) {
  test(`the letters on the result's green and red answer circles reach 4.5:1 (${theme.name} theme)`, async ({ page, request }) => {
    await useStoredTheme(page, theme.stored);
    await openResultWithOpenEnded(page, request);
    // The callback runs inside the page and cannot see functions of this module, so the colour
    // helpers are declared within it.
    const circles = await page.locator('[data-testid^="result.answer."]').evaluateAll((els) => {
      // Takes the first three numbers of a computed colour and drops an alpha value: 'rgb(70, 255,
      // 84)' becomes 70, 255, 84.
      const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      const luminance = (c: string) => {
        // Undoes the sRGB curve before weighting: channel values up to 10 are simply divided,
        // higher ones go through the power formula.
        const [r, g, b] = rgb(c).map((v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4));
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      return els
        .filter((el) => (el.textContent ?? '') !== '')
        .map((el) => {
          // The background belongs to the circle and the text colour to its first child, so the
          // two are read from different elements.
          const [a, b] = [luminance(getComputedStyle(el).backgroundColor), luminance(getComputedStyle(el.firstElementChild!).color)];
          // The lighter colour goes on top, so the order does not matter. On the red circle, black
          // comes to about 6.5 and white to about 3.2, which would fail.
          return { background: getComputedStyle(el).backgroundColor, ratio: (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05) };
        });
    });
    // The test has green and red circles with letters.
    expect(new Set(circles.map((c) => c.background))).toEqual(new Set(['rgb(70, 255, 84)', 'rgb(233, 100, 100)']));
    // Passes on an empty list too; the colour comparison before it guarantees that there were
    // circles to measure.
    expect(circles.filter((c) => c.ratio < 4.5)).toEqual([]);
  });
}

/** The controls of a screen that are smaller than 44 × 44, as "test id (width × height)". */
async function smallTargets(page: Page, only?: string[]): Promise<string[]> {
  return page.evaluate((ids) => {
    // With ids given, only those elements are looked at; otherwise whatever has an interactive
    // role, a link address or is a text field.
    const selector = ids
      ? ids.map((id) => `[data-testid="${id}"]`).join(',')
      : '[role=button],[role=link],[role=tab],[role=checkbox],[role=radio],[role=switch],[role=combobox],a[href],input,textarea';
    const small: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      // A link or button inside a sentence is sized by the sentence's line.
      if (getComputedStyle(el).display === 'inline') continue;
      // A form field's input is reached through its whole bordered box, which focuses it on a press (and is no tab stop).
      const id = el.getAttribute('data-testid') ?? '';
      // Strips the suffix to find the surrounding field: 'checkout.card.number.input' leads to
      // 'checkout.card.number'. Without a box of tabindex -1, the input's own size counts.
      const box = id.endsWith('.input') ? document.querySelector<HTMLElement>(`[data-testid="${id.slice(0, -'.input'.length)}"]`) : null;
      const field = box?.getAttribute('tabindex') === '-1' ? box : null;
      const r = (field ?? el).getBoundingClientRect();
      // Undrawn elements and those above or below the window are passed over, so a caller has to
      // scroll a control into view for it to be measured.
      if (r.width === 0 || r.height === 0 || r.bottom < 0 || r.top > innerHeight) continue;
      // Half a pixel of leeway for fractional layout: 43.6 passes as 44, while 43.4 is reported as
      // 43.
      if (r.width < 43.5 || r.height < 43.5) small.push(`${id || el.getAttribute('aria-label')} (${Math.round(r.width)} × ${Math.round(r.height)})`);
    }
    return small;
  }, only ?? null);
}

test.describe('touch targets on the phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  /** The checkout with a card typed in, so the installment rows show beside the address and contract controls. */
  async function openCheckoutInstallments(page: Page, request: APIRequestContext): Promise<void> {
    await openCheckout(page, request);
    // Types key by key, as a person would, so the form reacts to the number while it grows.
    await page.getByTestId('checkout.card.number.input').pressSequentially(CARD.number);
    await expect(page.getByTestId('checkout.installment.1')).toBeVisible();
  }

  // Every control of these screens, or only the listed ones, each scrolled into view: on a sheet, its own controls
  // (the screen under it is another case), and on the busier screens the controls that were once too small.
  const letters = ['A', 'B', 'C', 'D', 'E'].map((l) => `answer.${l}`);
  // Screen name, the ids to measure, and how to open it. No ids means the controls in the window
  // as it opens; no opener means the desk screen of the same name.
  const screens: Array<[string, string[] | undefined, ((page: Page, request: APIRequestContext) => Promise<void>)?]> = [
    ['main', undefined],
    ['klinar-signed-in', undefined],
    ['profile-form', undefined],
    ['password-change', undefined],
    ['sign-in', undefined],
    ['search-found', undefined],
    ['stores', undefined],
    ['help-center', undefined],
    ['branch-list', undefined],
    ['direct-entry', undefined],
    ['library-filter', ['library.filter.ok', 'library.filter.types.clean', 'library.filter.classes.clean', 'library.filter.classes.all']],
    ['edition-sheet', ['header.basket']],
    ['basket', undefined],
    [
      'checkout-installments',
      ['checkout.addAddress', 'checkout.contract', 'checkout.installment.0', 'checkout.installment.1', 'checkout.installment.2'],
      openCheckoutInstallments,
    ],
    ['error-box-sheet', ['errorBox.sheet.close']],
    ['payment-contract', ['paymentContract.close']],
    ['solve-in-app', [...letters, 'likeDislike.like', 'likeDislike.dislike']],
    ['video-player', ['video.tile.0', 'video.tile.1', 'video.tile.2']],
  ];
  for (const [name, only, open] of screens) {
    test(`${name}: every control is at least 44 × 44`, async ({ page, request }) => {
      // An unknown name fails here, inside its own test, and leaves the other screens running.
      await (open ?? DESK_SCREENS.find((s) => s.name === name)!.open)(page, request);
      await settle(page);
      if (!only) {
        expect(await smallTargets(page)).toEqual([]);
        return;
      }
      const small = [];
      for (const id of only) {
        // A test id can occur more than once on the page, so the first visible match is taken.
        const control = page.locator(`[data-testid="${id}"]:visible`).first();
        // Without this, a missing control would yield no measurement and pass unnoticed.
        await expect(control).toBeVisible();
        await control.scrollIntoViewIfNeeded();
        // Measured right after its own scroll, because scrolling to the next control may move this
        // one out of the window, where it would be skipped.
        small.push(...(await smallTargets(page, [id])));
      }
      expect(small).toEqual([]);
    });
  }
});

test.describe('direct answer entry by screen reader and keyboard', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

  test("every letter is named with its question; the arrows choose within a question and Tab goes on to the next", async ({ page, request }) => {
    await DESK_SCREENS.find((s) => s.name === 'direct-entry')!.open(page, request);
    // The exact name matters with more than nine questions: '1. soru, A' is also contained in '11.
    // soru, A'.
    const letter = (n: number, l: string) => page.getByRole('radio', { name: `${n}. soru, ${l}`, exact: true });
    await expect(page.getByRole('radiogroup', { name: '6. soru' })).toBeVisible();
    await letter(1, 'A').focus();
    // An arrow moves the focus and chooses in one step, as the two checks after it show.
    await page.keyboard.press('ArrowRight');
    await expect(letter(1, 'B')).toBeFocused();
    await expect(letter(1, 'B')).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('ArrowLeft');
    // From B, the first press reaches A and the second wraps round to E, the last letter.
    await page.keyboard.press('ArrowLeft');
    await expect(letter(1, 'E')).toBeFocused();
    await expect(letter(1, 'B')).toHaveAttribute('aria-checked', 'false');
    // A question is a single tab stop: Tab skips its remaining letters and lands on the first
    // letter of question 2, where nothing is chosen yet.
    await page.keyboard.press('Tab');
    await expect(letter(2, 'A')).toBeFocused();
    // Space on the chosen letter clears it, as a tap does.
    await letter(1, 'E').focus();
    await page.keyboard.press('Space');
    await expect(letter(1, 'E')).toHaveAttribute('aria-checked', 'false');
  });
});
