import type { ContractV2 } from '@/service/server/model/contracts/contract_v2';
import type { Addresses } from '@/service/server/model/checkout/addresses';
import type { Lines } from '@/service/server/model/basket/basket';
import type { Order } from '@/service/server/model/order/order';
import type { Payment } from '@/service/server/model/checkout/payment';
import type { UserJsonMap } from '@/service/server/model/user';

import type { JsonBody } from './rest_api_client_call_back';

// The request bodies, keys in the order the callers build them: the services read them in that order.

/** An endpoint that is sent an empty object. */
export type EmptyBody = Record<string, never>;

/** "uygulamaId": "2" on Android, "1" otherwise. */
export interface AppVersionBody {
  uygulamaId: string;
}

export interface EmailBody {
  email: string;
}

export interface DealersByPlaceBody {
  ilId: number;
  ilceId: number;
}

export interface DealersByLocationBody {
  ilId: number;
  lat: number;
  lon: number;
}

/** "IsNotKivo" true is added by the sign-in controller when absent. */
export interface LoginBody {
  email: string;
  parola: string;
  remember?: boolean;
  IsNotKivo?: boolean;
}

/** "IsNotKivo" true is added by the sign-up controller when absent. */
export interface RegisterBody {
  ad: string;
  soyad: string;
  email: string;
  parola: string;
  sinif: number | null;
  /** No field of the form fills it. */
  cepTelefon: string | null;
  IsNotKivo?: boolean;
}

export interface VerifyCodeBody {
  email: string;
  registerCode: string;
}

/** The held access token, a 36-character identifier. */
export interface GuidBody {
  guid: string;
}

/** "parola" the new password, "mevcutParola" the current one, both as typed. */
export interface PasswordChangeBody {
  parola: string;
  mevcutParola: string;
}

export interface DeleteAccountBody {
  parola: string;
}

export interface DistrictBody {
  ilId: number;
}

/** A group's book without its own id asks with the group's id. */
export interface BookDetailBody {
  yayinID: number | null;
}

// Route arguments travel as the body unchanged; the opening screen may leave a key out.

/** The branch list's route arguments. */
export interface BranchListArguments {
  yayinID?: number;
  routeName?: string;
}

/** The group list's route arguments. */
export interface BookGroupArguments {
  grupId?: number;
  routeName?: string;
}

/** The documents screen's route arguments. */
export interface DocumentsArguments {
  yayinId?: number;
}

export interface SalesBody {
  yayinId: number;
}

/** The test list's route arguments. */
export interface TestListArguments {
  bransKod?: string;
  yayinID?: number;
  routeName?: string;
  bransKapak?: string;
}

/** A test's questions: "isSoruImage" false; the solving screen sends its own parameters. */
export interface TestQuestionsBody {
  routeName: string | null;
  testID: number | null;
  isSoruImage: boolean;
}

/** The solving screen's parameters, as its caller hands them over. */
export type SolvingParams = JsonBody;

/** "uygulamaId" 3; "qr" the scanned text or link. */
export interface QrVideosBody {
  /** The link's last segment, or "" for a scanned code. */
  testID: number | string;
  uygulamaId: number;
  qr: string;
  isSoruImage: boolean;
}

export interface DeleteQuizBody {
  testID: number | null;
}

/** One test's answers: "test" with its ids and the answered "sorular", as the solving screens build them. */
export type AnswersBody = JsonBody;

/** The number of questions as text. */
export interface RandomTestBody {
  bransKod: string;
  secilenSoruSayisi: string;
}

/** The result screen's "params". */
export type ResultParams = JsonBody;

/** The diagnosis screen's route arguments. */
export type KlinarTreatmentArguments = JsonBody;

/** The branch subject-analysis screen's route arguments. */
export type SubjectAnalysisArguments = JsonBody;

export interface SubjectAnalysisBody {
  routeName: string;
  bransKod: string;
}

/** The edited copy of the user, as its `toJson()`. */
export type UserBody = UserJsonMap;

/** "key" the stored basket key (or the all-zero key), "quantity" 1 and "update" false unless told. */
export interface AddBasketBody {
  key: string;
  productId: number;
  quantity: number;
  update: boolean;
}

export interface OrderLinesBody {
  lines: Array<ReturnType<Lines['toJson']>>;
}

export type OrderBody = ReturnType<Order['toJson']>;

export type AddressesBody = ReturnType<Addresses['toJson']>;

export type PaymentBody = ReturnType<Payment['toJson']>;

/** A contract as the shop sends it and takes it back signed. */
export type ContractBody = ReturnType<ContractV2['toJson']>;
