/*
 * Checks what init leaves in the service locator, with fake platform adapters in place of the real
 * ones. Shared objects must come back as the same instance on each lookup, while controllers come
 * back new and belong to whoever asked. The cases also cover a start in which storage fails, the
 * agreement between the factory table and the modules it points to, and the release of a
 * controller's client on close. Each test installs the fakes before init, since init takes its
 * storage and analytics adapters from the locator.
 */
import { sl, type Token } from '@/core/locator';
import { AnalyticsClientToken } from '@/platform/analytics';
import { AppConfig } from '@/service/app_config/app_config';
import { DeviceBuildInfo } from '@/service/device_build_info';
import { Preferences } from '@/service/preferences';
import { BookListToken, SchoolClassListToken } from '@/service/shared_lists';
import { AppVersionBloc, AppVersionEmpty } from '@/views/splash_view/bloc/app_version_bloc';
import { AnnouncementBloc, AnnouncementEmpty } from '@/views/main_view/layout/layout_klinar/bloc/announcement_bloc';
import { FeaturedBooksBloc, FeaturedBooksEmpty } from '@/views/main_view/layout/layout_klinar/bloc/featured_books_bloc';
import { PromotionalVideoBloc, PromotionalVideoEmpty } from '@/views/main_view/layout/layout_klinar/bloc/promotional_video_bloc';
import { installFakePlatform } from '@test/fakes';

import { controllerFactories } from './controller_factories';
import { init } from './injection_container';

