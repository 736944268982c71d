/*
 * Checks the theme tables, the design scale and the observable theme choice against fixed numbers
 * and paths. The table tests build their own instances with explicit arguments, so they need no
 * store and no window. The contrast tests flatten translucent colours onto their background and
 * run one list of text and background pairs through both themes. The provider tests put a
 * preferences store over an in-memory backend into the locator first, because the preference class
 * looks the store up there on every read and write. Window size, locator and status bar spy are
 * global to the file, so their groups set them up or restore them around each test.
 */
import { render, screen, act } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StatusBar, Text } from 'react-native';

import { sl } from '@/core/locator';
import { MemoryKeyValue } from '@/platform/key_value/memory_key_value';
import { Preferences } from '@/service/preferences';

import { ThemeAnimations } from './animations';
import { toColor, withAlpha } from './color';
import { ThemeColors } from './colors';
import { DarkThemePreference } from './dark_theme_preference';
import { DarkThemeProvider } from './dark_theme_provider';
import { ThemeImages } from './images';
import { DesignScale, columnWidth, useScale } from './scale';
import { ThemeTextStyles } from './text_style';
import { DarkThemeScope, useTheme } from './theme_context';

describe('colour tables', () => {
  // Key lists are compared in order, so both themes must also define their members in the same
  // sequence. The lower bound catches a colour left signed by a bitwise operator: 0xff000000 | 0
  // is negative in JavaScript.
  it('both themes have the same members, each a 32-bit colour', () => {
    const light = new ThemeColors(false);
    const dark = new ThemeColors(true);
    expect(Object.keys(dark)).toEqual(Object.keys(light));
    for (const table of [light, dark]) {
      for (const v of Object.values(table)) expect(Number.isInteger(v) && v >= 0 && v <= 0xffffffff).toBe(true);
    }
  });

  it('the dark theme overwrites only the members it changes', () => {
    const light = new ThemeColors(false);
    const dark = new ThemeColors(true);
    expect([light.pageBackground, dark.pageBackground]).toEqual([0xffffffff, 0xff202124]);
    expect([light.mainText, dark.mainText]).toEqual([0xff202124, 0xffffffff]);
    expect(dark.primary).toBe(light.primary);
    expect(dark.checkboxChecked).toBe(0xff6c63ff);
  });

  // The top byte is the alpha, so 0x80 is 128 of 255, about half. The const assertion keeps the
  // names literal, which lets them index ThemeColors.
  it.each([
    ['headerBorder', false, 0x80afafaf],
    ['loginTabBarBackground', true, 0xd9000000],
    ['helpSearchFill', false, 0x0f000000],
    ['divider', true, 0x61d8d8d8],
    ['notSolvedBackdrop', true, 0x4d000000],
  ] as const)('%s (dark %s) carries its scaled alpha', (name, isDark, expected) => {
    expect(new ThemeColors(isDark)[name]).toBe(expected);
  });

  // The alpha is replaced, not multiplied: the 0x12 of 0x12345678 has no influence on the result.
  // 0.5 × 255 is 127.5, which rounds up to 128, or 0x80.
  it.each([
    [0xffffffff, 1, 0xffffffff],
    [0xff000000, 0, 0x00000000],
    [0x12345678, 0.5, 0x80345678],
  ])('withAlpha(%s, %s)', (argb, a, expected) => {
    expect(withAlpha(argb, a)).toBe(expected);
  });

  // Alpha moves from the front of the number to the end of the CSS string. The last two rows need
  // zero padding, since a plain toString(16) of 0 would give a single digit.
  it.each([
    [0xff202124, '#202124FF'],
    [0x80afafaf, '#AFAFAF80'],
    [0x0f000000, '#0000000F'],
    [0x00000000, '#00000000'],
  ])('toColor(%s) is %s', (argb, css) => {
    expect(toColor(argb)).toBe(css);
  });

  // Object.assign throws when it writes to a read-only property. The app shares one table per
  // theme, so a successful write would recolour every view that uses it.
  it('a table cannot be changed once built', () => {
    const c = new ThemeColors(false);
    expect(() => Object.assign(c, { primary: 0 })).toThrow();
  });
});

