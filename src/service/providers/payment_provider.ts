import { log } from '@/core/log';
import { ChangeNotifier } from '@/core/observable';
import { AnalyticsService } from '@/service/analytics/analytics_service';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { Lines } from '@/service/server/model/basket/basket';
import type { Order } from '@/service/server/model/order/order';

/** The observable checkout state; the app-wide one keeps the order the basket screen creates. */
export class PaymentProvider extends ChangeNotifier {
  private readonly apiClient = new RestApiClient();
  /** The order being paid. */
  order?: Order;
  /** The order's code, used by the order-token and payment requests. */
  orderCode?: string;

  /** Has the shop create an order of the lines; true only when it answered 201 with the order. Shows nothing. */
  async createOrder(lines: readonly Lines[]): Promise<boolean> {
    const call = this.apiClient.getOrder({ lines: lines.map((l) => l.toJson()) });
    let order: Order;
    try {
      order = await call.send();
    } catch (error) {
      log.info('order not created', { error: String(error) });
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
