// A page message counts only when it is a JSON object carrying this view's channel: anything else
// in the web view (another frame, a page it was sent to, a stray script) cannot speak for the page.

/** The message's fields without its channel, or nothing when it is not this channel's object. */
export function channelMessage(data: string, channel: string): Record<string, unknown> | undefined {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const { channel: sender, ...message } = value as Record<string, unknown>;
  return sender === channel ? message : undefined;
}
