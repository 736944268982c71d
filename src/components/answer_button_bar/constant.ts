export const Constant = {
  /** The answer letters, in order. */
  answerLetters: ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'] as const,
};
