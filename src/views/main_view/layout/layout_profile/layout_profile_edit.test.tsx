/*
 * Drives the profile form through its visible fields and pickers, with blocs whose answers the
 * tests script. `setUp` must run before `show`, because the form takes its blocs from the locator
 * and its first values from the signed-in user. The country bloc can hold back an answer and the
 * update bloc can hold or refuse a save, which lets the tests look at the moments in between. What
 * was sent is read from `update.bodies`, what the user is told from the notice queue, and what the
 * app then knows from the user singleton.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import tr from '@assets/lang/tr.json';
import { noticeQueue } from '@/service/notices/notice_queue';
import { sl } from '@/core/locator';
import { AppConfig } from '@/service/app_config/app_config';
import {
  FetchSchoolClasses,
  SchoolClassesBloc,
  SchoolClassesLoaded,
  type SchoolClassesState,
} from '@/service/bloc/school_classes_bloc/school_classes_bloc';
import { KivoLocalization } from '@/service/localization/kivo_localization';
import { Preferences } from '@/service/preferences';
import { renderFrame } from '@test/frame_harness';
import { City, Town } from '@/service/server/model/cities/city';
import { SchoolClass } from '@/service/server/model/school_class';
import { User } from '@/service/server/model/user';
import { UserSingleton } from '@/service/utils/user_singleton';
import {
  CityBloc,
  CityLoaded,
  CityLoading,
  type CityEvent,
  type CityState,
} from '@/service/bloc/city_bloc/city_bloc';
import {
  CountryBloc,
  CountryLoaded,
  CountryLoading,
  type CountryEvent,
  type CountryState,
} from '@/service/bloc/country_bloc/country_bloc';
import { installFakePlatform } from '@test/fakes';

import { mainCities, mainTowns } from '../../../../../standin/fixtures/places';
import { schoolClasses, studentClass9 } from '../../../../../standin/fixtures/users';
import {
  UpdateUserBloc,
  UpdateUserError,
  UpdateUserLoaded,
  type UpdateUserEvent,
  type UpdateUserState,
} from './bloc/update_user_bloc/update_user_bloc';
import { UploadImageBloc } from './bloc/upload_image_bloc/upload_image_bloc';
import { LayoutProfileEdit } from './layout_profile_edit';

const cities = mainCities.map((c) => City.fromJson(c));
const townsOf = (ilId: number) => mainTowns.filter((t) => t.ilID === ilId).map((t) => Town.fromJson(t));
const classes = schoolClasses.map((c) => SchoolClass.fromJson(c));

/**
 * Answers at once with the full list; the loading state comes first so that the form also passes
 * through its state without cities.
 */
class ScriptedCityBloc extends CityBloc {
  protected override async *mapEventToState(_event: CityEvent): AsyncIterable<CityState> {
    yield new CityLoading();
    yield new CityLoaded(cities);
  }
}

/** Answers each district request with its province's list; a held province waits for `release`. */
class ScriptedCountryBloc extends CountryBloc {
  /**
   * Province ids in the order they were requested; noted before any waiting, so a held request is
   * listed too.
   */
  readonly asked: number[] = [];
  held = new Set<number>();
  private releases: Array<() => void> = [];
  release(): void {
    // `splice(0)` empties the list while handing out its functions, so a later `release` does not
    // call them again.
    this.releases.splice(0).forEach((r) => r());
  }
  protected override async *mapEventToState(event: CountryEvent): AsyncIterable<CountryState> {
    this.asked.push(event.body.ilId);
    yield new CountryLoading();
    // The promise settles only through `release`, which leaves the bloc in its loading state until
    // then.
    if (this.held.has(event.body.ilId)) await new Promise<void>((r) => this.releases.push(r));
    yield new CountryLoaded(townsOf(event.body.ilId));
  }
}

/**
 * Gives its list without a loading state, so the class picker is filled with the first answer.
 */
class ScriptedClassesBloc extends SchoolClassesBloc {
  protected override async *mapEventToState(_event: FetchSchoolClasses): AsyncIterable<SchoolClassesState> {
    yield new SchoolClassesLoaded(classes);
  }
}

class ScriptedUpdateBloc extends UpdateUserBloc {
  /**
   * One entry for each save that reached the bloc; an empty array proves that the form stopped the
   * save itself.
   */
  readonly bodies: Array<Record<string, unknown>> = [];
  /**
   * The state that ends the next save; a test replaces it to play a refusal.
   */
  next: UpdateUserState = new UpdateUserLoaded();
  /** While set, the save waits for it: a request under way. */
  hold?: Promise<void>;
  protected override async *mapEventToState(event: UpdateUserEvent): AsyncIterable<UpdateUserState> {
    this.bodies.push(event.body);
    // The body is already recorded here, so a test can count saves while one is still under way.
    if (this.hold) await this.hold;
    yield this.next;
  }
}

let country: ScriptedCountryBloc;
let update: ScriptedUpdateBloc;

