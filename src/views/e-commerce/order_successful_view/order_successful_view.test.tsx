/*
 * Exercises the order success screen through the real router and navigator rather than by
 * rendering the component alone. A fake platform, an AppConfig with the seller's bank details and
 * a Preferences instance are put in place before each test, and open then pushes the screen over a
 * plain first route. The tests check the text for the three payment methods, and then read route
 * names from routeStack to check where leaving the screen leads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { sl } from '@/core/locator';
import { KeyValueBackendToken } from '@/platform/key_value';
import { AppConfig } from '@/service/app_config/app_config';
import { PaymentMethod } from '@/service/analytics/payment_method';
import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';
import { routeStack } from '@/service/navigation/app_navigator_observer';
import { Preferences } from '@/service/preferences';
import { AppRouter } from '@/service/routes/app_router';
import { AppNavigator } from '@/service/routes/navigator';
import { installFakePlatform } from '@test/fakes';
import { renderFrame, withScreens } from '@test/frame_harness';

let undo: () => void;
/**
 * Route names from bottom to top. It reads the observer's current value on each call, so it can be
 * asked again after every navigation.
 */
const names = () => routeStack.value.map((r) => r.name);

/** The success screen pushed over the first route, as both payment roads leave it. */
async function open(paymentMethod: PaymentMethod): Promise<void> {
  await AppRouter.preloadScreen('/OrderSuccessfulView');
  await renderFrame(() => <View testID="first" />);
  // The promise of pushNamed is dropped with void, so act does not wait for it. The findByTestId
  // that follows is what holds the test until the orders button exists.
  await act(async () => {
    void AppNavigator.pushNamed('/OrderSuccessfulView', { paymentMethod, orderNo: 121500 });
  });
  // The screen is loaded on first use; under load it can arrive after the push settles.
  await screen.findByTestId('orderSuccess.orders');
}

beforeAll(async () => {
  await KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' });
});

// The platform fakes go in first, because Preferences.open is handed the key-value backend that is
// looked up in the locator a few lines later. The settings here are the source of the account
// lines expected in the bank transfer test.
beforeEach(async () => {
  installFakePlatform();
  const config = new AppConfig();
  config.allowShopping = true;
  config.settings = {
    seller_trade_name: 'Kivo Yayıncılık A.Ş.',
    seller_bank_name: 'Örnek Bankası',
    seller_branch_code: '0519',
    seller_account_number: '78645784',
    seller_iban: 'TR330006100519786457841326',
  };
  sl.registerSingleton(AppConfig, config);
  sl.registerSingleton(Preferences, await Preferences.open(sl.get(KeyValueBackendToken)));
  // The orders list stands in as a plain page; its own tests cover it.
  undo = withScreens(['/OrdersView']);
});
afterEach(() => undo());

describe('order success screen', () => {
  it('thanks a card payment with the order number and no notice', async () => {
    await open(PaymentMethod.creditCard);
    expect(screen.getByText('Teşekkürler Siparişiniz Alınmıştır')).toBeOnTheScreen();
    expect(screen.getByTestId('orderSuccess.orderNo')).toHaveTextContent('Sipariş Numaranız: 121500');
    // queryByTestId returns null when nothing matches, whereas getByTestId would throw, so absence
    // is checked with the query form.
    expect(screen.queryByTestId('orderSuccess.moneyOrder')).toBeNull();
    expect(screen.queryByTestId('orderSuccess.cashOnDelivery')).toBeNull();
    expect(screen.getByTestId('header.screen.title')).toHaveTextContent('Sipariş Tamamlandı');
  });

  it('tells a bank transfer what to write and where to send it', async () => {
    await open(PaymentMethod.moneyOrder);
    const notice = screen.getByTestId('orderSuccess.moneyOrder');
    expect(notice).toHaveTextContent(/^Havale \/ EFT yaparken açıklama kısmına sipariş numaranızı yazmayı unutmayınız!/);
    // The IBAN is stored without spaces and shown in groups of four: its 26 characters give six
    // full groups and a last one of two, "26". The \s+ parts accept the blank lines between the
    // entries, and the closing $ makes the account number the last text of the notice.
    expect(notice).toHaveTextContent(
      /Hesap Adı: Kivo Yayıncılık A\.Ş\.\s+IBAN: TR33 0006 1005 1978 6457 8413 26\s+Banka: Örnek Bankası Şube Kodu: 0519\s+Hesap No: 78645784$/,
    );
  });

  it('gives a payment on delivery its one notice', async () => {
    await open(PaymentMethod.cashOnDelivery);
    expect(screen.getByTestId('orderSuccess.cashOnDelivery')).toHaveTextContent(/^Dikkat!\s+Kapıda Ödeme siparişiniz/);
    expect(screen.queryByTestId('orderSuccess.moneyOrder')).toBeNull();
  });

  it('puts the orders list in its place, so back from the list reaches the first route', async () => {
    await open(PaymentMethod.creditCard);
    // Two names means the first route and the success screen are both on the stack, so the later
    // change is measured from a known start.
    await waitFor(() => expect(names()).toHaveLength(2));
    await act(async () => {
      fireEvent.press(screen.getByTestId('orderSuccess.orders'));
    });
    // The first entry is sliced off, leaving just what lies above it. A plain push in place of a
    // replacement would give two names here and fail the test.
    expect(names().slice(1)).toEqual(['/OrdersView']);
    await act(async () => AppNavigator.pop());
    expect(names()).toHaveLength(1);
    expect(screen.getByTestId('first')).toBeOnTheScreen();
  });

  it('goes back to the first route with the header back button', async () => {
    await open(PaymentMethod.moneyOrder);
    await act(async () => {
      fireEvent.press(screen.getByTestId('header.back'));
    });
    expect(names()).toHaveLength(1);
  });
});
