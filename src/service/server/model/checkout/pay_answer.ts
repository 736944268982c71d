import { fitsNotice } from '@/service/utils/failure';

import { bool, field, model, optional, parseModel, real, text } from '../kit';
import { type Fields } from '../rules';

/** What the shop answers a payment: {"status", "amount", "message"}, or on a refusal a plain text. */
export class PayAnswer {
  /** True only when the shop said so. */
  status?: boolean;
  amount?: number;
  /** The refusal's text, or its "message". */
  message?: string;

  constructor(init: Fields<PayAnswer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PayAnswer {
    return parseModel('PayAnswer', PayAnswerSchema, json);
  }

  /** A text body is the shop's refusal in its own words; a page or a dump in its place says nothing. */
  static read(data: unknown): PayAnswer {
    const answer = typeof data === 'string' ? new PayAnswer({ status: false, message: data }) : PayAnswer.fromJson(data);
    if (answer.message !== undefined && answer.message !== null && !fitsNotice(answer.message)) answer.message = undefined;
    return answer;
  }
}

export const PayAnswerSchema = model(() => new PayAnswer(), {
  status: field(optional(bool())),
  amount: field(optional(real())),
  message: field(optional(text())),
});
