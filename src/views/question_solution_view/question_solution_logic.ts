import { R } from '@/resource/r';
import type { Question } from '@/service/server/model/quiz/question';

/** What the route hands over: the very question list, and a start that lies inside it. */
export function solutionArguments(argument: unknown): { questions: Question[]; initialIndex: number } {
  const map = (argument ?? {}) as Record<string, unknown>;
  const questions = Array.isArray(map.questions) ? (map.questions as Question[]) : [];
  const asked = typeof map.initialIndex === 'number' && Number.isInteger(map.initialIndex) ? map.initialIndex : 0;
  return { questions, initialIndex: Math.min(Math.max(0, asked), Math.max(0, questions.length - 1)) };
}

/** The digital answers as they stood when the screen opened, to put back when it closes without finishing. */
export function keepDigitalAnswers(questions: readonly Question[]): () => void {
  const kept = questions.map((q) => (q.isDijital ? { q, answer: q.oCevap } : undefined)).filter((k) => k !== undefined);
  return () => {
    for (const { q, answer } of kept) q.oCevap = answer;
  };
}

/** Only a digital question gets the wide index button and its caption here; one marked open-ended gets neither. */
export const isDigital = (q: Question): boolean => q.isDijital;
export const digitalCaption = (q: Question): string[] => (q.isDijital ? [R.string.digitalQuestion] : []);