beforeAll(() => new KivoLocalization({ languageCode: 'tr' }).load());

/**
 * The country and update factories hand out the very instances the tests hold, so a test can steer
 * the bloc the form is using. Both are made anew for each setup, because the form owns its blocs
 * and closes them.
 */
async function setUp(user: Record<string, unknown> = studentClass9, platform: 'ios' | 'android' = 'android'): Promise<void> {
  const fakes = installFakePlatform({ platform });
  sl.registerSingleton(AppConfig, new AppConfig());
  sl.registerSingleton(Preferences, await Preferences.open(fakes.keyValue));
  country = new ScriptedCountryBloc();
  update = new ScriptedUpdateBloc();
  sl.registerFactory(CityBloc, () => new ScriptedCityBloc());
  sl.registerFactory(CountryBloc, () => country);
  sl.registerFactory(SchoolClassesBloc, () => new ScriptedClassesBloc());
  sl.registerFactory(UpdateUserBloc, () => update);
  sl.registerFactory(UploadImageBloc, () => new UploadImageBloc());
  new UserSingleton().user = User.fromJson({ ...user, Token: 'erişim', RefreshToken: 'yenileme' });
}

afterEach(async () => {
  // Clearing inside `act` lets React handle any update this causes before the next test starts; a
  // notice left over would also show up as that test's `current`.
  await act(() => noticeQueue.clear());
  new UserSingleton().user = undefined;
});

/**
 * A timer callback runs after the promise work already queued, so waiting for one lets the
 * scripted blocs deliver their states, and `act` applies the renders that follow.
 */
const settle = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));

/**
 * Two turns: the answers of the first can cause renders and effects that need another turn to
 * finish.
 */
async function show(): Promise<void> {
  await renderFrame(LayoutProfileEdit);
  await settle();
  await settle();
}

/**
 * The search for the label stays within the open menu, as the same text may also stand on the form
 * as a chosen value.
 */
async function pick(picker: string, label: string): Promise<void> {
  await act(() => fireEvent.press(screen.getByTestId(`profileEdit.${picker}.button`)));
  await act(() => fireEvent.press(within(screen.getByTestId(`profileEdit.${picker}.menu`)).getByText(label)));
  await settle();
}

async function save(): Promise<void> {
  await act(() => fireEvent.press(screen.getByText(tr.update)));
  await settle();
}

/**
 * Gives undefined when the picker shows no value, so an empty picker can be checked without an
 * error from the query.
 */
const shown = (picker: string) => screen.queryByTestId(`profileEdit.${picker}.value`)?.props.children as string | undefined;
const errorOf = (field: string) => screen.queryByTestId(`profileEdit.${field}.error`);

