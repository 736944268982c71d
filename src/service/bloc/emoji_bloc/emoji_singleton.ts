import { sl } from '@/core/locator';
import { R } from '@/resource/r';
import { Preferences } from '@/service/preferences';
import { Emojis } from '@/service/server/model/emoji/emojis';

/** A holder of the stored emoji set; each init reads what is stored at that moment. */
export class EmojiSingleton {
  emojis?: Emojis;

  /** A new holder; a missing or unreadable stored set leaves it without one. */
  static init(): EmojiSingleton {
    const holder = new EmojiSingleton();
    try {
      const text = sl.get(Preferences).getString(R.cacheKey.emoji);
      if (text) holder.emojis = Emojis.fromJson(JSON.parse(text));
    } catch {
      // Callers expect no set.
    }
    return holder;
  }
}
