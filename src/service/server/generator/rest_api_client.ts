import { R } from '@/resource/r';
import { resolveServiceAddress } from '@/service/app_config/address';
import { appVersionOf, storeVersionOf } from '@/service/app_update_manager/app_version';
import { ErrorBox } from '@/service/server/model/analysis/error_box';
import { KlinarAnalysis } from '@/service/server/model/analysis/klinar_analysis';
import { OpticalFormResult } from '@/service/server/model/analysis/optical_form';
import { ResultQuiz } from '@/service/server/model/analysis/result_quiz';
import { SubjectAnalysis } from '@/service/server/model/analysis/subject_analysis';
import { Avatar } from '@/service/server/model/avatar/avatar';
import { BaseResponse } from '@/service/server/model/base_response';
import { Basket } from '@/service/server/model/basket/basket';
import { BookBranch, Branch } from '@/service/server/model/book_detail/book_branch';
import { BookDetails } from '@/service/server/model/book_detail/book_details';
import { Products } from '@/service/server/model/catalogue/products';
import { Addresses } from '@/service/server/model/checkout/addresses';
import { CardInfo } from '@/service/server/model/checkout/card_info';
import { PayAnswer } from '@/service/server/model/checkout/pay_answer';
import { ShippingInfo } from '@/service/server/model/checkout/shipping_info';
import { Cities } from '@/service/server/model/cities/cities';
import { City, Town } from '@/service/server/model/cities/city';
import { ContractV2 } from '@/service/server/model/contracts/contract_v2';
import { Dealers } from '@/service/server/model/dealer/dealers';
import { Emojis } from '@/service/server/model/emoji/emojis';
import { GuidTranslation } from '@/service/server/model/guid_translation';
import { HelpContent } from '@/service/server/model/help/help_content';
import { int, lazy, ModelParseError, parseModel, readList, record } from '@/service/server/model/kit';
import { Analysis } from '@/service/server/model/library/analysis';
import { BookSearch } from '@/service/server/model/library/book_search';
import { BookType } from '@/service/server/model/library/book_type';
import { Books } from '@/service/server/model/library/books';
import { Sales } from '@/service/server/model/library/sales';
import { Order } from '@/service/server/model/order/order';
import { Quiz, Videos } from '@/service/server/model/quiz/quiz';
import { Quizzes } from '@/service/server/model/quiz/quizzes';
import { SchoolClass } from '@/service/server/model/school_class';
import { User } from '@/service/server/model/user';

import { ApiMethod, ApiMethodEx } from './api_method';
import type {
  AddBasketBody,
  AddressesBody,
  AnswersBody,
  AppVersionBody,
  BookDetailBody,
  BookGroupArguments,
  BranchListArguments,
  ContractBody,
  DealersByLocationBody,
  DealersByPlaceBody,
  DeleteAccountBody,
  DeleteQuizBody,
  DistrictBody,
  DocumentsArguments,
  EmailBody,
  EmptyBody,
  GuidBody,
  KlinarTreatmentArguments,
  LoginBody,
  OrderBody,
  OrderLinesBody,
  PasswordChangeBody,
  PaymentBody,
  QrVideosBody,
  RandomTestBody,
  RegisterBody,
  ResultParams,
  SalesBody,
  SolvingParams,
  SubjectAnalysisArguments,
  TestListArguments,
  TestQuestionsBody,
  UserBody,
  VerifyCodeBody,
} from './endpoint_bodies';
import { AppHttpOverrides, type HttpClient } from './app_http_overrides';
import { ArgumentError } from './argument_error';
import { encodeComponent, pathSegment } from './request_address';
import {
  RestApiClientCallBack,
  type AnswerCheck,
  type AnswerReading,
  type HttpMethod,
  type JsonBody,
  type RequestBody,
} from './rest_api_client_call_back';
import { RestApiClientInterceptor, type HeaderPolicy } from './rest_api_client_interceptor';
import { restApiSettings } from './rest_api_settings';

export { RestApiClientCallBack } from './rest_api_client_call_back';
export type { AnswerCheck, AnswerReading, ApiAnswer, HttpMethod, JsonBody, RequestBody } from './rest_api_client_call_back';
export type * from './endpoint_bodies';

