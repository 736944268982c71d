/*
 * Runs raw service JSON through the quiz models and checks what they hold or reject. Two factories
 * build a full question and a full test, and a case passes just the keys it is about, so the other
 * keys stay valid. Successful reads are compared with the model's properties. Failing reads go
 * through `failedField`, which returns the dotted path of the key that broke the read, so a case
 * proves where a read failed and not merely that it did.
 */
import { failedField } from '../testing';
import { Question } from './question';
import { Quiz, Videos } from './quiz';
import { BaskiTestPaketi, DijitalTest, LectureDocument, Quizzes, Test } from './quizzes';

/**
 * `change` is spread last, so its keys win over the defaults. A key set to undefined stays in the
 * object with that value; the cases use this to stand for a missing key.
 */
const questionJson = (change: object = {}) => ({
  No: 3,
  soruNo: 3,
  ID: 8800103,
  cevapSecenek: 5,
  TestAd: 'Kümeler - Test 1',
  YayinAd: '9. Sınıf Matematik Soru Bankası',
  Key: 880013,
  isDijital: 0,
  KonuKod: 1201,
  yayinID: 4501,
  TestID: 88001,
  sanalTestNo: 0,
  KonuAdi: 'Kümeler',
  KazanimKod: 12010,
  NewNo: 3,
  KazanimAdi: 'Kümelerle ilgili problemleri çözer.',
  ACevap: 'C',
  OCevap: 'B',
  imagesData: null,
  imagesByte: null,
  Durum: null,
  Brans: 'Matematik',
  videoLink: 'https://video.test/cozum/88001/3',
  videoLinkMp4: 'https://video.test/mp4/88001-3.mp4',
  criptoLink: null,
  criptoLinkMp4: null,
  mp4: null,
  pdfLink: null,
  isFile: false,
  isS3: 1,
  soruImageLink: 'https://cdn.test/soru/88001/3.png',
  isSoru: true,
  isCevapMetin: false,
  soruAd: null,
  bransSinif: 9,
  sinif: 9,
  isCorvexa: false,
  testCozum: true,
  isKonuAnlatim: false,
  ...change,
});

/**
 * Holds far more keys than `Test` keeps: `net` or `kitapKapak`, for example, is there so that the
 * type checks of the whole schema run.
 */
const testJson = (change: object = {}) => ({
  KonuAnlatimDokumanlari: [{ DosyaAd: 'Kümeler Konu Anlatımı', Aciklama: 'Özet', DosyaUrl: 'https://video.test/konu/1201.mp4' }],
  productId: 45010,
  yayinId: 4501,
  yayinAd: '9. Sınıf Matematik Soru Bankası',
  testID: 88001,
  testBrans: '12',
  testKonu: 1201,
  testKonuAd: 'Kümeler',
  testUnite: 12,
  testUniteAd: 'Kümeler',
  testNo: 1,
  testAdi: 'Kümeler - Test 1',
  testSoruSayisi: 8,
  konuSoruSayisi: 8,
  isCorvexa: false,
  isDijital: 0,
  testCozum: true,
  isKonuAnlatim: true,
  toplamDogru: 6,
  toplamYanlis: 1,
  toplamBos: 1,
  net: 5.75,
  bransAd: 'Matematik',
  AnahtarA: null,
  AnahtarB: null,
  CozumTarihi: '2024-11-04T16:20:00',
  testKonuSoruSayisi: 8,
  kitapKapak: 'https://cdn.test/kapak/4501.jpg',
  baslangicSayfa: 4,
  bitisSayfa: 7,
  success: true,
  ...change,
});

/**
 * The key order matters here: the last case compares this object with the written package head as
 * strings.
 */
const packageJson = { ID: 501, BaskiID: 45011, BransID: 12, Ad: 'Dijital Tarama Testleri', Sira: 1 };

