/** The build environment; the index picks the configuration file. */
export enum AppConfigEnvironment {
  Test = 0,
  Prod = 1,
  Local = 2,
  Temp = 3,
}

/**
 * The match is case-sensitive: 'Prod' gives 1, while 'prod', an empty name or undefined falls
 * through to undefined, so the caller has to handle a missing environment.
 */
export function parseEnvironment(name: string | undefined): AppConfigEnvironment | undefined {
  switch (name) {
    case 'Test':
      return AppConfigEnvironment.Test;
    case 'Prod':
      return AppConfigEnvironment.Prod;
    case 'Local':
      return AppConfigEnvironment.Local;
    case 'Temp':
      return AppConfigEnvironment.Temp;
    default:
      return undefined;
  }
}