describe('the profile form', () => {
  it('starts from the signed-in user and saves the whole record unchanged', async () => {
    await setUp();
    await show();
    expect(screen.getByTestId('profileEdit.name.input').props.value).toBe('Elif');
    expect(screen.getByTestId('profileEdit.email.input').props.editable).toBe(false);
    expect([shown('city'), shown('town'), shown('class'), shown('gender')]).toEqual(['İstanbul', 'Kadıköy', '9. Sınıf', 'K']);
    // Only the user's own province is asked for at the start, and only once.
    expect(country.asked).toEqual([34]);
    await save();
    expect(update.bodies).toEqual([User.fromJson(studentClass9).toJson()]);
  });

  it.each([
    ['name', tr.check_name],
    ['surname', tr.check_surname],
  ])('refuses an empty %s with its message and sends nothing', async (field, message) => {
    await setUp();
    await show();
    await act(() => fireEvent.changeText(screen.getByTestId(`profileEdit.${field}.input`), ''));
    await save();
    expect(errorOf(field)).toHaveTextContent(message, { exact: false });
    expect(update.bodies).toHaveLength(0);
  });

  // Each case leaves one picker filled with a list but without a match for the stored id: 99 is no
  // listed class, and 601 is not among the districts of province 34.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a class that is not listed', { sinif: 99 }, 'class', tr.check_class],
    ['no city', { ilId: null, ilAd: null, ilceId: null, ilceAd: null }, 'city', tr.check_city],
    ['a district not of its city', { ilceId: 601 }, 'town', tr.check_town],
  ])('stops at a listed picker without a value (%s), without a notice', async (_name, changes, picker, message) => {
    await setUp({ ...studentClass9, ...changes });
    await show();
    await save();
    expect(errorOf(picker)).toHaveTextContent(message, { exact: false });
    expect(update.bodies).toHaveLength(0);
    // The message stands at the field; a notice on top would tell the same thing twice.
    expect(noticeQueue.current).toBeNull();
  });

  it('stores the mobile number without parentheses and blanks, at most ten digits', async () => {
    await setUp();
    await show();
    const phone = screen.getByTestId('profileEdit.phone.input');
    await act(() => fireEvent.changeText(phone, '(532) 111 22 33'));
    // The first text holds ten digits. This one holds eleven, 53211122334, so the edit is dropped
    // as a whole and the field keeps the text before it.
    await act(() => fireEvent.changeText(phone, '(532) 111 22 334'));
    expect(screen.getByTestId('profileEdit.phone.input').props.value).toBe('(532) 111 22 33');
    expect(screen.getByText('+90 | ')).toBeTruthy();
    await save();
    expect(update.bodies[0].cepTelefon).toBe('5321112233');
  });

  it('empties the district on a city pick and saves the new city only with one of its districts', async () => {
    await setUp();
    await show();
    // Held before the pick, so the form stays between the request for Ankara's districts and their
    // arrival.
    country.held.add(6);
    await pick('city', 'Ankara');
    expect(shown('town')).toBeUndefined();
    // While the new city's districts load, the old district must not go with the new city.
    await save();
    expect(errorOf('town')).toHaveTextContent(tr.check_town, { exact: false });
    expect(update.bodies).toHaveLength(0);

    country.release();
    await settle();
    await save();
    // The districts are listed by now but none is chosen, so the save must still stop.
    expect(update.bodies).toHaveLength(0);
    await pick('town', 'Keçiören');
    await save();
    expect(update.bodies).toHaveLength(1);
    expect(update.bodies[0]).toEqual(expect.objectContaining({ ilId: 6, ilAd: 'Ankara', ilceId: 602, ilceAd: 'Keçiören' }));
    expect(errorOf('town')).toBeNull();
  });

  it('brings the district back when the own city is picked again, and shows the last city picked', async () => {
    await setUp();
    await show();
    country.held.add(6);
    await pick('city', 'Ankara');
    await pick('city', 'İstanbul');
    country.release();
    await settle();
    // İstanbul is asked for again although its list had been loaded before: each pick sends its
    // own request.
    expect(country.asked).toEqual([34, 6, 34]);
    // The district returns without a pick because the form's record still holds the old district
    // id, which İstanbul's list contains.
    expect(shown('town')).toBe('Kadıköy');
  });

  it('makes the signed-in user a copy of what was saved; later edits stay the form\'s own', async () => {
    await setUp();
    await show();
    await act(() => fireEvent.changeText(screen.getByTestId('profileEdit.name.input'), 'Elifsu'));
    await save();
    expect(noticeQueue.current?.message).toBe(tr.alert_updated);
    // Kept to compare later: the next save must put a new object in place and leave this one as it
    // is.
    const signedIn = new UserSingleton().user;
    expect(signedIn?.ad).toBe('Elifsu');

    await pick('gender', 'E');
    await act(() => fireEvent.changeText(screen.getByTestId('profileEdit.name.input'), 'Başka'));
    await save();
    expect(new UserSingleton().user).not.toBe(signedIn);
    // The gender picker writes to the form's record at once, so this fails if the signed-in user
    // and the record are one object.
    expect(signedIn?.cinsiyet).toBe('K');
    expect(new UserSingleton().user?.cinsiyet).toBe('E');
  });

  it('saves once while a save is under way, whatever sends it, and again once it has ended', async () => {
    await setUp();
    await show();
    let release = () => {};
    update.hold = new Promise<void>((r) => (release = r));
    // Enter in the phone field is a second way to send the form, beside the button.
    const enter = () => act(() => fireEvent(screen.getByTestId('profileEdit.phone.input'), 'submitEditing'));
    await enter();
    await save();
    await enter();
    expect(update.bodies).toHaveLength(1);

    // Removed before the release, so only the save already waiting is affected and the next one
    // ends at once.
    update.hold = undefined;
    await act(async () => release());
    await settle();
    expect(noticeQueue.current?.message).toBe(tr.alert_updated);
    await save();
    expect(update.bodies).toHaveLength(2);
  });

  it('keeps the signed-in user and the edits after a refused save', async () => {
    await setUp();
    await show();
    const before = new UserSingleton().user;
    update.next = new UpdateUserError('Kaydedilemedi.');
    await act(() => fireEvent.changeText(screen.getByTestId('profileEdit.name.input'), 'Elifsu'));
    await save();
    expect(noticeQueue.current?.message).toBe('Kaydedilemedi.');
    // `toBe` asks for the same object, not only for equal content.
    expect(new UserSingleton().user).toBe(before);
    expect(before?.ad).toBe('Elif');
    // The text stays in the field, so the user can try again without typing it anew.
    expect(screen.getByTestId('profileEdit.name.input').props.value).toBe('Elifsu');
  });

  it.each<['ios' | 'android', number]>([
    ['ios', 1],
    ['android', 0],
  ])('offers the account deletion on %s: %p', async (platform, count) => {
    await setUp(studentClass9, platform);
    await show();
    // The query for all matches gives an empty array where there is none, so one expectation
    // serves both platforms.
    expect(screen.queryAllByText('Hesabı Sil')).toHaveLength(count);
  });
});