describe('Question', () => {
  it('reads the fields the screens use', () => {
    // `toEqual` skips undefined properties but fails on extra ones with a value. `KazanimAdi` has
    // a text in the input and is absent here, so this also proves that keys which are only checked
    // do not reach the question.
    expect(Question.fromJson(questionJson())).toEqual({
      soruNo: 3,
      id: 8800103,
      cevapSecenek: 5,
      testAd: 'Kümeler - Test 1',
      yayinAd: '9. Sınıf Matematik Soru Bankası',
      key: 880013,
      isDijital: false,
      konuKod: 1201,
      yayinID: 4501,
      testID: 88001,
      konuAdi: 'Kümeler',
      kazanimKod: 12010,
      newNo: 3,
      aCevap: 'C',
      oCevap: 'B',
      brans: 'Matematik',
      videoLink: 'https://video.test/cozum/88001/3',
      videoLinkMp4: 'https://video.test/mp4/88001-3.mp4',
      isS3: 1,
      soruImageLink: 'https://cdn.test/soru/88001/3.png',
      isCevapMetin: false,
      schoolClass: 9,
    });
  });

  // A null or undefined "No" must not erase a number already read: with No null and soruNo 7 the
  // result is 7, while No 3 and soruNo 7 give 3.
  it.each([
    [{ No: 3, soruNo: 7 }, 3],
    [{ No: undefined, soruNo: 7 }, 7],
    [{ No: null, soruNo: 7 }, 7],
    [{ No: undefined, soruNo: undefined }, undefined],
  ])('takes the number from %p', (numbers, soruNo) => {
    expect(Question.fromJson(questionJson(numbers)).soruNo).toBe(soruNo);
  });

  // The comparison is strict, so true and '1' read as false, and neither raises a type error
  // because the key accepts any JSON value.
  it.each([
    [1, true],
    [true, false],
    ['1', false],
    [0, false],
    [undefined, false],
    [null, false],
  ])('reads "isDijital" %p as %p, in a question and in a test', (isDijital, expected) => {
    expect(Question.fromJson(questionJson({ isDijital })).isDijital).toBe(expected);
    // The same rule is written separately in the test's schema, so both are checked to keep them
    // alike.
    expect(Test.fromJson(testJson({ isDijital })).isDijital).toBe(expected);
  });

  it.each([undefined, null])('fills "NewNo" and "videoLinkMp4" when they are %p', (v) => {
    // Without a value the class defaults stay, so these two properties are never null or undefined
    // after a read.
    const q = Question.fromJson(questionJson({ NewNo: v, videoLinkMp4: v }));
    expect(q.newNo).toBe(0);
    expect(q.videoLinkMp4).toBe('');
  });

  it('reads the question\'s "yayinID" and not the dotless spelling', () => {
    expect(Question.fromJson(questionJson({ yayinID: undefined, 'yay\u0131nID': 4501 })).yayinID).toBeUndefined();
  });

  // `criptoLinkMp4`, `isFile` and `bransSinif` are not held by the question, yet a wrong type
  // there still rejects it.
  it.each([
    ['sinif', { sinif: '9' }],
    ['Key', { Key: 1.5 }],
    ['OCevap', { OCevap: 2 }],
    ['criptoLinkMp4', { criptoLinkMp4: false }],
    ['isFile', { isFile: 'false' }],
    ['bransSinif', { bransSinif: 9.5 }],
  ])('rejects a wrong type at %s', (field, change) => {
    expect(failedField(() => Question.fromJson(questionJson(change)))).toBe(field);
  });
});

describe('Quiz and Videos', () => {
  it('reads a quiz by the dotless "yayınID", with no list when "Sorular" is missing', () => {
    // The text 'x' sits under the dotted "yayinID", a key the quiz schema does not list, so it
    // neither fails the read nor replaces 4501.
    const quiz = Quiz.fromJson({ Sorular: [questionJson()], IsQuiz: true, 'yay\u0131nID': 4501, yayinID: 'x', sinif: 9, sanalTestNo: 2 });
    expect(quiz).toMatchObject({ yayinID: 4501, schoolClass: 9, sanalTestNo: 2 });
    expect(quiz.sorular).toHaveLength(1);
    // Missing and null both give undefined, while an empty list stays an empty list; callers can
    // tell the two apart.
    expect(Quiz.fromJson({ status: true }).sorular).toBeUndefined();
    expect(Quiz.fromJson({ Sorular: null }).sorular).toBeUndefined();
    expect(Quiz.fromJson({ Sorular: [] }).sorular).toEqual([]);
  });

  it('needs the question list of a video answer', () => {
    const v = Videos.fromJson({ Sorular: [questionJson()], Testler: '88001', 'yay\u0131nID': 4501, sinif: 9 });
    expect(v.schoolClass).toBe(9);
    expect(v.sorular[0].videoLink).toBe('https://video.test/cozum/88001/3');
    expect(Videos.fromJson({ Sorular: [] }).sorular).toEqual([]);
    // The list is not optional in this schema, so the class default of an empty list does not help
    // when the key is missing or null.
    expect(failedField(() => Videos.fromJson({ sinif: 9 }))).toBe('Sorular');
    expect(failedField(() => Videos.fromJson({ Sorular: null }))).toBe('Sorular');
  });

  // Each read is wrapped in a function so that it throws inside `failedField` and not while the
  // table is built. List positions are part of the path: the first question's key gives
  // 'Sorular.0.TestID'.
  it.each([
    ['yay\u0131nID', () => Quiz.fromJson({ 'yay\u0131nID': '4501' })],
    ['Sorular.0.TestID', () => Quiz.fromJson({ Sorular: [questionJson({ TestID: '88001' })] })],
    ['Testler', () => Videos.fromJson({ Sorular: [], Testler: 88001 })],
    ['Sorular.0', () => Videos.fromJson({ Sorular: [null] })],
  ])('rejects a wrong type at %s', (field, read) => {
    expect(failedField(read)).toBe(field);
  });
});

