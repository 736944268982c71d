import { InteractionsContentType } from '../constant/enums';
import { objectOf } from './json_object';

/** One answer of the questionnaire. */
export class Answer {
  constructor(
    readonly id?: number,
    readonly text?: string,
  ) {}

  static fromJson(value: unknown): Answer {
    const json = objectOf('Answer', value);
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

  static fromJson(value: unknown): Question {
    const json = objectOf('Question', value);
    // A null entry of the file reads as an empty one.
    const answers = Array.isArray(json.answers) ? json.answers.map((a) => Answer.fromJson(a ?? {})) : undefined;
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

  static fromJson(value: unknown): Questions {
    const json = objectOf('Questions', value);
    for (const [key, type] of ORDER) {
      if (!(key in json)) continue;
      const list = json[key];
      const questions = Array.isArray(list) ? list.map((q) => Question.fromJson(q ?? {})) : undefined;
      return new Questions(questions, type);
    }
    return new Questions(undefined, InteractionsContentType.NONE);
  }
}

/** The questionnaire file's text, or its decoded object. */
export function questionFromJson(source: string | Record<string, unknown>): Questions {
  return Questions.fromJson(typeof source === 'string' ? (JSON.parse(source) as unknown) : source);
}