describe('service locator init', () => {
  it('hands out one instance of each shared object, the analytics client being the adapter', async () => {
    // The store holds text, so the 'true' given here has to come back as a boolean from getBool
    // below.
    const fakes = installFakePlatform({ stored: { THEMESTATUS: 'true' } });
    await init();
    expect(sl.get(BookListToken)).toBe(sl.get(BookListToken));
    expect(sl.get(AppConfig)).toBe(sl.get(AppConfig));
    expect(sl.get(AnalyticsClientToken)).toBe(fakes.analytics);
    expect(sl.get(Preferences).getBool('THEMESTATUS')).toBe(true);
  });

  it('keeps what was registered before the preferences store failed to open', async () => {
    const fakes = installFakePlatform();
    // The fake is replaced before init runs, so opening the preferences rejects halfway through
    // the registrations.
    fakes.keyValue.getAll = async () => {
      throw new Error('disk');
    };
    // Awaiting without a catch is part of the check: init has to resolve even though the store
    // threw.
    await init();
    expect(sl.isRegistered(SchoolClassListToken)).toBe(true);
    expect(sl.isRegistered(AppConfig)).toBe(true);
    // These two are registered after the preferences, so the failure skips them; the class list
    // and AppConfig come earlier and stay.
    expect(sl.isRegistered(DeviceBuildInfo)).toBe(false);
    expect(sl.isRegistered(AnalyticsClientToken)).toBe(false);
  });

  // Every screen-level controller in registration order.
  const registrationOrder = [
    'AppVersionBloc', 'BookDetailsBloc', 'LoginBloc', 'ForgotPasswordBloc', 'ShopBloc', 'CityBloc', 'CountryBloc',
    'SchoolClassesBloc', 'BookTypesBloc', 'BooksBloc', 'UserCheckLoginBloc', 'AnnouncementBloc', 'FeaturedBooksBloc',
    'PromotionalVideoBloc', 'KlinarBranchesBloc', 'UserAnalysisBloc', 'ErrorBoxBloc', 'VideoBloc', 'BookBranchesBloc',
    'BookQuizBloc', 'BookGroupBloc', 'KlinarAnalysisBloc', 'UpdateUserBloc', 'RandomGenerateTestBloc', 'TestQuestionBloc',
    'SubjectAnalysisBranchBloc', 'SubjectAnalysisBloc', 'EmojiBloc', 'DeleteQuizBloc', 'SaveTestResultBloc',
    'SetAllAnswerOptionBloc', 'SmsVerifyBloc', 'SendSmsBloc', 'SalesUrlBloc', 'OpticalFormReadBloc', 'RegisterBloc',
    'AvatarBloc', 'UploadImageBloc', 'UserInfoBloc', 'SolveQuestionControllBloc', 'ImageDownloaderBloc',
    'PasswordChangeBloc', 'CitiesBloc', 'HelpSubjectsBloc', 'VerifyRegisterWithCodeBloc', 'ReSendActivationMailBloc',
    'SetQuestionAnswerBloc', 'BookSearchBloc', 'BookDocumentsBloc', 'DeleteAccountBloc', 'AddressesBloc',
    'ShippingInfoBloc', 'PaymentViewControllBloc', 'OrdersBloc', 'ContractsBloc', 'ProductDetailsBloc', 'OrderDetailBloc',
    // The like/dislike row's controller comes after the screens' own.
    'LikeDislikeController',
  ];
  it('registers the controller factories by name in their order; each row names the class its module declares', async () => {
    installFakePlatform({ platform: 'android' });
    await init();
    // Compares the whole list, so a row added, dropped or moved in the table needs the same change
    // in registrationOrder.
    expect(controllerFactories.map((row) => row.name)).toEqual(registrationOrder);
    for (const row of controllerFactories) {
      // Loads the module the row points to and picks the export with the row's name. A misspelt
      // name gives undefined, and the pair compared next puts that name in the failure message.
      const type = ((await import(row.module)) as Record<string, unknown>)[row.name];
      expect([row.name, typeof type]).toEqual([row.name, 'function']);
      const one = sl.get(type as new () => object);
      expect(one).toBeInstanceOf(type);
      // A second lookup must build another object; a shared one would let one screen close the
      // controller another still uses.
      expect(sl.get(type as new () => object)).not.toBe(one);
    }
    // This test installs Android, and the id in the request body is the one expected under that
    // platform.
    const version = sl.get(AppVersionBloc);
    expect(version.state).toBeInstanceOf(AppVersionEmpty);
    expect(version.body).toEqual({ uygulamaId: '2' });
    await version.close();
  });

  it('finds no controller the table does not name, and takes no name twice', async () => {
    installFakePlatform();
    await init();
    // Declared only inside this test, so no row can carry its name; the lookup must throw with the
    // class name instead of constructing it.
    class UnlistedBloc {}
    expect(sl.isRegistered(UnlistedBloc)).toBe(false);
    expect(() => sl.get(UnlistedBloc)).toThrow('UnlistedBloc is not registered');
    // The first row is already in from init, so offering it again must throw rather than replace
    // the earlier entry.
    expect(() => sl.registerControllers([controllerFactories[0]])).toThrow('AppVersionBloc is already registered');
  });

  type Inert = AnnouncementBloc | FeaturedBooksBloc | PromotionalVideoBloc;
  // The three share one test body because each is expected to sit in its empty state right after
  // construction and to expose its client as restApiClient.
  it.each<[string, Token<Inert>, new () => object]>([
    ['AnnouncementBloc', AnnouncementBloc, AnnouncementEmpty],
    ['FeaturedBooksBloc', FeaturedBooksBloc, FeaturedBooksEmpty],
    ['PromotionalVideoBloc', PromotionalVideoBloc, PromotionalVideoEmpty],
  ])('%s stays empty, holds a client of its own and releases it when closed', async (_name, type, empty) => {
    installFakePlatform();
    await init();
    const [one, other] = [sl.get(type), sl.get(type)];
    expect(one.state).toBeInstanceOf(empty);
    // Separate clients are what allow one controller to close its own without cutting off requests
    // of the other.
    expect(one.restApiClient).not.toBe(other.restApiClient);
    // The spy goes on before close and still calls through, so it counts the release without
    // preventing it.
    const release = jest.spyOn(one.restApiClient, 'close');
    await one.close();
    expect(release).toHaveBeenCalledTimes(1);
    // Closing the first must leave its sibling open; the sibling is then closed here because the
    // test looked it up.
    expect(other.isClosed).toBe(false);
    await other.close();
  });
});
