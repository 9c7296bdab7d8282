// URI-component encoding that never throws: a lone surrogate (half of a character, which
// encodeURIComponent refuses) becomes the replacement character first.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g

/** URI-component encoding of a text field; an absent value is the empty text. */
export function encodeField(value: unknown): string {
  if (value === undefined || value === null) return ''
  return encodeURIComponent(String(value).replace(LONE_SURROGATE, '\uFFFD'))
}