export type Service = 'main' | 'shop' | 'cdn' | 'contracts' | 'search' | 'optical' | 'appStore';

/** The photographed answer form: a Blob on the web, a file address on iOS and Android. */
export type FormPhoto = Blob | { uri: string; name: string; type: string };

/** A body the caller hands over; a missing one is refused with "body boş olamaz" where the endpoint takes one. */
type Given<B> = B | null | undefined;

/** One endpoint: its service, method, path (data percent-encoded), body and the reading of its answer. */
export interface RequestSpec {
  service: Service;
  method: HttpMethod;
  path: string;
  body?: RequestBody | null;
}

/** An endpoint row: the request and how its answer is read. */
export interface Row<T> {
  readonly spec: RequestSpec;
  readonly reading: AnswerReading<T>;
}

const BODY_MISSING = 'body boş olamaz';
/** The sign-in's mark of an account whose e-mail address is not confirmed yet. */
const NOT_ACTIVATED_LOGIN = '1002';
const EMPTY_GUID = '00000000-0000-0000-0000-000000000000';

const HEADERS: Record<Service, HeaderPolicy> = {
  main: 'app',
  shop: 'app',
  search: 'app',
  optical: 'app',
  cdn: 'appIdOnly',
  contracts: 'appIdOnly',
  appStore: 'none',
};

function required<T>(body: Given<T>): T {
  if (body === null || body === undefined) throw new ArgumentError(BODY_MISSING);
  return body;
}

/** A call's check and decoder. */
export function reading<T>(check: AnswerCheck, decode: (data: unknown) => T): AnswerReading<T> {
  return { check, decode };
}

/** The body as it came, for callers that read it themselves. */
const raw = (data: unknown): unknown => data;
/** An answer nobody reads. */
export const nothing = (): void => undefined;

/** A key of an answer that must be a JSON object: a text, list or nothing where one is expected does not read. */
function field(data: unknown, key: string): unknown {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new ModelParseError('answer', '(root)', 'is not an object');
  return (data as Record<string, unknown>)[key];
}

const unsignedEntrySchema = lazy(() => record({ contractId: int() }));

const R_BASE = reading('shared', (d) => BaseResponse.fromJson(d));
const R_USER = reading('shared', (d) => User.fromJson(d));
const R_BOOKS = reading('shared', (d) => Books.fromJson(d));
const R_QUIZ = reading('shared', (d) => Quiz.fromJson(d));
const R_SUBJECTS = reading('shared', (d) => SubjectAnalysis.fromJson(d));
const R_ORDER = reading(200, (d) => Order.fromJson(d));
const R_UNREAD = reading('unchecked', nothing);
const R_SIGNED = reading(200, nothing);
/** The shop's refusal of a basket change: its text body, else its message, else the status text. */
const BASKET_REFUSAL = ['text', 'errorMessage', 'message'] as const;
const R_BASKET: AnswerReading<Basket> = { ...reading(200, (d) => Basket.fromJson(d)), refusal: BASKET_REFUSAL };
// A district without dealers may come without "bayiler" or with null: no dealers, not an unreadable answer.
const DEALERS = reading('shared', (d) => {
  const list = field(d, 'bayiler');
  return list === undefined || list === null ? [] : readList('Dealers', list, Dealers.fromJson);
});