describe('image and animation tables', () => {
  it.each([
    ['search', 'assets/images/ic_search.png', 'assets/dark_images/ic_search.png'],
    ['shop', 'assets/images/ic_shop_light.png', 'assets/dark_images/ic_shop_dark.png'],
    ['klinarIconActive', 'assets/images/ic_klinar_active.png', 'assets/images/ic_klinar_active.png'],
    ['testCircleArrowActive', 'assets/images/test_circle_arrow_active.png', 'assets/dark_images/test_circle_arrow_active.png'],
  ] as const)('%s: light and dark paths', (name, light, dark) => {
    expect(new ThemeImages(false)[name]).toBe(light);
    expect(new ThemeImages(true)[name]).toBe(dark);
  });

  // The count is tied to the dark table in images.ts: adding or removing a variant there changes
  // it. An entry that merely repeated the light path would not be counted.
  it('the dark theme swaps exactly 15 pictures, each for a file under assets/dark_images/', () => {
    const light = new ThemeImages(false);
    const dark = new ThemeImages(true);
    const swapped = (Object.keys(light) as (keyof ThemeImages)[]).filter((k) => light[k] !== dark[k]);
    expect(swapped).toHaveLength(15);
    for (const k of swapped) expect(dark[k]).toMatch(/^assets\/dark_images\/[a-z_]+\.png$/);
  });

  it('animations are the same whichever theme is chosen', () => {
    const p = new DarkThemeProvider();
    // Copied before the switch, because the getter hands out one shared object and comparing that
    // with itself would prove nothing.
    const light = { ...p.animations };
    p.darkTheme = true;
    expect({ ...p.animations }).toEqual(light);
    expect(new ThemeAnimations().loadCube).toBe('assets/animations/anim_load_cube.json');
  });
});

describe('text styles', () => {
  // First row: 45 × 360 / 1080 is 15, divided by 1.3 about 11.54. The height of 800 plays no part
  // in text sizes.
  it.each([
    [360, 1.3, 45 * (360 / 1080) / 1.3],
    [1080, 1, 45],
    [720, 0, 30], // an unreadable text scale counts as 1
  ])('size 45 on a screen %s wide with text scale %s', (width, textScale, expected) => {
    const s = new ThemeTextStyles(new ThemeColors(false), new DesignScale(width, 800, textScale));
    expect(s.boldCustomSizeAndColor(45, 0xff000000).fontSize).toBeCloseTo(expected, 5);
  });

  it('weights follow the table, not the method names, one family per weight', () => {
    const s = new ThemeTextStyles(new ThemeColors(true), new DesignScale(1080, 1920, 1));
    expect(s.boldTitleCustomColor(0xff112233)).toEqual({ fontFamily: 'Montserrat_500Medium', fontSize: 48, color: '#112233FF' });
    expect(s.mediumTitleCustomColor(0xff112233)).toMatchObject({ fontFamily: 'Montserrat_700Bold', fontSize: 30 });
    expect(s.lightCustomSizeAndColor(42, 0xff000000).fontFamily).toBe('Montserrat_400Regular');
    expect(s.lightAnnouncement()).toMatchObject({ fontFamily: 'Montserrat_300Light', color: '#FFFFFFFF' });
    expect(s.boldDesc().color).toBe('#FFFFFFFF');
    // Without a colour the style omits the key altogether, so a nested Text keeps the colour
    // around it.
    expect(s.boldButtonText()).not.toHaveProperty('color');
  });

  it('design pixels follow width and height separately', () => {
    // Half the design width but three quarters of the design height (1440 of 1920), so mixing up
    // the axes would show.
    const scale = new DesignScale(540, 960 * 1.5, 1);
    expect(scale.w(1080)).toBe(540);
    expect(scale.h(1920)).toBe(1440);
  });
});

