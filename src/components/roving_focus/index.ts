export { rovingStep, type RovingPattern } from './roving_step';
export { useRovingFocus, type RovingFocus } from './use_roving_focus';
