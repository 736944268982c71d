import { int, parseModel, record, text } from '../kit';
import { maybe } from '../rules';

/** The study statistics of a book, a branch or the whole account; every count has a value. */
export class Analysis {
  totalSolvedQuestion: number;
  totalCorrectQuestion: number;
  totalWrongQuestion: number;
  totalEmptyQuestion: number;
  /** The solved share of the questions, in per cent (not clamped). */
  questionSolutionPercentage: number;
  activePublicationTotalQuestion: number;

  constructor({
    totalSolvedQuestion = 0,
    totalCorrectQuestion = 0,
    totalWrongQuestion = 0,
    totalEmptyQuestion = 0,
    questionSolutionPercentage = 0,
    activePublicationTotalQuestion = 0,
  }: Partial<Analysis> = {}) {
    this.totalSolvedQuestion = totalSolvedQuestion;
    this.totalCorrectQuestion = totalCorrectQuestion;
    this.totalWrongQuestion = totalWrongQuestion;
    this.totalEmptyQuestion = totalEmptyQuestion;
    this.questionSolutionPercentage = questionSolutionPercentage;
    this.activePublicationTotalQuestion = activePublicationTotalQuestion;
  }

  /** A missing object gives six zeros. */
  static fromJson(json: unknown): Analysis {
    return parseModel('Analysis', AnalysisSchema, json);
  }
}

const fromCounts = (j: {
  toplamCozulenSoru?: number | null;
  toplamDogruSoru?: number | null;
  toplamYanlisSoru?: number | null;
  toplamBosSoru?: number | null;
  soruCozumYuzdesi?: number | null;
  aktifYayinToplamSoru?: number | null;
}) =>
  new Analysis({
    totalSolvedQuestion: j.toplamCozulenSoru ?? 0,
    totalCorrectQuestion: j.toplamDogruSoru ?? 0,
    totalWrongQuestion: j.toplamYanlisSoru ?? 0,
    totalEmptyQuestion: j.toplamBosSoru ?? 0,
    questionSolutionPercentage: j.soruCozumYuzdesi ?? 0,
    activePublicationTotalQuestion: j.aktifYayinToplamSoru ?? 0,
  });

const AnalysisObject = record({
  toplamCozulenSoru: maybe(int()),
  toplamDogruSoru: maybe(int()),
  toplamYanlisSoru: maybe(int()),
  toplamBosSoru: maybe(int()),
  toplamCalisilanSayfa: maybe(int()),
  soruCozumYuzdesi: maybe(int()),
  konuAnlatimYuzdesi: maybe(int()),
  gunlukOrtalamaCozulenSoru: maybe(int()),
  gunlukOrtalamaCalismaSuresi: maybe(int()),
  aktifYayinToplamSoru: maybe(int()),
  aktifYayinCozulenToplamSoru: maybe(int()),
  enCokCalisilanDers: maybe(text()),
  enBasariliDers: maybe(text()),
  enCokHataYapilanDers: maybe(text()),
  m_toplamCozulenSoru: maybe(text()),
  m_toplamDogruSoru: maybe(text()),
  m_toplamYanlisSoru: maybe(text()),
  m_toplamBosSoru: maybe(text()),
  m_toplamCalisilanSayfa: maybe(text()),
  bransAnaliz: maybe(text()),
  hataKutusu: maybe(text()),
});

/** The record, or six zeros for a missing (null) object. */
export const AnalysisSchema = AnalysisObject.nullish().transform((j) => fromCounts(j ?? {}));
/** Where an absent statistics object means no record at all. */
export const OptionalAnalysisSchema = maybe(AnalysisObject.transform(fromCounts));
