import type { InputFormatter } from '@/components/kivo_text_input';

/**
 * A text mask: each "#" of the pattern takes one digit, the other characters are the mask's own and show only
 * once a digit follows them. Whatever is typed or pasted, only its digits count.
 */
export class InputMask {
  private readonly slots: number;

  constructor(readonly pattern: string) {
    this.slots = [...pattern].filter((c) => c === '#').length;
  }

  /** The digits of a text, as many as the mask holds. */
  unmasked(text: string): string {
    return text.replace(/[^0-9]/g, '').slice(0, this.slots);
  }

  /** The digits laid into the pattern. */
  format(text: string): string {
    const digits = [...this.unmasked(text)];
    let out = '';
    let pending = '';
    for (const c of this.pattern) {
      if (digits.length === 0) break;
      if (c === '#') {
        out += pending + digits.shift()!;
        pending = '';
      } else pending += c;
    }
    return out;
  }

  /** The field's formatter; deleting a mask character deletes the last digit, so the deletion is never lost. */
  readonly formatter: InputFormatter = (old, edited) => {
    const shortened = edited.length < old.length && this.unmasked(edited) === this.unmasked(old);
    return this.format(shortened ? this.unmasked(edited).slice(0, -1) : edited);
  };
}

export const cardNumberMask = new InputMask('#### #### #### ####');
export const expiryMask = new InputMask('## / ##');
export const cvvMask = new InputMask('###');
