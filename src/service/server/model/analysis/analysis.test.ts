/*
 * Checks how the answers of the analysis services become model objects: which values are kept,
 * what stands in for missing ones, and which input is rejected. Good input goes through fromJson
 * and is compared with an object built by the constructor, so a value that should have been
 * dropped makes the comparison fail. Bad input goes through failedField, which gives the dotted
 * path of the offending value, with list positions counted from 0.
 */
import { failedField } from '../testing';
import { ErrorBox, ErrorBoxDetail } from './error_box';
import { Content, KlinarAnalysis } from './klinar_analysis';
import { OpticalFormResult } from './optical_form';
import { ResultQuiz } from './result_quiz';
import { SubjectErrorBoxDetail as SubjectRow, SubjectAnalysis } from './subject_analysis';

/**
 * A complete row as the service sends it, with counts that agree: 40 right, 8 wrong and 2 empty
 * make 50, and 40 - 8 / 4 gives the net of 38. The change is spread last, so it overrides single
 * keys, also with null or undefined.
 */
const rowJson = (change: object = {}) => ({
  bransKod: '12',
  bransAd: 'Matematik',
  yanlisSoru: 8,
  dogruSoru: 40,
  bosSoru: 2,
  toplamSoru: 50,
  konuKod: 1201,
  konuAd: 'Kümeler',
  yuzde: 80.5,
  net: 38,
  bransUrl: 'https://cdn.test/brans/12.png',
  bransBase64String: null,
  ...change,
});

describe('ResultQuiz', () => {
  it('reads a stored result and is built from three counts alone', () => {
    const json = { bookName: '9. Sınıf Matematik', bransAd: 'Matematik', testAd: 'Kümeler - Test 1', dogru: 6, yanlis: 1, bos: 1, net: 5.75, isCozum: true, status: true, errorMessage: null };
    // The expected object lacks net, isCozum, status and errorMessage: they are read but not kept.
    expect(ResultQuiz.fromJson(json)).toEqual(new ResultQuiz({ bookName: '9. Sınıf Matematik', bransAd: 'Matematik', testAd: 'Kümeler - Test 1', dogru: 6, yanlis: 1, bos: 1 }));
    const counted = new ResultQuiz({ dogru: 3, yanlis: 1, bos: 0 });
    expect([counted.bookName, counted.testAd, counted.bransAd]).toEqual([undefined, undefined, undefined]);
    // A number with a decimal comma is a text and is refused. It fails the whole result although
    // net is not kept, because dropped keys are type-checked too.
    expect(failedField(() => ResultQuiz.fromJson({ ...json, net: '5,75' }))).toBe('net');
    // The counts must be whole numbers; 6.5 is refused, not rounded.
    expect(failedField(() => ResultQuiz.fromJson({ ...json, dogru: 6.5 }))).toBe('dogru');
  });
});

describe('KlinarAnalysis', () => {
  it('reads the weak subjects with their contents, and none without "analiz"', () => {
    const k = KlinarAnalysis.fromJson({
      analiz: [
        {
          icerik: [{ bransKodu: '12', bransAd: 'Matematik', katalogNo: 3101, katalogAd: 'Kümelerde Birleşim', Vimeo: '1', vimeoLink: 'v', isYetki: 1, isIzleme: false, link: 'l' }],
          konuKodu: 1201,
          konuAd: 'Kümeler',
          uniteId: 12,
          uniteAd: 'Sayılar',
          hataKutuSayisi: 4,
        },
        { konuAd: 'Üçgenler' },
      ],
      status: true,
    });
    expect(k.analiz[0].konuAd).toBe('Kümeler');
    // Of the nine keys of the content item, only the title and the permission flag reach the
    // model.
    expect(k.analiz[0].icerik).toEqual([new Content({ katalogAd: 'Kümelerde Birleşim', isYetki: 1 })]);
    expect(k.analiz[1].icerik).toEqual([]);
    expect(KlinarAnalysis.fromJson({ status: true }).analiz).toEqual([]);
  });

  // Values are not converted: a numeric text is no integer, true is no 1, and an empty object is
  // no empty list. One wrong value deep inside rejects the whole answer.
  it.each([
    ['analiz.0.icerik.0.katalogNo', { analiz: [{ icerik: [{ katalogNo: '3101' }] }] }],
    ['analiz.0.icerik.0.isYetki', { analiz: [{ icerik: [{ isYetki: true }] }] }],
    ['analiz.0.hataKutuSayisi', { analiz: [{ hataKutuSayisi: 'dört' }] }],
    ['analiz', { analiz: {} }],
  ])('rejects a wrong type at %s', (field, json) => {
    expect(failedField(() => KlinarAnalysis.fromJson(json))).toBe(field);
  });
});

