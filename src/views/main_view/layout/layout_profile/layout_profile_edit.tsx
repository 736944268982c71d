/*
 * Lets the signed-in user edit the profile and sends the whole record to the service.
 * `LayoutProfileEdit` owns the blocs and starts the city and class requests;
 * `LayoutProfileEditController` draws the form and reacts to their states. Edits collect in a
 * private copy of the user: pickers keep the chosen objects in state, text fields write to the
 * copy when the form is saved, and `submit` sends it. The signed-in user is replaced only after an
 * accepted save, apart from the avatar, which takes effect at once. Districts depend on the city,
 * so their list is used only when no request for one is open.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { BackgroundContainerUI } from '@/components/background_container';
import { useBusyGuard } from '@/components/busy_guard';
import { KivoForm, useFormController } from '@/components/form';
import { KivoButton } from '@/components/kivo_button';
import { KivoCachedNetImage } from '@/components/kivo_cached_net_image';
import { KivoDropdownWidget } from '@/components/kivo_dropdown';
import { KivoTextInput, type InputFormatter } from '@/components/kivo_text_input';
import { KivoPressable } from '@/components/pressable';
import { touchTarget } from '@/components/pressable/touch_target';
import { exhaustive, useBlocListener, useBlocState, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { DeviceInfoToken } from '@/platform/device_info';
import { imageSource } from '@/resource/images';
import { R } from '@/resource/r';
import { ValidateType } from '@/resource/values/validator';
import { toColor, useTheme, withAlpha, type ImagePath } from '@/resource/values/theme';
import { FetchSchoolClasses, SchoolClassesBloc } from '@/service/bloc/school_classes_bloc/school_classes_bloc';
import { DEFAULT_AVATAR_ID, defaultAvatarUrl } from '@/service/app_config/default_avatar';
import { AppNavigator, pushForResult } from '@/service/routes/navigator';
import { Avatar } from '@/service/server/model/avatar/avatar';
import type { City, Town } from '@/service/server/model/cities/city';
import { GenderList, type Gender } from '@/service/server/model/gender';
import type { SchoolClass } from '@/service/server/model/school_class';
import { Token } from '@/service/server/model/token';
import { User } from '@/service/server/model/user';
import { UserController } from '@/service/utils/user_controller';
import { ToastType, Utils } from '@/service/utils/utils';
import { CityBloc, FetchCity } from '@/service/bloc/city_bloc/city_bloc';
import { CountryBloc, FetchCountry } from '@/service/bloc/country_bloc/country_bloc';

import { UpdateUser, UpdateUserBloc } from './bloc/update_user_bloc/update_user_bloc';
import { UploadImageBloc } from './bloc/upload_image_bloc/upload_image_bloc';
import { districtMessage, phoneToStore, pickersStopSave } from './profile_edit_rules';

/**
 * Only shown in front of the field; it is not part of the value that is checked or stored.
 */
const PHONE_PREFIX = '+90 | ';
/** A Turkish mobile number without its leading zero. */
const PHONE_DIGITS = 10;

// The limit counts what is stored: "(", ")" and blanks are free, so "(532) 111 22 33" fits.
const phoneLimit: InputFormatter = (old, edited) => (phoneToStore(edited).length > PHONE_DIGITS ? old : edited);

/**
 * The blocs the form works with. The outer component creates and closes them, so the form must not
 * close them itself.
 */
interface Controllers {
  cityBloc: CityBloc;
  countryBloc: CountryBloc;
  schoolClassesBloc: SchoolClassesBloc;
  updateUserBloc: UpdateUserBloc;
}

/**
 * The circle drawn is 110 scaled units wide, while the pressable around it takes its own size from
 * `touchTarget`. The icon has no text, so `label` is what a screen reader announces.
 */
function AvatarButton({ icon, label, onPress, testID }: { icon: ImagePath; label: string; onPress: () => void; testID: string }) {
  const { colors, scale } = useTheme();
  const size = scale.w(110);
  return (
    <KivoPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={touchTarget}
    >
      <View
        style={[
          s.center,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: 1,
            borderColor: toColor(colors.avatarButtonBorder),
            backgroundColor: toColor(colors.plainBackground),
          },
        ]}
      >
        <Image source={imageSource(icon)} style={{ width: size * 0.5, height: size * 0.5 }} resizeMode="contain" />
      </View>
    </KivoPressable>
  );
}

