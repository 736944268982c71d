/*
 * Checks how the library models read service answers. Full sample records go through the fromJson
 * methods, and the tests compare the resulting objects, the defaults for absent data and the path
 * reported for a wrong type. Single keys are overridden by spreading a sample into a new object,
 * so the samples themselves stay unchanged between tests.
 */
import { failedField } from '../testing';
import { Analysis } from './analysis';
import { BookSearch } from './book_search';
import { BookType } from './book_type';
import { Books } from './books';

/**
 * Holds every key ProductSchema knows, including those it checks without keeping, such as
 * yayinSezon and baskiTarihi.
 */
const urunJson = {
  yayinID: 4501,
  yayinAdi: '9. Sınıf Matematik Soru Bankası',
  yayinSezon: 2024,
  sinif: 9,
  isSinav: false,
  dosyaVarMi: true,
  yayinTipId: 1,
  kategoriId: 7,
  kapakAdres: 'https://cdn.test/kapak/4501.jpg',
  kapakBase64String: null,
  videoLink: null,
  GrupId: 0,
  klinarVeHataKutusu: 1,
  GrupAdi: null,
  sinavTip: 'YKS',
  kategoriAd: 'Lise',
  isYeni: false,
  isQuenmor: false,
  konuAnlatimSayfa: 0,
  UrunID: 78101,
  baskiId: 45011,
  jetStokId: 78101,
  baskiTarihi: '2024-06-15T00:00:00',
};

/**
 * The counts agree with each other: 132 correct, 38 wrong and 16 empty make 186 solved, and 186 of
 * 640 questions is about 29 per cent. The model copies these numbers and computes none of them.
 */
const analizJson = {
  toplamCozulenSoru: 186,
  toplamDogruSoru: 132,
  toplamYanlisSoru: 38,
  toplamBosSoru: 16,
  toplamCalisilanSayfa: 31,
  soruCozumYuzdesi: 29,
  konuAnlatimYuzdesi: 35,
  gunlukOrtalamaCozulenSoru: 24,
  gunlukOrtalamaCalismaSuresi: 48,
  aktifYayinToplamSoru: 640,
  aktifYayinCozulenToplamSoru: 186,
  enCokCalisilanDers: 'Matematik',
  enBasariliDers: 'Matematik',
  enCokHataYapilanDers: 'Geometri',
  m_toplamCozulenSoru: '186',
  m_toplamDogruSoru: '132',
  m_toplamYanlisSoru: '38',
  m_toplamBosSoru: '16',
  m_toplamCalisilanSayfa: '31',
  bransAnaliz: '0',
  hataKutusu: '0',
};

/**
 * A function, so each call builds a new outer object and list; the nested samples are still shared
 * and must not be changed in place. The second book differs in yayinID, 4506, and has no
 * statistics.
 */
const booksJson = () => ({
  kitaplar: [
    { grupID: 0, ad: '9. Sınıf Matematik Soru Bankası', grupAdi: null, urun: urunJson, analiz: analizJson },
    { grupID: 0, ad: '9. Sınıf Türk Dili ve Edebiyatı', grupAdi: null, urun: { ...urunJson, yayinID: 4506 }, analiz: null },
  ],
  bookName: null,
  errorMessage: null,
  guid: 'g-7',
  status: true,
});

