import { UserController } from './user_controller';

/** A book's comment summary: the average and the share of each star count, each 0 when there is no comment. */
export class CommentScore {
  constructor(
    readonly average: number,
    readonly rate5: number,
    readonly rate4: number,
    readonly rate3: number,
    readonly rate2: number,
    readonly rate1: number,
  ) {}
}

const orZero = (x: number): number => (Number.isNaN(x) ? 0 : x);

export class Calculator {
  constructor(readonly userController: UserController = new UserController()) {}

  /** Correct minus wrong ÷ 3 up to class 8, ÷ 4 from class 9, to two decimals. */
  net(correct: number, wrong: number): number {
    // Without a signed-in class the lower divisor applies.
    const schoolClass = this.userController.userSingleton.user?.schoolClass ?? 0;
    const divisor = schoolClass >= 9 ? 4 : 3;
    return Number((correct - wrong / divisor).toFixed(2));
  }

  /** The parameters stand in the order the book page passes them. */
  rating(fives: number, fours: number, ones: number, threes: number, total: number, twos: number): CommentScore {
    return new CommentScore(
      orZero((5 * fives + 4 * fours + 3 * threes + 2 * twos + ones) / total),
      orZero(fives / total),
      orZero(fours / total),
      orZero(threes / total),
      orZero(twos / total),
      orZero(ones / total),
    );
  }
}
