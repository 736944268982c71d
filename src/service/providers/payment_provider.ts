import { log } from '@/core/log';
import { ChangeNotifier } from '@/core/observable';
import { R } from '@/resource/r';
import { AnalyticsService } from '@/service/analytics/analytics_service';
import { PaymentMethod } from '@/service/analytics/payment_method';
import { CitiesSingleton } from '@/service/bloc/cities_bloc/cities_singleton';
import { ValueNotifier } from '@/service/navigation/value_notifier';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { Lines } from '@/service/server/model/basket/basket';
import type { Addresses } from '@/service/server/model/checkout/addresses';
import type { CardInfo, Installment } from '@/service/server/model/checkout/card_info';
import { Payment } from '@/service/server/model/checkout/payment';
import type { ShippingInfo } from '@/service/server/model/checkout/shipping_info';
import type { Cities, Towns } from '@/service/server/model/cities/cities';
import { ContractPlaces, type ContractV2 } from '@/service/server/model/contracts/contract_v2';
import type { Order } from '@/service/server/model/order/order';
import type { User } from '@/service/server/model/user';
import { Failure, failureNotice } from '@/service/utils/failure';
import { UserController } from '@/service/utils/user_controller';
import { ToastType, Utils } from '@/service/utils/utils';
import { showNotice } from '@/service/utils/toast';

import { cashOnDeliveryAllowed, methodCode, methodOfTab, shippingPriceOf } from './checkout_rules';
import { createHtmlTable, replaceContract } from './sales_contract';

/** The card texts of a card payment; empty for the other ways. */
export interface CardTexts {
  pan?: string;
  expireMonth?: string;
  expireYear?: string;
  cvc?: string;
}

export const NO_DELIVERY_ADDRESS = 'Lütfen teslimat adresi seçiniz.';
export const NO_SHIPPING_OPTION = 'Bu sipariş için uygun kargo seçeneği bulunamadı.';

/** The address choices and the order's own addresses at one moment. */
interface AddressChoice {
  delivery?: Addresses;
  bill?: Addresses;
  sameAddress: boolean;
  orderDelivery?: Addresses;
  orderBill?: Addresses;
}

const utils = new Utils();

/**
 * The observable checkout state. The app-wide one keeps the order the basket screen creates; each checkout
 * screen makes its own, which loads that order again with the addresses, shipping options and contracts.
 */
export class PaymentProvider extends ChangeNotifier {
  private readonly apiClient = new RestApiClient();
  readonly user: User | undefined = new UserController().userSingleton.user;
  /** The dark flag of the theme when the page loaded (the contract table's borders). */
  dark = false;
  /** The order's code, used by the order-token and payment requests. */
  orderCode?: string;
  /** The cities held when the checkout was made; the address form's province picker. */
  readonly cities: readonly Cities[] = CitiesSingleton.instance.cities ?? [];
  shippingInfos: ShippingInfo[] = [];
  addresses: Addresses[] = [];
  /** The order being paid. */
  order?: Order;
  contracts: ContractV2[] = [];
  /** The installment answer for the typed card; its own listeners are told. */
  readonly cardInfo = new ValueNotifier<CardInfo | null>(null);
  deliveryAddress?: Addresses;
  billAddress?: Addresses;
  /** The province chosen in the address form. */
  city?: Cities;
  /** The district chosen in the address form. */
  readonly towns = new ValueNotifier<Towns | undefined>(undefined);
  installment?: Installment;
  /** 0 personal, 1 corporate: the form the address popup shows. */
  readonly addressType = new ValueNotifier<number>(0);
  shippingInfo?: ShippingInfo;
  paymentMethod: PaymentMethod = PaymentMethod.creditCard;
  isLoading = true;
  sendBillSameAddress = true;
  checkContract = false;
  is3DSecure = false;

  /** The card prefix last looked up; an answer for another one is dropped. */
  private bin?: string;
  /** The card's installment answer while another way is chosen; coming back to the same card shows it again. */
  private hidden?: { bin: string; info: CardInfo };
  /** The address choice the shop last accepted, and the numbers of the updates sent and accepted. */
  private confirmed: AddressChoice = { sameAddress: true };
  private updatesSent = 0;
  private updateConfirmed = 0;

  /**
   * Has the shop create an order of the lines; true only when it answered 201 with the order. Any other outcome
   * shows the failure's notice, so the basket's button does not seem to do nothing.
   */
  async createOrder(lines: readonly Lines[]): Promise<boolean> {
    let order: Order;
    try {
      order = await this.apiClient.getOrder({ lines: lines.map((l) => l.toJson()) }).send();
    } catch (error) {
      log.info('order not created', { kind: error instanceof Failure ? error.kind : 'fault' });
      await showNotice(failureNotice(error), ToastType.Error);
      return false;
    }
    this.order = order;
    this.orderCode = order.code;
    await AnalyticsService.instance.logBeginCheckout(lines, order.itemTotal ?? 0);
    return true;
  }

