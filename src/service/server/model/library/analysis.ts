import { field, int, model, optional, parseModel, text } from '../kit';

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

const AnalysisObject = model(() => new Analysis(), {
  toplamCozulenSoru: field(optional(int()), 'totalSolvedQuestion'),
  toplamDogruSoru: field(optional(int()), 'totalCorrectQuestion'),
  toplamYanlisSoru: field(optional(int()), 'totalWrongQuestion'),
  toplamBosSoru: field(optional(int()), 'totalEmptyQuestion'),
  toplamCalisilanSayfa: optional(int()),
  soruCozumYuzdesi: field(optional(int()), 'questionSolutionPercentage'),
  konuAnlatimYuzdesi: optional(int()),
  gunlukOrtalamaCozulenSoru: optional(int()),
  gunlukOrtalamaCalismaSuresi: optional(int()),
  aktifYayinToplamSoru: field(optional(int()), 'activePublicationTotalQuestion'),
  aktifYayinCozulenToplamSoru: optional(int()),
  enCokCalisilanDers: optional(text()),
  enBasariliDers: optional(text()),
  enCokHataYapilanDers: optional(text()),
  m_toplamCozulenSoru: optional(text()),
  m_toplamDogruSoru: optional(text()),
  m_toplamYanlisSoru: optional(text()),
  m_toplamBosSoru: optional(text()),
  m_toplamCalisilanSayfa: optional(text()),
  bransAnaliz: optional(text()),
  hataKutusu: optional(text()),
});

/** The record, or six zeros for a missing (null) object. */
export const AnalysisSchema = AnalysisObject.nullish().transform((a) => a ?? new Analysis());
/** Where an absent statistics object means no record at all. */
export const OptionalAnalysisSchema = optional(AnalysisObject);