describe('text contrast', () => {
  // WCAG relative luminance of an opaque 0xAARRGGBB colour.
  const luminance = (argb: number) => {
    // Turns one byte into linear light; shift 16 picks red, 8 green and 0 blue. A byte of 10
    // (0.0392) still takes the linear branch, 11 (0.0431) the power curve.
    const channel = (shift: number) => {
      const c = ((argb >>> shift) & 0xff) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  };
  // A translucent colour as drawn over an opaque one.
  const over = (top: number, under: number) => {
    // The unsigned shift matters: an alpha of 0x80 or more sets the sign bit, and >> would give a
    // negative value. Example: 0xd9000000 over 0xff202124 has a of about 0.851, and each channel
    // comes out as 5, giving 0xff050505.
    const a = (top >>> 24) / 255;
    const mix = (shift: number) => Math.round(((top >>> shift) & 0xff) * a + ((under >>> shift) & 0xff) * (1 - a)) << shift;
    return (0xff000000 | mix(16) | mix(8) | mix(0)) >>> 0;
  };
  // The background must be opaque, as only the text is flattened here; a translucent background
  // has to go through over first. Sorting puts the lighter luminance on top, so light on dark and
  // dark on light both give at least 1, and black on white gives 1.05 / 0.05 = 21.
  const ratio = (text: number, background: number) => {
    const [hi, lo] = [luminance(over(text, background)), luminance(background)].sort((a, b) => b - a);
    return (hi + 0.05) / (lo + 0.05);
  };

  type Pair = [string, (c: ThemeColors) => [number, number]];
  // Each entry picks its colours from the table it is given, so the same list serves both themes.
  // A new text and background combination belongs here to be held to the limit.
  const pairs: Pair[] = [
    ['selected sign-in tab', (c) => [c.loginTabActiveText, c.loginTabIndicator]],
    ['other sign-in tab', (c) => [c.loginTabInactiveText, over(c.loginTabBarBackground, c.pageBackground)]],
    ['idle field label', (c) => [c.inputLabel, c.pageBackground]],
    ['focused field label', (c) => [c.inputLabelFocused, c.pageBackground]],
    ['focused field label on a checkout card', (c) => [c.inputLabelFocused, c.shopCardBackground]],
    ['field label in error', (c) => [c.inputLabelError, c.pageBackground]],
    ['field text', (c) => [c.inputText, c.pageBackground]],
    ['current question tile of the question bars', (c) => [c.questionIndexCurrentText, c.questionIndexCurrentBackground]],
    ['other question tile', (c) => [c.questionIndexText, c.questionIndexBackground]],
    ['video bar tile without a film', (c) => [c.white, c.questionIndexInactiveBackground]],
    ['idle bottom-bar label', (c) => [c.secondaryText, c.pageBackground]],
    ['library tab label', (c) => [c.libraryTab, c.pageBackground]],
    ['error box tab label', (c) => [c.errorBoxTab, c.pageBackground]],
    ['tools tab label', (c) => [c.toolsTab, c.pageBackground]],
    ['Klinar tab label', (c) => [c.klinarTab, c.pageBackground]],
    ['profile tab label', (c) => [c.profileTab, c.pageBackground]],
    ['primary button caption', (c) => [c.white, c.primary]],
    ['primary text on the page', (c) => [c.primaryText, c.pageBackground]],
    ['letter on a correct answer circle', (c) => [c.black, c.correctAnswer]],
    ['letter on a wrong answer circle', (c) => [c.black, c.wrongAnswerMark]],
  ];
  const cases = [false, true].flatMap((dark) => pairs.map(([name, pick]) => [dark ? 'dark' : 'light', name, pick] as const));

  it.each(cases)('%s theme: %s reaches 4.5:1', (theme, _name, pick) => {
    const [text, background] = pick(new ThemeColors(theme === 'dark'));
    expect(ratio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the design scale of a window', () => {
  const original = Dimensions.get('window');
  // Dimensions is shared module state, so the window is put back for later tests; act covers the
  // re-render of a probe that is still mounted.
  afterEach(() => act(() => Dimensions.set({ window: original })));

  function Probe(): React.ReactElement {
    const scale = useScale();
    return <Text testID="probe">{`${scale.width}×${scale.height} ${scale.w(1080)}`}</Text>;
  }

  // Only the width is capped: 1280 becomes 480 while the height stays 800. w(1080) is the full
  // design width and so equals the column width.
  it.each([
    [390, 844, '390×844 390'],
    [480, 900, '480×900 480'],
    [1280, 800, '480×800 480'],
  ])('%s × %s is drawn as %s', async (width, height, shown) => {
    await act(() => Dimensions.set({ window: { ...original, width, height } }));
    await render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent(shown);
    // The static scale reads the window without the hook, and must arrive at the same column.
    expect(DesignScale.current().width).toBe(columnWidth(width));
  });
});

describe('DarkThemeProvider', () => {
  let backend: MemoryKeyValue;
  let barStyle: jest.SpyInstance;

  beforeEach(async () => {
    sl.reset();
    backend = new MemoryKeyValue();
    // Has to be registered before a test reads or assigns the theme, and a fresh backend keeps one
    // test's choice from reaching the next.
    sl.registerSingleton(Preferences, await Preferences.open(backend));
    barStyle = jest.spyOn(StatusBar, 'setBarStyle');
  });

  afterEach(() => barStyle.mockRestore());

  // The provider starts light from its own field and does not read the store; only getTheme does.
  it('nothing stored reads as the light theme', async () => {
    expect(await new DarkThemePreference().getTheme()).toBe(false);
    const p = new DarkThemeProvider();
    expect(p.darkTheme).toBe(false);
    expect(p.colors.pageBackground).toBe(0xffffffff);
  });

  it('assigning true stores it, turns the status bar icons light, notifies once and hands out dark tables', async () => {
    const p = new DarkThemeProvider();
    const heard = jest.fn();
    p.addListener(heard);
    p.darkTheme = true;
    // The setter does not hand out its write, so the test yields once before looking into the
    // backend.
    await Promise.resolve();
    expect(backend.data.THEMESTATUS).toBe('true');
    expect(await p.darkThemePreference.getTheme()).toBe(true);
    expect(barStyle).toHaveBeenLastCalledWith('light-content', true);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(p.colors.mainText).toBe(0xffffffff);
    expect(p.images.search).toBe('assets/dark_images/ic_search.png');
    expect(p.textStyles.boldDesc().color).toBe('#FFFFFFFF');
  });

  it('assigning the same value twice stores, restyles and notifies twice', async () => {
    const p = new DarkThemeProvider();
    const heard = jest.fn();
    p.addListener(heard);
    const write = jest.spyOn(p.darkThemePreference, 'setDarkTheme');
    // False is already the initial value, so neither assignment changes anything; the setter
    // compares nothing and runs all its steps both times.
    p.darkTheme = false;
    p.darkTheme = false;
    expect(write.mock.calls).toEqual([[false], [false]]);
    expect(barStyle.mock.calls).toEqual([
      ['dark-content', true],
      ['dark-content', true],
    ]);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('a failed write keeps the choice in memory', async () => {
    sl.reset(); // no preferences store: the write fails
    const p = new DarkThemeProvider();
    const heard = jest.fn();
    p.addListener(heard);
    p.darkTheme = true;
    // A timer runs after the pending promise callbacks, so the rejected write has reached the
    // setter's catch by the time of the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(p.darkTheme).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('views under a scope redraw with the new tables when the choice changes', async () => {
    const p = new DarkThemeProvider();
    function Probe(): React.ReactElement {
      const t = useTheme();
      return <Text testID="probe">{`${t.isDark} ${t.images.account} ${t.colors.pageBackground.toString(16)}`}</Text>;
    }
    await render(
      <DarkThemeScope provider={p}>
        <Probe />
      </DarkThemeScope>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('false assets/images/ic_account.png ffffffff');
    // The assignment notifies synchronously, and act applies the resulting redraw before the text
    // is read. The test never calls render again, so the new text must come from that
    // notification.
    await act(() => {
      p.darkTheme = true;
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('true assets/dark_images/ic_account.png ff202124');
  });
});
