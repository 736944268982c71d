/*
 * Turns a branch's test list into nested models: printed tests directly, digital ones grouped in
 * packages that carry a head and their own tests. The schemas nest like the classes, so one read
 * of the outer answer builds the whole tree, and a wrong type deep inside rejects all of it. A
 * schema entry wrapped in `field` is stored on the model, under its own key or the given name; a
 * bare entry is only type-checked.
 */
import { bool, field, int, list, model, optional, parseModel, real, text } from '../kit';
import { anything, type Fields } from '../rules';

/** One topic-lecture document of a test. */
export class LectureDocument {
  dosyaAd?: string;
  aciklama?: string;
  dosyaUrl?: string;

  /**
   * The class defaults are set before this body runs, so `init` overrides them. `Object.assign`
   * also copies a key whose value is undefined, so leave a key out to keep its default.
   */
  constructor(init: Fields<LectureDocument> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LectureDocument {
    // The schema constant is declared further down; that works because it is looked up when the
    // method is called, after the module has loaded.
    return parseModel('LectureDocument', LectureDocumentSchema, json);
  }

  /**
   * Missing values become null because `JSON.stringify` would drop undefined ones together with
   * their keys. The name is not `toJSON`, so `JSON.stringify` does not call it by itself; callers
   * must.
   */
  toJson() {
    return { DosyaAd: this.dosyaAd ?? null, Aciklama: this.aciklama ?? null, DosyaUrl: this.dosyaUrl ?? null };
  }
}

export const LectureDocumentSchema = model(() => new LectureDocument(), {
  DosyaAd: field(optional(text()), 'dosyaAd'),
  Aciklama: field(optional(text()), 'aciklama'),
  DosyaUrl: field(optional(text()), 'dosyaUrl'),
});

/** One printed or digital test. */
export class Test {
  /**
   * Stays an empty list when the service sends null or no key, so readers can loop without a
   * check.
   */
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

/**
 * Must stand below `LectureDocumentSchema`, which is used while this constant is being built; the
 * same order holds for the schemas further down.
 */
export const TestSchema = model(() => new Test(), {
  KonuAnlatimDokumanlari: field(optional(list(LectureDocumentSchema)), 'konuAnlatimDokumanlari'),
  productId: optional(int()),
  yayinId: field(optional(int())),
  yayinAd: optional(text()),
  testID: field(optional(int())),
  testBrans: field(optional(text())),
  testKonu: optional(int()),
  testKonuAd: optional(text()),
  testUnite: optional(int()),
  testUniteAd: optional(text()),
  testNo: optional(int()),
  testAdi: field(optional(text())),
  testSoruSayisi: field(optional(int())),
  konuSoruSayisi: optional(int()),
  isCorvexa: optional(bool()),
  isDijital: field(anything(), 'isDijital', (v) => v === 1),
  testCozum: field(optional(bool())),
  isKonuAnlatim: field(optional(bool())),
  toplamDogru: field(optional(int())),
  toplamYanlis: field(optional(int())),
  toplamBos: field(optional(int())),
  net: optional(real()),
  bransAd: optional(text()),
  AnahtarA: optional(text()),
  AnahtarB: optional(text()),
  CozumTarihi: optional(text()),
  testKonuSoruSayisi: optional(int()),
  kitapKapak: optional(text()),
  baslangicSayfa: optional(int()),
  bitisSayfa: optional(int()),
  success: optional(bool()),
});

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

  /**
   * Lists the keys in the service's order, and an unset value is written as null: a head with only
   * id 501 gives ID 501 and four nulls.
   */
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

export const BaskiTestPaketiSchema = model(() => new BaskiTestPaketi(), {
  ID: field(optional(int()), 'id'),
  BaskiID: field(optional(int()), 'baskiID'),
  BransID: field(optional(int()), 'bransID'),
  Ad: field(optional(text()), 'ad'),
  Sira: field(optional(int()), 'sira'),
});

/** One digital test package; the test list opens and closes its panel through `isExpanded`. */
export class DijitalTest {
  /**
   * Has no default, unlike the lists of the other classes: a package cannot be built without its
   * head and its tests.
   */
  baskiTestPaketi: BaskiTestPaketi;
  testler: Test[];
  /**
   * State of the screen, not of the service: the schema has no key for it, so reading the list
   * again gives closed panels.
   */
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

/**
 * The constructor demands a head and a list, so the model starts from empty ones. Both schema
 * entries are required, so a successful read has replaced them.
 */
export const DijitalTestSchema = model(() => new DijitalTest({ baskiTestPaketi: new BaskiTestPaketi(), testler: [] }), {
  baskiTestPaketi: field(BaskiTestPaketiSchema),
  testler: field(list(TestSchema)),
});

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

/**
 * Either list may be null or missing, which leaves the empty default. The totals and status keys
 * are checked but not held.
 */
export const QuizzesSchema = model(() => new Quizzes(), {
  Testler: field(optional(list(TestSchema)), 'testler'),
  dijitalTest: field(optional(list(DijitalTestSchema))),
  bransAd: optional(text()),
  sinifAd: optional(text()),
  dogru: optional(int()),
  yanlis: optional(int()),
  bos: optional(int()),
  net: optional(real()),
  isCozum: optional(bool()),
  status: optional(bool()),
  errorMessage: optional(text()),
  guid: optional(text()),
  bookName: optional(text()),
});
