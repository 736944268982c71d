import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgXml } from '@/components/preloaded/picture_libraries';
import { IndicatorType, KivoLinearProgressIndicator } from '@/components/progress';
import { resolveServiceAddress } from '@/service/app_config/address';
import { imageSource } from '@/resource/images';
import { R } from '@/resource/r';
import { useTheme } from '@/resource/values/theme';

import { fetchNetImage, netImageMemoryCache } from './net_image_loader';
import { dataUriText } from './picture_bytes';
import { PictureView } from './picture_view';

export type ImageFit = 'contain' | 'cover';

export interface KivoCachedNetImageProps {
  /** The picture's address; the placeholder picture stands in for an empty one. */
  url: string;
  fit?: ImageFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the picture shows, for the screen reader; without it the picture is decoration. */
  accessibilityLabel?: string;
}

/** The setting key of the placeholder picture's address. */
export const PLACEHOLDER_SETTING = 'placeholder_image_url';

/** An SVG address is one whose path ends in ".svg", in any letter case; its query does not count. */
export function isSvgAddress(url: string): boolean {
  return /\.svg$/i.test(url.split(/[?#]/, 1)[0]);
}

export function placeholderImageUrl(): string {
  const v = R.appConfig.settings[PLACEHOLDER_SETTING];
  return typeof v === 'string' && v !== '' ? resolveServiceAddress(v) : '';
}

type Load = { phase: 'loading' | 'failed' } | { phase: 'loaded'; picture: string };

function startOf(url: string): Load {
  if (url === '') return { phase: 'failed' };
  const cached = netImageMemoryCache.get(url);
  return cached === undefined ? { phase: 'loading' } : { phase: 'loaded', picture: cached };
}

/** The load state of a picture; the request has a time-out and stops when the view goes away. */
function useNetImage(url: string): [Load, () => void] {
  const [load, setLoad] = useState<Load>(() => startOf(url));
  // A picture already in memory was drawn at once: nothing to fetch, and no second render (a scrolling grid mounts
  // many tiles whose covers it has shown before).
  const fromMemory = useRef(load.phase === 'loaded').current;
  useEffect(() => {
    if (url === '' || fromMemory) return undefined;
    const controller = new AbortController();
    fetchNetImage(url, { signal: controller.signal }).then(
      (picture) => setLoad({ phase: 'loaded', picture }),
      () => {
        if (!controller.signal.aborted) setLoad({ phase: 'failed' });
      },
    );
    return () => controller.abort();
  }, [url, fromMemory]);
  return [load, () => setLoad({ phase: 'failed' })];
}

function Loading({ testID, overlay = false }: { testID: string; overlay?: boolean }): React.ReactElement {
  return (
    <View testID={`${testID}.loading`} style={[overlay ? StyleSheet.absoluteFill : null, s.center]}>
      <KivoLinearProgressIndicator type={IndicatorType.Cube} />
    </View>
  );
}

function RasterImage({ url, fit, testID, label }: { url: string; fit: ImageFit; testID: string; label: string }): React.ReactElement {
  const { images } = useTheme();
  const [load, fail] = useNetImage(url);
  if (load.phase === 'failed') {
    return (
      <View style={[s.fill, s.center]}>
        <Image testID={`${testID}.error`} source={imageSource(images.errorImageLoad)} />
      </View>
    );
  }
  return (
    <View style={[s.fill, s.center]}>
      {load.phase === 'loaded' ? (
        <PictureView testID={`${testID}.picture`} label={label} uri={load.picture} fit={fit} onError={fail} />
      ) : (
        <Loading testID={testID} />
      )}
    </View>
  );
}

/** Fetched by the same loader as raster pictures (time-out, abort), then drawn from its text. */
function VectorImage({ url, testID }: { url: string; testID: string }): React.ReactElement {
  const [load, fail] = useNetImage(url);
  const xml = useMemo(() => (load.phase === 'loaded' ? dataUriText(load.picture) : null), [load]);
  return (
    <View style={[s.fill, s.center]}>
      {xml !== null ? <SvgXml testID={`${testID}.svg`} xml={xml} width="100%" height="100%" onError={fail} /> : null}
      {load.phase === 'loading' ? <Loading testID={testID} overlay /> : null}
    </View>
  );
}

/** A picture by address, kept in memory only; SVG addresses are drawn as vector pictures. */
export function KivoCachedNetImage({
  url,
  fit = 'contain',
  style,
  testID = 'net_image',
  accessibilityLabel = '',
}: KivoCachedNetImageProps): React.ReactElement {
  const svg = isSvgAddress(url);
  const target = svg || url !== '' ? url : placeholderImageUrl();
  return (
    <View testID={testID} style={[s.fill, style]}>
      {/* Keyed by address: a new address is a new picture, never the old one kept. */}
      {svg ? (
        <VectorImage key={target} url={target} testID={testID} />
      ) : (
        <RasterImage key={target} url={target} fit={fit} testID={testID} label={accessibilityLabel} />
      )}
    </View>
  );
}

const s = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