describe('ErrorBox', () => {
  it('reads one row per branch', () => {
    const box = ErrorBox.fromJson({ yanlisSoru: 8, hataKutusuDetay: [rowJson()], bosSoru: 2, toplamSoru: 50, bransKod: 0, status: true });
    expect(box.hataKutusuDetay).toEqual([
      new ErrorBoxDetail({ bransKod: '12', bransAd: 'Matematik', yanlisSoru: 8, dogruSoru: 40, bosSoru: 2, toplamSoru: 50, bransUrl: 'https://cdn.test/brans/12.png' }),
    ]);
    // Needed beside the comparison above, since toEqual overlooks properties whose value is
    // undefined.
    expect(box.hataKutusuDetay[0]).not.toHaveProperty('yuzde');
  });

  // This list is the exception among the analysis models: elsewhere a missing list reads as empty,
  // here it is an error.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('fails when the rows are %s', (_, hataKutusuDetay) => {
    expect(failedField(() => ErrorBox.fromJson({ hataKutusuDetay, status: true }))).toBe('hataKutusuDetay');
  });

  // The branch code changes type between levels: an integer on the box, a text in its rows, so
  // each form is wrong in the other place. The text "NaN" is also refused here, while the subject
  // rows read it as 0.
  it.each([
    ['bransKod', { hataKutusuDetay: [], bransKod: '12' }],
    ['hataKutusuDetay.0.bransKod', { hataKutusuDetay: [rowJson({ bransKod: 12 })] }],
    ['hataKutusuDetay.0.yuzde', { hataKutusuDetay: [rowJson({ yuzde: 'NaN' })] }],
    ['hataKutusuDetay.0.konuKod', { hataKutusuDetay: [rowJson({ konuKod: 1201.5 })] }],
  ])('rejects the whole error box at %s', (field, json) => {
    expect(failedField(() => ErrorBox.fromJson(json))).toBe(field);
  });
});

describe('SubjectAnalysis', () => {
  it('reads its rows, and none without "hataKutusuDetay"', () => {
    const s = SubjectAnalysis.fromJson({ hataKutusuDetay: [rowJson()], bransKod: 12, bransAd: 'Matematik' });
    expect(s.hataKutusuDetay).toEqual([
      new SubjectRow({
        bransKod: '12',
        bransAd: 'Matematik',
        yanlisSoru: 8,
        dogruSoru: 40,
        bosSoru: 2,
        toplamSoru: 50,
        konuAd: 'Kümeler',
        yuzde: 80.5,
        net: 38,
        bransUrl: 'https://cdn.test/brans/12.png',
      }),
    ]);
    expect(SubjectAnalysis.fromJson({ status: true }).hataKutusuDetay).toEqual([]);
    // Null counts as absent, so the list keeps its empty default.
    expect(SubjectAnalysis.fromJson({ hataKutusuDetay: null }).hataKutusuDetay).toEqual([]);
  });

  // Each case holds the changed keys, then the expected yuzde and net. Missing, null and the text
  // "NaN" become 0, and real numbers pass unchanged, so a row never shows an undefined score.
  it.each([
    [{ yuzde: 'NaN', net: undefined }, 0, 0],
    [{ yuzde: null, net: 'NaN' }, 0, 0],
    [{ yuzde: 12.5, net: 7.75 }, 12.5, 7.75],
    [{ yuzde: 12, net: 0 }, 12, 0],
  ])('guards %p', (change, yuzde, net) => {
    const [row] = SubjectAnalysis.fromJson({ hataKutusuDetay: [rowJson(change)] }).hataKutusuDetay;
    expect([row.yuzde, row.net]).toEqual([yuzde, net]);
  });

  // The guard accepts only the exact spelling "NaN"; "nan" and a boolean are still errors, not 0.
  it.each([
    ['hataKutusuDetay.0.yuzde', { hataKutusuDetay: [rowJson({ yuzde: 'nan' })] }],
    ['hataKutusuDetay.0.net', { hataKutusuDetay: [rowJson({ net: true })] }],
    ['bransKod', { bransKod: '12' }],
    ['hataKutusuDetay.0.bransKod', { hataKutusuDetay: [rowJson({ bransKod: 12 })] }],
  ])('rejects a wrong type at %s', (field, json) => {
    expect(failedField(() => SubjectAnalysis.fromJson(json))).toBe(field);
  });
});

