import { bool, field, int, model, optional, parseModel, text } from '../kit';
import { type Fields } from '../rules';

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

export const ProductSchema = model(() => new Product(), {
  yayinID: field(optional(int())),
  yayinAdi: field(optional(text())),
  yayinSezon: optional(int()),
  sinif: field(optional(int()), 'schoolClass'),
  isSinav: optional(bool()),
  dosyaVarMi: field(optional(bool())),
  yayinTipId: field(optional(int())),
  kategoriId: optional(int()),
  kapakAdres: field(optional(text())),
  kapakBase64String: optional(text()),
  videoLink: optional(text()),
  GrupId: field(optional(int()), 'grupId'),
  klinarVeHataKutusu: optional(int()),
  GrupAdi: optional(text()),
  sinavTip: optional(text()),
  kategoriAd: optional(text()),
  isYeni: field(optional(bool())),
  isQuenmor: optional(bool()),
  konuAnlatimSayfa: optional(int()),
  UrunID: optional(int()),
  baskiId: optional(int()),
  jetStokId: field(optional(int())),
  baskiTarihi: optional(text()),
});