describe('Quizzes', () => {
  it('reads the printed tests and the digital packages, panels closed', () => {
    const q = Quizzes.fromJson({
      Testler: [testJson()],
      dijitalTest: [{ baskiTestPaketi: packageJson, testler: [testJson({ testID: 88051, isDijital: 1 })] }],
      bransAd: 'Matematik',
      net: 5,
      status: true,
    });
    expect(q.testler[0]).toMatchObject({
      yayinId: 4501,
      testID: 88001,
      testBrans: '12',
      testAdi: 'Kümeler - Test 1',
      testSoruSayisi: 8,
      isDijital: false,
      testCozum: true,
      isKonuAnlatim: true,
      toplamDogru: 6,
      toplamYanlis: 1,
      toplamBos: 1,
    });
    expect(q.testler[0].konuAnlatimDokumanlari).toEqual([
      new LectureDocument({ dosyaAd: 'Kümeler Konu Anlatımı', aciklama: 'Özet', dosyaUrl: 'https://video.test/konu/1201.mp4' }),
    ]);
    const [pkg] = q.dijitalTest;
    expect(pkg).toBeInstanceOf(DijitalTest);
    // No JSON key feeds this property; it keeps the closed state set by the constructor.
    expect(pkg.isExpanded).toBe(false);
    expect(pkg.baskiTestPaketi).toEqual(new BaskiTestPaketi({ id: 501, baskiID: 45011, bransID: 12, ad: 'Dijital Tarama Testleri', sira: 1 }));
    expect(pkg.testler[0].isDijital).toBe(true);
  });

  it('reads a list without packages or tests as empty lists', () => {
    const q = Quizzes.fromJson({ Testler: null, status: true });
    expect(q.testler).toEqual([]);
    expect(q.dijitalTest).toEqual([]);
    expect(Test.fromJson(testJson({ KonuAnlatimDokumanlari: undefined })).konuAnlatimDokumanlari).toEqual([]);
  });

  // The package list may be missing, but a package that is there needs both its head and its
  // tests. One bad entry fails the whole answer, even at `net`, which no model here holds.
  it.each([
    ['dijitalTest.0.testler', { dijitalTest: [{ baskiTestPaketi: packageJson }] }],
    ['dijitalTest.0.baskiTestPaketi', { dijitalTest: [{ baskiTestPaketi: null, testler: [] }] }],
    ['dijitalTest.0.baskiTestPaketi.Sira', { dijitalTest: [{ baskiTestPaketi: { ...packageJson, Sira: '1' }, testler: [] }] }],
    ['Testler.0.net', { Testler: [testJson({ net: '5,75' })] }],
    ['Testler.0.KonuAnlatimDokumanlari.0.DosyaUrl', { Testler: [testJson({ KonuAnlatimDokumanlari: [{ DosyaUrl: 1 }] })] }],
    ['isCozum', { isCozum: 0 }],
  ])('rejects the whole test list at %s', (field, json) => {
    expect(failedField(() => Quizzes.fromJson(json))).toBe(field);
  });

  it('writes a package head and a lecture document in their key order', () => {
    // Comparing strings also covers the key order, which `toEqual` would ignore.
    expect(JSON.stringify(BaskiTestPaketi.fromJson(packageJson).toJson())).toBe(JSON.stringify(packageJson));
    // An empty document still writes its three keys, each with null.
    expect(Object.keys(LectureDocument.fromJson({}).toJson())).toEqual(['DosyaAd', 'Aciklama', 'DosyaUrl']);
  });
});
