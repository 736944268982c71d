/** The payment method chosen at checkout. */
export enum PaymentMethod {
  creditCard = 'creditCard',
  moneyOrder = 'moneyOrder',
  cashOnDelivery = 'cashOnDelivery',
}
