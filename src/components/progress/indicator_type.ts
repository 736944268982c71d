/*
 * Turns a kind of loading animation into a file path: the kind picks a key of ThemeAnimations, and
 * the path is read from the set of animations the caller passes in.
 */
import type { AnimationPath, ThemeAnimations } from '@/resource/values/theme';

/** The kinds of loading animation. */
export enum IndicatorType {
  ColumnWithImage = 'ColumnWithImage',
  Cube = 'Cube',
  Graph = 'Graph',
  RowWithImage = 'RowWithImage',
  TestBook = 'TestBook',
  TestQuiz = 'TestQuiz',
  Test = 'Test',
  Shopping = 'Shopping',
}

/**
 * Being a Record over the enum, this fails to compile when a new kind has no key here.
 */
const member: Record<IndicatorType, keyof ThemeAnimations> = {
  [IndicatorType.ColumnWithImage]: 'loadColumnWithImage',
  [IndicatorType.Cube]: 'loadCube',
  [IndicatorType.Graph]: 'loadGraph',
  [IndicatorType.RowWithImage]: 'loadRowWithImage',
  [IndicatorType.TestBook]: 'loadTestBook',
  [IndicatorType.TestQuiz]: 'loadTestQuiz',
  [IndicatorType.Test]: 'loadTest',
  [IndicatorType.Shopping]: 'loadShopping',
};

/** The animation file an indicator plays; the cube when no type is given. */
export function getAnimFile(animations: ThemeAnimations, type?: IndicatorType): AnimationPath {
  // Shopping reads animations.loadShopping, for example.
  return animations[type === undefined ? 'loadCube' : member[type]];
}