function setting(name: string): string {
  const v = R.appConfig.settings[name];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

function main<T>(path: string, body: RequestBody | undefined, answer: AnswerReading<T>, method: HttpMethod = 'POST'): Row<T> {
  return { spec: { service: 'main', method, path, body }, reading: answer };
}

function shop<T>(method: HttpMethod, path: string, answer: AnswerReading<T>, body?: RequestBody): Row<T> {
  return { spec: { service: 'shop', method, path, body }, reading: answer };
}

function other<T>(service: Service, method: HttpMethod, path: string, answer: AnswerReading<T>, body?: RequestBody): Row<T> {
  return { spec: { service, method, path, body }, reading: answer };
}

/** The bodies' interfaces are plain records to the HTTP client. */
const json = <B extends object>(body: B): JsonBody => body as unknown as JsonBody;

/**
 * Every endpoint, one row each: the client's methods are these rows, so a call is prepared, sent, checked and
 * decoded the same way for all of them.
 */
export const ENDPOINTS = {
  // Main service: GeneralOperations.

  /** The update check reads it without the shared check. */
  getAppVersion: (body: Given<AppVersionBody>) =>
    main('/GeneralOperations/uygulamaKontrol', json(required(body)), reading('unchecked', appVersionOf)),
  /** Only a 200 is a set; the controller also drops a set whose "status" is false. */
  getEmoji: () => main('/GeneralOperations/emoji', undefined, reading(200, (d) => Emojis.fromJson(d))),
  /**
   * Only a 200 passes, and a 401 signs nobody out: a body-less answer is "no data", and a JSON object must say
   * "status" true; data that is no object counts as sent.
   */
  forgotPassword: (body: Given<EmailBody>): Row<unknown> =>
    main('/GeneralOperations/recoverPassword', json(required(body)), {
      ...reading(200, raw),
      emptyBody: 'data_null',
      statusTrue: 'err_desc_unknow_error',
    }),
  getAvatarList: () =>
    main('/GeneralOperations/avatar', undefined, reading('shared', (d) => readList('Avatar', field(d, 'avatarlar'), Avatar.fromJson))),
  getShopByCityAndCountry: (body: Given<DealersByPlaceBody>) => main('/GeneralOperations/dealers', json(required(body)), DEALERS),
  getShopByLocation: (body: Given<DealersByLocationBody>) => main('/GeneralOperations/locationDealers', json(required(body)), DEALERS),

  // Main service: UserOperations.

  /**
   * Only a held user may enter: an answer that passes the check without "status" true signs nobody in. An
   * account that waits for its code ("dbCode" "1002") is refused with that mark whatever the HTTP status.
   */
  login: (body: Given<LoginBody>) =>
    main('/UserOperations/login', json(required(body)), { ...R_USER, statusTrue: 'user_denied', markFirst: NOT_ACTIVATED_LOGIN }),
  /** A refusal keeps its "code" for the caller: "IAM1001" marks an address whose account waits for its code. */
  register: (body: Given<RegisterBody>) => main('/UserOperations/addNewUser', json(required(body)), { ...R_USER, mark: 'code' }),
  registrationMail: (body: Given<EmailBody>) => main('/UserOperations/ResendRegistrationMail', json(required(body)), R_BASE),
  verifyRegisterWithCode: (body: Given<VerifyCodeBody>) => main('/UserOperations/VerifyRegisterWithCode', json(required(body)), R_USER),
  getSchoolClass: () =>
    main('/UserOperations/SchoolClass', undefined, reading('shared', (d) => readList('SchoolClass', d, SchoolClass.fromJson))),
  updateUser: (body: Given<UserBody>) => main('/UserOperations/updateUser', required(body), R_BASE),
  /** Read as it comes: the translation's own flags say what happened. */
  guidTokenControl: (body: Given<GuidBody>) =>
    main('/UserOperations/guidTokenControl', json(required(body)), reading('unchecked', (d) => GuidTranslation.fromJson(d))),
  /** Sends {} although it takes no body. */
  getUserInfo: () => main('/UserOperations/userInfo', {}, R_USER),
  changePassword: (body: Given<PasswordChangeBody>) => main('/UserOperations/changePassword', json(required(body)), R_BASE),
  deleteAccount: (body: Given<DeleteAccountBody>) => main('/UserOperations/deleteuser', json(required(body)), R_BASE),
  getCity: () => main('/UserOperations/Cities', undefined, reading('shared', (d) => readList('City', d, City.fromJson))),
  getCountry: (body: Given<DistrictBody>) =>
    main('/UserOperations/District', json(required(body)), reading('shared', (d) => readList('Town', d, Town.fromJson))),

  // Main service: BookOperations.

  getBooks: (body: Given<EmptyBody>) => main('/BookOperations/books', required(body), R_BOOKS),
  getBookTypes: (body: Given<EmptyBody>) =>
    main('/BookOperations/bookTypes', required(body), reading('shared', (d) => readList('BookType', d, BookType.fromJson))),
  /** Sends whatever it is given, no body included. */
  getBookDetail: (body: Given<BookDetailBody>) =>
    main('/BookOperations/BooksDetailv2', body ? json(body) : undefined, reading('shared', (d) => BookDetails.fromJson(d))),
  getBranches: (body: Given<BranchListArguments>) =>
    main('/BookOperations/booksBransv2', json(required(body)), reading('shared', (d) => BookBranch.fromJson(d))),
  getBookGroup: (body: Given<BookGroupArguments>) => main('/BookOperations/bookGroup', json(required(body)), R_BOOKS),
  /** The documents are the answer's "Dokumanlar". */
  getDocuments: (body: Given<DocumentsArguments>) => main('/BookOperations/booksDocuments', json(required(body)), R_BASE),
  getSalesUrl: (body: Given<SalesBody>) => main('/BookOperations/sales', json(required(body)), reading('shared', (d) => Sales.fromJson(d))),
  getQuizList: (body: Given<TestListArguments>) =>
    main('/BookOperations/booksBransTestv2', json(required(body)), reading('shared', (d) => Quizzes.fromJson(d))),
  /** A test's questions; the video screens read the same answer as `Videos`. */
  getTestQuestion: (body: Given<TestQuestionsBody | SolvingParams>) => main('/BookOperations/testsQuestions', json(required(body)), R_QUIZ),
  getVideoList: (body: Given<QrVideosBody>) =>
    main('/BookOperations/qrQuestions', json(required(body)), reading('shared', (d) => Videos.fromJson(d))),
  getUserAnalysis: (body: Given<EmptyBody>) =>
    main('/BookOperations/appAnalysis', required(body), reading('shared', (d) => Analysis.fromJson(field(d, 'analiz')))),

  // Main service: StudentSigns.

  deleteQuiz: (body: Given<DeleteQuizBody>) => main('/StudentSigns/delTest', json(required(body)), R_BASE),
  setAllAnswerOption: (body: Given<AnswersBody>) => main('/StudentSigns/addingBulkTestSigns', required(body), R_BASE),
  generateRandomTest: (body: Given<RandomTestBody | SolvingParams>) => main('/StudentSigns/randomTest', json(required(body)), R_QUIZ),
  saveTestResult: (body: Given<ResultParams>) =>
    main('/StudentSigns/saveTestResult', required(body), reading('shared', (d) => ResultQuiz.fromJson(d))),
  getKlinarTreatment: (body: Given<KlinarTreatmentArguments>) =>
    main('/StudentSigns/klinarTreatment', required(body), reading('shared', (d) => KlinarAnalysis.fromJson(d))),
  getKlinarBranches: (body: Given<EmptyBody>) =>
    main('/StudentSigns/klinarBranches', required(body), reading('shared', (d) => readList('Branch', d, Branch.fromJson))),
  getErrorBoxStats: (body: Given<EmptyBody>) =>
    main('/StudentSigns/errorBoxDetail', required(body), reading('shared', (d) => ErrorBox.fromJson(d))),
  // The two names cross over the two paths on purpose: the service was built that way.
  subjectAnalysis: (body: Given<SubjectAnalysisArguments>) => main('/StudentSigns/subjectAnalysisBrans', required(body), R_SUBJECTS),
  /** The screen's argument map unchanged: {"routeName", "bransKod"}. */
  subjectAnalysisByBranch: (body: Given<SubjectAnalysisArguments>) => main('/StudentSigns/subjectAnalysis', required(body), R_SUBJECTS),

  // Main service: HelpCenter.

  helpSubjects: () =>
    main(
      '/HelpCenter/HelpContents',
      undefined,
      reading('shared', (d) => readList('HelpContent', field(d, 'Data'), HelpContent.fromJson)),
      'GET',
    ),

  // Shop service: it answers with plain HTTP statuses, so most calls accept one status themselves.

  addBasket: (body: Given<AddBasketBody>) => shop('POST', '/basket', R_BASKET, json(required(body))),
  /** One line of the basket, or the whole basket when no product is named. */
  removeBasket: (basketKey: string, productId?: string | number) => {
    const key = encodeComponent(basketKey);
    const path = productId === undefined ? `/basket/all?key=${key}` : `/basket?key=${key}&&productId=${encodeComponent(productId)}`;
    return shop('DELETE', path, R_BASKET);
  },
  /** A JSON list of the shipping options. */
  getShippingInfo: () => shop('GET', '/basket/shippinginfo', reading('shared', (d) => readList('ShippingInfo', d, ShippingInfo.fromJson))),
  /** A created order is a 201, whatever its status text. */
  getOrder: (body: Given<OrderLinesBody>) => shop('POST', '/orders', reading(201, (d) => Order.fromJson(d)), json(required(body))),
  getOrders: () => shop('GET', '/orders', reading('shared', (d) => readList('Order', d, Order.fromJson))),
  /** The order detail accepts only 200; the checkout sends it and reads the raw body. */
  getOrderById: (id: string | number) => shop('GET', `/orders/${pathSegment(id)}`, R_ORDER),
  /** Any success status is an accepted update, body or none: the checkout goes back to its last accepted addresses otherwise. */
  putOrderById: (id: string | number, body: Given<OrderBody>) =>
    shop('PUT', `/orders/${pathSegment(id)}`, reading('2xx', nothing), json(required(body))),
  putOrderToken: (id: string | number, code: string) => shop('PUT', `/orders/${pathSegment(id)}/${pathSegment(code)}`, R_UNREAD),
  getAddresses: () => shop('GET', '/addresses', reading('shared', (d) => readList('Addresses', d, Addresses.fromJson))),
  addAddresses: (body: Given<AddressesBody>) =>
    shop('POST', '/addresses', reading(201, (d) => Addresses.fromJson(d)), json(required(body))),
  putAddresses: (body: Given<AddressesBody>, id: string | number) =>
    shop('PUT', `/addresses/${pathSegment(id)}`, reading(204, nothing), json(required(body))),
  /** Only the issuer prefix, the first six digits, ever leaves the device; a refused lookup is no card answer. */
  getInstallment: (cardNumber: string) => {
    const prefix = cardNumber.replace(/\D/g, '').slice(0, 6);
    return shop('GET', `/payment/${pathSegment(prefix)}`, reading('2xx', (d) => CardInfo.fromJson(d)));
  },
  /** The payment result; a refused payment's text is its plain-text body or its "message". */
  pay: (code: string, body: Given<PaymentBody>): Row<PayAnswer> =>
    shop('POST', `/payment/pay/${pathSegment(code)}`, { ...reading(200, (d) => PayAnswer.read(d)), refusal: ['text', 'message'] }, json(required(body))),
  /** Signs one contract: the body is the contract as the shop gave it. */
  signContract: (contract: Given<ContractBody>) => shop('POST', '/contracts', R_SIGNED, json(required(contract))),
  getContracts: () => shop('GET', '/contracts', reading(200, (d) => readList('ContractV2', d, ContractV2.fromJson))),
  /** The ids of the contracts the user has not signed yet. */
  getContractsUnsigned: () =>
    shop(
      'GET',
      '/contracts/unsigned',
      reading(200, (d) => readList('ContractsUnsigned', d, (e) => parseModel('ContractsUnsigned', unsignedEntrySchema(), e).contractId)),
    ),
  /** Only a 200 is a product: any other answer fails with its status text instead of reading an error body. */
  getProductDetails: (id: string | number) =>
    shop('GET', `/products/${pathSegment(id)}/${EMPTY_GUID}`, reading(200, (d) => Products.fromJson(d))),

  // Content host.

  getCities: () => other('cdn', 'GET', '/cities.json', reading('shared', (d) => readList('Cities', d, Cities.fromJson))),
  /** {"data": {"products": [...]}}, read without a check. */
  getProducts: () =>
    other(
      'cdn',
      'GET',
      '/products.json',
      reading('unchecked', (d) => readList('Products', field(field(d, 'data'), 'products'), Products.fromJson)),
    ),

  // Contracts host.

  getContractById: (id: string | number) =>
    other('contracts', 'GET', `/contract-${encodeComponent(id)}.json`, reading(200, (d) => ContractV2.fromJson(d))),

  // Book search.

  bookSearch: (text: string) => {
    const limit = String(R.appConfig.searchLimit);
    return other(
      'search',
      'GET',
      `/?platform=5&group=1&limit=${encodeComponent(limit)}&key=${encodeComponent(text)}`,
      reading('shared', (d) => readList('BookSearch', d, BookSearch.fromJson)),
    );
  },

  // Optical-form service.

  readOpticalFormByFile: (photo: Given<FormPhoto>) => {
    const file = required(photo);
    const form = new FormData();
    // A captured file keeps its own name.
    if (typeof File !== 'undefined' && file instanceof File) form.append('file', file, file.name);
    else if (typeof Blob !== 'undefined' && file instanceof Blob) form.append('file', file, 'optik_form.jpg');
    // React Native's FormData takes a file address in this shape.
    else form.append('file', file as unknown as Blob);
    return other('optical', 'POST', '/StudentSigns/postOptikFormV3', reading('shared', (d) => OpticalFormResult.fromJson(d)), form);
  },

  // App Store lookup: a public service of the store, so none of the app's headers.

  /** The lookup answers with a script content type, so its text is decoded here. */
  getAppInfoFromApple: () =>
    other('appStore', 'GET', `/lookup?id=${encodeComponent(setting('app_store_id'))}`, reading('unchecked', storeVersionOf)),
} satisfies Record<string, (...args: never[]) => Row<unknown>>;

type Endpoints = typeof ENDPOINTS;
export type EndpointName = keyof Endpoints;
type AnswerOf<R> = R extends Row<infer T> ? T : never;

/** The client's endpoint methods: one per row, taking the row's arguments and giving its prepared call. */
export type EndpointMethods = {
  [K in EndpointName]: (...args: Parameters<Endpoints[K]>) => RestApiClientCallBack<AnswerOf<ReturnType<Endpoints[K]>>>;
};

export const ENDPOINT_NAMES = Object.keys(ENDPOINTS) as EndpointName[];

/** The client's plumbing: its HTTP client, the services' base addresses and the preparing of a row. */
class RestApiClientCore {
  readonly httpClient: HttpClient;
  readonly shopBaseUrl: string;
  readonly cdnBaseUrl: string;
  readonly interceptor = new RestApiClientInterceptor();

  constructor() {
    this.httpClient = AppHttpOverrides.createHttpClient(
      {
        timeout: restApiSettings.timeoutMs,
        // Every status is an answer; the shared response check classifies it.
        validateStatus: () => true,
      },
      (config) => this.interceptor.onRequest(config),
    );
    this.shopBaseUrl = ApiMethodEx.value(ApiMethod.paymentApi);
    this.cdnBaseUrl = ApiMethodEx.value(ApiMethod.cdn);
  }

  close(): void {
    this.httpClient.close();
  }

  /** The prepared call of one row, bound to this client. */
  prepare<T>(row: Row<T>): RestApiClientCallBack<T> {
    const { spec } = row;
    return new RestApiClientCallBack(
      {
        path: spec.path,
        method: spec.method,
        body: spec.body ?? undefined,
        route: { baseUrl: this.baseUrlOf(spec.service), headers: HEADERS[spec.service] },
      },
      this.httpClient,
      row.reading,
    );
  }

  private baseUrlOf(service: Service): string {
    const c = R.appConfig;
    switch (service) {
      case 'main':
        return c.apiUrl ?? '';
      case 'shop':
        return this.shopBaseUrl;
      case 'cdn':
        return this.cdnBaseUrl;
      case 'contracts':
        return c.contractsApiUrl ?? '';
      case 'search':
        return c.flexSearch ?? '';
      case 'optical':
        return c.opticalFormService ?? '';
      case 'appStore': {
        const lookup = setting('app_store_lookup_url');
        return lookup ? resolveServiceAddress(lookup) : '';
      }
    }
  }
}

for (const name of ENDPOINT_NAMES) {
  const make = ENDPOINTS[name] as (...args: unknown[]) => Row<unknown>;
  Object.defineProperty(RestApiClientCore.prototype, name, {
    value(this: RestApiClientCore, ...args: unknown[]) {
      return this.prepare(make(...args));
    },
  });
}

/** One per controller: its endpoint methods are the rows of `ENDPOINTS`; `close` it with its owner. */
export type RestApiClient = RestApiClientCore & EndpointMethods;
export const RestApiClient = RestApiClientCore as unknown as new () => RestApiClient;
