/** The tag every crash report carries with the text of the hint it was captured with. */
export const ACTIVITY_TAG = 'activity';

// Longer tag values are rejected by the service, which would drop the tag.
const TAG_VALUE_LIMIT = 200;

/** Text form of a capture hint: its entries as "{key: value, ...}". */
export function hintText(hint: unknown): string {
  if (hint === undefined || hint === null) return '{}';
  if (typeof hint !== 'object') return String(hint);
  const entries = Object.entries(hint as Record<string, unknown>).map(
    ([key, value]) => `${key}: ${String(value)}`,
  );
  return `{${entries.join(', ')}}`;
}

interface TaggedEvent {
  tags?: Record<string, unknown>;
}

/** Adds the "activity" tag; an event without tags is replaced by a copy that has them. */
export function withActivityTag<E extends TaggedEvent>(event: E, text: string): E {
  const value = text.length > TAG_VALUE_LIMIT ? text.slice(0, TAG_VALUE_LIMIT) : text;
  if (!event.tags) return { ...event, tags: { [ACTIVITY_TAG]: value } };
  event.tags[ACTIVITY_TAG] = value;
  return event;
}
