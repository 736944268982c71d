/*
 * Turns the diagnosis answer into three nested levels: the diagnosis, its weak subjects and the
 * contents suggested for each. Parsing starts at the outer fromJson, whose schema pulls in the
 * inner ones, so a wrong type at any depth fails the whole answer. Schemas are constants built
 * from one another and must stay in the order inner before outer.
 */
import { bool, field, int, list, model, optional, parseModel, text } from '../kit';
import { type Fields } from '../rules';

/** One suggested content item of a weak subject. */
export class Content {
  /** The item's title. */
  katalogAd?: string;
  /** The service's permission flag for the item. */
  isYetki?: number;

  constructor(init: Fields<Content> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Content {
    return parseModel('Content', ContentSchema, json);
  }
}

/**
 * Only keys wrapped in field() land on the object; the others are merely type-checked. A katalogNo
 * of "3101" is therefore rejected although Content has no such property.
 */
export const ContentSchema = model(() => new Content(), {
  bransKodu: optional(text()),
  bransAd: optional(text()),
  katalogNo: optional(int()),
  katalogAd: field(optional(text())),
  Vimeo: optional(text()),
  vimeoLink: optional(text()),
  isYetki: field(optional(int())),
  isIzleme: optional(bool()),
  link: optional(text()),
});

/** One weak subject with the lecture contents suggested for it (not the library's statistics record). */
export class KlinarAnalysisEntry {
  konuAd?: string;
  /**
   * Stays an empty list when the service leaves the key out, so readers can loop over it without a
   * check.
   */
  icerik: Content[] = [];

  constructor(init: Fields<KlinarAnalysisEntry> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): KlinarAnalysisEntry {
    return parseModel('KlinarAnalysisEntry', KlinarAnalysisEntrySchema, json);
  }
}

export const KlinarAnalysisEntrySchema = model(() => new KlinarAnalysisEntry(), {
  icerik: field(optional(list(ContentSchema))),
  konuKodu: optional(int()),
  konuAd: field(optional(text())),
  uniteId: optional(int()),
  uniteAd: optional(text()),
  hataKutuSayisi: optional(int()),
});

/** The diagnosis of weak subjects. */
export class KlinarAnalysis {
  analiz: KlinarAnalysisEntry[] = [];

  constructor(init: Fields<KlinarAnalysis> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): KlinarAnalysis {
    return parseModel('KlinarAnalysis', KlinarAnalysisSchema, json);
  }
}

export const KlinarAnalysisSchema = model(() => new KlinarAnalysis(), {
  analiz: field(optional(list(KlinarAnalysisEntrySchema))),
  status: optional(bool()),
  errorMessage: optional(text()),
  guid: optional(text()),
  bookName: optional(text()),
});
