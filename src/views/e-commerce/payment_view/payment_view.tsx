/*
 * Draws the checkout screen and drives one payment from the button press to the success screen. A
 * provider created for this screen holds the order, the chosen method and the contract tick, while
 * the typed card texts stay in controllers of the component. pay takes the busy guard and runs
 * payOnce, which checks the shipping option and the card form, then either opens the 3-D Secure
 * sheet or calls the provider. Both roads end in complete, which empties the basket before it
 * navigates. Layout positions are gathered in refs, so a refused form can scroll to its first bad
 * field.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { useBusyGuard } from '@/components/busy_guard';
import { KivoForm, useFormController } from '@/components/form';
import { KivoButton } from '@/components/kivo_button';
import { KivoCheckbox } from '@/components/kivo_checkbox';
import { KivoPressable } from '@/components/pressable';
import { TextEditingController } from '@/components/kivo_text_input';
import { originOf } from '@/components/kivo_web_view/kivo_web_view_types';
import { useOwnedController } from '@/core/bloc';
import { log } from '@/core/log';
import { useNotifier } from '@/core/observable';
import { toColor, useTheme } from '@/resource/values/theme';
import { PaymentMethod } from '@/service/analytics/payment_method';
import { useBasketProvider, usePaymentProvider } from '@/service/providers/app_providers';
import { orderTotalText, paymentTabs } from '@/service/providers/checkout_rules';
import { PaymentProvider, type CardTexts } from '@/service/providers/payment_provider';
import { ValueNotifier } from '@/service/navigation/value_notifier';
import { AppNavigator } from '@/service/routes/navigator';
import { ApiMethod, ApiMethodEx } from '@/service/server/generator/api_method';
import type { ContractV2 } from '@/service/server/model/contracts/contract_v2';
import { Failure } from '@/service/utils/failure';
import { TokenSingleton } from '@/service/utils/token_singleton';
import { ToastType, Utils } from '@/service/utils/utils';

import { ShopCard } from '../shop_card';
import { ContractNotice, contractNoticeText, showPaymentContract } from './contract_sheet';
import { openAddressPopup } from './address_popup';
import { AddressSection } from './address_section';
import { CheckoutTabs } from './checkout_tabs';
import { cardNumberMask, expiryMask } from './input_mask';
import { CardForm, CashOnDeliveryPanel, firstInvalidCardField, MoneyOrderPanel, OrderSummary, type CardFieldName, type CardFields } from './payment_panels';
import { threeDSecureAddress } from './three_d_secure';
import { showThreeDSecure } from './three_d_secure_sheet';
import { useKeyboardOpen } from './use_keyboard_open';

/**
 * The Record type demands a title for each PaymentMethod, so a new method does not compile until
 * it has one here.
 */
const TAB_TITLES: Record<PaymentMethod, string> = {
  [PaymentMethod.creditCard]: 'Kredi Kartı',
  [PaymentMethod.moneyOrder]: 'Havale / EFT',
  [PaymentMethod.cashOnDelivery]: 'Kapıda Ödeme',
};

/**
 * Stands in when the page refuses the payment and pageAnswer has left its message empty.
 */
const PAGE_FAILED = 'Ödemeniz tamamlanamadı. Lütfen tekrar deneyiniz.';

const utils = new Utils();

/** The page address of a 3-D Secure payment of this order with these card texts. */
function threeDSecurePage(provider: PaymentProvider, card: CardTexts): { address: string; siteOrigin: string | undefined } {
  // The same base builds the address and yields siteOrigin, so answers are checked against the
  // site that was opened. Absent values become empty texts, except the instalment count, which
  // falls back to 1, a single payment.
  const base = ApiMethodEx.value(ApiMethod.mobilPayApi);
  const address = threeDSecureAddress(base, {
    orderId: provider.order?.id ?? '',
    installment: provider.installment?.installment ?? 1,
    expireYear: card.expireYear ?? '',
    expireMonth: card.expireMonth ?? '',
    pan: card.pan ?? '',
    cvv: card.cvc ?? '',
    orderCode: provider.orderCode ?? '',
    shippingOption: provider.shippingInfo?.id ?? '',
    token: TokenSingleton.instance().getToken()?.token ?? '',
  });
  return { address, siteOrigin: originOf(base) };
}

/**
 * Everything below the header: the loading state, the scrolling cards and the footer. It owns the
 * provider, the text controllers and the busy guard, so all of them last exactly as long as this
 * component stays mounted.
 */
