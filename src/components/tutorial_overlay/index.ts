export * from './kivo_tutorial_overlay';