describe('Books', () => {
  it('reads the library with each publication and its statistics', () => {
    const books = Books.fromJson(booksJson());
    expect(books.status).toBe(true);
    expect(books.guid).toBe('g-7');
    const [first, second] = books.kitaplar;
    expect(first.ad).toBe('9. Sınıf Matematik Soru Bankası');
    // toEqual ignores undefined properties but fails on an extra defined one. This therefore shows
    // both the renaming, sinif to schoolClass and GrupId to grupId, and that checked-only keys
    // such as kategoriId are not kept.
    expect(first.urun).toEqual({
      yayinID: 4501,
      yayinAdi: '9. Sınıf Matematik Soru Bankası',
      schoolClass: 9,
      dosyaVarMi: true,
      yayinTipId: 1,
      kapakAdres: 'https://cdn.test/kapak/4501.jpg',
      grupId: 0,
      isYeni: false,
      jetStokId: 78101,
    });
    expect(first.urun?.inShop).toBeUndefined();
    expect(first.analiz).toEqual(
      new Analysis({
        totalSolvedQuestion: 186,
        totalCorrectQuestion: 132,
        totalWrongQuestion: 38,
        totalEmptyQuestion: 16,
        questionSolutionPercentage: 29,
        activePublicationTotalQuestion: 640,
      }),
    );
    // Null statistics must stay undefined here; six zeros would look like a book with a record but
    // no solved questions.
    expect(second.analiz).toBeUndefined();
    // toHaveProperty is stricter than toEqual: it would also notice a key that is present with the
    // value undefined.
    expect(first).not.toHaveProperty('grupAdi');
  });

  it.each([undefined, null])('reads kitaplar %p as an empty list', (kitaplar) => {
    expect(Books.fromJson({ kitaplar, status: true }).kitaplar).toEqual([]);
  });

  it('reads a book without a publication record', () => {
    expect(Books.fromJson({ kitaplar: [{ ad: 'Deneme', urun: null }] }).kitaplar[0].urun).toBeUndefined();
  });

  // The path joins object keys and list positions with dots, using the wire names. The
  // kapakBase64String and grupID rows show that a key which is not kept can still reject the
  // answer.
  it.each([
    ['kitaplar', { kitaplar: {} }],
    ['kitaplar.0', { kitaplar: ['kitap'] }],
    ['kitaplar.0.urun', { kitaplar: [{ urun: 'x' }] }],
    ['kitaplar.0.analiz', { kitaplar: [{ analiz: [] }] }],
    ['kitaplar.0.urun.yayinID', { kitaplar: [{ urun: { ...urunJson, yayinID: '4501' } }] }],
    ['kitaplar.0.urun.kapakBase64String', { kitaplar: [{ urun: { ...urunJson, kapakBase64String: 1 } }] }],
    ['kitaplar.0.grupID', { kitaplar: [{ grupID: 0.5 }] }],
    ['status', { status: 1 }],
  ])('rejects a wrong type at %s', (field, json) => {
    expect(failedField(() => Books.fromJson(json))).toBe(field);
  });

  it('copies with the same list until the copy gets its own', () => {
    const source = Books.fromJson(booksJson());
    const copy = source.copyWith();
    expect(copy).toEqual(source);
    expect(copy.kitaplar).toBe(source.kitaplar);
    // filter builds a new array and the assignment replaces only the copy's reference, so the
    // source keeps both books. Changing the shared list in place, with splice for example, would
    // alter both objects.
    copy.kitaplar = copy.kitaplar.filter((b) => b.urun?.yayinID === 4506);
    expect(source.kitaplar).toHaveLength(2);
  });
});

describe('the library statistics record', () => {
  it('reads no object and an empty object as six zeros', () => {
    const zeros = {
      totalSolvedQuestion: 0,
      totalCorrectQuestion: 0,
      totalWrongQuestion: 0,
      totalEmptyQuestion: 0,
      questionSolutionPercentage: 0,
      activePublicationTotalQuestion: 0,
    };
    expect(Analysis.fromJson(null)).toEqual(zeros);
    expect(Analysis.fromJson(undefined)).toEqual(zeros);
    expect(Analysis.fromJson({})).toEqual(zeros);
    expect(new Analysis()).toEqual(zeros);
  });

  // Null and absent counters both become 0, while 150 per cent passes through because the model
  // sets no upper limit.
  it('reads null counters as zero and keeps a share above 100', () => {
    const a = Analysis.fromJson({ ...analizJson, toplamBosSoru: null, soruCozumYuzdesi: 150 });
    expect(a.totalEmptyQuestion).toBe(0);
    expect(a.questionSolutionPercentage).toBe(150);
  });

  // The m_ counters are texts, so the number 186 is wrong there although it is right for
  // toplamCozulenSoru, which in turn refuses the fraction 1.5.
  it.each([
    ['toplamCozulenSoru', { toplamCozulenSoru: 1.5 }],
    ['m_toplamCozulenSoru', { m_toplamCozulenSoru: 186 }],
    ['enBasariliDers', { enBasariliDers: false }],
  ])('rejects a wrong type at %s', (field, json) => {
    expect(failedField(() => Analysis.fromJson(json))).toBe(field);
  });
});

describe('BookType and BookSearch', () => {
  it('reads a book type and a search hit and writes the hit back', () => {
    expect(BookType.fromJson({ Id: 4, Ad: 'Fasikül' })).toEqual(new BookType({ id: 4, ad: 'Fasikül' }));
    const hit = BookSearch.fromJson({ Id: 78101, Name: '9. Sınıf Matematik Soru Bankası' });
    expect(hit).toEqual(new BookSearch({ id: 78101, name: '9. Sınıf Matematik Soru Bankası' }));
    expect(JSON.stringify(hit.toJson())).toBe('{"Id":78101,"Name":"9. Sınıf Matematik Soru Bankası"}');
  });

  // Each row holds a function rather than a result, so the read throws inside failedField and not
  // while the table is being built.
  it.each([
    ['Id', () => BookType.fromJson({ Id: '4' })],
    ['Name', () => BookSearch.fromJson({ Id: 1, Name: 5 })],
  ])('rejects a wrong type at %s', (field, read) => {
    expect(failedField(read)).toBe(field);
  });
});
