import { sl } from '@/core/locator';
import { AppConfig } from '@/service/app_config/app_config';

/** 1 card, 2 bank transfer, 3 cash on delivery. */
export type PaymentMethodCode = 1 | 2 | 3;

interface PaymentValues {
  /** Digits only; empty when the payment is not by card. */
  creditCardNumber: string;
  cvc: string;
  /** MM of the expiry typed as MMYY. */
  expireMonth: string;
  /** YY of the expiry typed as MMYY. */
  expireYear: string;
  /** First name of the order's delivery address. */
  name?: string;
  orderNumber?: string;
  paymentMethod: PaymentMethodCode;
  /** Monthly payments of the chosen installment option; 1 when none is chosen. */
  purchaseCount?: number;
  shippingOption?: number;
  total?: number;
}

/** The body of the payment request; sent as JSON, never in the address. */
export class Payment {
  readonly creditCardNumber: string;
  readonly expireMonth: string;
  readonly expireYear: string;
  readonly cvc: string;
  readonly orderNumber?: string;
  readonly name?: string;
  readonly total?: number;
  readonly purchaseCount: number;
  /** The configured shop-service address. */
  readonly origin?: string;
  readonly paymentMethod: PaymentMethodCode;
  readonly shippingOption?: number;
  readonly saveMasterpass = false;
  readonly purchaseMasterpass = false;

  private constructor(v: PaymentValues, origin: string | undefined) {
    this.creditCardNumber = v.creditCardNumber;
    this.expireMonth = v.expireMonth;
    this.expireYear = v.expireYear;
    this.cvc = v.cvc;
    this.orderNumber = v.orderNumber;
    this.name = v.name;
    this.total = v.total;
    this.purchaseCount = v.purchaseCount ?? 1;
    this.origin = origin;
    this.paymentMethod = v.paymentMethod;
    this.shippingOption = v.shippingOption;
  }

  /** A new payment of exactly these values, the origin from the configuration, both Masterpass flags off. */
  static copyWith(values: PaymentValues): Payment {
    return new Payment(values, sl.get(AppConfig).qxApiUrl);
  }

  toJson() {
    return {
      creditCardNumber: this.creditCardNumber,
      expireMonth: this.expireMonth,
      expireYear: this.expireYear,
      CVC: this.cvc,
      orderNumber: this.orderNumber ?? null,
      name: this.name ?? null,
      total: this.total ?? null,
      purchaseCount: this.purchaseCount,
      origin: this.origin ?? null,
      paymentMethod: this.paymentMethod,
      shippingOption: this.shippingOption ?? null,
      saveMasterpass: this.saveMasterpass,
      purchaseMasterpass: this.purchaseMasterpass,
    };
  }
}
