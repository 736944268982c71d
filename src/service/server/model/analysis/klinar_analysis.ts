import { z } from 'zod';

import { bool, int, parseModel, record, text } from '../kit';
import { type Fields, maybe } from '../rules';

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

export const ContentSchema = record({
  bransKodu: maybe(text()),
  bransAd: maybe(text()),
  katalogNo: maybe(int()),
  katalogAd: maybe(text()),
  Vimeo: maybe(text()),
  vimeoLink: maybe(text()),
  isYetki: maybe(int()),
  isIzleme: maybe(bool()),
  link: maybe(text()),
}).transform((j) => new Content({ katalogAd: j.katalogAd ?? undefined, isYetki: j.isYetki ?? undefined }));

/** One weak subject with the lecture contents suggested for it (not the library's statistics record). */
export class Analysis {
  konuAd?: string;
  icerik: Content[] = [];

  constructor(init: Fields<Analysis> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Analysis {
    return parseModel('Analysis', AnalysisSchema, json);
  }
}

export const AnalysisSchema = record({
  icerik: maybe(z.array(ContentSchema)),
  konuKodu: maybe(int()),
  konuAd: maybe(text()),
  uniteId: maybe(int()),
  uniteAd: maybe(text()),
  hataKutuSayisi: maybe(int()),
}).transform((j) => new Analysis({ konuAd: j.konuAd ?? undefined, icerik: j.icerik ?? [] }));

/** The diagnosis of weak subjects. */
export class KlinarAnalysis {
  analiz: Analysis[] = [];

  constructor(init: Fields<KlinarAnalysis> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): KlinarAnalysis {
    return parseModel('KlinarAnalysis', KlinarAnalysisSchema, json);
  }
}

export const KlinarAnalysisSchema = record({
  analiz: maybe(z.array(AnalysisSchema)),
  status: maybe(bool()),
  errorMessage: maybe(text()),
  guid: maybe(text()),
  bookName: maybe(text()),
}).transform((j) => new KlinarAnalysis({ analiz: j.analiz ?? [] }));
