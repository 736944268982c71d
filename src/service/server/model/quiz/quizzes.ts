import { z } from 'zod';

import { bool, int, parseModel, real, record, text } from '../kit';
import { anything, type Fields, maybe } from '../rules';

/** One topic-lecture document of a test. */
export class LectureDocument {
  dosyaAd?: string;
  aciklama?: string;
  dosyaUrl?: string;

  constructor(init: Fields<LectureDocument> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LectureDocument {
    return parseModel('LectureDocument', LectureDocumentSchema, json);
  }

  toJson() {
    return { DosyaAd: this.dosyaAd ?? null, Aciklama: this.aciklama ?? null, DosyaUrl: this.dosyaUrl ?? null };
  }
}

export const LectureDocumentSchema = record({
  DosyaAd: maybe(text()),
  Aciklama: maybe(text()),
  DosyaUrl: maybe(text()),
}).transform(
  (j) => new LectureDocument({ dosyaAd: j.DosyaAd ?? undefined, aciklama: j.Aciklama ?? undefined, dosyaUrl: j.DosyaUrl ?? undefined }),
);

/** One printed or digital test. */
export class Test {
  konuAnlatimDokumanlari: LectureDocument[] = [];
  yayinId?: number;
  testID?: number;
  /** The branch code, digits in a text. */
  testBrans?: string;
  testAdi?: string;
  testSoruSayisi?: number;
  /** True only when the service sends the number 1. */
  isDijital = false;
  /** The user has solved the test. */
  testCozum?: boolean;
  isKonuAnlatim?: boolean;
  toplamDogru?: number;
  toplamYanlis?: number;
  toplamBos?: number;

  constructor(init: Fields<Test> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Test {
    return parseModel('Test', TestSchema, json);
  }
}

export const TestSchema = record({
  KonuAnlatimDokumanlari: maybe(z.array(LectureDocumentSchema)),
  productId: maybe(int()),
  yayinId: maybe(int()),
  yayinAd: maybe(text()),
  testID: maybe(int()),
  testBrans: maybe(text()),
  testKonu: maybe(int()),
  testKonuAd: maybe(text()),
  testUnite: maybe(int()),
  testUniteAd: maybe(text()),
  testNo: maybe(int()),
  testAdi: maybe(text()),
  testSoruSayisi: maybe(int()),
  konuSoruSayisi: maybe(int()),
  isCorvexa: maybe(bool()),
  isDijital: anything(),
  testCozum: maybe(bool()),
  isKonuAnlatim: maybe(bool()),
  toplamDogru: maybe(int()),
  toplamYanlis: maybe(int()),
  toplamBos: maybe(int()),
  net: maybe(real()),
  bransAd: maybe(text()),
  AnahtarA: maybe(text()),
  AnahtarB: maybe(text()),
  CozumTarihi: maybe(text()),
  testKonuSoruSayisi: maybe(int()),
  kitapKapak: maybe(text()),
  baslangicSayfa: maybe(int()),
  bitisSayfa: maybe(int()),
  success: maybe(bool()),
}).transform(
  (j) =>
    new Test({
      konuAnlatimDokumanlari: j.KonuAnlatimDokumanlari ?? [],
      yayinId: j.yayinId ?? undefined,
      testID: j.testID ?? undefined,
      testBrans: j.testBrans ?? undefined,
      testAdi: j.testAdi ?? undefined,
      testSoruSayisi: j.testSoruSayisi ?? undefined,
      isDijital: j.isDijital === 1,
      testCozum: j.testCozum ?? undefined,
      isKonuAnlatim: j.isKonuAnlatim ?? undefined,
      toplamDogru: j.toplamDogru ?? undefined,
      toplamYanlis: j.toplamYanlis ?? undefined,
      toplamBos: j.toplamBos ?? undefined,
    }),
);

/** The head of a digital test package. */
export class BaskiTestPaketi {
  id?: number;
  baskiID?: number;
  bransID?: number;
  ad?: string;
  /** Its position. */
  sira?: number;

  constructor(init: Fields<BaskiTestPaketi> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BaskiTestPaketi {
    return parseModel('BaskiTestPaketi', BaskiTestPaketiSchema, json);
  }

  toJson() {
    return {
      ID: this.id ?? null,
      BaskiID: this.baskiID ?? null,
      BransID: this.bransID ?? null,
      Ad: this.ad ?? null,
      Sira: this.sira ?? null,
    };
  }
}

export const BaskiTestPaketiSchema = record({
  ID: maybe(int()),
  BaskiID: maybe(int()),
  BransID: maybe(int()),
  Ad: maybe(text()),
  Sira: maybe(int()),
}).transform(
  (j) =>
    new BaskiTestPaketi({
      id: j.ID ?? undefined,
      baskiID: j.BaskiID ?? undefined,
      bransID: j.BransID ?? undefined,
      ad: j.Ad ?? undefined,
      sira: j.Sira ?? undefined,
    }),
);

/** One digital test package; the test list opens and closes its panel through `isExpanded`. */
export class DijitalTest {
  baskiTestPaketi: BaskiTestPaketi;
  testler: Test[];
  isExpanded = false;

  constructor(init: { baskiTestPaketi: BaskiTestPaketi; testler: Test[]; isExpanded?: boolean }) {
    this.baskiTestPaketi = init.baskiTestPaketi;
    this.testler = init.testler;
    this.isExpanded = init.isExpanded ?? false;
  }

  static fromJson(json: unknown): DijitalTest {
    return parseModel('DijitalTest', DijitalTestSchema, json);
  }
}

export const DijitalTestSchema = record({
  baskiTestPaketi: BaskiTestPaketiSchema,
  testler: z.array(TestSchema),
}).transform((j) => new DijitalTest({ baskiTestPaketi: j.baskiTestPaketi, testler: j.testler }));

/** The answer of the test-list request of one branch. */
export class Quizzes {
  /** The printed tests. */
  testler: Test[] = [];
  /** The digital test packages. */
  dijitalTest: DijitalTest[] = [];

  constructor(init: Fields<Quizzes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Quizzes {
    return parseModel('Quizzes', QuizzesSchema, json);
  }
}

export const QuizzesSchema = record({
  Testler: maybe(z.array(TestSchema)),
  dijitalTest: maybe(z.array(DijitalTestSchema)),
  bransAd: maybe(text()),
  sinifAd: maybe(text()),
  dogru: maybe(int()),
  yanlis: maybe(int()),
  bos: maybe(int()),
  net: maybe(real()),
  isCozum: maybe(bool()),
  status: maybe(bool()),
  errorMessage: maybe(text()),
  guid: maybe(text()),
  bookName: maybe(text()),
}).transform((j) => new Quizzes({ testler: j.Testler ?? [], dijitalTest: j.dijitalTest ?? [] }));
