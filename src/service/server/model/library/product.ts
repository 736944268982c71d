import { bool, int, parseModel, record, text } from '../kit';
import { type Fields, maybe } from '../rules';

/** The publication behind a library entry (not the shop product of a basket line). */
export class Product {
  /** The publication id used by the book requests. */
  yayinID?: number;
  yayinAdi?: string;
  /** From "sinif". */
  schoolClass?: number;
  /** The book has additional documents. */
  dosyaVarMi?: boolean;
  /** The book type, matched against `BookType.id`. */
  yayinTipId?: number;
  kapakAdres?: string;
  /** From "GrupId"; 0 when the book belongs to no group. */
  grupId?: number;
  isYeni?: boolean;
  /** The stock id that links the book to the catalogue product's id. */
  jetStokId?: number;
  /** Set by the library when the shop catalogue holds this book; never read from the answer. */
  inShop?: boolean;

  constructor(init: Fields<Product> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Product {
    return parseModel('Product', ProductSchema, json);
  }
}

export const ProductSchema = record({
  yayinID: maybe(int()),
  yayinAdi: maybe(text()),
  yayinSezon: maybe(int()),
  sinif: maybe(int()),
  isSinav: maybe(bool()),
  dosyaVarMi: maybe(bool()),
  yayinTipId: maybe(int()),
  kategoriId: maybe(int()),
  kapakAdres: maybe(text()),
  kapakBase64String: maybe(text()),
  videoLink: maybe(text()),
  GrupId: maybe(int()),
  klinarVeHataKutusu: maybe(int()),
  GrupAdi: maybe(text()),
  sinavTip: maybe(text()),
  kategoriAd: maybe(text()),
  isYeni: maybe(bool()),
  isQuenmor: maybe(bool()),
  konuAnlatimSayfa: maybe(int()),
  UrunID: maybe(int()),
  baskiId: maybe(int()),
  jetStokId: maybe(int()),
  baskiTarihi: maybe(text()),
}).transform(
  (j) =>
    new Product({
      yayinID: j.yayinID ?? undefined,
      yayinAdi: j.yayinAdi ?? undefined,
      schoolClass: j.sinif ?? undefined,
      dosyaVarMi: j.dosyaVarMi ?? undefined,
      yayinTipId: j.yayinTipId ?? undefined,
      kapakAdres: j.kapakAdres ?? undefined,
      grupId: j.GrupId ?? undefined,
      isYeni: j.isYeni ?? undefined,
      jetStokId: j.jetStokId ?? undefined,
    }),
);
