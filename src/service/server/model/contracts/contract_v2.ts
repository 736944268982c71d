import { z } from 'zod';

import { bool, int, parseModel, record, text } from '../kit';
import { type Fields, maybe } from '../rules';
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

export const ContractKeySchema = record({
  keysId: maybe(int()),
  contractKeysId: maybe(int()),
  contractId: maybe(int()),
  kesy: maybe(text()),
  value: maybe(text()),
}).transform(
  (j) =>
    new ContractKey({
      keysId: j.keysId ?? undefined,
      contractKeysId: j.contractKeysId ?? undefined,
      contractId: j.contractId ?? undefined,
      kesy: j.kesy ?? undefined,
      value: j.value ?? undefined,
    }),
);

/** A membership or sale contract. */
export class ContractV2 {
  domainId?: number;
  domainName?: string;
  contractId?: number;
  contractName?: string;
  contractTypeId?: number;
  domainContractsId?: number;
  contractKeys: ContractKey[] = [];
  contractVersion?: number;
  /** The contract's HTML, with placeholders in square brackets. */
  content?: string;
  contractsUserId?: number;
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

export const ContractV2Schema = record({
  domainId: maybe(int()),
  domainName: maybe(text()),
  contractId: maybe(int()),
  contractName: maybe(text()),
  contract: maybe(text()),
  contractTypeId: maybe(int()),
  contractTypeName: maybe(text()),
  domainContractsId: maybe(int()),
  contractKeys: z.array(ContractKeySchema),
  contractVersion: maybe(int()),
  content: maybe(text()),
  contractsUserId: maybe(int()),
  isMandatory: maybe(int()),
  isWarning: maybe(bool()),
  parentId: maybe(int()),
  places: maybe(z.array(text().nullable())),
  S3Link: maybe(text()),
  order: maybe(int()),
}).transform(
  (j) =>
    new ContractV2({
      domainId: j.domainId ?? undefined,
      domainName: j.domainName ?? undefined,
      contractId: j.contractId ?? undefined,
      contractName: j.contractName ?? undefined,
      contractTypeId: j.contractTypeId ?? undefined,
      domainContractsId: j.domainContractsId ?? undefined,
      contractKeys: j.contractKeys,
      contractVersion: j.contractVersion ?? undefined,
      content: j.content ?? undefined,
      contractsUserId: j.contractsUserId ?? undefined,
      isMandatory: j.isMandatory ?? undefined,
      isWarning: j.isWarning ?? undefined,
      parentId: j.parentId ?? undefined,
      places: j.places ? j.places.map(ContractPlacesEx.type) : undefined,
      s3Link: j.S3Link ?? undefined,
      order: j.order ?? undefined,
    }),
);
