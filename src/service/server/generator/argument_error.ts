/** A required argument was missing; the message is the argument's name as the caller shows it. */
export class ArgumentError extends Error {
  constructor(readonly argumentName: string) {
    super(argumentName);
    this.name = 'ArgumentError';
  }
}
