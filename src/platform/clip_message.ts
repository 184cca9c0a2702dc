/**
 * A server's message as an error dialog shows it. Laying out a text of millions of characters
 * freezes the page, so only the start is kept.
 */
export const maxShownMessageLength = 1000;

export function clipMessage(message: string, max = maxShownMessageLength): string {
  if (message.length <= max) return message;
  let end = max;
  // Never end on the first half of a surrogate pair.
  const last = message.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${message.slice(0, end)}…`;
}
