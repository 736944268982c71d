/*
 * Lets the user find dealers: a city and a town picker over a list whose rows can call a dealer or
 * open a map application. Two blocs feed it, both started when the screen opens: one loads the
 * cities for the pickers, the other searches for dealers. A search result fills the rows and sets
 * the pickers to the first dealer's city and town; picking a town starts a new search. The rows,
 * the pickers' values and the latest search state live in the body component, which picks the
 * list, the not-found text or the progress rows from them.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { BackgroundContainerUI } from '@/components/background_container';
import { showBottomSheet } from '@/components/bottom_sheet';
import { KivoDropdownWidget } from '@/components/kivo_dropdown';
import { MIN_TOUCH_TARGET } from '@/components/pressable/touch_target';
import { buildListProgress } from '@/components/placeholders';
import { IndicatorType } from '@/components/progress';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { log } from '@/core/log';
import { AppLinkingToken } from '@/platform/linking';
import { R } from '@/resource/r';
import { imageSource } from '@/resource/images';
import { toColor, useTheme, type Argb } from '@/resource/values/theme';
import { ChangeCitiesValue, CitiesBloc, FetchCities } from '@/service/bloc/cities_bloc/cities_bloc';
import { CitiesSingleton } from '@/service/bloc/cities_bloc/cities_singleton';
import type { Cities, Towns } from '@/service/server/model/cities/cities';
import type { Dealers } from '@/service/server/model/dealer/dealers';
import { UserSingleton } from '@/service/utils/user_singleton';
import { ToastType, Utils } from '@/service/utils/utils';

import { FetchShopByCityAndCountry, FetchShopControll, ShopBloc, type ShopState } from './bloc/shop_bloc';
import { dealerPosition, distanceText, hasPhone, notFoundText, telAddress, type ListItem } from './dealer_rows';
import { canListMapApps, installedMapApps } from './map_apps';

const NO_POSITION = 'Bu bayinin konumu bilinmiyor.';
const NO_MAP_APPS = 'Tarayıcıdan harita uygulaması açılamıyor. Bayinin adresini telefonunuzdaki harita uygulamasında aratabilirsiniz.';
const SHEET_HEIGHT_FACTOR = 0.45;

/**
 * Read afresh on each call, so a list that arrives later is picked up; until then it is empty.
 */
const cityList = (): Cities[] => CitiesSingleton.instance.cities ?? [];

/**
 * The background colour is passed in because this is a plain function, not a component, and cannot
 * call the theme hook itself.
 */
async function openMapSheet(dealer: Dealers, background: Argb): Promise<void> {
  // A sheet that can list nothing would be a dead end: the user is told where to look instead.
  if (!canListMapApps()) {
    void new Utils().showToast(NO_MAP_APPS, ToastType.Warning);
    return;
  }
  // The probing finishes before the sheet opens, so the sheet has its final list from the first
  // draw and needs no loading state.
  const apps = await installedMapApps();
  await showBottomSheet({ background, heightFactor: SHEET_HEIGHT_FACTOR, label: R.string.openMapApp, testID: 'shops.mapSheet' }, () => (
    <MapSheet dealer={dealer} apps={apps} />
  ));
}