  /**
   * Loads the page: addresses, the app-wide order afresh, shipping options, the order's contracts, the prices,
   * the order token; then the pickers take the order's addresses. A failed step leaves it loading.
   */
  async initPage(appWide: PaymentProvider, dark: boolean): Promise<void> {
    this.isLoading = true;
    this.dark = dark;
    try {
      await this.getAddress();
      await this.getOrderById(appWide);
      await this.getShippingInfo();
      await this.getContract();
    } catch (error) {
      void utils.showToast(failureNotice(error), ToastType.Error);
      return;
    }
    this.recomputePrices();
    await this.putOrderToken();
    const unset = this.takeOrderAddresses();
    this.isLoading = false;
    this.notifyListeners();
    if (unset) await this.setFirstAddressOnOrder();
  }

  private async getAddress(): Promise<void> {
    this.addresses = await this.apiClient.getAddresses().send();
    this.deliveryAddress = this.addresses[0];
    this.billAddress = this.addresses[0];
  }

  private async getOrderById(appWide: PaymentProvider): Promise<void> {
    const created = appWide.order;
    if (created?.id === undefined) throw Failure.fault('no order to pay');
    this.orderCode = created.code;
    this.order = await this.apiClient.getOrderById(created.id).send();
  }

  private async getShippingInfo(): Promise<void> {
    this.shippingInfos = await this.apiClient.getShippingInfo().send();
    this.shippingInfo = this.shippingInfos[0];
  }

  private async getContract(): Promise<void> {
    const all = await this.apiClient.getContracts().send();
    this.contracts = all.filter((c) => c.places?.includes(ContractPlaces.order) === true);
  }

  /** The answer is only noted. */
  private async putOrderToken(): Promise<void> {
    const order = this.order;
    if (order?.id === undefined || this.orderCode === undefined) return;
    try {
      await this.apiClient.putOrderToken(order.id, this.orderCode).send();
    } catch (error) {
      log.debug('order token not accepted', { kind: error instanceof Failure ? error.kind : 'fault' });
    }
  }

  /**
   * The pickers show the order's own addresses where the list holds them (by "id"). True when the order has
   * none while the list has some: the first entry is then set on the order.
   */
  private takeOrderAddresses(): boolean {
    const order = this.order;
    const byId = (a: Addresses | undefined) => (a?.id === undefined ? undefined : this.addresses.find((e) => e.id === a.id));
    const delivery = byId(order?.deliveryAddress);
    const unset = order !== undefined && !order.deliveryAddress && !order.billAddress && this.addresses.length > 0;
    if (unset) {
      this.deliveryAddress = undefined;
      this.billAddress = undefined;
    } else if (delivery) {
      this.deliveryAddress = delivery;
      this.billAddress = byId(order?.billAddress) ?? (order?.billAddress ? this.billAddress : delivery);
      this.sendBillSameAddress = this.billAddress === delivery;
    }
    this.confirmed = this.choice();
    return unset;
  }

  private async setFirstAddressOnOrder(): Promise<void> {
    const first = this.addresses[0];
    this.deliveryAddress = first;
    this.billAddress = first;
    this.sendBillSameAddress = true;
    if (this.order) {
      this.order.deliveryAddress = first;
      this.order.billAddress = first;
    }
    this.notifyListeners();
    await this.putOrderById();
    this.notifyListeners();
  }

  private choice(): AddressChoice {
    return {
      delivery: this.deliveryAddress,
      bill: this.billAddress,
      sameAddress: this.sendBillSameAddress,
      orderDelivery: this.order?.deliveryAddress,
      orderBill: this.order?.billAddress,
    };
  }

  private restore(c: AddressChoice): void {
    this.deliveryAddress = c.delivery;
    this.billAddress = c.bill;
    this.sendBillSameAddress = c.sameAddress;
    if (this.order) {
      this.order.deliveryAddress = c.orderDelivery;
      this.order.billAddress = c.orderBill;
    }
  }

  /**
   * Sends the whole order. A refused or failed update shows its notice and, unless a later update is on its
   * way, puts the choices back to what the shop last accepted.
   */
  private async putOrderById(): Promise<void> {
    const order = this.order;
    if (order?.id === undefined) return;
    const number = ++this.updatesSent;
    const sent = this.choice();
    try {
      await this.apiClient.putOrderById(order.id, order.toJson()).send();
      if (number > this.updateConfirmed) {
        this.updateConfirmed = number;
        this.confirmed = sent;
      }
    } catch (error) {
      void utils.showToast(failureNotice(error), ToastType.Error);
      if (number === this.updatesSent) this.restore(this.confirmed);
    }
  }

