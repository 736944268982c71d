/*
 * These tests cover the two answers behind a book's pages: the details with comments, replies and
 * statistics, and the list of lesson branches. Builders produce a complete valid answer, and each
 * case replaces the part it is about. Refusals are checked by path, written with the JSON keys and
 * not the property names, so a fault in a comment is found under "kitapBilgisi" and not under
 * bookInfo.
 */
import { failedField } from '../testing';
import { BookBranch } from './book_branch';
import { BookDetails, BookInfo } from './book_details';
import { Comments } from './comments';

/**
 * Its date carries an offset while the comment's below has none, so a single read covers both ways
 * of taking a time.
 */
const reply = { adSoyad: 'Yayınevi Destek', yorum: 'Teşekkürler!', puan: 0, tarih: '2024-10-03T09:12:00+03:00', avatarUrl: null, yorumlayanTip: 'Yayınevi' };
const comment = (change: object = {}) => ({
  adSoyad: 'Ayşe Korkmaz',
  yorum: 'Video çözümler çok açıklayıcı.',
  puan: 4.5,
  tarih: '2024-10-02T18:45:12',
  avatarUrl: 'https://cdn.test/avatar-2.png',
  yorumlayanTip: 'Öğrenci',
  Cevaplar: [reply],
  ...change,
});

/**
 * Takes the book part as an argument of unknown type, so that a test can pass a missing, null or
 * wrongly shaped book.
 */
const detailJson = (kitapBilgisi: unknown) => ({
  yayinId: 4501,
  grupId: 0,
  dosyaVarmi: true,
  kitapBilgisi,
  status: true,
  errorMessage: null,
  guid: null,
  bookName: '9. Sınıf Matematik Soru Bankası',
});

const infoJson = (change: object = {}) => ({
  grupId: 0,
  yayinId: 4501,
  yayinAd: '9. Sınıf Matematik Soru Bankası',
  fiyat: '245,00 TL',
  kapakAdres: 'https://cdn.test/kapak/4501.jpg',
  magazaId: 78101,
  ozellik: '<p>Yeni müfredat</p>',
  tanitimVideo: 'https://video.test/4501.mp4',
  isYeni: false,
  yorumlar: [comment()],
  analiz: { toplamCozulenSoru: 12, aktifYayinToplamSoru: 640 },
  ...change,
});

