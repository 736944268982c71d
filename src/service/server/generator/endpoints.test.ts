import tr from '@assets/lang/tr.json';
import { sl } from '@/core/locator';
import { AppConfig } from '@/service/app_config/app_config';
import type { Avatar } from '@/service/server/model/avatar/avatar';
import type { Token } from '@/service/server/model/token';
import { Token as TokenPair } from '@/service/server/model/token';
import { failureNotice } from '@/service/utils/failure';
import { TokenSingleton } from '@/service/utils/token_singleton';
import { CONTRACTS_ADDRESSES, CDN_ADDRESSES, SHOP_ADDRESSES, standinSession } from '@test/standin_session';

import type { Fault } from '../../../../standin/context';
import { issueTokens, STUDENT_EMAIL } from '../../../../standin/auth';
import { BASKET_KEY, basketWithTwoBooks } from '../../../../standin/fixtures/shop';
import { studentClass9 } from '../../../../standin/fixtures/users';
import { ENDPOINT_NAMES, RestApiClient, type EndpointName, type RestApiClientCallBack } from './rest_api_client';

/**
 * The services share one host and differ by prefix only, so the prefix in a logged path tells
 * which service a call reached: the search, mounted at "/search", shows up as "/search/" in the
 * bookSearch row.
 */
const session = standinSession({
  addresses: { ...SHOP_ADDRESSES, ...CDN_ADDRESSES, ...CONTRACTS_ADDRESSES, flexSearch: '/search', opticalFormService: '/optical' },
});

/**
 * One table row. The parameter of `read` is typed never so that each row can annotate its own
 * argument: a function taking Avatar[] is assignable to one taking never. The test casts it back
 * before calling it.
 */
interface Walk {
  /**
   * Only builds the call. Nothing goes out until send() is called on the returned object, which
   * lets the test look at the built request body afterwards.
   */
  send: (c: RestApiClient) => RestApiClientCallBack<unknown>;
  method: string;
  /** The path as the stand-in received it, service prefix included. */
  path: string;
  /**
   * Leave it out when the request carries no query: the test then compares with an empty object,
   * so an unexpected parameter fails the row.
   */
  query?: Record<string, string>;
  /** The stand-in's scenario, where the default one holds no answer for it. */
  scenario?: string;
  /** What the row's own decoder made of the stand-in's answer. */
  read: (value: never) => void;
}

/**
 * Curried so that `len(4)` can serve directly as a row's `read`, while a row whose list sits in a
 * field applies it there, as in `len(10)(e.emojiler)`.
 */
const len = (n: number) => (xs: unknown[]) => expect(xs).toHaveLength(n);
/**
 * Strictly true: an answer whose decoded status is missing fails as well.
 */
const ok = (r: { status?: boolean }) => expect(r.status).toBe(true);
/**
 * Makes a new Blob on each call. Its bytes are not compared in these tests, because form uploads
 * skip the body check.
 */
const photo = () => new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' });
/**
 * The cast lets the basket items pass as order lines. The getOrder row expects the same products
 * and quantities back: one of 78101 and two of 78105.
 */
const lines = basketWithTwoBooks.items as never;

