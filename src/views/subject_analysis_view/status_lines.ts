import { R } from '@/resource/r';
import type { SubjectErrorBoxDetail } from '@/service/server/model/analysis/subject_analysis';

/** A number as its shortest decimal text, a whole one with one decimal (12 reads 12.0). */
export function decimalText(x: number): string {
  return Number.isInteger(x) ? x.toFixed(1) : String(x);
}

/** The six status lines of a subject row, in two groups of three: label with its colon, and value. */
export function statusLines(row: SubjectErrorBoxDetail): Array<Array<[string, string]>> {
  return [
    [
      [`${R.string.question}:`, String(row.toplamSoru ?? 0)],
      [`${R.string.correct}:`, String(row.dogruSoru ?? 0)],
      [`${R.string.wrong}:`, String(row.yanlisSoru ?? 0)],
    ],
    [
      [`${R.string.empty}:`, String(row.bosSoru ?? 0)],
      [`${R.string.net}:`, decimalText(row.net)],
      [`${R.string.percent}:`, decimalText(row.yuzde)],
    ],
  ];
}
