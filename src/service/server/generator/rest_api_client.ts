import { R } from '@/resource/r';
import { resolveServiceAddress } from '@/service/app_config/address';
import { AppVersion } from '@/service/app_update_manager/app_version';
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
import { ShippingInfo } from '@/service/server/model/checkout/shipping_info';
import { Cities } from '@/service/server/model/cities/cities';
import { City, Town } from '@/service/server/model/cities/city';
import { ContractV2 } from '@/service/server/model/contracts/contract_v2';
import { Dealers } from '@/service/server/model/dealer/dealers';
import { Emojis } from '@/service/server/model/emoji/emojis';
import { GuidTranslation } from '@/service/server/model/guid_translation';
import { HelpContent } from '@/service/server/model/help/help_content';
import { int, lazy, parseModel, readList, record } from '@/service/server/model/kit';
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

export type Service = 'main' | 'shop' | 'cdn' | 'contracts' | 'search' | 'optical' | 'appStore';

/** The photographed answer form: a Blob on the web, a file address on iOS and Android. */
export type FormPhoto = Blob | { uri: string; name: string; type: string };

/** A body the caller may leave out only where the endpoint takes none. */
type MaybeBody = JsonBody | null | undefined;

export interface RequestSpec {
  service: Service;
  method: HttpMethod;
  path: string;
  body?: RequestBody | null;
  /** Refuse a missing body with "body boş olamaz". */
  requireBody?: boolean;
}

const BODY_MISSING = 'body boş olamaz';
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

function required<T>(body: T | null | undefined): T {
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

function field(data: unknown, key: string): unknown {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>)[key] : undefined;
}

const unsignedEntrySchema = lazy(() => record({ contractId: int() }));

const R_BASE = reading('shared', (d) => BaseResponse.fromJson(d));
const R_USER = reading('shared', (d) => User.fromJson(d));
const R_BOOKS = reading('shared', (d) => Books.fromJson(d));
const R_QUIZ = reading('shared', (d) => Quiz.fromJson(d));
const R_SUBJECTS = reading('shared', (d) => SubjectAnalysis.fromJson(d));
const R_BASKET = reading(200, (d) => Basket.fromJson(d));
const R_ORDER = reading(200, (d) => Order.fromJson(d));
const R_UNREAD = reading('unchecked', nothing);
// A district without dealers may come without "bayiler" or with null: no dealers, not an unreadable answer.
const DEALERS = reading('shared', (d) => {
  const list = field(d, 'bayiler');
  return list === undefined || list === null ? [] : readList('Dealers', list, Dealers.fromJson);
});

