import { sl } from '@/core/locator';
import { log } from '@/core/log';
import { ChangeNotifier } from '@/core/observable';
import { R } from '@/resource/r';
import { AnalyticsService } from '@/service/analytics/analytics_service';
import { Preferences } from '@/service/preferences';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import { BaseResponse } from '@/service/server/model/base_response';
import { Basket, type Lines } from '@/service/server/model/basket/basket';
import { failureNotice } from '@/service/utils/failure';

/** The key a device without a basket sends; the shop answers with the basket's own key. */
export const NEW_BASKET_KEY = '00000000-0000-0000-0000-000000000000';

function emptyBasket(): Basket {
  return new Basket({ key: '', items: [] });
}

/** The local copy under "BASKET"; an absent, empty or unreadable value is the empty basket. */
function storedBasket(preferences: Preferences): Basket {
  const text = preferences.getString(R.cacheKey.basket);
  if (!text) return emptyBasket();
  try {
    return Basket.fromJson(JSON.parse(text));
  } catch (error) {
    log.warn('stored basket unreadable', { error: String(error) });
    return emptyBasket();
  }
}

/** The basket amount: unit price × quantity over the lines. */
export function basketAmount(lines: readonly Lines[]): number {
  return lines.reduce((sum, line) => sum + line.price * (line.quantity ?? 0), 0.0);
}

const success = (): BaseResponse => new BaseResponse(true, undefined, undefined, []);
const failure = (message: string): BaseResponse => new BaseResponse(false, message, undefined, []);

/** The application-wide basket: the shop keeps it, the device keeps its last answer, the badge shows its count. */
export class BasketProvider extends ChangeNotifier {
  private readonly apiClient = new RestApiClient();
  protected readonly preferences: Preferences = sl.get(Preferences);
  basket: Basket;
  /** The number of items: the sum of the lines' quantities, not the number of lines. */
  count = 0;

  constructor() {
    super();
    this.basket = storedBasket(this.preferences);
    this.recount();
  }

  /** Adds `quantity` of the product, or with `overWrite` sets the line to it. */
  async addItem(productId: number, { quantity = 1, overWrite = false }: { quantity?: number; overWrite?: boolean } = {}): Promise<BaseResponse> {
    const call = this.apiClient.addBasket({ key: this.storedKey(), productId, quantity, update: overWrite });
    try {
      this.basket = await call.send();
    } catch (error) {
      return this.refused(failureNotice(error));
    }
    await this.keep();
    const line = this.basket.items.find((l) => l.productId === productId);
    // An answer without the product's line has nothing to report.
    if (line) await AnalyticsService.instance.logAddToCart(line, basketAmount(this.basket.items));
    this.notifyListeners();
    return success();
  }

  /** Removes the line of `line`'s product. */
  async removeItem(line: Lines): Promise<BaseResponse> {
    // Without a product id the request would name the whole basket.
    if (line.productId === undefined) return this.refused(R.string.errDescUnknowError);
    const call = this.apiClient.removeBasket(this.basket.key ?? '', line.productId);
    const removed = this.basket.items.find((l) => l.productId === line.productId) ?? line;
    try {
      this.basket = await call.send();
    } catch (error) {
      return this.refused(failureNotice(error));
    }
    await this.keep();
    await AnalyticsService.instance.logRemoveFromCart(removed, basketAmount(this.basket.items));
    this.notifyListeners();
    return success();
  }

  /** Empties the basket on the device whatever the shop answers; true when the shop confirmed it. */
  async removeAll(): Promise<boolean> {
    const call = this.apiClient.removeBasket(this.basket.key ?? '');
    const answer = await call.queque();
    this.basket = emptyBasket();
    try {
      await this.preferences.remove(R.cacheKey.basket);
    } catch (error) {
      log.warn('stored basket not removed', { error: String(error) });
    }
    this.count = 0;
    this.notifyListeners();
    return answer?.status === 200;
  }

  dispose(): void {
    this.apiClient.close();
  }

  /** The key of the stored copy, read afresh; the all-zero key when there is none or it is unreadable. */
  private storedKey(): string {
    const text = this.preferences.getString(R.cacheKey.basket);
    if (!text) return NEW_BASKET_KEY;
    try {
      const key = (JSON.parse(text) as { key?: unknown } | null)?.key;
      return typeof key === 'string' && key !== '' ? key : NEW_BASKET_KEY;
    } catch {
      return NEW_BASKET_KEY;
    }
  }

  /** Recounts and stores the basket the shop answered; the shop holds it even when the device cannot. */
  private async keep(): Promise<void> {
    this.recount();
    try {
      await this.preferences.setString(R.cacheKey.basket, JSON.stringify(this.basket.toJson()));
    } catch (error) {
      log.warn('basket not stored', { error: String(error) });
    }
  }

  /** Every failure notifies, so a screen that moved ahead of the answer shows the unchanged basket again. */
  private refused(message: string): BaseResponse {
    this.notifyListeners();
    return failure(message);
  }

  private recount(): void {
    this.count = this.basket.items.reduce((sum, line) => sum + (line.quantity ?? 0), 0);
  }
}
