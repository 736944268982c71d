import { InteractionsContentType } from '../constant/enums';

/** One answer of the questionnaire. */
export class Answer {
  constructor(
    readonly id?: number,
    readonly text?: string,
  ) {}

  static fromJson(json: Record<string, unknown>): Answer {
    return new Answer(typeof json.id === 'number' ? json.id : undefined, typeof json.text === 'string' ? json.text : undefined);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, text: this.text ?? null };
  }
}

/** One question of the questionnaire: "radio" takes one answer, "checkbox" several. */
export class Question {
  constructor(
    readonly id?: number,
    readonly text?: string,
    readonly answers?: Answer[],
    readonly type?: string,
  ) {}

  static fromJson(json: Record<string, unknown>): Question {
    const answers = Array.isArray(json.answers)
      ? json.answers.map((a) => Answer.fromJson((a ?? {}) as Record<string, unknown>))
      : undefined;
    return new Question(
      typeof json.id === 'number' ? json.id : undefined,
      typeof json.text === 'string' ? json.text : undefined,
      answers,
      typeof json.type === 'string' ? json.type : undefined,
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, text: this.text ?? null, answers: this.answers?.map((a) => a.toJson()) ?? null, type: this.type ?? null };
  }
}

// The keys looked for, in this order; only the first present one is read.
const ORDER: Array<[string, InteractionsContentType]> = [
  ['konu', InteractionsContentType.KONU],
  ['soru-cozum', InteractionsContentType.SORU_COZUM],
  ['soru-resim', InteractionsContentType.SORU_RESMI],
  ['tanitim', InteractionsContentType.TANITIM],
  ['urun', InteractionsContentType.URUN],
];

/** The questionnaire of one content type. */
export class Questions {
  constructor(
    readonly questions: Question[] | undefined,
    readonly contentType: InteractionsContentType,
  ) {}

  static fromJson(json: Record<string, unknown>): Questions {
    for (const [key, type] of ORDER) {
      if (!(key in json)) continue;
      const list = json[key];
      const questions = Array.isArray(list) ? list.map((q) => Question.fromJson((q ?? {}) as Record<string, unknown>)) : undefined;
      return new Questions(questions, type);
    }
    return new Questions(undefined, InteractionsContentType.NONE);
  }
}

/** The questionnaire file's text, or its decoded object. */
export function questionFromJson(source: string | Record<string, unknown>): Questions {
  const json = typeof source === 'string' ? (JSON.parse(source) as unknown) : source;
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new Error('the questionnaire is not an object');
  return Questions.fromJson(json as Record<string, unknown>);
}
