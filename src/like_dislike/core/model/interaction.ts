import type { BaseModel } from '../base/model/base_model';

// Date and time with an optional fraction and zone, as ISO 8601 writes them.
const ISO_DATE = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/;

function isoDate(value: unknown): Date {
  if (typeof value !== 'string' || !ISO_DATE.test(value)) throw new Error(`not an ISO 8601 date: ${String(value)}`);
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) throw new Error(`not an ISO 8601 date: ${value}`);
  return date;
}

const intOrUndefined = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

/** One recorded event; its date must read, though it is not kept. */
export class InteractionEvent {
  constructor(readonly eventId?: number) {}

  static fromJson(json: unknown): InteractionEvent {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new Error('an event is not an object');
    const o = json as Record<string, unknown>;
    isoDate(o.date);
    return new InteractionEvent(intOrUndefined(o.eventId));
  }
}

/** The service's answer to both requests: the user's events on the content. */
export class Interaction implements BaseModel<Interaction> {
  constructor(
    readonly events?: InteractionEvent[],
    readonly id?: string,
  ) {}

  fromJson(json: Record<string, unknown>): Interaction {
    return Interaction.fromJson(json);
  }

  static fromJson(json: Record<string, unknown>): Interaction {
    let events: InteractionEvent[] | undefined;
    // Whatever key carries an array is read as events; "events" is the one expected.
    for (const [key, value] of Object.entries(json)) {
      if (!Array.isArray(value)) continue;
      const read = value.map((e) => InteractionEvent.fromJson(e));
      if (key === 'events') events = read;
    }
    return new Interaction(events, typeof json.id === 'string' ? json.id : undefined);
  }
}