  setDeliveryAddress(address: Addresses): Promise<void> {
    this.deliveryAddress = address;
    if (this.order) this.order.deliveryAddress = address;
    if (this.sendBillSameAddress) {
      this.billAddress = address;
      if (this.order) this.order.billAddress = address;
    }
    return this.updateOrder();
  }

  setBillAddress(address: Addresses): Promise<void> {
    this.billAddress = address;
    if (this.order) this.order.billAddress = address;
    return this.updateOrder();
  }

  /** Switching on sends the order; switching off only shows the bill picker on the delivery address. */
  async setSendBillSameAddres(on: boolean): Promise<void> {
    this.billAddress = this.deliveryAddress;
    if (this.order) this.order.billAddress = this.deliveryAddress;
    this.sendBillSameAddress = on;
    if (on) return this.updateOrder();
    this.notifyListeners();
  }

  /** The pick shows at once; the boxes redraw again once the shop has answered. */
  private async updateOrder(): Promise<void> {
    this.notifyListeners();
    await this.putOrderById();
    this.notifyListeners();
  }

  /** Selects an option and prices every option for the current way; cash on delivery it no longer allows falls back to card. */
  setShippingInfo(option: ShippingInfo): void {
    this.shippingInfo = option;
    if (this.paymentMethod === PaymentMethod.cashOnDelivery && !cashOnDeliveryAllowed(option, this.order)) {
      this.paymentMethod = PaymentMethod.creditCard;
      this.hideCardInfo();
    }
    this.recomputePrices();
    this.notifyListeners();
  }

  /** The tab's way; the card's installment table goes, and the chosen installment stays. */
  setPaymentMethod(index: number): void {
    this.paymentMethod = methodOfTab(index);
    this.recomputePrices();
    this.hideCardInfo();
    this.notifyListeners();
  }

  private hideCardInfo(): void {
    const info = this.cardInfo.value;
    if (info && this.bin !== undefined) this.hidden = { bin: this.bin, info };
    this.bin = undefined;
    this.cardInfo.value = null;
  }

  setCheckContract(value: boolean): void {
    this.checkContract = value;
    this.notifyListeners();
  }

  set3DSecure(value: boolean): void {
    this.is3DSecure = value;
    this.notifyListeners();
  }

  setInstallment(option: Installment): void {
    this.installment = option;
    this.notifyListeners();
  }

  private recomputePrices(): void {
    for (const option of this.shippingInfos) option.shippingPrice = shippingPriceOf(option, this.paymentMethod, this.order);
  }

  /**
   * The installment lookup for the digits typed so far: only the first six leave the device, once per prefix,
   * and an answer for a prefix no longer typed is dropped. Back from another way with the same card, the
   * answer it had shows again with the installment chosen.
   */
  async initInstallment(digits: string): Promise<void> {
    const hidden = this.hidden;
    this.hidden = undefined;
    if (digits.length < 6) {
      this.bin = undefined;
      this.cardInfo.value = null;
      return;
    }
    const bin = digits.slice(0, 6);
    if (bin === this.bin) return;
    this.bin = bin;
    if (hidden?.bin === bin) {
      this.cardInfo.value = hidden.info;
      return;
    }
    let info: CardInfo;
    try {
      info = await this.apiClient.getInstallment(bin).send();
    } catch (error) {
      if (this.bin !== bin) return;
      this.bin = undefined;
      void utils.showToast(failureNotice(error), ToastType.Error);
      return;
    }
    if (this.bin !== bin) return;
    this.installment = info.installments[0];
    this.cardInfo.value = info;
  }

  /** The body of a payment of the current way with these card texts. */
  paymentBody(card: CardTexts): Payment {
    const order = this.order;
    const byCard = this.paymentMethod === PaymentMethod.creditCard;
    return Payment.copyWith({
      creditCardNumber: card.pan ?? '',
      expireMonth: card.expireMonth ?? '',
      expireYear: card.expireYear ?? '',
      cvc: card.cvc ?? '',
      orderNumber: order?.orderNumber,
      name: order?.deliveryAddress?.firstname,
      total: order?.total,
      // A transfer or a payment at the door is one payment, whatever was chosen for a card before.
      purchaseCount: byCard ? (this.installment?.installment ?? 1) : 1,
      paymentMethod: methodCode(this.paymentMethod),
      shippingOption: this.shippingInfo?.id,
    });
  }

