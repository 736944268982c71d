import { ChangeNotifier } from '@/core/observable';

/** The observable checkout state of the whole app; the shop's checkout fills it. */
export class PaymentProvider extends ChangeNotifier {}
