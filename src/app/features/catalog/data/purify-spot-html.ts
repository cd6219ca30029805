import DOMPurify from 'dompurify';

// Marketing HTML comes from a content system, not from us: scripts, handlers, script addresses
// and frames never reach the web view. Forms go too, since a submission would leave the app, and
// style sheets (element or link), since their rules would restyle the whole app, not the spot.
const config = {
  FORBID_TAGS: ['form', 'iframe', 'frame', 'frameset', 'object', 'embed', 'style', 'link'],
  ALLOW_DATA_ATTR: true,
};

/** The spot HTML with everything that could run code or leave the app removed. */
export function purifySpotHtml(html: string): string {
  return DOMPurify.sanitize(html, config);
}