function setting(name: string): string {
  const v = R.appConfig.settings[name];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

/** One per controller: prepares the requests of every service; `close` it with its owner. */
export class RestApiClient {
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

  /** Prepares a request the endpoint tables have no method for, such as signing a contract. */
  prepare<T>(spec: RequestSpec, answer: AnswerReading<T>): RestApiClientCallBack<T> {
    if (spec.requireBody) required(spec.body);
    return new RestApiClientCallBack(
      {
        path: spec.path,
        method: spec.method,
        body: spec.body ?? undefined,
        route: { baseUrl: this.baseUrlOf(spec.service), headers: HEADERS[spec.service] },
      },
      this.httpClient,
      answer,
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


  private main<T>(path: string, body: MaybeBody, answer: AnswerReading<T>, method: HttpMethod = 'POST'): RestApiClientCallBack<T> {
    return this.prepare({ service: 'main', method, path, body }, answer);
  }

  private shop<T>(method: HttpMethod, path: string, answer: AnswerReading<T>, body?: RequestBody): RestApiClientCallBack<T> {
    return this.prepare({ service: 'shop', method, path, body }, answer);
  }

  // Main service: GeneralOperations.

  getAppVersion(body: MaybeBody): RestApiClientCallBack<AppVersion> {
    // The update check reads it without the shared check.
    return this.main('/GeneralOperations/uygulamaKontrol', required(body), reading('unchecked', (d) => AppVersion.fromJson(d)));
  }

  /** Only a 200 is a set; the controller also drops a set whose "status" is false. */
  getEmoji(): RestApiClientCallBack<Emojis> {
    return this.main('/GeneralOperations/emoji', undefined, reading(200, (d) => Emojis.fromJson(d)));
  }

  /** Only a 200 passes, and a 401 signs nobody out; the controller reads the body by its own rule. */
  forgotPassword(body: MaybeBody): RestApiClientCallBack<unknown> {
    return this.main('/GeneralOperations/recoverPassword', required(body), reading(200, raw));
  }

  getAvatarList(): RestApiClientCallBack<Avatar[]> {
    return this.main(
      '/GeneralOperations/avatar',
      undefined,
      reading('shared', (d) => readList('Avatar', field(d, 'avatarlar'), Avatar.fromJson)),
    );
  }

  getShopByCityAndCountry(body: MaybeBody): RestApiClientCallBack<Dealers[]> {
    return this.main('/GeneralOperations/dealers', required(body), DEALERS);
  }

  getShopByLocation(body: MaybeBody): RestApiClientCallBack<Dealers[]> {
    return this.main('/GeneralOperations/locationDealers', required(body), DEALERS);
  }

  // Main service: UserOperations.

  /** The caller first looks for the not-activated mark ("dbCode" "1002") in the raw answer. */
  login(body: MaybeBody): RestApiClientCallBack<User> {
    return this.main('/UserOperations/login', required(body), R_USER);
  }

  register(body: MaybeBody): RestApiClientCallBack<User> {
    return this.main('/UserOperations/addNewUser', required(body), R_USER);
  }

  registrationMail(body: MaybeBody): RestApiClientCallBack<BaseResponse> {
    return this.main('/UserOperations/ResendRegistrationMail', required(body), R_BASE);
  }

  verifyRegisterWithCode(body: MaybeBody): RestApiClientCallBack<User> {
    return this.main('/UserOperations/VerifyRegisterWithCode', required(body), R_USER);
  }

  getSchoolClass(): RestApiClientCallBack<SchoolClass[]> {
    return this.main(
      '/UserOperations/SchoolClass',
      undefined,
      reading('shared', (d) => readList('SchoolClass', d, SchoolClass.fromJson)),
    );
  }

  updateUser(body: MaybeBody): RestApiClientCallBack<BaseResponse> {
    return this.main('/UserOperations/updateUser', required(body), R_BASE);
  }

  /** Read as it comes: the translation's own flags say what happened. */
  guidTokenControl(body: MaybeBody): RestApiClientCallBack<GuidTranslation> {
    return this.main('/UserOperations/guidTokenControl', required(body), reading('unchecked', (d) => GuidTranslation.fromJson(d)));
  }

  getUserInfo(): RestApiClientCallBack<User> {
    return this.main('/UserOperations/userInfo', {}, R_USER);
  }

  changePassword(body: MaybeBody): RestApiClientCallBack<BaseResponse> {
    return this.main('/UserOperations/changePassword', required(body), R_BASE);
  }

  deleteAccount(body: MaybeBody): RestApiClientCallBack<BaseResponse> {
    return this.main('/UserOperations/deleteuser', required(body), R_BASE);
  }

  getCity(): RestApiClientCallBack<City[]> {
    return this.main('/UserOperations/Cities', undefined, reading('shared', (d) => readList('City', d, City.fromJson)));
  }

  getCountry(body: MaybeBody): RestApiClientCallBack<Town[]> {
    return this.main('/UserOperations/District', required(body), reading('shared', (d) => readList('Town', d, Town.fromJson)));
  }

  // Main service: BookOperations.

  getBooks(body: MaybeBody): RestApiClientCallBack<Books> {
    return this.main('/BookOperations/books', required(body), R_BOOKS);
  }

  getBookTypes(body: MaybeBody): RestApiClientCallBack<BookType[]> {
    return this.main(
      '/BookOperations/bookTypes',
      required(body),
      reading('shared', (d) => readList('BookType', d, BookType.fromJson)),
    );
  }

  /** Sends whatever it is given, no body included. */
  getBookDetail(body: MaybeBody): RestApiClientCallBack<BookDetails> {
    return this.main('/BookOperations/BooksDetailv2', body, reading('shared', (d) => BookDetails.fromJson(d)));
  }

  getBranches(body: MaybeBody): RestApiClientCallBack<BookBranch> {
    return this.main('/BookOperations/booksBransv2', required(body), reading('shared', (d) => BookBranch.fromJson(d)));
  }

  getBookGroup(body: MaybeBody): RestApiClientCallBack<Books> {
    return this.main('/BookOperations/bookGroup', required(body), R_BOOKS);
  }

  /** The documents are the answer's "Dokumanlar". */
  getDocuments(body: MaybeBody): RestApiClientCallBack<BaseResponse> {
    return this.main('/BookOperations/booksDocuments', required(body), R_BASE);
  }

  getSalesUrl(body: MaybeBody): RestApiClientCallBack<Sales> {
    return this.main('/BookOperations/sales', required(body), reading('shared', (d) => Sales.fromJson(d)));
  }

  getQuizList(body: MaybeBody): RestApiClientCallBack<Quizzes> {
    return this.main('/BookOperations/booksBransTestv2', required(body), reading('shared', (d) => Quizzes.fromJson(d)));
  }

  /** A test's questions; the video screens read the same answer as `Videos`. */
  getTestQuestion(body: MaybeBody): RestApiClientCallBack<Quiz> {
    return this.main('/BookOperations/testsQuestions', required(body), R_QUIZ);
  }

  getVideoList(body: MaybeBody): RestApiClientCallBack<Videos> {
    return this.main('/BookOperations/qrQuestions', required(body), reading('shared', (d) => Videos.fromJson(d)));
  }

  getUserAnalysis(body: MaybeBody): RestApiClientCallBack<Analysis> {
    return this.main('/BookOperations/appAnalysis', required(body), reading('shared', (d) => Analysis.fromJson(field(d, 'analiz'))));
  }

  // Main service: StudentSigns.

  deleteQuiz(body: MaybeBody): RestApiClientCallBack<BaseResponse> {
    return this.main('/StudentSigns/delTest', required(body), R_BASE);
  }

  setAllAnswerOption(body: MaybeBody): RestApiClientCallBack<BaseResponse> {
    return this.main('/StudentSigns/addingBulkTestSigns', required(body), R_BASE);
  }

  generateRandomTest(body: MaybeBody): RestApiClientCallBack<Quiz> {
    return this.main('/StudentSigns/randomTest', required(body), R_QUIZ);
  }

  saveTestResult(body: MaybeBody): RestApiClientCallBack<ResultQuiz> {
    return this.main('/StudentSigns/saveTestResult', required(body), reading('shared', (d) => ResultQuiz.fromJson(d)));
  }

  getKlinarTreatment(body: MaybeBody): RestApiClientCallBack<KlinarAnalysis> {
    return this.main('/StudentSigns/klinarTreatment', required(body), reading('shared', (d) => KlinarAnalysis.fromJson(d)));
  }

  getKlinarBranches(body: MaybeBody): RestApiClientCallBack<Branch[]> {
    return this.main(
      '/StudentSigns/klinarBranches',
      required(body),
      reading('shared', (d) => readList('Branch', d, Branch.fromJson)),
    );
  }

  getErrorBoxStats(body: MaybeBody): RestApiClientCallBack<ErrorBox> {
    return this.main('/StudentSigns/errorBoxDetail', required(body), reading('shared', (d) => ErrorBox.fromJson(d)));
  }

  // The two names cross over the two paths on purpose: the service was built that way.
  subjectAnalysis(body: MaybeBody): RestApiClientCallBack<SubjectAnalysis> {
    return this.main('/StudentSigns/subjectAnalysisBrans', required(body), R_SUBJECTS);
  }

  subjectAnalysisByBranch(body: MaybeBody): RestApiClientCallBack<SubjectAnalysis> {
    return this.main('/StudentSigns/subjectAnalysis', required(body), R_SUBJECTS);
  }

  // Main service: HelpCenter.

  helpSubjects(): RestApiClientCallBack<HelpContent[]> {
    return this.main(
      '/HelpCenter/HelpContents',
      undefined,
      reading('shared', (d) => readList('HelpContent', field(d, 'Data'), HelpContent.fromJson)),
      'GET',
    );
  }

  // Shop service: it answers with plain HTTP statuses, so most calls accept one status themselves.

  addBasket(body: MaybeBody): RestApiClientCallBack<Basket> {
    return this.shop('POST', '/basket', R_BASKET, required(body));
  }

  /** One line of the basket, or the whole basket when no product is named. */
  removeBasket(basketKey: string, productId?: string | number): RestApiClientCallBack<Basket> {
    const key = encodeComponent(basketKey);
    const path =
      productId === undefined ? `/basket/all?key=${key}` : `/basket?key=${key}&&productId=${encodeComponent(productId)}`;
    return this.shop('DELETE', path, R_BASKET);
  }

  getShippingInfo(): RestApiClientCallBack<ShippingInfo> {
    return this.shop('GET', '/basket/shippinginfo', reading('shared', (d) => ShippingInfo.fromJson(d)));
  }

  /** A created order is a 201, whatever its status text. */
  getOrder(body: MaybeBody): RestApiClientCallBack<Order> {
    return this.shop('POST', '/orders', reading(201, (d) => Order.fromJson(d)), required(body));
  }

  getOrders(): RestApiClientCallBack<Order[]> {
    return this.shop('GET', '/orders', reading('shared', (d) => readList('Order', d, Order.fromJson)));
  }

  /** The order detail accepts only 200; the checkout sends it and reads the raw body. */
  getOrderById(id: string | number): RestApiClientCallBack<Order> {
    return this.shop('GET', `/orders/${pathSegment(id)}`, R_ORDER);
  }

  putOrderById(id: string | number, body: MaybeBody): RestApiClientCallBack<void> {
    return this.shop('PUT', `/orders/${pathSegment(id)}`, R_UNREAD, required(body));
  }

  putOrderToken(id: string | number, code: string): RestApiClientCallBack<void> {
    return this.shop('PUT', `/orders/${pathSegment(id)}/${pathSegment(code)}`, R_UNREAD);
  }

  getAddresses(): RestApiClientCallBack<Addresses[]> {
    return this.shop('GET', '/addresses', reading('shared', (d) => readList('Addresses', d, Addresses.fromJson)));
  }

  addAddresses(body: MaybeBody): RestApiClientCallBack<Addresses> {
    return this.shop('POST', '/addresses', reading(201, (d) => Addresses.fromJson(d)), required(body));
  }

  putAddresses(body: MaybeBody, id: string | number): RestApiClientCallBack<void> {
    return this.shop('PUT', `/addresses/${pathSegment(id)}`, reading(204, nothing), required(body));
  }

  /** Only the issuer prefix, the first six digits, ever leaves the device. */
  getInstallment(cardNumber: string): RestApiClientCallBack<CardInfo> {
    const prefix = cardNumber.replace(/\D/g, '').slice(0, 6);
    return this.shop('GET', `/payment/${pathSegment(prefix)}`, reading('unchecked', (d) => CardInfo.fromJson(d)));
  }

  /** The payment result; a refusal's body is a text or carries "message", so the caller reads it. */
  pay(code: string, body: MaybeBody): RestApiClientCallBack<unknown> {
    return this.shop('POST', `/payment/pay/${pathSegment(code)}`, reading(200, raw), required(body));
  }

  getContracts(): RestApiClientCallBack<ContractV2[]> {
    return this.shop('GET', '/contracts', reading(200, (d) => readList('ContractV2', d, ContractV2.fromJson)));
  }

  /** The ids of the contracts the user has not signed yet. */
  getContractsUnsigned(): RestApiClientCallBack<number[]> {
    return this.shop(
      'GET',
      '/contracts/unsigned',
      reading(200, (d) =>
        readList('ContractsUnsigned', d, (e) => parseModel('ContractsUnsigned', unsignedEntrySchema(), e).contractId),
      ),
    );
  }

  /** Only a 200 is a product: any other answer fails with its status text instead of reading an error body. */
  getProductDetails(id: string | number): RestApiClientCallBack<Products> {
    return this.shop('GET', `/products/${pathSegment(id)}/${EMPTY_GUID}`, reading(200, (d) => Products.fromJson(d)));
  }

  // Content host.

  getCities(): RestApiClientCallBack<Cities[]> {
    return this.prepare(
      { service: 'cdn', method: 'GET', path: '/cities.json' },
      reading('shared', (d) => readList('Cities', d, Cities.fromJson)),
    );
  }

  /** {"data": {"products": [...]}}, read without a check. */
  getProducts(): RestApiClientCallBack<Products[]> {
    return this.prepare(
      { service: 'cdn', method: 'GET', path: '/products.json' },
      reading('unchecked', (d) => readList('Products', field(field(d, 'data'), 'products'), Products.fromJson)),
    );
  }

  // Contracts host.

  getContractById(id: string | number): RestApiClientCallBack<ContractV2> {
    return this.prepare(
      { service: 'contracts', method: 'GET', path: `/contract-${encodeComponent(id)}.json` },
      reading(200, (d) => ContractV2.fromJson(d)),
    );
  }

  // Book search.

  bookSearch(text: string): RestApiClientCallBack<BookSearch[]> {
    const limit = String(R.appConfig.searchLimit);
    return this.prepare(
      {
        service: 'search',
        method: 'GET',
        path: `/?platform=5&group=1&limit=${encodeComponent(limit)}&key=${encodeComponent(text)}`,
      },
      reading('shared', (d) => readList('BookSearch', d, BookSearch.fromJson)),
    );
  }

  // Optical-form service.

  readOpticalFormByFile(photo: FormPhoto | null | undefined): RestApiClientCallBack<OpticalFormResult> {
    const file = required(photo);
    const form = new FormData();
    if (typeof Blob !== 'undefined' && file instanceof Blob) form.append('file', file, 'optik_form.jpg');
    // React Native's FormData takes a file address in this shape.
    else form.append('file', file as unknown as Blob);
    return this.prepare(
      { service: 'optical', method: 'POST', path: '/StudentSigns/postOptikFormV3', body: form },
      reading('shared', (d) => OpticalFormResult.fromJson(d)),
    );
  }

  // App Store lookup: a public service of the store, so none of the app's headers.

  /** The lookup answers with a script content type; the update check decodes its text itself. */
  getAppInfoFromApple(): RestApiClientCallBack<unknown> {
    return this.prepare(
      { service: 'appStore', method: 'GET', path: `/lookup?id=${encodeComponent(setting('app_store_id'))}` },
      reading('unchecked', raw),
    );
  }
}
