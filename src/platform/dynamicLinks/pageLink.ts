/**
 * The launch link of a web page. A link can reach the web app two ways:
 * - wrapped, as the `link` query parameter: `/?link=<the link, percent-encoded>`;
 * - as the page address itself, when its query carries the `type` key that every app link
 *   has (for example `/?type=dinein&table_id=4&store_id=101&lat=19.07&long=72.87`).
 * Any other page address is no link.
 */
export const linkFromPageUrl = (href: string): string | null => {
  let page: URL;
  try {
    page = new URL(href);
  } catch {
    return null;
  }
  const wrapped = page.searchParams.get('link');
  if (wrapped) return wrapped;
  return page.searchParams.has('type') ? page.href : null;
};
