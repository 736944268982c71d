import { log } from '@/core/log';
import { ChangeNotifier } from '@/core/observable';
import { AnalyticsService } from '@/service/analytics/analytics_service';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { Lines } from '@/service/server/model/basket/basket';
import type { Order } from '@/service/server/model/order/order';
import { Failure, failureNotice } from '@/service/utils/failure';
import { showNotice } from '@/service/utils/toast';
import { ToastType } from '@/service/utils/toast_type';

/** The observable checkout state; the app-wide one keeps the order the basket screen creates. */
export class PaymentProvider extends ChangeNotifier {
  private readonly apiClient = new RestApiClient();
  /** The order being paid. */
  order?: Order;
  /** The order's code, used by the order-token and payment requests. */
  orderCode?: string;

  /**
   * Has the shop create an order of the lines; true only when it answered 201 with the order. A refusal or no
   * answer shows nothing; an answer that cannot be read as an order shows the failure's notice, since the shop
   * may have created one.
   */
  async createOrder(lines: readonly Lines[]): Promise<boolean> {
    let order: Order;
    try {
      order = await this.apiClient.getOrder({ lines: lines.map((l) => l.toJson()) }).send();
    } catch (error) {
      log.info('order not created', { error: String(error) });
      if (error instanceof Failure && (error.kind === 'unreadable' || error.kind === 'fault')) {
        await showNotice(failureNotice(error), ToastType.Error);
      }
      return false;
    }
    this.order = order;
    this.orderCode = order.code;
    await AnalyticsService.instance.logBeginCheckout(lines, order.itemTotal ?? 0);
    return true;
  }

  dispose(): void {
    this.apiClient.close();
  }
}
