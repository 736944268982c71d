import { sl } from '@/core/locator';
import { AppConfig } from '@/service/app_config/app_config';
import { CONTRACTS_ADDRESSES, CDN_ADDRESSES, SHOP_ADDRESSES, standinSession } from '@test/standin_session';

import { RestApiClient, type RestApiClientCallBack } from './rest_api_client';

const session = standinSession({
  texts: false,
  addresses: { ...SHOP_ADDRESSES, ...CDN_ADDRESSES, ...CONTRACTS_ADDRESSES, flexSearch: '/search', opticalFormService: '/optical' },
});

type Row = [
  name: keyof RestApiClient,
  make: (c: RestApiClient) => RestApiClientCallBack<unknown>,
  method: string,
  path: string,
  query?: Record<string, string>,
];

const B = { a: 1 };
const photo = () => new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' });

// Every endpoint once: the method and path the stand-in received. A body sent is the caller's map, unchanged.
const rows: Row[] = [
  ['getAppVersion', (c) => c.getAppVersion(B), 'POST', '/main/GeneralOperations/uygulamaKontrol'],
  ['getEmoji', (c) => c.getEmoji(), 'POST', '/main/GeneralOperations/emoji'],
  ['forgotPassword', (c) => c.forgotPassword(B), 'POST', '/main/GeneralOperations/recoverPassword'],
  ['getAvatarList', (c) => c.getAvatarList(), 'POST', '/main/GeneralOperations/avatar'],
  ['getShopByCityAndCountry', (c) => c.getShopByCityAndCountry(B), 'POST', '/main/GeneralOperations/dealers'],
  ['getShopByLocation', (c) => c.getShopByLocation(B), 'POST', '/main/GeneralOperations/locationDealers'],
  ['login', (c) => c.login(B), 'POST', '/main/UserOperations/login'],
  ['register', (c) => c.register(B), 'POST', '/main/UserOperations/addNewUser'],
  ['registrationMail', (c) => c.registrationMail(B), 'POST', '/main/UserOperations/ResendRegistrationMail'],
  ['verifyRegisterWithCode', (c) => c.verifyRegisterWithCode(B), 'POST', '/main/UserOperations/VerifyRegisterWithCode'],
  ['getSchoolClass', (c) => c.getSchoolClass(), 'POST', '/main/UserOperations/SchoolClass'],
  ['updateUser', (c) => c.updateUser(B), 'POST', '/main/UserOperations/updateUser'],
  ['guidTokenControl', (c) => c.guidTokenControl(B), 'POST', '/main/UserOperations/guidTokenControl'],
  ['getUserInfo', (c) => c.getUserInfo(), 'POST', '/main/UserOperations/userInfo'],
  ['changePassword', (c) => c.changePassword(B), 'POST', '/main/UserOperations/changePassword'],
  ['deleteAccount', (c) => c.deleteAccount(B), 'POST', '/main/UserOperations/deleteuser'],
  ['getCity', (c) => c.getCity(), 'POST', '/main/UserOperations/Cities'],
  ['getCountry', (c) => c.getCountry(B), 'POST', '/main/UserOperations/District'],
  ['getBooks', (c) => c.getBooks(B), 'POST', '/main/BookOperations/books'],
  ['getBookTypes', (c) => c.getBookTypes(B), 'POST', '/main/BookOperations/bookTypes'],
  ['getBookDetail', (c) => c.getBookDetail(B), 'POST', '/main/BookOperations/BooksDetailv2'],
  ['getBranches', (c) => c.getBranches(B), 'POST', '/main/BookOperations/booksBransv2'],
  ['getBookGroup', (c) => c.getBookGroup(B), 'POST', '/main/BookOperations/bookGroup'],
  ['getDocuments', (c) => c.getDocuments(B), 'POST', '/main/BookOperations/booksDocuments'],
  ['getSalesUrl', (c) => c.getSalesUrl(B), 'POST', '/main/BookOperations/sales'],
  ['getQuizList', (c) => c.getQuizList(B), 'POST', '/main/BookOperations/booksBransTestv2'],
  ['getTestQuestion', (c) => c.getTestQuestion(B), 'POST', '/main/BookOperations/testsQuestions'],
  ['getVideoList', (c) => c.getVideoList(B), 'POST', '/main/BookOperations/qrQuestions'],
  ['getUserAnalysis', (c) => c.getUserAnalysis(B), 'POST', '/main/BookOperations/appAnalysis'],
  ['deleteQuiz', (c) => c.deleteQuiz(B), 'POST', '/main/StudentSigns/delTest'],
  ['setAllAnswerOption', (c) => c.setAllAnswerOption(B), 'POST', '/main/StudentSigns/addingBulkTestSigns'],
  ['generateRandomTest', (c) => c.generateRandomTest(B), 'POST', '/main/StudentSigns/randomTest'],
  ['saveTestResult', (c) => c.saveTestResult(B), 'POST', '/main/StudentSigns/saveTestResult'],
  ['getKlinarTreatment', (c) => c.getKlinarTreatment(B), 'POST', '/main/StudentSigns/klinarTreatment'],
  ['getKlinarBranches', (c) => c.getKlinarBranches(B), 'POST', '/main/StudentSigns/klinarBranches'],
  ['getErrorBoxStats', (c) => c.getErrorBoxStats(B), 'POST', '/main/StudentSigns/errorBoxDetail'],
  ['subjectAnalysis', (c) => c.subjectAnalysis(B), 'POST', '/main/StudentSigns/subjectAnalysisBrans'],
  ['subjectAnalysisByBranch', (c) => c.subjectAnalysisByBranch(B), 'POST', '/main/StudentSigns/subjectAnalysis'],
  ['helpSubjects', (c) => c.helpSubjects(), 'GET', '/main/HelpCenter/HelpContents'],
  ['addBasket', (c) => c.addBasket(B), 'POST', '/shop/basket'],
  ['removeBasket', (c) => c.removeBasket('k1', 42), 'DELETE', '/shop/basket', { key: 'k1', productId: '42' }],
  ['getShippingInfo', (c) => c.getShippingInfo(), 'GET', '/shop/basket/shippinginfo'],
  ['getOrder', (c) => c.getOrder(B), 'POST', '/shop/orders'],
  ['getOrders', (c) => c.getOrders(), 'GET', '/shop/orders'],
  ['getOrderById', (c) => c.getOrderById(7), 'GET', '/shop/orders/7'],
  ['putOrderById', (c) => c.putOrderById(7, B), 'PUT', '/shop/orders/7'],
  ['putOrderToken', (c) => c.putOrderToken(7, 'KV1'), 'PUT', '/shop/orders/7/KV1'],
  ['getAddresses', (c) => c.getAddresses(), 'GET', '/shop/addresses'],
  ['addAddresses', (c) => c.addAddresses(B), 'POST', '/shop/addresses'],
  ['putAddresses', (c) => c.putAddresses(B, 9), 'PUT', '/shop/addresses/9'],
  ['getInstallment', (c) => c.getInstallment('5400010012345678'), 'GET', '/shop/payment/540001'],
  ['pay', (c) => c.pay('KV1', B), 'POST', '/shop/payment/pay/KV1'],
  ['signContract', (c) => c.signContract({ ...B } as never), 'POST', '/shop/contracts'],
  ['getContracts', (c) => c.getContracts(), 'GET', '/shop/contracts'],
  ['getContractsUnsigned', (c) => c.getContractsUnsigned(), 'GET', '/shop/contracts/unsigned'],
  ['getProductDetails', (c) => c.getProductDetails(42), 'GET', '/shop/products/42/00000000-0000-0000-0000-000000000000'],
  ['getCities', (c) => c.getCities(), 'GET', '/cdn/cities.json'],
  ['getProducts', (c) => c.getProducts(), 'GET', '/cdn/products.json'],
  ['getContractById', (c) => c.getContractById(3), 'GET', '/contracts/contract-3.json'],
  ['bookSearch', (c) => c.bookSearch('fizik'), 'GET', '/search/', { platform: '5', group: '1', limit: '100', key: 'fizik' }],
  ['readOpticalFormByFile', (c) => c.readOpticalFormByFile(photo()), 'POST', '/optical/StudentSigns/postOptikFormV3'],
  ['getAppInfoFromApple', (c) => c.getAppInfoFromApple(), 'GET', '/store/lookup', { id: '1000000001' }],
];

