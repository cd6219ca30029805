import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { trimSpotStyle } from './trim-spot-style';

// Marketing HTML comes from a content system, not from us: scripts, handlers, script addresses
// and frames never reach the web view. Forms go too, since a submission would leave the app, and
// style sheets (element or link), since their rules would restyle the whole app, not the spot.
const config = {
  FORBID_TAGS: ['form', 'iframe', 'frame', 'frameset', 'object', 'embed', 'style', 'link'],
  // A link's window ("_top", "_parent") would take the web view off the shop: the tap handler
  // alone decides where a link goes.
  FORBID_ATTR: ['target', 'formtarget', 'ping'],
  ALLOW_DATA_ATTR: true,
  // Authored carousels: the two carousel elements with their settings, nothing else custom.
  CUSTOM_ELEMENT_HANDLING: {
    tagNameCheck: /^swiper-(container|slide)$/,
    attributeNameCheck: (name: string) => carouselAttributes.test(name),
    allowCustomizedBuiltInElements: false,
  },
};

const carouselAttributes =
  /^(autoplay(-(delay|disable-on-interaction|pause-on-mouse-enter))?|loop|rewind|speed|grab-cursor|centered-slides|free-mode|slides-per-view|slides-per-group|space-between|slides-offset-(before|after)|initial-slide|direction|effect|watch-overflow|navigation|pagination(-(clickable|type|dynamic-bullets))?|scrollbar|breakpoints)$/;

// In-app paths only: the tap handler navigates the router to it.
const inAppPath = /^\/tabs\/[^\s\\]*$/;

let purifier: Purifier | undefined;

/** An instance of our own, so these rules never reach other users of the library. */
function spotPurifier(): Purifier {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style') {
      data.attrValue = trimSpotStyle(data.attrValue);
      if (data.attrValue === '') data.keepAttr = false;
    } else if (data.attrName === 'data-url' && !inAppPath.test(data.attrValue)) {
      data.keepAttr = false;
    }
  });
  return purifier;
}

// An opening tag, its quoted values allowed to hold ">"; and an inline handler attribute in it.
const openingTag = /<[A-Za-z](?:"[^"]*"|'[^']*'|[^'">])*>/g;
const inlineHandler = /([\s/"'])on[a-z0-9_-]*\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]*)/gi;

/**
 * Inline handlers taken out of the text before it is parsed at all: the browser checks them
 * against the page's policy as soon as a parser meets them, even in a detached document, and
 * would report every one. The purifier below stays the safety net for anything this misses.
 */
function withoutInlineHandlers(html: string): string {
  return html.replace(openingTag, (tag) => tag.replace(inlineHandler, '$1'));
}

/** The spot HTML with everything that could run code, leave the app or restyle it removed. */
export function purifySpotHtml(html: string): string {
  return spotPurifier().sanitize(withoutInlineHandlers(html), config);
}
