import { R } from '@/resource/r';
import { resolveServiceAddress } from '@/service/app_config/address';

import { ApiMethod, ApiMethodEx } from './api_method';
import { AppHttpOverrides, type HttpClient } from './app_http_overrides';
import { ArgumentError } from './argument_error';
import { encodeComponent } from './request_address';
import {
  RestApiClientCallBack,
  type HttpMethod,
  type JsonBody,
  type RequestBody,
} from './rest_api_client_call_back';
import { RestApiClientInterceptor, type HeaderPolicy } from './rest_api_client_interceptor';
import { restApiSettings } from './rest_api_settings';

export type { ApiAnswer, HttpMethod, JsonBody, RequestBody } from './rest_api_client_call_back';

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
    this.httpClient = AppHttpOverrides.createHttpClient({
      timeout: restApiSettings.timeoutMs,
      // Every status is an answer; the shared response check classifies it.
      validateStatus: () => true,
    });
    this.shopBaseUrl = ApiMethodEx.value(ApiMethod.paymentApi);
    this.cdnBaseUrl = ApiMethodEx.value(ApiMethod.cdn);
    this.httpClient.interceptors.request.use((config) => this.interceptor.onRequest(config));
  }

  close(): void {
    this.httpClient.close();
  }

  /** Prepares a request the endpoint tables have no method for, such as signing a contract. */
  prepare(spec: RequestSpec): RestApiClientCallBack {
    if (spec.requireBody) required(spec.body);
    return new RestApiClientCallBack(
      {
        path: spec.path,
        method: spec.method,
        body: spec.body ?? undefined,
        route: { baseUrl: this.baseUrlOf(spec.service), headers: HEADERS[spec.service] },
      },
      this.httpClient,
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

  private main(path: string, body: MaybeBody, method: HttpMethod = 'POST'): RestApiClientCallBack {
    return this.prepare({ service: 'main', method, path, body });
  }

  private shop(method: HttpMethod, path: string, body?: RequestBody): RestApiClientCallBack {
    return this.prepare({ service: 'shop', method, path, body });
  }

  // Main service: GeneralOperations.

  getAppVersion(body: MaybeBody): RestApiClientCallBack {
    return this.main('/GeneralOperations/uygulamaKontrol', required(body));
  }

  getEmoji(): RestApiClientCallBack {
    return this.main('/GeneralOperations/emoji', undefined);
  }

  forgotPassword(body: MaybeBody): RestApiClientCallBack {
    return this.main('/GeneralOperations/recoverPassword', required(body));
  }

  getAvatarList(): RestApiClientCallBack {
    return this.main('/GeneralOperations/avatar', undefined);
  }

  getShopByCityAndCountry(body: MaybeBody): RestApiClientCallBack {
    return this.main('/GeneralOperations/dealers', required(body));
  }

  getShopByLocation(body: MaybeBody): RestApiClientCallBack {
    return this.main('/GeneralOperations/locationDealers', required(body));
  }

  // Main service: UserOperations.

  login(body: MaybeBody): RestApiClientCallBack {
    return this.main('/UserOperations/login', required(body));
  }

  register(body: MaybeBody): RestApiClientCallBack {
    return this.main('/UserOperations/addNewUser', required(body));
  }

  registrationMail(body: MaybeBody): RestApiClientCallBack {
    return this.main('/UserOperations/ResendRegistrationMail', required(body));
  }

  verifyRegisterWithCode(body: MaybeBody): RestApiClientCallBack {
    return this.main('/UserOperations/VerifyRegisterWithCode', required(body));
  }

  getSchoolClass(): RestApiClientCallBack {
    return this.main('/UserOperations/SchoolClass', undefined);
  }

  updateUser(body: MaybeBody): RestApiClientCallBack {
    return this.main('/UserOperations/updateUser', required(body));
  }

  guidTokenControl(body: MaybeBody): RestApiClientCallBack {
    return this.main('/UserOperations/guidTokenControl', required(body));
  }

  getUserInfo(): RestApiClientCallBack {
    return this.main('/UserOperations/userInfo', {});
  }

  changePassword(body: MaybeBody): RestApiClientCallBack {
    return this.main('/UserOperations/changePassword', required(body));
  }

  deleteAccount(body: MaybeBody): RestApiClientCallBack {
    return this.main('/UserOperations/deleteuser', required(body));
  }

  getCity(): RestApiClientCallBack {
    return this.main('/UserOperations/Cities', undefined);
  }

  getCountry(body: MaybeBody): RestApiClientCallBack {
    return this.main('/UserOperations/District', required(body));
  }

  // Main service: BookOperations.

  getBooks(body: MaybeBody): RestApiClientCallBack {
    return this.main('/BookOperations/books', required(body));
  }

  getBookTypes(body: MaybeBody): RestApiClientCallBack {
    return this.main('/BookOperations/bookTypes', required(body));
  }

  /** Sends whatever it is given, no body included. */
  getBookDetail(body: MaybeBody): RestApiClientCallBack {
    return this.main('/BookOperations/BooksDetailv2', body);
  }

  getBranches(body: MaybeBody): RestApiClientCallBack {
    return this.main('/BookOperations/booksBransv2', required(body));
  }

  getBookGroup(body: MaybeBody): RestApiClientCallBack {
    return this.main('/BookOperations/bookGroup', required(body));
  }

  getDocuments(body: MaybeBody): RestApiClientCallBack {
    return this.main('/BookOperations/booksDocuments', required(body));
  }

  getSalesUrl(body: MaybeBody): RestApiClientCallBack {
    return this.main('/BookOperations/sales', required(body));
  }

  getQuizList(body: MaybeBody): RestApiClientCallBack {
    return this.main('/BookOperations/booksBransTestv2', required(body));
  }

  getTestQuestion(body: MaybeBody): RestApiClientCallBack {
    return this.main('/BookOperations/testsQuestions', required(body));
  }

  getVideoList(body: MaybeBody): RestApiClientCallBack {
    return this.main('/BookOperations/qrQuestions', required(body));
  }

  getUserAnalysis(body: MaybeBody): RestApiClientCallBack {
    return this.main('/BookOperations/appAnalysis', required(body));
  }

  // Main service: StudentSigns.

  deleteQuiz(body: MaybeBody): RestApiClientCallBack {
    return this.main('/StudentSigns/delTest', required(body));
  }

  setAllAnswerOption(body: MaybeBody): RestApiClientCallBack {
    return this.main('/StudentSigns/addingBulkTestSigns', required(body));
  }

  generateRandomTest(body: MaybeBody): RestApiClientCallBack {
    return this.main('/StudentSigns/randomTest', required(body));
  }

  saveTestResult(body: MaybeBody): RestApiClientCallBack {
    return this.main('/StudentSigns/saveTestResult', required(body));
  }

  getKlinarTreatment(body: MaybeBody): RestApiClientCallBack {
    return this.main('/StudentSigns/klinarTreatment', required(body));
  }

  getKlinarBranches(body: MaybeBody): RestApiClientCallBack {
    return this.main('/StudentSigns/klinarBranches', required(body));
  }

  getErrorBoxStats(body: MaybeBody): RestApiClientCallBack {
    return this.main('/StudentSigns/errorBoxDetail', required(body));
  }

  // The two names cross over the two paths on purpose: the service was built that way.
  subjectAnalysis(body: MaybeBody): RestApiClientCallBack {
    return this.main('/StudentSigns/subjectAnalysisBrans', required(body));
  }

  subjectAnalysisByBranch(body: MaybeBody): RestApiClientCallBack {
    return this.main('/StudentSigns/subjectAnalysis', required(body));
  }

  // Main service: HelpCenter.

  helpSubjects(): RestApiClientCallBack {
    return this.main('/HelpCenter/HelpContents', undefined, 'GET');
  }

  // Shop service.

  addBasket(body: MaybeBody): RestApiClientCallBack {
    return this.shop('POST', '/basket', required(body));
  }

  /** One line of the basket, or the whole basket when no product is named. */
  removeBasket(basketKey: string, productId?: string | number): RestApiClientCallBack {
    const key = encodeComponent(basketKey);
    const path =
      productId === undefined ? `/basket/all?key=${key}` : `/basket?key=${key}&&productId=${encodeComponent(productId)}`;
    return this.shop('DELETE', path);
  }

  getShippingInfo(): RestApiClientCallBack {
    return this.shop('GET', '/basket/shippinginfo');
  }

  getOrder(body: MaybeBody): RestApiClientCallBack {
    return this.shop('POST', '/orders', required(body));
  }

  getOrders(): RestApiClientCallBack {
    return this.shop('GET', '/orders');
  }

  getOrderById(id: string | number): RestApiClientCallBack {
    return this.shop('GET', `/orders/${encodeComponent(id)}`);
  }

  putOrderById(id: string | number, body: MaybeBody): RestApiClientCallBack {
    return this.shop('PUT', `/orders/${encodeComponent(id)}`, required(body));
  }

  putOrderToken(id: string | number, code: string): RestApiClientCallBack {
    return this.shop('PUT', `/orders/${encodeComponent(id)}/${encodeComponent(code)}`);
  }

  getAddresses(): RestApiClientCallBack {
    return this.shop('GET', '/addresses');
  }

  addAddresses(body: MaybeBody): RestApiClientCallBack {
    return this.shop('POST', '/addresses', required(body));
  }

  putAddresses(body: MaybeBody, id: string | number): RestApiClientCallBack {
    return this.shop('PUT', `/addresses/${encodeComponent(id)}`, required(body));
  }

  /** Only the issuer prefix, the first six digits, ever leaves the device. */
  getInstallment(cardNumber: string): RestApiClientCallBack {
    const prefix = cardNumber.replace(/\D/g, '').slice(0, 6);
    return this.shop('GET', `/payment/${encodeComponent(prefix)}`);
  }

  pay(code: string, body: MaybeBody): RestApiClientCallBack {
    return this.shop('POST', `/payment/pay/${encodeComponent(code)}`, required(body));
  }

  getContracts(): RestApiClientCallBack {
    return this.shop('GET', '/contracts');
  }

  getContractsUnsigned(): RestApiClientCallBack {
    return this.shop('GET', '/contracts/unsigned');
  }

  getProductDetails(id: string | number): RestApiClientCallBack {
    return this.shop('GET', `/products/${encodeComponent(id)}/${EMPTY_GUID}`);
  }

  // Content host.

  getCities(): RestApiClientCallBack {
    return this.prepare({ service: 'cdn', method: 'GET', path: '/cities.json' });
  }

  getProducts(): RestApiClientCallBack {
    return this.prepare({ service: 'cdn', method: 'GET', path: '/products.json' });
  }

  // Contracts host.

  getContractById(id: string | number): RestApiClientCallBack {
    return this.prepare({ service: 'contracts', method: 'GET', path: `/contract-${encodeComponent(id)}.json` });
  }

  // Book search.

  bookSearch(text: string): RestApiClientCallBack {
    const limit = String(R.appConfig.searchLimit);
    return this.prepare({
      service: 'search',
      method: 'GET',
      path: `/?platform=5&group=1&limit=${encodeComponent(limit)}&key=${encodeComponent(text)}`,
    });
  }

  // Optical-form service.

  readOpticalFormByFile(photo: FormPhoto | null | undefined): RestApiClientCallBack {
    const file = required(photo);
    const form = new FormData();
    if (typeof Blob !== 'undefined' && file instanceof Blob) form.append('file', file, 'optik_form.jpg');
    // React Native's FormData takes a file address in this shape.
    else form.append('file', file as unknown as Blob);
    return this.prepare({ service: 'optical', method: 'POST', path: '/StudentSigns/postOptikFormV3', body: form });
  }

  // App Store lookup: a public service of the store, so none of the app's headers.

  getAppInfoFromApple(): RestApiClientCallBack {
    return this.prepare({
      service: 'appStore',
      method: 'GET',
      path: `/lookup?id=${encodeComponent(setting('app_store_id'))}`,
    });
  }
}