describe('OpticalFormResult', () => {
  // The keys keep the service's mixed spelling, which the parser maps to the model's names.
  const question = { soruNo: 4, ID: 8800204, TestID: 88002, ACevap: 'C', OCevap: 'E', Brans: 'Matematik', sinif: 9 };

  it('reads the form, its tests and their questions', () => {
    // One wrong answer and none right give 0 - 1 / 4 = -0.25, so the net must be read as a signed
    // fraction.
    const r = OpticalFormResult.fromJson({
      testler: [{ sorular: [question], testID: 88002, bransKod: '12', bransAd: 'Matematik', konuKod: 1201, toplamDogru: 0, toplamYanlis: 1, toplamBos: 0, toplamNet: -0.25 }],
      optikSonuc: { IslemID: 'OPT-1', OptikFormTipi: 'TYT', OptikFormAd: 'TYT Deneme Optik Formu', OptikFormID: 31, Kitapcik: 'A', YayinID: 4504, OgrenciNo: 1207, KurumKodu: 341207 },
      toplamDogru: 0,
      toplamYanlis: 1,
      toplamBos: 0,
      toplamNet: -0.25,
      status: true,
      errorMessage: null,
    });
    expect(r.optikSonuc?.optikFormAd).toBe('TYT Deneme Optik Formu');
    expect(r).toMatchObject({ toplamDogru: 0, toplamYanlis: 1, toplamBos: 0, toplamNet: -0.25 });
    expect(r.testler[0].bransAd).toBe('Matematik');
    // Shows the renaming: ACevap becomes aCevap, OCevap becomes oCevap, TestID becomes testID and
    // sinif becomes schoolClass.
    expect(r.testler[0].sorular[0]).toMatchObject({ soruNo: 4, aCevap: 'C', oCevap: 'E', testID: 88002, schoolClass: 9 });
  });

  it('reads a form without tests or header', () => {
    const r = OpticalFormResult.fromJson({ toplamDogru: 0, status: true });
    expect(r.testler).toEqual([]);
    expect(r.optikSonuc).toBeUndefined();
    expect(OpticalFormResult.fromJson({ testler: [{ bransAd: 'Fizik' }] }).testler[0].sorular).toEqual([]);
  });

  // The reported path uses the service's key, such as ACevap, not the model's property name.
  // OgrenciNo is reported although the model does not keep it.
  it.each([
    ['optikSonuc.OgrenciNo', { optikSonuc: { OgrenciNo: '1207' } }],
    ['optikSonuc', { optikSonuc: 'TYT' }],
    ['testler.0.bransKod', { testler: [{ bransKod: 12 }] }],
    ['testler.0.sorular.0.ACevap', { testler: [{ sorular: [{ ...question, ACevap: 3 }] }] }],
    ['toplamNet', { toplamNet: '7,25' }],
  ])('rejects a wrong type at %s', (field, json) => {
    expect(failedField(() => OpticalFormResult.fromJson(json))).toBe(field);
  });
});
