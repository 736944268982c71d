import { ModelParseError } from '@/service/server/model/kit';

import type { BaseModel } from '../base/model/base_model';
import { objectOf } from './json_object';

// Date and time with an optional fraction and zone, as ISO 8601 writes them.
const ISO_DATE = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/;

// The value is never written into the message: a nested list would be turned into text all the way down.
function isoDate(value: unknown): Date {
  const date = typeof value === 'string' && ISO_DATE.test(value) ? new Date(value) : undefined;
  if (!date || Number.isNaN(date.getTime())) throw new ModelParseError('InteractionEvent', 'date', 'is not an ISO 8601 date');
  return date;
}

const intOrUndefined = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

/** One recorded event; its date must read, though it is not kept. */
export class InteractionEvent {
  constructor(readonly eventId?: number) {}

  static fromJson(json: unknown): InteractionEvent {
    const o = objectOf('InteractionEvent', json);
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

  fromJson(json: unknown): Interaction {
    return Interaction.fromJson(json);
  }

  static fromJson(value: unknown): Interaction {
    const json = objectOf('Interaction', value);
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
