/*
 * Adds or edits a delivery address in a bottom sheet. openAddressPopup prepares a working record
 * and the provider's form state, then shows AddressPopup until the sheet closes. Two places hold
 * the input meanwhile: the provider keeps the address type, city and town that drive the pickers,
 * and the record collects what will be sent. Picker changes go to both at once, while typed text
 * reaches the record only when the form is saved. Saving validates, writes the text, sends the
 * record and closes the sheet if that succeeds.
 */
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useBusyGuard } from '@/components/busy_guard';
import { showBottomSheet, type BottomSheetHandle } from '@/components/bottom_sheet';
import { KivoForm, useFormController } from '@/components/form';
import { valueChangedButton } from '@/components/kivo_button';
import { KivoDropdownWidget } from '@/components/kivo_dropdown';
import { KivoTextInput } from '@/components/kivo_text_input';
import { useNotifier } from '@/core/observable';
import { R } from '@/resource/r';
import { ValidateType } from '@/resource/values/validator';
import { toColor, useDarkTheme, useTheme, type Argb } from '@/resource/values/theme';
import { useValue } from '@/service/navigation/value_notifier';
import type { PaymentProvider } from '@/service/providers/payment_provider';
import type { Addresses } from '@/service/server/model/checkout/addresses';
import type { Cities, Towns } from '@/service/server/model/cities/cities';
import { failureNotice } from '@/service/utils/failure';
import { ToastType, Utils } from '@/service/utils/utils';

import { editableCopy } from './address_record';
import { CheckoutTabs } from './checkout_tabs';
import { useKeyboardHeight } from './use_keyboard_open';

const ADDED = 'Adres eklendi.';
const CHANGED = 'Adres değiştirildi.';
const PHONE_HINT = '05** *** ** **';
const LINES_HINT = 'Mahalle, sokak cadde ve diğer bilgilerinizi girin';
const TITLE_HINT = 'Örnek: Ev, İş yerim vb.';
/** The sheet leaves 200 design pixels of the screen above it. */
const HEIGHT_FACTOR = 1 - 200 / 1920;

const utils = new Utils();

interface PopupProps {
  provider: PaymentProvider;
  /** The address being changed; none when adding. */
  original?: Addresses;
  /**
   * The working copy that the form changes in place and save sends. It is not React state, so
   * writing to it does not redraw anything.
   */
  record: Addresses;
  sheet: BottomSheetHandle;
}

