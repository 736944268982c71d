/*
 * Draws the shared components with fixed data on one page, or a single full screen instead, as the
 * query string decides. Platform adapters are registered while the module loads; prepare then
 * fills the locator and loads texts and fonts, and only after that does Gallery choose the theme
 * and draw. A failure in prepare is shown as text on the page, where a browser test can read it.
 * The theme provider is created once and shared by the theme scope and the components.
 */
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnswerButtonBar } from '@/components/answer_button_bar';
import { buildBookContainerAsRow } from '@/components/book_tiles';
import { Category, KivoChart, PieChart } from '@/components/charts';
import { KivoForm, useFormController } from '@/components/form';
import { KivoDropdownWidget } from '@/components/kivo_dropdown';
import { KivoTextInput } from '@/components/kivo_text_input';
import { KivoVoteStars } from '@/components/kivo_vote_stars';
import { sl } from '@/core/locator';
import { registerPlatformAdapters } from '@/platform/adapters';
import { KeyValueBackendToken } from '@/platform/key_value';
import { platformAdapters } from '@/platform/platform_adapters';
import { DarkThemeProvider, DarkThemeScope, loadThemeFonts, toColor, useTheme } from '@/resource/values/theme';
import { resolveServiceAddress } from '@/service/app_config/address';
import { AppConfig } from '@/service/app_config/app_config';
import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';
import { Preferences } from '@/service/preferences';
import { OpticalFormResult } from '@/service/server/model/analysis/optical_form';
import { Book } from '@/service/server/model/library/books';
import { OpticalFormResultView } from '@/views/optical_form_result_view/optical_form_result_view';
import { PdfView } from '@/views/pdf_view/pdf_view';

import { opticalFormResult } from '../../standin/fixtures/analysis';
import { booksClass9 } from '../../standin/fixtures/library';

// Has to run before prepare, which asks the locator for the key-value store. Preferences is passed
// as a function because it is registered only later, inside prepare.
registerPlatformAdapters(
  platformAdapters({ preferences: () => sl.get(Preferences), remoteConfigUrl: () => undefined, journeyHooks: false }),
);