  /** Whether a shipping option is chosen; warns when the shop offered none, since a payment needs one. */
  checkShippingOption(): boolean {
    if (this.shippingInfo) return true;
    void utils.showToast(NO_SHIPPING_OPTION, ToastType.Warning);
    return false;
  }

  /** Sends the payment without 3-D Secure under the progress indicator; true when the shop took it. */
  async pay(card: CardTexts): Promise<boolean> {
    if (!this.checkShippingOption()) return false;
    const progress = utils.showCircleProgress();
    const body = this.paymentBody(card);
    const order = this.order;
    if (!order?.deliveryAddress?.city || this.orderCode === undefined) {
      progress.close();
      void utils.showToast(NO_DELIVERY_ADDRESS, ToastType.Warning);
      return false;
    }
    let status = false;
    let amount: number | undefined;
    let message = '';
    try {
      const answer = await this.apiClient.pay(this.orderCode, body.toJson()).send();
      status = answer.status === true;
      amount = answer.amount;
      message = answer.message ?? '';
    } catch (error) {
      message = failureNotice(error);
    } finally {
      progress.close();
    }
    if (!status) {
      void utils.showToast(message || failureNotice(Failure.refusal('')), ToastType.Warning);
      return false;
    }
    order.shipTotal = this.shippingInfo ? shippingPriceOf(this.shippingInfo, this.paymentMethod, order) : 0;
    try {
      await AnalyticsService.instance.logPayment(order, this.paymentMethod, amount ?? 0);
    } catch (error) {
      log.warn('payment not reported', { error: String(error) });
    }
    return true;
  }

  // Sales contracts.

  /** A sales contract from the contracts host with this order's details filled in; a failure shows its notice and is thrown. */
  async getContractById(contractId: number): Promise<ContractV2> {
    let contract: ContractV2;
    try {
      contract = await this.apiClient.getContractById(contractId).send();
    } catch (error) {
      void utils.showToast(failureNotice(error), ToastType.Error);
      throw error;
    }
    contract.content = this.replaceContract(contract.content ?? '');
    return contract;
  }

  /** The contract text with the seller's, the student's and the order's details in its placeholders. */
  replaceContract(content: string): string {
    return replaceContract(content, {
      settings: R.appConfig.settings,
      user: this.user,
      deliveryAddress: this.deliveryAddress,
      table: this.createHtmlTable(),
    });
  }

  /** The order's product table as the contracts show it. */
  createHtmlTable(): string {
    return createHtmlTable({ order: this.order, shippingInfo: this.shippingInfo, paymentMethod: this.paymentMethod, dark: this.dark });
  }

  // Address operations.

  setAddressType(type: number): void {
    this.addressType.value = type;
  }

  /** A province for the address form; its district is chosen afresh. */
  setCity(city: Cities): void {
    this.city = city;
    this.towns.value = undefined;
    this.notifyListeners();
  }

  setTown(town: Towns): void {
    this.towns.value = town;
    this.notifyListeners();
  }

  /** The address form closed: its province and district go. */
  clearAddressForm(): void {
    this.city = undefined;
    this.towns.value = undefined;
  }

  /** Saves a new address (201) and appends the shop's record to the list; throws the failure otherwise. */
  async addAddresses(record: Addresses): Promise<void> {
    const saved = await this.apiClient.addAddresses(record.toJson()).send();
    this.addresses = [...this.addresses, saved];
    this.notifyListeners();
  }

  /**
   * Saves a changed address (204). The record takes the place of the entry with its id everywhere it is shown:
   * the list, the chosen delivery and bill addresses and the order's own. Throws the failure otherwise.
   */
  async putAddresses(record: Addresses): Promise<void> {
    if (record.id === undefined) throw Failure.fault('an address without an id cannot be changed');
    await this.apiClient.putAddresses(record.toJson(), record.id).send();
    const same = (a: Addresses | undefined) => a !== undefined && a.id === record.id;
    this.addresses = this.addresses.map((a) => (same(a) ? record : a));
    if (same(this.deliveryAddress)) this.deliveryAddress = record;
    if (same(this.billAddress)) this.billAddress = record;
    if (this.order && same(this.order.deliveryAddress)) this.order.deliveryAddress = record;
    if (this.order && same(this.order.billAddress)) this.order.billAddress = record;
    const c = this.confirmed;
    if (same(c.delivery)) c.delivery = record;
    if (same(c.bill)) c.bill = record;
    if (same(c.orderDelivery)) c.orderDelivery = record;
    if (same(c.orderBill)) c.orderBill = record;
    this.notifyListeners();
  }

  dispose(): void {
    this.apiClient.close();
  }
}
