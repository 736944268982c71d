/*
 * Reads contracts with their placeholder values from the service's JSON and writes them back.
 * Parsing goes from fromJson through parseModel to the schema, which also turns each place text
 * into a ContractPlaces member; toJson is written by hand, so a key added to a schema must be
 * added there too if it is to be sent. The two directions are not mirror images: some keys are
 * only checked on reading, and places is read but not written.
 */
import { bool, field, int, list, model, optional, parseModel, text } from '../kit';
import { type Fields } from '../rules';
import { type ContractPlaces, ContractPlacesEx } from './contract_places';

export { ContractPlaces, ContractPlacesEx } from './contract_places';

/** The value of one placeholder of a contract. */
export class ContractKey {
  keysId?: number;
  contractKeysId?: number;
  contractId?: number;
  /** The key's name, spelled so by the service. */
  kesy?: string;
  value?: string;

  constructor(init: Fields<ContractKey> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ContractKey {
    return parseModel('ContractKey', ContractKeySchema, json);
  }

  /**
   * Unset values are written as null, because JSON.stringify would drop an undefined property and
   * its key with it.
   */
  toJson() {
    return {
      keysId: this.keysId ?? null,
      contractKeysId: this.contractKeysId ?? null,
      contractId: this.contractId ?? null,
      kesy: this.kesy ?? null,
      value: this.value ?? null,
    };
  }
}

/**
 * Has to stay above ContractV2Schema, which uses this constant as soon as the module loads.
 */
export const ContractKeySchema = model(() => new ContractKey(), {
  keysId: field(optional(int())),
  contractKeysId: field(optional(int())),
  contractId: field(optional(int())),
  kesy: field(optional(text())),
  value: field(optional(text())),
});

/** A membership or sale contract. */
export class ContractV2 {
  domainId?: number;
  domainName?: string;
  contractId?: number;
  contractName?: string;
  contractTypeId?: number;
  domainContractsId?: number;
  /**
   * Starts empty so that toJson can map over it on a contract built by hand. Parsed JSON must
   * bring the list itself, though it may be empty.
   */
  contractKeys: ContractKey[] = [];
  contractVersion?: number;
  /** The contract's HTML, with placeholders in square brackets. */
  content?: string;
  contractsUserId?: number;
  /**
   * Held as a whole number, unlike the boolean isWarning, so a strict comparison with true never
   * matches.
   */
  isMandatory?: number;
  isWarning?: boolean;
  parentId?: number;
  /** A text that names no place stays as an empty entry, so the list keeps its length. */
  places?: Array<ContractPlaces | undefined>;
  s3Link?: string;
  order?: number;

  constructor(init: Fields<ContractV2> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ContractV2 {
    return parseModel('ContractV2', ContractV2Schema, json);
  }

  /**
   * Writes s3Link under its JSON name "S3Link". The places are left out; a member's value such as
   * "ContractPlaces.footer" is not the service's "Footer" and would not be recognised if read
   * back.
   */
  toJson() {
    return {
      domainId: this.domainId ?? null,
      domainName: this.domainName ?? null,
      contractId: this.contractId ?? null,
      contractKeys: this.contractKeys.map((k) => k.toJson()),
      contractName: this.contractName ?? null,
      contractTypeId: this.contractTypeId ?? null,
      domainContractsId: this.domainContractsId ?? null,
      contractVersion: this.contractVersion ?? null,
      content: this.content ?? null,
      contractsUserId: this.contractsUserId ?? null,
      isMandatory: this.isMandatory ?? null,
      isWarning: this.isWarning ?? null,
      parentId: this.parentId ?? null,
      S3Link: this.s3Link ?? null,
      order: this.order ?? null,
    };
  }
}

/**
 * The keys contract and contractTypeName have no field around them: their type is checked, but the
 * value is not kept. For places, ["Footer", null, "footer"] becomes the footer member followed by
 * two undefined entries, as the match is exact. ContractPlacesEx.type can be passed straight to
 * map because it reads only its first argument and does not use "this".
 */
export const ContractV2Schema = model(() => new ContractV2(), {
  domainId: field(optional(int())),
  domainName: field(optional(text())),
  contractId: field(optional(int())),
  contractName: field(optional(text())),
  contract: optional(text()),
  contractTypeId: field(optional(int())),
  contractTypeName: optional(text()),
  domainContractsId: field(optional(int())),
  contractKeys: field(list(ContractKeySchema)),
  contractVersion: field(optional(int())),
  content: field(optional(text())),
  contractsUserId: field(optional(int())),
  isMandatory: field(optional(int())),
  isWarning: field(optional(bool())),
  parentId: field(optional(int())),
  places: field(optional(list(text().nullable())), 'places', (places) => places.map(ContractPlacesEx.type)),
  S3Link: field(optional(text()), 's3Link'),
  order: field(optional(int())),
});
