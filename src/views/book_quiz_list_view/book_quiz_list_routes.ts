/*
 * Declares the test list screen and its sheets as routes, together with the arguments they take.
 * The action and delete sheets receive a QuizSheetActions object along with the test, so they call
 * back for the work instead of doing it. The document sheet needs only a name and the documents to
 * show. Screen modules are imported when a row's load runs, not when the table is read.
 */
import { noTitle, routeNameTitle, routeRow, type RouteMap } from '@/service/routes/route_table';
import type { LectureDocument, Test } from '@/service/server/model/quiz/quizzes';

/** What the branch list hands over; the test list sends it back unchanged as its request body. */
export interface BookQuizListRouteArgument extends RouteMap {
  bransKod?: string;
  yayinID?: number;
  routeName?: string;
  bransKapak?: string;
}

/** What the test list does for its sheets; the sheets are routes, the work stays with the list. */
export interface QuizSheetActions {
  seeResults(test: Test): void;
  /**
   * The inApp road leads to the solving screen, or to the lecture videos for a topic-lecture test;
   * directly leads to '/EnterSolutionDirectlyView'.
   */
  solve(test: Test, road: 'inApp' | 'directly'): void;
  watchSolutions(test: Test): void;
  openLectureDocuments(test: Test): void;
  openDelete(test: Test): void;
  confirmDelete(test: Test): void;
}

export interface QuizActionSheetArgument {
  test: Test;
  actions: QuizSheetActions;
}

export interface LectureDocumentSheetArgument {
  testName: string;
  documents: LectureDocument[];
}

export interface DeleteQuizSheetArgument {
  test: Test;
  /** The branch's cover; empty shows the image's placeholder. */
  bransKapak: string;
  actions: QuizSheetActions;
}

/**
 * Declaration merging adds these names to the shared RouteArguments, tying each to its argument
 * type. The keys repeat the names in the rows below and have to stay equal to them.
 */
declare module '@/service/routes/route_table' {
  interface RouteArguments {
    '/BookQuizListView': BookQuizListRouteArgument;
    '/BookQuizListView/QuizSheet': QuizActionSheetArgument;
    '/BookQuizListView/LectureDocumentSheet': LectureDocumentSheetArgument;
    '/BookQuizListView/DeleteQuizSheet': DeleteQuizSheetArgument;
  }
}

/**
 * The sheet rows share this import; once the module has loaded, further import() calls yield the
 * same module.
 */
const sheets = () => import('./quiz_sheets');

export const bookQuizListRoutes = {
  quizList: routeRow({
    name: '/BookQuizListView',
    needsArgument: true,
    shop: false,
    title: routeNameTitle,
    load: async () => (await import('./book_quiz_list_view')).BookQuizListView,
  }),
  quizSheet: routeRow({
    name: '/BookQuizListView/QuizSheet',
    needsArgument: true,
    shop: false,
    title: noTitle,
    presentation: 'transparentModal',
    load: async () => (await sheets()).QuizActionSheet,
  }),
  lectureDocumentSheet: routeRow({
    name: '/BookQuizListView/LectureDocumentSheet',
    needsArgument: true,
    shop: false,
    title: noTitle,
    presentation: 'transparentModal',
    load: async () => (await sheets()).LectureDocumentSheet,
  }),
  deleteQuizSheet: routeRow({
    name: '/BookQuizListView/DeleteQuizSheet',
    needsArgument: true,
    shop: false,
    title: noTitle,
    presentation: 'transparentModal',
    load: async () => (await sheets()).DeleteQuizSheet,
  }),
};
