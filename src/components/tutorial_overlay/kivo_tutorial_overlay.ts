import { createRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** The tutorial steps screens announce. */
export enum TutorialType {
  SignInSignUp = 'SignInSignUp',
  Library = 'Library',
  ErrorBox = 'ErrorBox',
  LibraryBook = 'LibraryBook',
  BookOperation = 'BookOperation',
  Branch = 'Branch',
  BookQuizList = 'BookQuizList',
  BookQuizListBottomSheet = 'BookQuizListBottomSheet',
  SolveQuestionOverApp = 'SolveQuestionOverApp',
  SolveQuestionOverAppAnswerButton = 'SolveQuestionOverAppAnswerButton',
  SolveQuestionFinishButton = 'SolveQuestionFinishButton',
  ErrorBoxSolveBack = 'ErrorBoxSolveBack',
  TestAnalysisBreadcrumbLibrary = 'TestAnalysisBreadcrumbLibrary',
  TestAnalysisVideo = 'TestAnalysisVideo',
  Klinar = 'Klinar',
  KlinarPin = 'KlinarPin',
  ErrorBoxBottomSheet = 'ErrorBoxBottomSheet',
  ErrorBoxBranch = 'ErrorBoxBranch',
}

export interface TutorialOptions {
  beforeStart?: () => void | Promise<void>;
  waitLess?: boolean;
}

export const KivoTutorialOverlay = {
  /** Screens announce a step here; the tutorial is switched off, so nothing is shown and beforeStart is not called. */
  async initTutorialOverlay(_type: TutorialType, _options: TutorialOptions = {}): Promise<void> {},
};

/** Marks a step's target element. */
export type TutorialTargetKey = RefObject<View | null>;

// The keys of the shared components; a screen declares its own keys in its folder.
export const curvedNavbarKey: TutorialTargetKey = createRef<View>();
export const klinarTabGlobalKey: TutorialTargetKey = createRef<View>();
export const toolsTabGlobalKey: TutorialTargetKey = createRef<View>();
export const errorBoxTabGlobalKey: TutorialTargetKey = createRef<View>();
export const klinarPinGlobalKey: TutorialTargetKey = createRef<View>();
export const solveQuestionAnswerButtonGlobalKey: TutorialTargetKey = createRef<View>();