function PaymentController(): React.ReactElement {
  const { colors, text, scale, isDark } = useTheme();
  // The app-wide provider is only handed to initPage; the rest of the component reads and changes
  // the screen's own provider.
  const appWide = usePaymentProvider();
  const basket = useBasketProvider();
  // Loaded once, with the screen: a later theme change does not load the page again.
  const provider = useOwnedController(
    () => new PaymentProvider(),
    (p) => void p.initPage(appWide, isDark),
    (p) => p.dispose(),
  );
  // The render reads the provider's fields directly, so it relies on this subscription to follow
  // changes of method, contract tick or loading state.
  useNotifier(provider);
  // The lazy initialiser keeps one set of controllers for the life of the screen. Creating them on
  // each render would lose the typed text, and keeping them inside the card form would lose it on
  // a change of tab.
  const [fields] = useState<CardFields>(() => ({
    number: new TextEditingController(),
    expiry: new TextEditingController(),
    cvv: new TextEditingController(),
  }));
  const cardForm = useFormController();
  // Taken by pay and given back only when an attempt ends without a completed order. After a
  // success it stays taken, so the button cannot start a second payment while the success screen
  // is opening.
  const guard = useBusyGuard();
  const keyboardOpen = useKeyboardOpen();
  const scroll = useRef<ScrollView>(null);
  // Refs, not state: these sizes are needed only at the moment of scrolling, and storing them must
  // not cause a render on each layout event.
  const extent = useRef({ content: 0, view: 0 });
  // Where the card fields lie: the payment card in the body, the form in the card, each field in the form.
  const cardAt = useRef({ card: 0, form: 0, fields: { number: 0, expiry: 0, cvv: 0 } as Record<CardFieldName, number> });
  // False once the component has unmounted; payOnce reads it after its request, when the student
  // may have left the screen.
  const live = useRef(true);
  // Created here but subscribed to only by the sheet's load bar, so loading progress does not
  // render the checkout again.
  const [webProgress] = useState(() => new ValueNotifier(0));

  useEffect(() => {
    // Set again on each run of the effect, because React's Strict Mode runs the cleanup once and
    // then the effect again in development; the initial value alone would leave the ref false
    // there.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  /** Brings the first refused card field to the top of the body, which ends above the footer. */
  const scrollToCardForm = (): void => {
    // The furthest the body can scroll. Content of 2000 in a view of 700 gives 1300; content
    // shorter than the view would give a negative number, which becomes 0.
    const largest = Math.max(0, extent.current.content - extent.current.view);
    const first = firstInvalidCardField(fields);
    const at = cardAt.current;
    // Each onLayout reports y relative to its parent, so the offsets add up: card 600, form 150
    // and field 90 put the field at 840. The scroll then stops scale.h(40) short of it, leaving
    // some room above. With no invalid field the target is the top of the body.
    const top = first === undefined ? 0 : at.card + at.form + at.fields[first];
    scroll.current?.scrollTo({ y: Math.min(largest, Math.max(0, top - scale.h(40))), animated: false });
  };

  /** Empties the basket and shows the success screen with only the first route below it. */
  const complete = async (method: PaymentMethod): Promise<void> => {
    // The card is charged: the success screen follows even when the shop could not empty the basket.
    if (!(await basket.removeAll())) log.warn('basket not emptied on the shop after a payment');
    const orderNo = provider.order?.id ?? 0;
    // Not awaited: complete resolves while the route is still opening, and a failed push is logged
    // here instead of reaching pay, where it would count as a failed payment and free the button
    // after the charge.
    AppNavigator.pushNamedAboveFirst('/OrderSuccessfulView', { paymentMethod: method, orderNo }).catch((error: unknown) =>
      log.error('success screen not opened', error),
    );
  };

  /**
   * The bank's page pays; the app only completes the order when the page says so. True once the success screen
   * is on its way; false when the page refused or the student closed the sheet.
   */
  const payWithThreeDSecure = async (card: CardTexts): Promise<boolean> => {
    // Starts as false, so closing the sheet before any answer reads as "not paid".
    let outcome: Promise<boolean> = Promise.resolve(false);
    let answered = false;
    await showThreeDSecure(colors.pageBackground, {
      ...threeDSecurePage(provider, card),
      progress: webProgress,
      onAnswer: (answer, sheet) => {
        // The page may post more than one message; only the first valid answer counts, or the
        // order could be completed twice.
        if (answered) return;
        answered = true;
        if (!answer.success) {
          // "||" and not "??", because pageAnswer turns a missing or unfit message into an empty
          // text, which must also give way to PAGE_FAILED.
          void utils.showToast(answer.message || PAGE_FAILED, ToastType.Warning);
          sheet.close();
          return;
        }
        // outcome is replaced before anything closes the sheet, so the return below finds the
        // running completion and not the initial false.
        outcome = complete(PaymentMethod.creditCard).then(() => true);
        // The sheet stays over the checkout until complete has settled, and closes after a failure
        // too.
        void outcome.finally(sheet.close);
      },
    });
    // Read only after the sheet's promise has settled. If the student closes the sheet while
    // complete is still running, the caller still waits for its result.
    return outcome;
  };

  /** One payment; true once the success screen is on its way. */
  const payOnce = async (): Promise<boolean> => {
    // Captured before the first await, so the success screen is told the method that was paid with
    // even if the provider's method changes meanwhile.
    const method = provider.paymentMethod;
    if (!provider.checkShippingOption()) return false;
    // Stays empty for a bank transfer or cash on delivery; provider.pay then gets no card texts.
    let card: CardTexts = {};
    if (method === PaymentMethod.creditCard) {
      // The form can lie outside the visible part of the body, so a refusal scrolls to it;
      // otherwise the button would seem to do nothing.
      if (!cardForm.validate()) {
        scrollToCardForm();
        return false;
      }
      // Unmasking leaves the bare digits, month first: "0827" is cut into month "08" and year
      // "27". The year stays at two digits, as the 3-D page's address takes it.
      const expiry = expiryMask.unmasked(fields.expiry.text);
      card = { pan: cardNumberMask.unmasked(fields.number.text), expireMonth: expiry.slice(0, 2), expireYear: expiry.slice(2, 4), cvc: fields.cvv.text };
      // The 3-D road sends no payment of its own: no address check, no shipping total, no analytics.
      if (provider.is3DSecure) return payWithThreeDSecure(card);
    }
    // live is tested after the await, not before: if the screen went away during the request, the
    // success screen must not be pushed over whatever the student is looking at now.
    if (!(await provider.pay(card)) || !live.current) return false;
    await complete(method);
    return true;
  };

  const openContract = (contract: ContractV2): void => {
    // The text is fetched by id, so a contract without one has nothing to open and the tap is
    // ignored.
    if (contract.contractId === undefined) return;
    provider
      .getContractById(contract.contractId)
      .then((filled) => showPaymentContract(filled, colors.pageBackground))
      // The provider has shown the failure's notice.
      .catch((error: unknown) => log.info('contract not opened', { kind: error instanceof Failure ? error.kind : 'fault' }));
  };

  // Starts a payment from the button or from the card form's submit. The form's submit does not
  // pass through the button's disabled state, so the conditions are tested again here.
  const pay = (): void => {
    // The contract is tested first: tryBegin takes the guard, and taking it before a refusal would
    // leave it held with nothing running to release it.
    if (!provider.checkContract || !guard.tryBegin()) return;
    Keyboard.dismiss();
    payOnce()
      .then((done) => {
        // Only an unfinished attempt frees the guard; done means the success screen is on its way.
        if (!done) guard.end();
      })
      .catch((error: unknown) => {
        log.error('payment failed', error);
        guard.end();
      });
  };

  const openPopup = (address?: Parameters<typeof openAddressPopup>[2]) => void openAddressPopup(provider, colors.pageBackground, address);

  // This early return must stay below the hooks above, since React needs the same hooks in the
  // same order on each render.
  if (provider.isLoading) {
    return (
      <View style={s.centre} testID="checkout.loading">
        <ActivityIndicator accessibilityLabel="Yükleniyor" color={toColor(colors.mainText)} size="large" />
      </View>
    );
  }

  const tabs = paymentTabs(provider.order, provider.shippingInfo);
  // indexOf gives -1 when the current method is not among the tabs this order offers; Math.max
  // turns that into the first tab.
  const selected = Math.max(0, tabs.indexOf(provider.paymentMethod));
  const total = orderTotalText(provider.order, provider.shippingInfo);
  const gap = <View style={{ height: scale.h(50) }} />;
  const ink = colors.mainText;
  const notice = contractNoticeText(provider.contracts);

  return (
    <View style={s.fill}>
      <ScrollView
        ref={scroll}
        testID="checkout.body"
        style={s.body}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={s.bodyContent}
        onLayout={(e) => (extent.current.view = e.nativeEvent.layout.height)}
        onContentSizeChange={(_w, h) => (extent.current.content = h)}
      >
        <ShopCard>
          <AddressSection provider={provider} onOpenPopup={openPopup} />
        </ShopCard>
        {gap}
        <ShopCard testID="checkout.payment" onLayout={(e) => (cardAt.current.card = e.nativeEvent.layout.y)}>
          <Text accessibilityRole="header" style={text.boldCustomSizeAndColor(42, ink)}>
            Ödeme bilgileri
          </Text>
          <View style={{ height: scale.h(20) }} />
          <CheckoutTabs
            testID="checkout.tabs"
            label="Ödeme yöntemi"
            tabs={tabs.map((m) => TAB_TITLES[m])}
            selected={selected}
            onSelect={(i) => {
              // The provider receives the tab's position, not a PaymentMethod value.
              provider.setPaymentMethod(i);
              // Returning to the first tab asks for the instalments again with the number typed so
              // far, which the controller has kept while the card form was unmounted. It is not
              // awaited, so the tab changes at once.
              if (i === 0) void provider.initInstallment(cardNumberMask.unmasked(fields.number.text));
            }}
          />
          <View style={[s.thin, { backgroundColor: toColor(colors.divider), marginBottom: scale.h(30) }]} />
          {provider.paymentMethod === PaymentMethod.creditCard ? (
            <View onLayout={(e) => (cardAt.current.form = e.nativeEvent.layout.y)}>
              <KivoForm form={cardForm}>
                <CardForm provider={provider} fields={fields} onSubmit={pay} onFieldTop={(f, y) => (cardAt.current.fields[f] = y)} />
              </KivoForm>
            </View>
          ) : provider.paymentMethod === PaymentMethod.moneyOrder ? (
            <MoneyOrderPanel />
          ) : (
            <CashOnDeliveryPanel provider={provider} />
          )}
        </ShopCard>
        {gap}
        <ShopCard>
          <OrderSummary provider={provider} />
        </ShopCard>
        {gap}
      </ScrollView>
      {keyboardOpen ? (
        <View style={[s.keyboardBar, { height: scale.h(125), backgroundColor: toColor(colors.pageBackground) }]}>
          <KivoPressable testID="checkout.keyboardDone" accessibilityRole="button" onPress={() => Keyboard.dismiss()}>
            <Text style={text.semiBoldCustomSizeAndColor(42, colors.shopLinkText)}>Tamam</Text>
          </KivoPressable>
        </View>
      ) : (
        <View testID="checkout.footer" style={[s.footer, { backgroundColor: toColor(colors.pageBackground) }]}>
          <View style={[s.footerDivider, { backgroundColor: toColor(colors.divider) }]} />
          {/* The names are links of their own beside the box, not controls inside it; the box reads the notice as its name. */}
          <View style={s.contractRow}>
            <KivoCheckbox
              testID="checkout.contract"
              style={s.contractBox}
              text={notice}
              richText={<Text style={s.unseen}>{notice}</Text>}
              value={provider.checkContract}
              onChanged={(v) => provider.setCheckContract(v)}
            />
            <View style={s.grow}>
              <ContractNotice contracts={provider.contracts} onOpen={openContract} />
            </View>
          </View>
          <View style={s.footerRow}>
            <View style={s.grow}>
              <Text style={text.semiBoldCustomSizeAndColor(35, colors.shopLabelText)}>Toplam</Text>
              <Text testID="checkout.total" style={text.boldCustomSizeAndColor(45, ink)}>{`${total} TL`}</Text>
            </View>
            <KivoButton
              testID="checkout.pay"
              text="Hemen Al"
              backgroundColor={colors.shopAccent}
              textStyle={provider.checkContract ? text.semiBoldCustomSizeAndColor(50, colors.white) : undefined}
              padding={{ top: scale.w(40), bottom: scale.w(40), left: scale.w(60), right: scale.w(60) }}
              onPressed={provider.checkContract && !guard.value ? pay : undefined}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/** "/PaymentView": the checkout of the order the basket has just created. */
export function PaymentView(): React.ReactElement {
  // The header sits outside PaymentController, so the back button is there while the checkout is
  // still loading.
  const { colors } = useTheme();
  return (
    <SafeAreaView edges={['bottom']} testID="checkout.view" style={[s.fill, { backgroundColor: toColor(colors.pageBackground) }]}>
      <KivoAppHeader leading={buildHeaderBackButton()} title="Ödeme" />
      <PaymentController />
    </SafeAreaView>
  );
}

/**
 * body is the only flexible child beside the footer or the keyboard bar: those take their own
 * height and the body fills what is left.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 7 },
  bodyContent: { paddingHorizontal: 5, paddingVertical: 20 },
  thin: { height: 1 },
  grow: { flex: 1 },
  keyboardBar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 20 },
  footer: { paddingHorizontal: 15, paddingBottom: 10 },
  footerDivider: { height: 2, marginBottom: 6 },
  footerRow: { flexDirection: 'row', alignItems: 'center' },
  contractRow: { flexDirection: 'row', alignItems: 'center' },
  // The box alone is narrower than a finger: its 44 px touch area reaches 12 px into the footer's margin, so the box
  // and the notice are drawn where they were (the notice 12 px after the box).
  contractBox: { marginLeft: -12, paddingLeft: 12 },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
