/** The result of a location request; a not-found location has no position and no city. */
export class UserLocation {
  constructor(
    /** 1 when a position was found, 0 when not. */
    readonly found: number,
    readonly lat?: number,
    readonly lon?: number,
    /** The province: the first two digits of the postal code. */
    readonly cityId?: number,
  ) {}

  static notFound(): UserLocation {
    return new UserLocation(0);
  }
}
