import type { RouteMap } from '@/service/routes/route_table';
import type { ErrorBoxDetail } from '@/service/server/model/analysis/error_box';

/** The typed question count as a whole number; anything that is not one counts as 0. */
export function typedQuestionCount(text: string): number {
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The solving screen's map of a random test; the count goes as the student typed it. */
export function randomTestRoute(detail: ErrorBoxDetail, typed: string): RouteMap {
  return {
    routeName: detail.bransAd,
    transaction: 'RandomQuiz',
    params: { bransKod: detail.bransKod ?? '', secilenSoruSayisi: typed },
  };
}
