import RenderHTML, { defaultSystemFonts, type Element, type MixedStyleRecord } from '@native-html/render';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { montserrat, toColor, useTheme } from '@/resource/values/theme';
import { isAppPictureAddress } from '@/service/app_config/app_hosts';

import type { KivoHtmlViewProps } from './kivo_html_view_types';


// Never drawn: code, embedded pages, form controls and media of the service's HTML.
const IGNORED = new Set([
  'script',
  'noscript',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'video',
  'audio',
  'source',
  'track',
]);

/** A picture is drawn only from the app's own hosts over https: any other host would learn who reads what. */
function isForeignPicture(element: Element): boolean {
  if (element.name !== 'img') return false;
  // Only the one checked address is fetched.
  delete element.attribs.srcset;
  return !isAppPictureAddress(element.attribs.src ?? '');
}

// The renderer's own tag list lets a script's text through after a text node, so the elements are taken out
// of the parsed document as each one closes, with everything inside them.
const domVisitors = {
  onElement(element: Element): void {
    if (!IGNORED.has(element.name) && !isForeignPicture(element)) return;
    const siblings = element.parent?.children;
    const at = siblings?.indexOf(element) ?? -1;
    if (!siblings || at < 0) return;
    siblings.splice(at, 1);
    if (element.prev) element.prev.next = element.next;
    if (element.next) element.next.prev = element.prev;
    element.parent = null;
  },
};

// The theme decides the text colour, whatever the HTML says.
// One array for every render: a new one each time makes the renderer rebuild its whole engine.
const IGNORED_STYLES: ['color'] = ['color'];
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(montserrat)];

/**
 * Loaded on first use (see kivo_html_view.tsx). Renders service HTML as native blocks (on the web as plain elements: no markup reaches the page as HTML, and
 * scripts never run), in the theme's text colour: black in the light theme, white in the dark one.
 */
export default function HtmlRenderer({ html, contentWidth, fontSize = 38, onLinkPress }: KivoHtmlViewProps): React.ReactElement {
  const { colors, scale } = useTheme();
  const color = toColor(colors.htmlText);
  const size = scale.f(fontSize);

  const baseStyle = useMemo(() => ({ color, fontFamily: montserrat[500], fontSize: size, lineHeight: size * 1.4 }), [color, size]);
  const tagsStyles = useMemo<MixedStyleRecord>(() => {
    const bold = { fontFamily: montserrat[700], fontWeight: 'normal' as const };
    const cell = { borderWidth: 1, borderColor: toColor(colors.divider), padding: scale.w(12) };
    return {
      b: bold,
      strong: bold,
      h1: { ...bold, fontSize: size * 1.6 },
      h2: { ...bold, fontSize: size * 1.4 },
      h3: { ...bold, fontSize: size * 1.2 },
      h4: { ...bold, fontSize: size * 1.1 },
      h5: bold,
      h6: bold,
      th: { ...cell, ...bold },
      td: cell,
      table: { borderWidth: 1, borderColor: toColor(colors.divider), marginVertical: scale.h(16) },
      a: { color: toColor(colors.htmlText), textDecorationLine: 'underline' },
    };
  }, [colors, scale, size]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress?.(href) } }),
    [onLinkPress],
  );
  const source = useMemo(() => ({ html }), [html]);

  return (
    <View>
      <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      ignoredStyles={IGNORED_STYLES}
      domVisitors={domVisitors}
      systemFonts={SYSTEM_FONTS}
      renderersProps={renderersProps}
      />
    </View>
  );
}