// Every row once, with a body the stand-in answers: the request it received and the answer read by the row itself.
const walks: Record<EndpointName, Walk> = {
  getAppVersion: {
    send: (c) => c.getAppVersion({ uygulamaId: '1' }),
    method: 'POST',
    path: '/main/GeneralOperations/uygulamaKontrol',
    // Only the start is matched, digits, a dot and digits, so "2.14.0" passes as well as "2.14".
    read: (v: { versiyonNo?: string }) => expect(v.versiyonNo).toMatch(/^\d+\.\d+/),
  },
  getEmoji: {
    send: (c) => c.getEmoji(),
    method: 'POST',
    path: '/main/GeneralOperations/emoji',
    read: (e: { emojiler: unknown[] }) => len(10)(e.emojiler),
  },
  forgotPassword: {
    send: (c) => c.forgotPassword({ email: studentClass9.email }),
    method: 'POST',
    path: '/main/GeneralOperations/recoverPassword',
    read: ok,
  },
  getAvatarList: {
    send: (c) => c.getAvatarList(),
    method: 'POST',
    path: '/main/GeneralOperations/avatar',
    read: (a: Avatar[]) => expect(a.map((x) => x.id)).toEqual([1, 2, 3, 4, 5, 6]),
  },
  getShopByCityAndCountry: {
    send: (c) => c.getShopByCityAndCountry({ ilId: 34, ilceId: 3407 }),
    method: 'POST',
    path: '/main/GeneralOperations/dealers',
    // Pins three dealers in this order. The last one yields undefined, which covers both an empty
    // address list and an entry without text; a null list would throw here instead.
    read: (d: Array<{ adresler: Array<{ adres?: string }> }>) =>
      expect(d.map((x) => x.adresler[0]?.adres)).toEqual([expect.stringContaining('Moda'), expect.stringMatching(/^Osmanağa.*İstanbul$/), undefined]),
  },
  getShopByLocation: {
    send: (c) => c.getShopByLocation({ ilId: 34, lat: 40.99, lon: 29.03 }),
    method: 'POST',
    path: '/main/GeneralOperations/locationDealers',
    // Compared in the order received, so the nearest-first sequence is checked along with the
    // distances.
    read: (d: Array<{ mesafe?: number }>) => expect(d.map((x) => x.mesafe)).toEqual([1.2, 2.4, 3, 5.8]),
  },
  login: {
    send: (c) => c.login({ email: studentClass9.email, parola: 'Deneme123!', remember: false, IsNotKivo: true }),
    method: 'POST',
    path: '/main/UserOperations/login',
    read: (u: { schoolClass?: number; token: Token }) => {
      // The login uses the address of the studentClass9 fixture, hence class 9. The token has to
      // come out as a decoded object, since `complete` is read from it.
      expect(u.schoolClass).toBe(9);
      expect(u.token.complete).toBe(true);
    },
  },
  register: {
    send: (c) =>
      c.register({ ad: 'Can', soyad: 'Öztürk', email: 'can.ozturk@ornekokul.test', parola: 'Deneme123!', sinif: 11, cepTelefon: '05550001122', IsNotKivo: true }),
    method: 'POST',
    path: '/main/UserOperations/addNewUser',
    // Only the named fields are compared. A new account still has its mail to activate; the
    // verifyRegisterWithCode row expects the same flag to be false once the code has been sent.
    read: (u: object) => expect(u).toMatchObject({ ad: 'Can', schoolClass: 11, userShouldActivateMail: true }),
  },
  registrationMail: {
    send: (c) => c.registrationMail({ email: 'zeynep.kaya@ornekokul.test' }),
    method: 'POST',
    path: '/main/UserOperations/ResendRegistrationMail',
    read: ok,
  },
  verifyRegisterWithCode: {
    send: (c) => c.verifyRegisterWithCode({ email: 'zeynep.kaya@ornekokul.test', registerCode: '482913' }),
    method: 'POST',
    path: '/main/UserOperations/VerifyRegisterWithCode',
    read: (u: object) => expect(u).toMatchObject({ ad: 'Zeynep', userShouldActivateMail: false }),
  },
  getSchoolClass: {
    send: (c) => c.getSchoolClass(),
    method: 'POST',
    path: '/main/UserOperations/SchoolClass',
    // Class codes are not all positive: -4 comes first, then 1 to 12, and the order belongs to the
    // check.
    read: (c: Array<{ sinifKod?: number }>) => expect(c.map((x) => x.sinifKod)).toEqual([-4, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]),
  },
  updateUser: {
    send: (c) => c.updateUser({ id: studentClass9.id, ad: 'Elif' }),
    method: 'POST',
    path: '/main/UserOperations/updateUser',
    read: ok,
  },
  guidTokenControl: {
    send: (c) => c.guidTokenControl({ guid: '3f2c9a61-8d4e-4b7a-a1c5-6e9f0d2b7c84' }),
    method: 'POST',
    path: '/main/UserOperations/guidTokenControl',
    // Either outcome passes. What matters is that the decoder delivers a real boolean and not
    // undefined.
    read: (t: { status?: boolean }) => expect(typeof t.status).toBe('boolean'),
  },
  getUserInfo: {
    send: (c) => c.getUserInfo(),
    method: 'POST',
    path: '/main/UserOperations/userInfo',
    read: (u: { schoolClass?: number }) => expect(u.schoolClass).toBe(9),
  },
  changePassword: {
    send: (c) => c.changePassword({ parola: 'Yeni456!', mevcutParola: 'Deneme123!' }),
    method: 'POST',
    path: '/main/UserOperations/changePassword',
    read: ok,
  },
  deleteAccount: {
    send: (c) => c.deleteAccount({ parola: 'Deneme123!' }),
    method: 'POST',
    path: '/main/UserOperations/deleteuser',
    read: ok,
  },
  getCity: {
    send: (c) => c.getCity(),
    method: 'POST',
    path: '/main/UserOperations/Cities',
    // The cities keep the order of the answer; they are not sorted by name.
    read: (c: Array<{ ad?: string }>) => expect(c.map((x) => x.ad)).toEqual(['İstanbul', 'Ankara', 'İzmir']),
  },
  getCountry: {
    send: (c) => c.getCountry({ ilId: 35 }),
    method: 'POST',
    path: '/main/UserOperations/District',
    read: (t: Array<{ ad?: string }>) => expect(t.map((x) => x.ad)).toEqual(['Bornova', 'Karşıyaka', 'Konak']),
  },
  getBooks: {
    send: (c) => c.getBooks({}),
    method: 'POST',
    path: '/main/BookOperations/books',
    // Product 78199 is expected in this list, whereas the getProducts row requires that it be
    // absent there.
    read: (b: { kitaplar: Array<{ urun?: { jetStokId?: number } }> }) =>
      expect(b.kitaplar.map((k) => k.urun?.jetStokId)).toEqual([78101, 78102, 78199, 78104, 78105, 78301]),
  },
  getBookTypes: { send: (c) => c.getBookTypes({}), method: 'POST', path: '/main/BookOperations/bookTypes', read: len(4) },
  getBookDetail: {
    send: (c) => c.getBookDetail({ yayinID: 4501 }),
    method: 'POST',
    path: '/main/BookOperations/BooksDetailv2',
    // Counts the replies under each comment: one for the first, none for the other two. A comment
    // without replies must therefore decode to an empty list, because null would throw on
    // `.length`.
    read: (d: { bookInfo?: { yorumlar: Array<{ cevaplar: unknown[] }> } }) =>
      expect(d.bookInfo?.yorumlar.map((c) => c.cevaplar.length)).toEqual([1, 0, 0]),
  },
  getBranches: {
    send: (c) => c.getBranches({ yayinID: 4501, routeName: 'Matematik' }),
    method: 'POST',
    path: '/main/BookOperations/booksBransv2',
    // Branch codes are strings, "12" and not 12, and other rows send them back in that form.
    read: (b: { branslar: Array<{ bransKod?: string }> }) => expect(b.branslar.map((x) => x.bransKod)).toEqual(['12', '13']),
  },
  getBookGroup: {
    send: (c) => c.getBookGroup({ grupId: 12, routeName: 'TYT Deneme Seti' }),
    method: 'POST',
    path: '/main/BookOperations/bookGroup',
    // Both books must carry the group that was asked for, 12.
    read: (b: { kitaplar: Array<{ urun?: { grupId?: number } }> }) => expect(b.kitaplar.map((k) => k.urun?.grupId)).toEqual([12, 12]),
  },
  getDocuments: {
    send: (c) => c.getDocuments({ yayinId: 4501 }),
    method: 'POST',
    path: '/main/BookOperations/booksDocuments',
    // The second document has no title and still keeps its place with undefined, so a missing
    // title must not drop the entry.
    read: (r: { dokumanlar: Array<{ dosyaBaslik?: string }> }) =>
      expect(r.dokumanlar.map((d) => d.dosyaBaslik)).toEqual(['Cevap Anahtarı', undefined, 'Deneme Özeti', 'Cihazdaki Ek']),
  },
  getSalesUrl: {
    send: (c) => c.getSalesUrl({ yayinId: 4501 }),
    method: 'POST',
    path: '/main/BookOperations/sales',
    // Looks at the class of the decoded value, not its contents: a plain object would report
    // "Object". Renaming the model class means changing this string too.
    read: (s: object) => expect(s.constructor.name).toBe('Sales'),
  },
  getQuizList: {
    send: (c) => c.getQuizList({ bransKod: '12', yayinID: 4501, routeName: 'Matematik', bransKapak: '' }),
    method: 'POST',
    path: '/main/BookOperations/booksBransTestv2',
    read: (q: { testler: Array<{ testID?: number }>; dijitalTest: Array<{ testler: Array<{ isDijital?: boolean }> }> }) => {
      expect(q.testler.map((t) => t.testID)).toEqual([88001, 88002, 88003, 88004]);
      // Digital tests come grouped in a list of their own. The first group has to exist, otherwise
      // the index access throws.
      expect(q.dijitalTest[0].testler.every((t) => t.isDijital)).toBe(true);
    },
  },
  getTestQuestion: {
    send: (c) => c.getTestQuestion({ routeName: 'Kümeler', testID: 88001, isSoruImage: false }),
    method: 'POST',
    path: '/main/BookOperations/testsQuestions',
    // Test 88001 has eight questions, the same total as the result row for that test, where 6
    // right, 1 wrong and 1 blank make 8.
    read: (q: { sorular?: Array<{ soruNo?: number }> }) => expect(q.sorular?.map((s) => s.soruNo)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]),
  },
  getVideoList: {
    // The code address ends in 88201, and that number is the testID each returned question must
    // carry.
    send: (c) => c.getVideoList({ testID: '', uygulamaId: 3, qr: 'https://kod.yayinevi.test/v/88201', isSoruImage: false }),
    method: 'POST',
    path: '/main/BookOperations/qrQuestions',
    read: (v: { sorular: Array<{ testID?: number; isS3?: number; videoLinkMp4?: string }> }) => {
      // Needed before the next check, because `every` is true for an empty list.
      expect(v.sorular.length).toBeGreaterThan(0);
      expect(v.sorular.every((q) => q.testID === 88201 && q.isS3 === 1 && q.videoLinkMp4 !== '')).toBe(true);
    },
  },
  getUserAnalysis: {
    send: (c) => c.getUserAnalysis({}),
    method: 'POST',
    path: '/main/BookOperations/appAnalysis',
    read: (a: { totalSolvedQuestion?: number }) => expect(a.totalSolvedQuestion).toBe(392),
  },
  deleteQuiz: { send: (c) => c.deleteQuiz({ testID: 88001 }), method: 'POST', path: '/main/StudentSigns/delTest', read: ok },
  setAllAnswerOption: {
    send: (c) => c.setAllAnswerOption({ test: {}, sorular: [] }),
    method: 'POST',
    path: '/main/StudentSigns/addingBulkTestSigns',
    read: ok,
  },
  generateRandomTest: {
    send: (c) => c.generateRandomTest({ bransKod: '12', secilenSoruSayisi: '10' }),
    method: 'POST',
    path: '/main/StudentSigns/randomTest',
    // Ten questions were asked for, as the string "10", and ten must come back with no answer
    // filled in. The array of undefined values checks both the count and the missing answers.
    read: (q: { sorular?: Array<{ oCevap?: string }> }) => expect(q.sorular?.map((s) => s.oCevap)).toEqual(Array(10).fill(undefined)),
  },
  saveTestResult: {
    send: (c) => c.saveTestResult({ testID: 88001 }),
    method: 'POST',
    path: '/main/StudentSigns/saveTestResult',
    read: (r: { dogru?: number; yanlis?: number; bos?: number }) => expect([r.dogru, r.yanlis, r.bos]).toEqual([6, 1, 1]),
  },
  getKlinarTreatment: {
    send: (c) => c.getKlinarTreatment({ bransKod: '12' }),
    method: 'POST',
    path: '/main/StudentSigns/klinarTreatment',
    read: (k: { analiz: unknown[] }) => len(2)(k.analiz),
  },
  getKlinarBranches: { send: (c) => c.getKlinarBranches({}), method: 'POST', path: '/main/StudentSigns/klinarBranches', read: len(7) },
  getErrorBoxStats: {
    send: (c) => c.getErrorBoxStats({}),
    method: 'POST',
    path: '/main/StudentSigns/errorBoxDetail',
    read: (e: { hataKutusuDetay: unknown[] }) => len(3)(e.hataKutusuDetay),
  },
  subjectAnalysis: {
    send: (c) => c.subjectAnalysis({ routeName: 'Matematik' }),
    method: 'POST',
    path: '/main/StudentSigns/subjectAnalysisBrans',
    read: (s: { hataKutusuDetay: unknown[] }) => len(3)(s.hataKutusuDetay),
  },
  subjectAnalysisByBranch: {
    send: (c) => c.subjectAnalysisByBranch({ routeName: 'Matematik', bransKod: '12' }),
    method: 'POST',
    path: '/main/StudentSigns/subjectAnalysis',
    // Index 2 is a subject with no questions. Its percentage and net must be plain zeros, not NaN
    // or undefined.
    read: (s: { hataKutusuDetay: object[] }) => expect(s.hataKutusuDetay[2]).toMatchObject({ toplamSoru: 0, yuzde: 0, net: 0 }),
  },
  helpSubjects: { send: (c) => c.helpSubjects(), method: 'GET', path: '/main/HelpCenter/HelpContents', read: len(6) },
  addBasket: {
    // With `update` false the quantity is added to the line, not put in its place: one more of
    // 78105 gives 3, so the basket held two before.
    send: (c) => c.addBasket({ key: BASKET_KEY, productId: 78105, quantity: 1, update: false }),
    method: 'POST',
    path: '/shop/basket',
    scenario: 'basket',
    read: (b: { items: Array<{ productId?: number; quantity?: number }> }) =>
      expect(b.items.map((l) => [l.productId, l.quantity])).toEqual([
        [78101, 1],
        [78105, 3],
      ]),
  },
  removeBasket: {
    // The product id is passed as a number but is expected as the string "78101", since query
    // values arrive as text.
    send: (c) => c.removeBasket(BASKET_KEY, 78101),
    method: 'DELETE',
    path: '/shop/basket',
    query: { key: BASKET_KEY, productId: '78101' },
    scenario: 'basket',
    read: (b: { items: Array<{ productId?: number }> }) => expect(b.items.map((l) => l.productId)).toEqual([78105]),
  },
  getShippingInfo: { send: (c) => c.getShippingInfo(), method: 'GET', path: '/shop/basket/shippinginfo', read: len(3) },
  getOrder: {
    send: (c) => c.getOrder({ lines }),
    method: 'POST',
    path: '/shop/orders',
    read: (o: { lines: Array<{ productId?: number; quantity?: number }> }) =>
      expect(o.lines.map((l) => [l.productId, l.quantity])).toEqual([
        [78101, 1],
        [78105, 2],
      ]),
  },
  getOrders: {
    send: (c) => c.getOrders(),
    method: 'GET',
    path: '/shop/orders',
    // Each pair is the paid flag and the number of deliveries. The third order has none, so
    // `deliveries` must be an empty list there and not undefined.
    read: (o: Array<{ customerPaid?: boolean; deliveries: unknown[] }>) =>
      expect(o.map((x) => [x.customerPaid, x.deliveries.length])).toEqual([
        [true, 1],
        [false, 1],
        [false, 0],
      ]),
  },
  getOrderById: {
    send: (c) => c.getOrderById(120457),
    method: 'GET',
    path: '/shop/orders/120457',
    read: (o: { deliveries: Array<{ statusHistory: unknown[] }> }) => len(4)(o.deliveries[0].statusHistory),
  },
  putOrderById: {
    send: (c) => c.putOrderById(120457, { id: 120457 } as never),
    method: 'PUT',
    path: '/shop/orders/120457',
    // The decoder gives no value for an update. The second suite expects the same after a 204 and
    // even after a 201 that has a body.
    read: (v: unknown) => expect(v).toBeUndefined(),
  },
  putOrderToken: {
    send: (c) => c.putOrderToken(120457, 'KV1'),
    method: 'PUT',
    path: '/shop/orders/120457/KV1',
    read: (v: unknown) => expect(v).toBeUndefined(),
  },
  getAddresses: {
    send: (c) => c.getAddresses(),
    method: 'GET',
    path: '/shop/addresses',
    read: (a: Array<{ addressType?: number }>) => expect(a.map((x) => x.addressType)).toEqual([0, 1]),
  },
  addAddresses: {
    // City and town go out as nested objects. The cast to never lets the row send only a few of
    // the address fields.
    send: (c) =>
      c.addAddresses({ firstname: 'Elif', city: { id: 35, name: 'İzmir', towns: [] }, town: { id: 3502, cityId: 35, name: 'Karşıyaka' } } as never),
    method: 'POST',
    path: '/shop/addresses',
    // The body sent holds no id of its own, so 7103 can only come from the answer.
    read: (a: { id?: number }) => expect(a.id).toBe(7103),
  },
  putAddresses: {
    // The id appears twice: in the body, and as the second argument, which becomes the last path
    // segment.
    send: (c) => c.putAddresses({ id: 7101, firstname: 'Elif' } as never, 7101),
    method: 'PUT',
    path: '/shop/addresses/7101',
    read: (v: unknown) => expect(v).toBeUndefined(),
  },
  getInstallment: {
    // Spaces are dropped and only the first six digits reach the path: "4543 6000 0000 0011"
    // becomes 454360. The rest of the card number must not appear in the address.
    send: (c) => c.getInstallment('4543 6000 0000 0011'),
    method: 'GET',
    path: '/shop/payment/454360',
    read: (c: { installments: unknown[] }) => len(4)(c.installments),
  },
  pay: {
    send: (c) => c.pay('KV1', { creditCardNumber: '4543600000000011', total: 460.5 } as never),
    method: 'POST',
    path: '/shop/payment/pay/KV1',
    // The amount in the answer is the total that was sent, 460.5.
    read: (b: unknown) => expect(b).toEqual({ status: true, amount: 460.5, message: 'Ödemeniz alındı.' }),
  },
  signContract: {
    send: (c) => c.signContract({ contractId: 172, contractKeys: [] } as never),
    method: 'POST',
    path: '/shop/contracts',
    read: (v: unknown) => expect(v).toBeUndefined(),
  },
  getContracts: { send: (c) => c.getContracts(), method: 'GET', path: '/shop/contracts', read: len(6) },
  getContractsUnsigned: {
    send: (c) => c.getContractsUnsigned(),
    method: 'GET',
    path: '/shop/contracts/unsigned',
    scenario: 'unsigned',
    read: (ids: number[]) => expect(ids).toEqual([172, 174]),
  },
  getProductDetails: {
    // The caller gives the product id only; the second path segment is fixed by the client.
    send: (c) => c.getProductDetails(78101),
    method: 'GET',
    path: '/shop/products/78101/00000000-0000-0000-0000-000000000000',
    read: (p: { digitalProductPrice?: number }) => expect(p.digitalProductPrice).toBe(149.9),
  },
  getCities: {
    send: (c) => c.getCities(),
    method: 'GET',
    path: '/cdn/cities.json',
    read: (c: Array<{ towns: unknown[] }>) => expect(c.map((x) => x.towns.length)).toEqual([4, 3, 3]),
  },
  getProducts: {
    send: (c) => c.getProducts(),
    method: 'GET',
    path: '/cdn/products.json',
    read: (p: Array<{ id?: number }>) => {
      // Guards the next line: an empty list would also not contain 78199.
      expect(p.length).toBeGreaterThan(0);
      expect(p.map((x) => x.id)).not.toContain(78199);
    },
  },
  getContractById: {
    send: (c) => c.getContractById(180),
    method: 'GET',
    path: '/contracts/contract-180.json',
    // The placeholder has to survive decoding as written, twice. If the content or the matches
    // were missing, the value would be undefined or null and toHaveLength would fail.
    read: (c: { content?: string }) => expect(c.content?.match(/\[ticari_iban\]/g)).toHaveLength(2),
  },
  bookSearch: {
    // The dotted capital İ must come through percent-encoding and back unchanged, without any
    // change of case.
    send: (c) => c.bookSearch('MATEMATİK'),
    method: 'GET',
    path: '/search/',
    query: { platform: '5', group: '1', limit: '100', key: 'MATEMATİK' },
    read: (b: Array<{ id?: number }>) => expect(b.map((x) => x.id)).toEqual([78101, 78112, 78201, 78301]),
  },
  readOpticalFormByFile: {
    // This body is a FormData, so the test compares the method, path and query of the upload but
    // not its content.
    send: (c) => c.readOpticalFormByFile(photo()),
    method: 'POST',
    path: '/optical/StudentSigns/postOptikFormV3',
    read: (r: { optikSonuc?: { optikFormAd?: string } }) => expect(r.optikSonuc?.optikFormAd).toBe('TYT Deneme Optik Formu'),
  },
  getAppInfoFromApple: {
    send: (c) => c.getAppInfoFromApple(),
    method: 'GET',
    path: '/store/lookup',
    query: { id: '1000000001' },
    // The annotated type allows undefined, but undefined does not pass toMatch, so a version is
    // required here.
    read: (v: { versiyonNo?: string } | undefined) => expect(v?.versiyonNo).toMatch(/^\d+\.\d+/),
  },
};