function MapSheet({ dealer, apps }: { dealer: Dealers; apps: Awaited<ReturnType<typeof installedMapApps>> }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  // Takes the tapped application's own link builder. It is called with latitude first, and the
  // builder puts the two in the order its application expects; the Yandex one, for example, swaps
  // them.
  const open = (marker: (la: number, lo: number, t: string) => string) => {
    // The coordinates arrive as text and are parsed on the tap. A value such as "40,98" or an
    // empty string gives no position, and the user gets a notice instead of a link to a wrong
    // place.
    const position = dealerPosition(dealer);
    if (!position) {
      void new Utils().showToast(NO_POSITION, ToastType.Warning);
      return;
    }
    // The sheet does not wait for the application to open. The catch keeps a refused link from
    // becoming an unhandled rejection; it is logged, not shown.
    sl.get(AppLinkingToken)
      .openURL(marker(position.latitude, position.longitude, dealer.bayiAd ?? ''))
      .catch((error: unknown) => log.warn('map application not opened', { error: String(error) }));
  };
  return (
    <View style={{ paddingHorizontal: scale.w(60), paddingBottom: scale.h(60), minHeight: scale.h(500) }}>
      <Text accessibilityRole="header" style={[text.semiBoldCustomSizeAndColor(45, colors.mainText), { marginBottom: scale.h(30) }]}>
        {R.string.openMapApp}
      </Text>
      {apps.map((app) => (
        <Pressable
          key={app.name}
          accessibilityRole="button"
          onPress={() => open(app.marker)}
          style={({ pressed }) => [s.row, { paddingVertical: scale.h(25) }, pressed && s.pressed]}
        >
          <Text style={text.mediumCustomSizeAndColor(42, colors.mapAppText)}>{app.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The row holds no state: whether it is expanded comes with the item and a tap goes to the parent,
 * so the choice survives when the list unmounts a row that has scrolled away.
 */
function DealerRow({ item, onToggle }: { item: ListItem; onToggle: () => void }): React.ReactElement {
  const { colors, text, images, scale } = useTheme();
  const { dealer } = item;
  const phone = hasPhone(dealer);
  // Just the first address is shown. A dealer with an empty address list gives undefined, and the
  // row then shows none even while expanded.
  const address = dealer.adresler[0]?.adres;
  const call = () => {
    // Repeats the condition that disables the button, so the function holds even if it is called
    // from elsewhere.
    if (!phone) return;
    sl.get(AppLinkingToken)
      .openURL(telAddress(dealer.cepTelefon ?? ''))
      .catch((error: unknown) => log.warn('dialer not opened', { error: String(error) }));
  };
  // The call button is a square of this side and the map button takes it as its height, which
  // keeps the two level. The phone icon is half of it: 65 in a button of 130.
  const side = scale.w(130);
  return (
    <View style={{ paddingHorizontal: scale.w(50) }}>
      <View style={[s.row, s.top, { paddingVertical: scale.h(30) }]}>
        {/* The row outside its two buttons shows or hides the address. */}
        <Pressable
          testID={`shops.row.${dealer.bayiAd ?? ''}`}
          accessibilityRole="button"
          accessibilityState={{ expanded: item.expanded }}
          accessibilityLabel={dealer.bayiAd ?? ''}
          accessibilityHint="Adresi gösterir ya da gizler"
          onPress={onToggle}
          style={[s.grow, s.rowTarget]}
        >
          <Text style={[text.semiBoldCustomSizeAndColor(42, colors.mainText), { maxWidth: scale.w(400) }]}>{dealer.bayiAd ?? ''}</Text>
          <Text style={text.lightCustomSizeAndColor(38, colors.mainText)}>{dealer.cepTelefon ?? ''}</Text>
          {item.expanded && address !== undefined ? (
            <Text
              testID={`shops.address.${dealer.bayiAd ?? ''}`}
              style={[text.lightCustomSizeAndColor(36, colors.dealerAddressText), { marginTop: scale.h(20) }]}
            >
              {address}
            </Text>
          ) : null}
        </Pressable>
        <View style={s.end}>
          <View style={s.row}>
            <Pressable
              testID={`shops.call.${dealer.bayiAd ?? ''}`}
              accessibilityRole="button"
              accessibilityLabel={`${dealer.bayiAd ?? ''} ara`}
              accessibilityState={{ disabled: !phone }}
              disabled={!phone}
              onPress={call}
              style={[
                s.center,
                { width: side, height: side, borderRadius: scale.w(20) },
                { backgroundColor: toColor(phone ? colors.dealerPhoneButton : colors.dealerPhoneButtonDisabled) },
              ]}
            >
              <Image source={imageSource(images.phone)} style={[{ width: side * 0.5, height: side * 0.5 }, !phone && s.grey]} resizeMode="contain" />
            </Pressable>
            <Pressable
              testID={`shops.map.${dealer.bayiAd ?? ''}`}
              accessibilityRole="button"
              accessibilityLabel={`${dealer.bayiAd ?? ''}, ${R.string.map}`}
              onPress={() => void openMapSheet(dealer, colors.pageBackground)}
              style={[
                s.center,
                { height: side, marginLeft: scale.w(20), paddingHorizontal: scale.w(30), borderRadius: scale.w(20) },
                { backgroundColor: toColor(colors.dealerMapButton) },
              ]}
            >
              <Text style={text.semiBoldCustomSizeAndColor(36, colors.dealerMapText)}>{R.string.map}</Text>
            </Pressable>
          </View>
          <Text style={[text.mediumCustomSizeAndColor(34, colors.mainText), { marginTop: scale.h(10) }]}>{distanceText(dealer.mesafe)}</Text>
        </View>
      </View>
      <View style={[s.divider, { backgroundColor: toColor(colors.divider) }]} />
    </View>
  );
}

/** The dealer finder's body: the city and town pickers over the dealers found. */
function ShopListViewController({ shopBloc, citiesBloc }: { shopBloc: ShopBloc; citiesBloc: CitiesBloc }): React.ReactElement {
  const { colors, text, images, scale } = useTheme();
  const [city, setCity] = useState<Cities | undefined>(undefined);
  const [town, setTown] = useState<Towns | undefined>(undefined);
  // The towns on offer belong to the chosen city, so they are replaced whenever the city is; until
  // there is one the list is empty.
  const [towns, setTowns] = useState<Towns[]>([]);
  // Undefined means there is no list to show, which lets the not-found text or the progress rows
  // appear. A loaded state brings at least one dealer, so an empty array does not come from a
  // search.
  const [rows, setRows] = useState<ListItem[] | undefined>(undefined);
  // Needed beside the rows to tell a search that found nothing from one that is still running,
  // since both have no rows.
  const [latest, setLatest] = useState<ShopState | undefined>(undefined);
  const citiesState = useBlocState(citiesBloc);

  useBlocListener(shopBloc, (state) => {
    // Stored before the early return below, because the not-found view depends on a state that
    // goes no further than that return.
    setLatest(state);
    if (state.kind === 'ShopError') void new Utils().showToast(state.message, ToastType.Error);
    if (state.kind !== 'ShopLoaded') return;
    // Looks the first dealer's city up in the loaded list, because the picker needs one of its own
    // items as value. If it is not there, the pickers keep what they show and the rows are filled
    // all the same.
    const found = cityList().find((c) => c.id === state.cityId);
    if (found) {
      setCity(found);
      setTowns(found.towns);
      // A town id that the city does not have gives undefined, which clears the picker instead of
      // leaving a town of another city.
      setTown(found.towns.find((t) => t.id === state.townId));
    }
    citiesBloc.add(new ChangeCitiesValue());
    // Each row starts with its address showing; a new result replaces the rows, so earlier taps
    // are forgotten.
    setRows(state.dealers.map((dealer) => ({ dealer, expanded: true })));
  });
  // The cities have their own error notice; the dealer search runs in the other bloc and does not
  // depend on it.
  useBlocListener(citiesBloc, (state) => {
    if (state.kind === 'CitiesError') void new Utils().showToast(state.message, ToastType.Error);
  });

  // The old town belongs to the old city, so it is cleared with it. No search starts yet: the rows
  // on screen stay until a town is picked.
  const pickCity = (picked: Cities) => {
    setCity(picked);
    setTowns(picked.towns);
    setTown(undefined);
    citiesBloc.add(new ChangeCitiesValue());
  };
  const pickTown = (picked: Towns) => {
    setTown(picked);
    citiesBloc.add(new ChangeCitiesValue());
    // The request needs both ids, so a town without a city ends with a notice and leaves the
    // current rows alone.
    if (!city) {
      void new Utils().showToast(R.string.checkCity, ToastType.Error);
      return;
    }
    // The area below tests the rows first, so old ones left here would hide both the progress and
    // a not-found answer to the new search.
    setRows(undefined);
    shopBloc.add(new FetchShopByCityAndCountry({ ilId: city.id ?? 0, ilceId: picked.id ?? 0 }));
  };

  // Until the cities are loaded both pickers get undefined for their items and their handler, so
  // nothing can be picked from a list that is not there.
  const loaded = citiesState.kind === 'CitiesLoaded';
  const pickers = (
    <View style={[s.row, { paddingHorizontal: scale.w(50), paddingTop: scale.h(40) }]}>
      <View style={s.grow}>
        <KivoDropdownWidget<Cities>
          testID="shops.city"
          label={R.string.chooseCity}
          items={loaded ? cityList().map((c) => ({ value: c, label: c.name ?? '' })) : undefined}
          value={city}
          onChanged={loaded ? pickCity : undefined}
        />
      </View>
      <View style={{ width: scale.w(30) }} />
      <View style={s.grow}>
        <KivoDropdownWidget<Towns>
          testID="shops.town"
          label={R.string.chooseTown}
          items={loaded ? towns.map((t) => ({ value: t, label: t.name ?? '' })) : undefined}
          value={town}
          onChanged={loaded ? pickTown : undefined}
        />
      </View>
    </View>
  );

  // The order of the tests matters: rows win over the latest state, then comes not found, and the
  // progress rows cover what is left. The row keys add the index to the name, since two dealers
  // may share a name.
  let area: React.ReactElement;
  if (rows) {
    area = (
      <FlatList
        testID="shops.list"
        data={rows}
        contentContainerStyle={{ paddingTop: scale.h(60) }}
        keyExtractor={(item, i) => `${item.dealer.bayiAd ?? ''}-${i}`}
        renderItem={({ item, index }) => (
          <DealerRow
            item={item}
            onToggle={() => setRows((now) => now?.map((r, i) => (i === index ? { ...r, expanded: !r.expanded } : r)))}
          />
        )}
      />
    );
  } else if (latest?.kind === 'ShopNotFound') {
    // Names the pair now selected in the pickers, so it follows a later change of city. Without a
    // city it falls back to the general text.
    area = (
      <ScrollView testID="shops.notFound" contentContainerStyle={[s.center, { padding: scale.w(60) }]}>
        <Image source={imageSource(images.emojiPensiveFace)} style={{ width: scale.w(200), height: scale.w(200) }} resizeMode="contain" />
        <Text style={[text.mediumCustomSizeAndColor(42, colors.mainText), s.centerText, { marginTop: scale.h(40) }]}>
          {notFoundText(city, town, R.string.searchNotFound)}
        </Text>
      </ScrollView>
    );
  } else {
    // Also covers the first render, before the bloc has reported any state, so the screen does not
    // start out blank.
    area = buildListProgress(10, IndicatorType.Shopping, {
      padding: { left: scale.w(10), right: scale.w(10), top: scale.h(60) },
      size: { width: 1060, height: 300 },
    });
  }

  return (
    <View style={s.fill}>
      {pickers}
      <View style={s.fill}>{area}</View>
    </View>
  );
}

/** The publisher's dealers near the user, by the device's location, the user's city and town, or a picked pair. */
export function ShopListView(): React.ReactElement {
  // The user is read once, when the bloc is created. Without a user the search can still go by the
  // device's location.
  const shopBloc = useOwnedBloc(
    () => sl.get(ShopBloc),
    (b) => b.add(new FetchShopControll(new UserSingleton().user)),
  );
  // Loaded independently of the dealers: neither bloc waits for the other, so the two results can
  // arrive in either order.
  const citiesBloc = useOwnedBloc(
    () => sl.get(CitiesBloc),
    (created) => created.add(new FetchCities()),
  );
  return (
    <BackgroundContainerUI testID="shops.view">
      <KivoAppHeader title={R.string.stores} leading={buildHeaderBackButton()} />
      <ShopListViewController shopBloc={shopBloc} citiesBloc={citiesBloc} />
    </BackgroundContainerUI>
  );
}

/**
 * The grow style's minWidth of 0 lets a column become narrower than its content, so a long dealer
 * name wraps instead of pushing the two buttons off the row.
 */
const s = StyleSheet.create({
  rowTarget: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  grow: { flex: 1, minWidth: 0 },
  end: { alignItems: 'flex-end' },
  center: { alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth * 2 },
  pressed: { opacity: 0.7 },
  grey: { opacity: 0.5 },
});
