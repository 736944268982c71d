/** Where a contract is shown; the value is the member's printed form. */
export enum ContractPlaces {
  footer = 'ContractPlaces.footer',
  signup = 'ContractPlaces.signup',
  order = 'ContractPlaces.order',
  signupInfo = 'ContractPlaces.signupInfo',
  signupOptional = 'ContractPlaces.signupOptional',
}

const byText: ReadonlyArray<readonly [string, ContractPlaces]> = [
  ['Footer', ContractPlaces.footer],
  ['Signup', ContractPlaces.signup],
  ['Order', ContractPlaces.order],
  ['SignupInfo', ContractPlaces.signupInfo],
  ['SignupOptional', ContractPlaces.signupOptional],
];

export const ContractPlacesEx = {
  /** The member for a "places" text of the service, compared exactly; anything else gives none. */
  type(text: string | null | undefined): ContractPlaces | undefined {
    for (const [t, place] of byText) if (t === text) return place;
    return undefined;
  },
};