/**
 * Shows each picker's value from two sources: the object picked in this form, or else the entry of
 * the loaded list that matches the record. A list that arrives late therefore fills its picker
 * without any extra step.
 */
function LayoutProfileEditController({ cityBloc, countryBloc, schoolClassesBloc, updateUserBloc }: Controllers): React.ReactElement {
  const { colors, images, scale } = useTheme();
  const [userController] = useState(() => new UserController());
  // The form edits its own copy; the signed-in user changes only when the service accepted a save.
  const record = useRef<User>(userController.userSingleton.user?.copyWith() ?? new User({ token: new Token() })).current;
  // Kept in state so that the list and its objects stay the same between renders; the chosen
  // gender is looked up in this very list.
  const [genders] = useState(() => GenderList.def().list);
  // Undefined means "not picked in this form", not "no city": the record's own city is then shown
  // once the list is there.
  const [pickedCity, setPickedCity] = useState<City | undefined>();
  const [pickedTown, setPickedTown] = useState<Town | undefined>();
  const [pickedClass, setPickedClass] = useState<SchoolClass | undefined>();
  // District requests sent and answered: a list is the chosen city's only once every request has its answer.
  const [townRequests, setTownRequests] = useState(0);
  // Counts failures too. It equals the number of requests exactly when none is open.
  const [townAnswers, setTownAnswers] = useState(0);
  // The record is a mutable object that React does not watch; code that changes something visible
  // in it calls this to draw again.
  const [, redraw] = useState(0);
  // What each save sent, in order: each ends in one state of the update controller.
  const sent = useRef<User[]>([]);
  const form = useFormController();
  // One save at a time, whatever sends it (Enter, the button, a second tap); open again once it has ended.
  const saving = useBusyGuard();

  const cityState = useBlocState(cityBloc);
  const countryState = useBlocState(countryBloc);
  const classState = useBlocState(schoolClassesBloc);

  // Each request must go through here, since one sent directly to the bloc would be answered
  // without having been counted, and the two counters would never match again.
  const requestTowns = (ilId: number) => {
    setTownRequests((n) => n + 1);
    countryBloc.add(new FetchCountry({ ilId }));
  };

  // Once, when the form starts (an effect React runs again keeps the first request).
  const townsAsked = useRef(false);
  useEffect(() => {
    if (townsAsked.current) return;
    townsAsked.current = true;
    // Without a stored city there is nothing to ask; the first request then comes with the first
    // pick.
    if (record.cityId) requestTowns(record.cityId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a loaded list or an error ends a request. Counting the loading state as well would make
  // one request look like two answers.
  useBlocListener(countryBloc, (state) => {
    switch (state.kind) {
      case 'CountryEmpty':
      case 'CountryLoading':
        return;
      case 'CountryLoaded':
        setTownAnswers((n) => n + 1);
        return;
      case 'CountryError':
        // A failed request is answered too. If it were left out, the counters would stay apart and
        // even a later list that loads well would stay hidden.
        setTownAnswers((n) => n + 1);
        void new Utils().showToast(state.message, ToastType.Error);
        return;
      default:
        exhaustive(state);
    }
  });
  // The pickers read the classes from the state itself, so the listener has work only for an
  // error.
  useBlocListener(schoolClassesBloc, (state) => {
    switch (state.kind) {
      case 'SchoolClassesEmpty':
      case 'SchoolClassesLoaded':
        return;
      case 'SchoolClassesError':
        void new Utils().showToast(state.message, ToastType.Error);
        return;
      default:
        exhaustive(state);
    }
  });
  useBlocListener(updateUserBloc, (state) => {
    switch (state.kind) {
      case 'UpdateUserEmpty':
        return;
      case 'UpdateUserLoaded': {
        // The oldest entry belongs to the state that arrives first, as saves end in the order they
        // were sent. It is what was sent, not the record as it stands now, which the user may have
        // edited meanwhile.
        const saved = sent.current.shift();
        if (!saved) return;
        // A copy, so later edits stay the form's own; the avatar already took effect on the user when it was chosen.
        const current = userController.userSingleton.user;
        // The avatar comes from the current user because it can change while the save is on its
        // way. With avatar 3 sent and 5 chosen before the answer, the snapshot alone would bring
        // back 3.
        userController.update = saved.copyWith({ avatarId: current?.avatarId, avatarUrl: current?.avatarUrl });
        void new Utils().showToast(R.string.alertUpdated, ToastType.Success);
        // Must happen on both endings; otherwise `submit` would turn away every further save.
        saving.end();
        return;
      }
      case 'UpdateUserError':
        // The failed snapshot must leave the queue, or the next success would take it for its own.
        // The record keeps the edits and the signed-in user stays as before.
        sent.current.shift();
        void new Utils().showToast(state.message, ToastType.Error);
        saving.end();
        return;
      default:
        exhaustive(state);
    }
  });

  // Undefined means that no list is loaded, which is different from an empty one: the validator
  // and the save treat a picker without a list in their own way.
  const cities = cityState.kind === 'CityLoaded' ? cityState.cities : undefined;
  const city = pickedCity ?? cities?.find((c) => c.cityId === record.cityId);
  // With one request answered and a new city picked, the counters are 2 and 1, so the old city's
  // districts vanish at once, even before the bloc reports loading. Two quick picks make it 3
  // requests, and the list stays hidden until the third answer.
  const towns = countryState.kind === 'CountryLoaded' && townAnswers === townRequests ? countryState.towns : undefined;
  // After a change of city the record still holds the old district id. The new city's list does
  // not contain it, so the picker is empty; picking the old city again finds it and brings the
  // district back.
  const town = pickedTown ?? towns?.find((t) => t.id === record.ilceId);
  const classes = classState.kind === 'SchoolClassesLoaded' ? classState.schoolClasses : undefined;
  const schoolClass = pickedClass ?? classes?.find((c) => c.sinifKod === record.schoolClass);
  // Has no picked state of its own: a pick is written to the record, and this lookup reads it from
  // there.
  const gender = genders.find((g) => g.filterText === record.cinsiyet);
  // Everything the district rules need, put together once so that the field's message and the
  // decision in `submit` judge the same values.
  const district = { recordCityId: record.cityId, city, town, listed: towns !== undefined };

  // Writes to the form's record and, in place, to the signed-in user. Changing only the user would
  // send the former avatar with the next save; changing only the record would leave the picture
  // here as it was, since it is drawn from the user.
  const setAvatar = (id: number | undefined, url: string | undefined) => {
    record.avatarId = id;
    record.avatarUrl = url;
    const user = userController.userSingleton.user;
    if (user) {
      user.avatarId = id;
      user.avatarUrl = url;
    }
    redraw((n) => n + 1);
  };

  const changeAvatar = () => {
    void pushForResult<unknown>('/AvatarChooseView').then((result) => {
      // The chooser may close without a choice; any result that is not an `Avatar` leaves the
      // present one in place.
      if (result instanceof Avatar) setAvatar(result.id, result.url);
    });
  };

  // Removing means choosing the default avatar, with its id and address, not leaving the fields
  // empty.
  const removeAvatar = () => setAvatar(DEFAULT_AVATAR_ID, defaultAvatarUrl());

  // Hands the signed-in user back to the screen below. Edits that were not saved stay in the
  // form's copy and end with it.
  const goBack = () => AppNavigator.pop(userController.userSingleton.user);

  // The order matters: checks first, then the guard, then writing the fields to the record, then
  // the snapshot and the request.
  const submit = () => {
    // Looks at the guard before validating, so Enter during a running save does not even bring up
    // field messages.
    if (saving.value || !form.validate()) return;
    // Separates a list that has not loaded from a loaded one without a choice; only in the second
    // case can the user do something about it.
    const pickers = [
      { listed: cities !== undefined, chosen: city !== undefined },
      { listed: classes !== undefined, chosen: schoolClass !== undefined },
    ];
    if (pickersStopSave(pickers, district)) return;
    // Taken only after every check has passed, since a guard taken by a stopped save would have no
    // answer to open it again.
    if (!saving.tryBegin()) return;
    Keyboard.dismiss();
    // Runs the `onSaved` functions, which bring the fields and pickers into the record; before
    // this the record still holds the former texts.
    form.save();
    // A copy, because the record goes on changing with later edits. It is queued before the event
    // is added, so it is there when the answer comes.
    sent.current.push(record.copyWith());
    updateUserBloc.add(new UpdateUser(record.toJson()));
  };

  const gap = <View style={{ height: scale.h(40) }} />;
  const side = <View style={{ width: scale.w(30) }} />;
  // Read from the signed-in user, not the record: that is where a chosen avatar takes effect. Used
  // as the picture's key too, so a new address starts a new image.
  const avatarUrl = userController.userSingleton.user?.avatarUrl ?? '';
  const avatarSize = scale.w(330);
  // The button for deleting the account is drawn on iOS only.
  const isIos = sl.get(DeviceInfoToken).platform === 'ios';

  return (
    <BackgroundContainerUI>
      <KivoAppHeader title={R.string.myProfileInfos} leading={buildHeaderBackButton({ func: goBack })} />
      <ScrollView testID="profileEdit.view" keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: scale.w(60) }}>
        <KivoForm form={form}>
          <View testID="profileEdit.avatarBar" style={[s.avatarBar, { width: avatarSize + scale.w(40), marginBottom: scale.h(80) }]}>
            <View
              style={[
                s.clip,
                { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2, backgroundColor: toColor(colors.darkTeal) },
              ]}
            >
              <KivoCachedNetImage key={avatarUrl} testID="profileEdit.avatar" url={avatarUrl} fit="cover" style={s.fill} />
            </View>
            <View style={[s.avatarButton, { left: 0 }]}>
              <AvatarButton testID="profileEdit.avatar.remove" icon={images.garbage} label="Avatarı kaldır" onPress={removeAvatar} />
            </View>
            <View style={[s.avatarButton, { right: 0 }]}>
              <AvatarButton testID="profileEdit.avatar.change" icon={images.pencil} label="Avatarı değiştir" onPress={changeAvatar} />
            </View>
          </View>

          <View style={s.row}>
            <View style={s.grow}>
              <KivoTextInput
                testID="profileEdit.name"
                label={R.string.name}
                keyboardType="text"
                textCapitalization="words"
                initialValue={record.ad ?? ''}
                validate
                validator={(v) => R.validator.validate(ValidateType.Name, v)}
                onSaved={(v) => {
                  record.ad = v;
                }}
              />
            </View>
            {side}
            <View style={s.grow}>
              <KivoTextInput
                testID="profileEdit.surname"
                label={R.string.surname}
                keyboardType="text"
                textCapitalization="words"
                initialValue={record.soyad ?? ''}
                validate
                validator={(v) => R.validator.validate(ValidateType.Surname, v)}
                onSaved={(v) => {
                  record.soyad = v;
                }}
              />
            </View>
          </View>
          {gap}
          <KivoTextInput
            testID="profileEdit.email"
            label={R.string.emailAdress}
            keyboardType="emailAddress"
            initialValue={record.email ?? ''}
            enabled={false}
            validate={false}
          />
          {gap}
          <KivoTextInput
            testID="profileEdit.phone"
            label={R.string.phoneNumber}
            hint={R.string.gsmNumber}
            prefixText={PHONE_PREFIX}
            keyboardType="number"
            inputFormatters={[phoneLimit]}
            onSubmitEditing={submit}
            initialValue={record.cepTelefon ?? ''}
            validate={false}
            onSaved={(v) => {
              // Brings the number to its stored form: "(532) 111 22 33" is typed, "5321112233"
              // goes into the record.
              record.cepTelefon = phoneToStore(v);
            }}
          />
          {gap}
          <View style={s.row}>
            <View style={s.grow}>
              <KivoDropdownWidget<City>
                testID="profileEdit.city"
                label={R.string.chooseCity}
                isExpanded
                items={cities?.map((c) => ({ value: c, label: c.ad ?? '' }))}
                value={city}
                validator={cities ? () => R.validator.validate(ValidateType.City, city) : undefined}
                onChanged={(picked) => {
                  // Runs together with the two changes below in one render, so the new city, the
                  // emptied district and the higher request count appear at once. Picking the same
                  // city again also sends a request.
                  if (picked.cityId !== undefined) requestTowns(picked.cityId);
                  // A picked district wins over the lookup in the list, so without this the old
                  // city's district would stay chosen under the new city.
                  setPickedTown(undefined);
                  setPickedCity(picked);
                }}
                onSaved={() => {
                  // Without a chosen city, as when the list did not load, the record keeps the id
                  // and name it came with. Both are written together so that they name the same
                  // city.
                  if (!city) return;
                  record.cityId = city.cityId;
                  record.ilAd = city.ad;
                }}
              />
            </View>
            {side}
            <View style={s.grow}>
              <KivoDropdownWidget<Town>
                testID="profileEdit.town"
                label={R.string.chooseTown}
                isExpanded
                items={towns?.map((t) => ({ value: t, label: t.ad ?? '' }))}
                value={town}
                validator={() => districtMessage(district)}
                onChanged={setPickedTown}
                onSaved={() => {
                  // Asks for the list too, so a district is written only when it belongs to the
                  // city whose districts are shown.
                  if (!towns || !town) return;
                  record.ilceId = town.id;
                  record.ilceAd = town.ad;
                }}
              />
            </View>
          </View>
          {gap}
          <View style={s.row}>
            <View style={s.grow}>
              <KivoDropdownWidget<SchoolClass>
                testID="profileEdit.class"
                label={R.string.chooseClass}
                isExpanded
                items={classes?.map((c) => ({ value: c, label: c.sinifAd ?? '' }))}
                value={schoolClass}
                validator={classes ? () => R.validator.validate(ValidateType.Class, { schoolClass: schoolClass?.sinifKod }) : undefined}
                onChanged={setPickedClass}
                onSaved={() => {
                  // Keeps the record's class code when the classes did not load, so that the save
                  // does not wipe it.
                  if (classes && schoolClass) record.schoolClass = schoolClass.sinifKod;
                }}
              />
            </View>
            {side}
            <View style={s.grow}>
              <KivoDropdownWidget<Gender>
                testID="profileEdit.gender"
                label={R.string.chooseGender}
                isExpanded
                items={genders.map((g) => ({ value: g, label: g.filterText }))}
                value={gender}
                onChanged={(picked) => {
                  // Goes to the record at once, not when the form is saved, so it needs a redraw
                  // to be seen. The signed-in user is not touched, as the record is a copy.
                  record.cinsiyet = picked.filterText;
                  redraw((n) => n + 1);
                }}
              />
            </View>
          </View>
        </KivoForm>
        <View style={{ height: scale.h(80) }} />
        <KivoButton testID="profileEdit.update" text={R.string.update} backgroundColor={colors.primary} onPressed={submit} />
        {isIos ? (
          <View style={{ marginTop: scale.h(40) }}>
            <KivoButton
              testID="profileEdit.deleteAccount"
              text="Hesabı Sil"
              backgroundColor={withAlpha(colors.deleteAccountButton, 0.4)}
              onPressed={() => void AppNavigator.pushNamed('/DeleteAccount')}
            />
          </View>
        ) : null}
      </ScrollView>
    </BackgroundContainerUI>
  );
}

/** "/ProfileEdit": the signed-in user's profile form with its city, district, class and gender pickers. */
export function LayoutProfileEdit(): React.ReactElement {
  // The second function sends the first event: cities and classes do not depend on the record and
  // can be requested right away.
  const cityBloc = useOwnedBloc(
    () => sl.get(CityBloc),
    (b) => b.add(new FetchCity()),
  );
  // Gets no first event here, because a district request needs a city id; the form sends it once
  // it has read the record.
  const countryBloc = useOwnedBloc(() => sl.get(CountryBloc));
  const schoolClassesBloc = useOwnedBloc(
    () => sl.get(SchoolClassesBloc),
    (b) => b.add(new FetchSchoolClasses()),
  );
  // Provided with the form and closed with it; the app uploads no photo.
  useOwnedBloc(() => sl.get(UploadImageBloc));
  const updateUserBloc = useOwnedBloc(() => sl.get(UpdateUserBloc));
  return (
    <LayoutProfileEditController
      cityBloc={cityBloc}
      countryBloc={countryBloc}
      schoolClassesBloc={schoolClassesBloc}
      updateUserBloc={updateUserBloc}
    />
  );
}

/**
 * Only what does not depend on the screen; scaled sizes and theme colours are set where the
 * elements are drawn.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  avatarBar: { alignSelf: 'center', alignItems: 'center' },
  clip: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  avatarButton: { position: 'absolute', bottom: 0 },
});
