/** A gender choice of the profile form; `filterText` is the letter kept in `User.cinsiyet`. */
export class Gender {
  constructor(
    readonly filterId: number,
    readonly filterText: string,
  ) {}
}

export class GenderList {
  constructor(readonly list: Gender[]) {}

  static def(): GenderList {
    return new GenderList([new Gender(1, 'K'), new Gender(2, 'E')]);
  }
}