describe('BookDetails', () => {
  it('reads the book page with its comments, replies and statistics', () => {
    const d = BookDetails.fromJson(detailJson(infoJson()));
    expect(d.dosyaVarmi).toBe(true);
    const info = d.bookInfo!;
    expect(info).toMatchObject({ grupId: 0, yayinId: 4501, yayinAd: '9. Sınıf Matematik Soru Bankası', fiyat: '245,00 TL', magazaId: 78101 });
    // The schema has no entry for hasFile, so it stays undefined after reading, even though the
    // answer around the book says a file exists.
    expect(info.hasFile).toBeUndefined();
    // A count missing from the statistics reads as 0, here totalCorrectQuestion.
    expect(info.analiz).toMatchObject({ totalSolvedQuestion: 12, totalCorrectQuestion: 0, activePublicationTotalQuestion: 640 });
    const [c] = info.yorumlar;
    expect(c).toMatchObject({ adSoyad: 'Ayşe Korkmaz', puan: 4.5, avatarUrl: 'https://cdn.test/avatar-2.png' });
    // A time without an offset is taken as local time, so the expected date uses the local
    // constructor.
    expect(c.tarih).toEqual(new Date(2024, 9, 2, 18, 45, 12));
    expect(c.cevaplar[0]).toMatchObject({ adSoyad: 'Yayınevi Destek', yorum: 'Teşekkürler!', puan: 0 });
    // 09:12 at +03:00 is 06:12 UTC, whatever the time zone of the machine running the test.
    expect(c.cevaplar[0].tarih).toEqual(new Date(Date.UTC(2024, 9, 3, 6, 12)));
    // The key is checked as a text but has no target property, so nothing of it reaches the
    // object.
    expect(c).not.toHaveProperty('yorumlayanTip');
  });

  it('reads an answer without a book, and a book without comments or statistics', () => {
    expect(BookDetails.fromJson(detailJson(undefined)).bookInfo).toBeUndefined();
    const info = BookInfo.fromJson(infoJson({ yorumlar: undefined, analiz: null }));
    expect(info.yorumlar).toEqual([]);
    // Null statistics give a record of zeros here, so the book page can read the numbers without a
    // check.
    expect(info.analiz).toMatchObject({ totalSolvedQuestion: 0, totalEmptyQuestion: 0, questionSolutionPercentage: 0 });
  });

  // The last row is the one to watch: new Date('2023-05-14') would mean midnight UTC, but the
  // model has to give local midnight.
  it.each([
    ['2023-05-14T09:30:00', new Date(2023, 4, 14, 9, 30)],
    ['2023-05-14 09:30', new Date(2023, 4, 14, 9, 30)],
    ['2023-05-14T09:30:00.250Z', new Date(Date.UTC(2023, 4, 14, 9, 30, 0, 250))],
    ['2023-05-14T09:30:00+03:00', new Date(Date.UTC(2023, 4, 14, 6, 30))],
    ['2023-05-14', new Date(2023, 4, 14)],
  ])('reads the comment date %s', (tarih, date) => {
    expect(Comments.fromJson(comment({ tarih })).tarih).toEqual(date);
  });

  // The comment date is required and strictly checked. A day-first text, a bare year, month 13, a
  // word, null, a missing key and a plain number are all refused, and one such date fails the
  // whole book answer.
  it.each([['14.05.2023'], ['2023'], ['2023-13-01T00:00:00'], ['dün'], [null], [undefined], [20230514]])(
    'rejects the whole detail answer for the comment date %p',
    (tarih) => {
      expect(failedField(() => BookDetails.fromJson(detailJson(infoJson({ yorumlar: [comment({ tarih })] }))))).toBe(
        'kitapBilgisi.yorumlar.0.tarih',
      );
    },
  );

  it('reads a comment without replies and never reads the replies of a reply', () => {
    expect(Comments.fromJson(comment({ Cevaplar: null })).cevaplar).toEqual([]);
    // The inner "Cevaplar" is a text, which would fail if it were read as a list. That it passes
    // shows the key is ignored in a reply.
    const c = Comments.fromJson(comment({ Cevaplar: [{ ...reply, Cevaplar: 'yok' }] }));
    expect(c.cevaplar[0]).not.toHaveProperty('cevaplar');
  });

  // The isYeni and bookName rows show that keys which are not stored are still type-checked.
  it.each([
    ['kitapBilgisi', detailJson([])],
    ['kitapBilgisi.fiyat', detailJson(infoJson({ fiyat: 245 }))],
    ['kitapBilgisi.yorumlar.0', detailJson(infoJson({ yorumlar: ['güzel'] }))],
    ['kitapBilgisi.yorumlar.0.puan', detailJson(infoJson({ yorumlar: [comment({ puan: '4' })] }))],
    ['kitapBilgisi.yorumlar.0.Cevaplar.0.tarih', detailJson(infoJson({ yorumlar: [comment({ Cevaplar: [{ ...reply, tarih: null }] })] }))],
    ['kitapBilgisi.isYeni', detailJson(infoJson({ isYeni: 'hayır' }))],
    ['bookName', { ...detailJson(null), bookName: 3 }],
  ])('rejects a wrong type at %s', (field, json) => {
    expect(failedField(() => BookDetails.fromJson(json))).toBe(field);
  });
});

describe('BookBranch', () => {
  const branchJson = (change: object = {}) => ({
    BransKod: '12',
    BransAd: 'Matematik',
    sinif: 9,
    yayinID: 4501,
    bransKapak: 'https://cdn.test/brans/12.png',
    bransKapakBase64String: null,
    analiz: { toplamDogruSoru: 102, aktifYayinToplamSoru: 480 },
    ...change,
  });

  it('reads the branches whatever "Book" and "Analiz" hold', () => {
    // "Book" and "Analiz" have no schema entry, so their content can't make the read fail; the
    // last check passes a text and a number.
    const b = BookBranch.fromJson({
      Branslar: [branchJson(), branchJson({ BransKod: '13', BransAd: 'Geometri', analiz: null })],
      Book: { yayinID: 4501 },
      Analiz: { toplam: 2 },
      yayinID: 4501,
      status: true,
    });
    expect(b.yayinID).toBe(4501);
    expect(b.branslar[0]).toMatchObject({ bransKod: '12', bransAd: 'Matematik', schoolClass: 9, yayinID: 4501, bransKapak: 'https://cdn.test/brans/12.png' });
    expect(b.branslar[0].analiz).toMatchObject({ totalCorrectQuestion: 102, activePublicationTotalQuestion: 480 });
    // Unlike the book's own statistics, those of a branch stay undefined when the answer has null,
    // so callers have to check.
    expect(b.branslar[1].analiz).toBeUndefined();
    expect(BookBranch.fromJson({ Book: 'x', Analiz: 7 }).branslar).toEqual([]);
  });

  // Codes and ids are not converted: a branch code has to be a text and yayinID a number, so 12
  // and "4501" are both refused.
  it.each([
    ['Branslar.0.BransKod', { Branslar: [branchJson({ BransKod: 12 })] }],
    ['Branslar.0.bransKapakBase64String', { Branslar: [branchJson({ bransKapakBase64String: [] })] }],
    ['Branslar.0.analiz.toplamDogruSoru', { Branslar: [branchJson({ analiz: { toplamDogruSoru: '1' } })] }],
    ['yayinID', { yayinID: '4501' }],
  ])('rejects a wrong type at %s', (field, json) => {
    expect(failedField(() => BookBranch.fromJson(json))).toBe(field);
  });
});