/** The endpoint methods: every method of the client but its plumbing. */
function endpointNames(): string[] {
  const plumbing = new Set(['constructor', 'close', 'prepare', 'baseUrlOf', 'main', 'shop']);
  return Object.getOwnPropertyNames(RestApiClient.prototype).filter((n) => !plumbing.has(n));
}

describe('endpoints', () => {
  let client: RestApiClient;
  beforeEach(() => {
    sl.get(AppConfig).settings = { app_store_lookup_url: `${session.standin.url}/store`, app_store_id: '1000000001' };
    client = new RestApiClient();
  });
  afterEach(() => client.close());

  it('the table holds every endpoint of the client once', () => {
    expect(rows.map(([name]) => name).sort()).toEqual(endpointNames().sort());
  });

  it.each(rows)('%s: the stand-in receives its method, path, query and body', async (_name, make, method, path, query = {}) => {
    const call = make(client);
    await call.queque();
    const received = session.standin.ctx.log.filter((r) => !r.path.startsWith('/__admin'));
    expect(received).toHaveLength(1);
    const [r] = received;
    expect([r.method, r.path, r.query]).toEqual([method, path, query]);
    if (call.request.body !== undefined && !(call.request.body instanceof FormData)) expect(r.body).toEqual(call.request.body);
  });
});
