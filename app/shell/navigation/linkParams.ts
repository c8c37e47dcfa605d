// Values taken from a deep link are outside input: they stay texts, and those that must be an id
// or a web address are checked here, before any screen or request can use them.

/** An id written in digits; anything else is dropped, so the screen gets no id at all. */
export function readLinkId(value: string): string | undefined {
  const text = value.trim();
  return /^\d{1,18}$/.test(text) ? text : undefined;
}

/** Only an https address may be embedded; any other scheme, or a broken address, is dropped. */
export function readEmbedLink(value: string): string | undefined {
  const text = value.trim();
  return /^https:\/\/[^\s/?#@\\]+(?:[/?#][^\s]*)?$/i.test(text) ? text : undefined;
}