/**
 * Stores the pair in the shared TokenSingleton, where requests find the token for their headers.
 * It must be awaited before a request is sent.
 */
async function signIn(): Promise<void> {
  const pair = issueTokens(STUDENT_EMAIL, 3600);
  await TokenSingleton.instance().setToken(new TokenPair(pair.Token, pair.RefreshToken));
}

describe('the endpoint rows against the stand-in', () => {
  let client: RestApiClient;
  beforeEach(async () => {
    // Set inside the hook because it reads the address of the running session. The id given here
    // is the one the getAppInfoFromApple row expects in its query.
    sl.get(AppConfig).settings = { app_store_lookup_url: `${session.standin.url}/store`, app_store_id: '1000000001' };
    await signIn();
    client = new RestApiClient();
  });
  afterEach(() => client.close());

  it('walks every row of the client', () => {
    // The Record type makes the compiler ask for each row; this compares the table with the list
    // of names at run time. Both sides are sorted, since their order carries no meaning.
    expect(Object.keys(walks).sort()).toEqual([...ENDPOINT_NAMES].sort());
  });

  it.each(ENDPOINT_NAMES)('%s: the stand-in receives its request and the row reads its answer', async (name) => {
    const walk = walks[name];
    // Has to come before the send, so that the answer is taken from the row's scenario.
    if (walk.scenario) session.standin.ctx.reset(walk.scenario);
    const call = walk.send(client);
    const value = await call.send();

    const received = session.standin.ctx.log.filter((r) => !r.path.startsWith('/__admin') && r.path !== '/main/UserOperations/refreshToken');
    // Exactly one: a repeated request would fail here even if its answer decoded well.
    expect(received).toHaveLength(1);
    const [r] = received;
    expect([r.method, r.path, r.query]).toEqual([walk.method, walk.path, walk.query ?? {}]);
    // Read from the built call, so no row has to repeat its body. Calls without a body and form
    // uploads are left out, the latter because a FormData cannot be compared with the logged
    // value.
    const body = call.request.body;
    if (body !== undefined && !(body instanceof FormData)) {
      // The body as built, in its key order.
      expect(r.body).toEqual(body);
      // toEqual ignores the order of keys, so the order is compared separately through the two key
      // lists.
      expect(Object.keys(r.body as object)).toEqual(Object.keys(body));
    }
    (walk.read as (v: unknown) => void)(value);
  });
});

