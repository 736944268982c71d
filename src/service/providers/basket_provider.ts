import { sl } from '@/core/locator';
import { log } from '@/core/log';
import { ChangeNotifier } from '@/core/observable';
import { R } from '@/resource/r';
import { Preferences } from '@/service/preferences';
import { Basket } from '@/service/server/model/basket/basket';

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

/** The application-wide basket and the count its badge shows. */
export class BasketProvider extends ChangeNotifier {
  protected readonly preferences: Preferences = sl.get(Preferences);
  basket: Basket;
  /** The number of items: the sum of the lines' quantities, not the number of lines. */
  count = 0;

  constructor() {
    super();
    this.basket = storedBasket(this.preferences);
    this.recount();
  }

  protected recount(): void {
    this.count = this.basket.items.reduce((sum, line) => sum + (line.quantity ?? 0), 0);
  }
}
