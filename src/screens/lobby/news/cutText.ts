// Article texts on the news page are cut to a fixed length, counted in UTF-16
// code units as the server-side limits are, not in characters.

/** `text` whole when it is within `limit` units, else its first `limit` units and "...". */
export function cutText(text: string, limit: number): string {
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}