function AddressPopup({ provider, original, record, sheet }: PopupProps): React.ReactElement {
  const { colors, scale } = useTheme();
  const theme = useDarkTheme();
  // The city and the list of cities are plain properties of the provider, so this subscription is
  // what redraws the pickers when they change. The address type and the town are separate value
  // notifiers, read just below.
  useNotifier(provider);
  const type = useValue(provider.addressType);
  const town = useValue(provider.towns);
  const form = useFormController();
  const guard = useBusyGuard();
  // Settled on the first render and kept while the sheet is open. The tabs appear for a new
  // address and for an existing one with no stored type; a stored 0 counts as a type and hides
  // them.
  const [showTabs] = useState(() => original?.addressType === undefined);
  const keyboard = useKeyboardHeight();

  // The order matters: form.validate must pass before form.save, which runs each input's onSaved
  // and so fills the record that is sent. The guard comes first, so a second press during a
  // running request does nothing. If the request fails, finally still closes the progress circle,
  // but the error skips sheet.close: the sheet stays open with what was entered, and the catch
  // shows a toast.
  const save = (): void => {
    if (guard.value || !form.validate()) return;
    Keyboard.dismiss();
    form.save();
    guard
      .run(async () => {
        const progress = utils.showCircleProgress();
        try {
          // An original means the address exists and is updated; otherwise it is added. The await
          // keeps the progress circle up until the request settles and lets a rejection reach the
          // catch below.
          if (original) await provider.putAddresses(record);
          else await provider.addAddresses(record);
        } finally {
          progress.close();
        }
        sheet.close();
        void utils.showToast(original ? CHANGED : ADDED, ToastType.Success);
      })
      .catch((error: unknown) => void utils.showToast(failureNotice(error), ToastType.Error));
  };

  const gap = <View style={{ height: scale.h(40) }} />;
  // Builds one labelled input bound to a text field of the record. It starts from the record's
  // value, and writes back only through onSaved. The label and rule are parameters because the two
  // forms share fields: firstname is the first name in one and the invoice name in the other. With
  // last set, submitting from the keyboard saves the form.
  const text = (
    key: 'firstname' | 'lastname' | 'mobile' | 'lines' | 'title' | 'taxOffice' | 'taxNumber',
    label: string,
    hint: string,
    rule: ValidateType,
    extra: { maxLength?: number; last?: boolean } = {},
  ) => (
    <>
      <KivoTextInput
        testID={`addressPopup.${key}`}
        label={label}
        hint={hint}
        keyboardType="text"
        initialValue={record[key] ?? ''}
        maxLength={extra.maxLength}
        validate
        validator={(v) => R.validator.validate(rule, v)}
        onSaved={(v) => {
          record[key] = v;
        }}
        onSubmitEditing={extra.last ? save : undefined}
      />
      {gap}
    </>
  );
  // Shared by both forms. The validators ignore the value they are handed and check the provider's
  // current choice. Choosing a city also drops the record's town, which belonged to the former
  // city. The town picker's key contains the city id, so going from city 34 to 35 changes
  // "towns-34" to "towns-35" and builds a new picker; before any choice the key is "towns-0" and
  // the list is empty.
  const pickers = (
    <>
      <KivoDropdownWidget<Cities>
        testID="addressPopup.city"
        label="İl"
        isExpanded
        items={provider.cities.map((c) => ({ value: c, label: c.name ?? '' }))}
        value={provider.city}
        validator={() => R.validator.validate(ValidateType.Cities, provider.city)}
        onChanged={(c) => {
          provider.setCity(c);
          record.city = c;
          record.town = undefined;
        }}
      />
      {gap}
      <KivoDropdownWidget<Towns>
        key={`towns-${provider.city?.id ?? 0}`}
        testID="addressPopup.town"
        label="İlçe"
        isExpanded
        items={(provider.city?.towns ?? []).map((t) => ({ value: t, label: t.name ?? '' }))}
        value={town}
        validator={() => R.validator.validate(ValidateType.Town2, provider.towns.value)}
        onChanged={(t) => {
          provider.setTown(t);
          record.town = t;
        }}
      />
      {gap}
    </>
  );

  // Type 0 gives the personal form, and any other value gives the company form with the second tab
  // selected. The form's key changes with that choice, so its inputs are built anew and take their
  // initial values from the record instead of carrying over the other form's state.
  return (
    // The sheet stands on the screen's bottom edge, which the keyboard covers: the form and "Kaydet" move above it.
    <View style={[s.fill, { paddingBottom: keyboard }]} testID="addressPopup.body">
      {showTabs ? (
        <CheckoutTabs
          testID="addressPopup.tabs"
          label="Adres türü"
          tabs={['Bireysel', 'Kurumsal']}
          selected={type === 0 ? 0 : 1}
          onSelect={(i) => {
            provider.setAddressType(i);
            record.addressType = i;
          }}
        />
      ) : null}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: scale.w(50) }}>
        <KivoForm key={type === 0 ? 'personal' : 'corporate'} form={form}>
          {type === 0 ? (
            <>
              {text('firstname', 'Ad', 'Adınızı giriniz', ValidateType.Name)}
              {text('lastname', 'Soyad', 'Soyadınızı giriniz', ValidateType.Surname)}
              {text('mobile', 'Cep Telefonu', PHONE_HINT, ValidateType.Phone, { maxLength: 11 })}
              {pickers}
              {text('lines', 'Adres', LINES_HINT, ValidateType.AddresLine)}
              {text('title', 'Adres Başlığı', TITLE_HINT, ValidateType.AddresTitle, { last: true })}
            </>
          ) : (
            <>
              {text('firstname', 'Fatura Adı', 'Fatura Adınızı giriniz', ValidateType.InvoiceName)}
              {text('taxNumber', 'Vergi Numarası', 'Vergi Numaranızı giriniz', ValidateType.TaxNumber)}
              {text('taxOffice', 'Vergi Dairesi', 'Vergi Dairesini giriniz', ValidateType.TaxOffice)}
              {text('mobile', 'Cep Telefonu', PHONE_HINT, ValidateType.Phone)}
              {pickers}
              {text('lines', 'Adres', LINES_HINT, ValidateType.AddresLine)}
              {text('title', 'Adres Başlığı', TITLE_HINT, ValidateType.AddresTitle, { last: true })}
            </>
          )}
        </KivoForm>
      </ScrollView>
      <View style={[s.footer, { borderTopColor: toColor(colors.divider), paddingVertical: scale.h(30) }]}>
        <View testID="addressPopup.save">{valueChangedButton(save, guard, theme, 'Kaydet')}</View>
      </View>
    </View>
  );
}

/**
 * Opens the address sheet: without an address it adds one from a fresh record, with one it edits a copy of
 * it. The form's province and district go when the sheet closes, however it closes.
 */
export async function openAddressPopup(provider: PaymentProvider, background: Argb, original?: Addresses): Promise<void> {
  // Since the form writes to this copy, closing the sheet without saving leaves the caller's
  // address as it was.
  const record = editableCopy(original);
  // An address without a type, like a new one, starts on the personal form.
  provider.setAddressType(original?.addressType ?? 0);
  // Has to come before the city and town are set below; run after them, it would wipe the
  // selection just made for editing.
  provider.clearAddressForm();
  if (original) {
    // Finds the provider's own city object, so the selected value is one of the picker's items and
    // brings its towns along. Without the undefined check, an address with no city would match any
    // listed city that has no id, since undefined equals undefined.
    const city = provider.cities.find((c) => c.id !== undefined && c.id === original.city?.id);
    if (city) {
      provider.setCity(city);
      // Towns are searched only within the city found, and the town must also name that city as
      // its own.
      const town = city.towns.find((t) => t.id === original.town?.id && t.cityId === city.id);
      if (town) provider.setTown(town);
    }
  }
  await showBottomSheet(
    { background, heightFactor: HEIGHT_FACTOR, label: original ? 'Adresi düzenle' : 'Adres ekle', testID: 'addressPopup' },
    (sheet) => <AddressPopup provider={provider} original={original} record={record} sheet={sheet} />,
  );
  // Reached once the awaited sheet has closed. Clearing any earlier would empty the pickers while
  // the form still uses them.
  provider.clearAddressForm();
}

const s = StyleSheet.create({
  fill: { flex: 1 },
  footer: { borderTopWidth: 1, alignItems: 'center' },
});