// Only what the drawn components read: texts, the configuration and the store behind the theme choice.
async function prepare(): Promise<void> {
  // The content host of the Local environment: the stand-in serving this page.
  sl.registerSingleton(AppConfig, Object.assign(new AppConfig(), { qxCdn: resolveServiceAddress('/cdn') }));
  sl.registerSingleton(Preferences, await Preferences.open(sl.get(KeyValueBackendToken)));
  // Texts and fonts load side by side, and prepare ends only when both are there. If either fails,
  // the whole preparation fails.
  await Promise.all([KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' }), loadThemeFonts()]);
}

/** "?pdf=<address>": the PDF screen on that document, as the route would draw it (no screen of the app opens it yet). */
function pdfAddress(): string | null {
  // Gives null when the parameter is absent. URLSearchParams has already undone the
  // percent-encoding, so the result can be used as an address directly.
  return typeof window !== 'undefined' ? new URLSearchParams(window.location.search).get('pdf') : null;
}

/** "?optical=1": the optical form result of the stand-in's reading (the tools tab that opens it is not built yet). */
function wantsOptical(): boolean {
  return typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('optical') === '1';
}

function wantsDark(): boolean {
  // Only the exact value 1 counts: ?dark=1 is dark, while ?dark=true or no parameter stays light.
  return typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('dark') === '1';
}

// One book with statistics, one without, so both tile footers show.
const [withProgress, withoutProgress] = ['9. Sınıf Matematik Soru Bankası', '9. Sınıf Kimya Soru Bankası'].map((name) => {
  // Looked up by exact name, in the order of the names: the first becomes withProgress, the second
  // withoutProgress. A renamed fixture book stops the page while the module loads instead of
  // leaving a tile without data.
  const json = booksClass9.kitaplar.find((b) => b.ad === name);
  if (!json) throw new Error(`fixture book missing: ${name}`);
  return Book.fromJson(json);
});

/**
 * Must contain the value 9 that the dropdown starts with, so that it shows '9. Sınıf' at first.
 */
const CLASSES = [
  { value: 9, label: '9. Sınıf' },
  { value: 10, label: '10. Sınıf' },
];

function Components({ provider }: { provider: DarkThemeProvider }): React.ReactElement {
  // Components is drawn inside the DarkThemeScope that Gallery sets up, which is where the theme
  // comes from.
  const { colors, text, scale } = useTheme();
  const form = useFormController();
  const [schoolClass, setSchoolClass] = useState(9);
  const [answer, setAnswer] = useState('B');
  // Used for both width and height, so the ring is square. Its box is scale.w(60) taller, as much
  // as the stroke is wide, and centring splits that evenly above and below.
  const ring = scale.w(220);
  // The browser tests repeat the figures and labels below, so change both together. The chart's
  // counts add up, 132 + 38 + 16 = 186, and its net is handed in ready-made. The ring's 3, 2 and 1
  // are shares of 6: a half, a third and a sixth.
  return (
    <View testID="gallery.root" style={[s.fill, { backgroundColor: toColor(colors.pageBackground) }]}>
      <ScrollView contentContainerStyle={{ padding: scale.w(40), gap: scale.h(24) }}>
        <Text testID="gallery.theme" style={text.semiBoldCustomSizeAndColor(40, colors.mainText)}>
          {provider.darkTheme ? 'Koyu tema' : 'Açık tema'}
        </Text>
        <KivoForm form={form}>
          <KivoTextInput testID="gallery.input" label="Ad Soyad" initialValue="Elif Yılmaz" keyboardType="text" validate={false} />
          <KivoDropdownWidget testID="gallery.dropdown" label="Sınıf" items={CLASSES} value={schoolClass} onChanged={setSchoolClass} />
        </KivoForm>
        <View testID="gallery.chart">
          <KivoChart title="Matematik" totalSolved={186} correctCount={132} wrongCount={38} emptyCount={16} net={122.5} />
        </View>
        <View testID="gallery.pie" style={[s.center, { height: ring + scale.w(60) }]}>
          <PieChart
            width={ring}
            height={ring}
            strokeWidth={scale.w(60)}
            categories={[new Category(colors.correctAnswer, 3), new Category(colors.wrongAnswer, 2), new Category(colors.emptyAnswer, 1)]}
          />
        </View>
        <View style={s.row}>
          <View testID="gallery.tile.0" style={[s.tile, { backgroundColor: toColor(colors.bookListItemBackground) }]}>
            {buildBookContainerAsRow(withProgress, provider)}
          </View>
          <View testID="gallery.tile.1" style={[s.tile, { backgroundColor: toColor(colors.bookListItemBackground) }]}>
            {buildBookContainerAsRow(withoutProgress, provider)}
          </View>
        </View>
        <View testID="gallery.stars">
          <KivoVoteStars value={3.5} starSize={scale.w(70)} />
        </View>
        <AnswerButtonBar optionCount={5} vertical={false} currentAnswer={answer} onChanged={setAnswer} />
      </ScrollView>
    </View>
  );
}

function Gallery(): React.ReactElement {
  // The function form creates the provider on the first render only. Its identity then never
  // changes, so the effect that depends on it does not run prepare again on later renders.
  const [provider] = useState(() => new DarkThemeProvider());
  const [ready, setReady] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    prepare()
      .then(() => {
        // Set after prepare, which opens the store behind the theme choice, and before setReady,
        // so the first components drawn already have the requested theme.
        provider.darkTheme = wantsDark();
        setReady(true);
      })
      .catch((error: unknown) => setFailure(String(error)));
  }, [provider]);
  // Tested before ready, because after a failure ready stays false and the page would otherwise
  // remain on the empty loading view.
  if (failure) return <Text testID="gallery.failure">{failure}</Text>;
  if (!ready) return <View testID="gallery.loading" style={s.fill} />;
  // A PDF address wins over ?optical=1, and without either the components are drawn. ?dark=1
  // combines with all three, since it acts on the provider.
  const pdf = pdfAddress();
  return (
    <DarkThemeScope provider={provider}>
      {pdf ? (
        <SafeAreaProvider>
          <PdfView argument={{ url: pdf, title: 'Cevap Anahtarı', routeName: 'Konu Anlatımı' }} />
        </SafeAreaProvider>
      ) : wantsOptical() ? (
        <SafeAreaProvider>
          <OpticalFormResultView argument={OpticalFormResult.fromJson(opticalFormResult)} />
        </SafeAreaProvider>
      ) : (
        <Components provider={provider} />
      )}
    </DarkThemeScope>
  );
}

/**
 * Equal flex gives the two book tiles the same width, and the hidden overflow cuts their contents
 * to the rounded corners.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, borderRadius: 8, overflow: 'hidden' },
});

// Comes last so that the constants above, the styles among them, exist before the first render
// reads them.
registerRootComponent(Gallery);
