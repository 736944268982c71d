/** What the shop answers a payment: a JSON object, or on a refusal a plain text. */
export class PayAnswer {
  constructor(
    /** True only when the shop said so. */
    readonly status: boolean,
    readonly amount: number | undefined,
    /** The refusal's text, or its "message". */
    readonly message: string,
  ) {}

  static fromJson(json: unknown): PayAnswer {
    if (typeof json === 'string') return new PayAnswer(false, undefined, json);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return new PayAnswer(false, undefined, '');
    const { status, amount, message } = json as Record<string, unknown>;
    return new PayAnswer(status === true, typeof amount === 'number' ? amount : undefined, typeof message === 'string' ? message : '');
  }
}