/**
 * The repeated paragraph alone is 15 × 4000 = 60,000 characters, far too much to show to a user.
 * The case expects the general text for 502 in its place.
 */
const GATEWAY_PAGE = `<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body>${'<p>upstream</p>'.repeat(4000)}</body></html>`;
/**
 * Used without a status it stands for a page that arrives with 200, where only the decoder can
 * notice that the body is not the expected object.
 */
const MAINTENANCE = '<html><body><h1>Bakım çalışması</h1></body></html>';

describe('the endpoint rows on an odd answer', () => {
  let client: RestApiClient;
  // No store lookup settings are needed here, because none of the cases calls getAppInfoFromApple.
  beforeEach(async () => {
    await signIn();
    client = new RestApiClient();
  });
  afterEach(() => client.close());

  // What the row gives: its value read, or the notice of its failure.
  it.each<[string, EndpointName, Omit<Fault, 'path'>, { value: unknown } | { notice: string }]>([
    ['an order update answered 204', 'putOrderById', { status: 204 }, { value: undefined }],
    ['an order update answered 201', 'putOrderById', { status: 201, body: { id: 120457 } }, { value: undefined }],
    ['an order update refused', 'putOrderById', { status: 409, body: 'Sipariş kilitli' }, { notice: tr.err_http_409 }],
    ['a failed installment lookup', 'getInstallment', { status: 500 }, { notice: tr.err_http_500 }],
    ['a text where the analysis object belongs', 'getUserAnalysis', { body: MAINTENANCE }, { notice: tr.err_desc_unknow_error }],
    ['a text where the dealers object belongs', 'getShopByCityAndCountry', { body: MAINTENANCE }, { notice: tr.err_desc_unknow_error }],
    ['a text where the avatar object belongs', 'getAvatarList', { body: 'tamam' }, { notice: tr.err_desc_unknow_error }],
    ['a text where the city list belongs', 'getCity', { body: 'tamam' }, { notice: tr.err_desc_unknow_error }],
    ['a recovery answered with a text', 'forgotPassword', { body: 'gönderildi' }, { value: 'gönderildi' }],
    ['a payment answered 502 with a gateway page', 'pay', { status: 502, body: GATEWAY_PAGE }, { notice: tr.err_http_502 }],
    ['a payment refused with an over-long text', 'pay', { status: 400, body: 'Kart reddedildi. '.repeat(40) }, { notice: tr.err_http_400 }],
    ['a payment refused with its own words', 'pay', { status: 400, body: 'Kart limiti yetersiz.' }, { notice: 'Kart limiti yetersiz.' }],
    ['a payment answered 200 with a page', 'pay', { body: MAINTENANCE }, { value: { status: false, message: undefined } }],
    ['a basket change refused with a page', 'addBasket', { status: 503, body: MAINTENANCE }, { notice: tr.err_http_503 }],
  ])('%s', async (_name, name, fault, expected) => {
    // The row supplies the call, path, method and scenario. Its `read` is not used, since the
    // expected outcome comes from the case.
    const walk = walks[name];
    if (walk.scenario) session.standin.ctx.reset(walk.scenario);
    // The path and method come from the row, so that the fault meets exactly this request. The
    // case is spread last and adds the status, the body or both.
    session.fault({ path: walk.path, method: walk.method, ...fault });
    // Success and failure both end as a plain object, so a value where a notice was expected fails
    // the comparison instead of ending the test early. With status 400 the 21 characters of "Kart
    // limiti yetersiz." become the notice themselves, while the same status with 17 × 40 = 680
    // characters gives the general text.
    const outcome = await walk
      .send(client)
      .send()
      .then(
        (value) => ({ value }),
        (error: unknown) => ({ notice: failureNotice(error) }),
      );
    // toEqual treats an undefined field like a missing one, so the payment answered with a page
    // matches whether or not its result has a `message` key.
    expect(outcome).toEqual(expected);
  });
});
