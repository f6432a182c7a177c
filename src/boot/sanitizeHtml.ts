// The one sanitiser of server HTML (pop-ups, promotion texts, mail). It keeps
// formatting, tables, inline styles, pictures and links, and removes what can
// run code, load other documents or send forms: scripts, style sheets,
// frames, plug-ins, forms and their controls, document links and metadata,
// and every event-handler attribute. Addresses may only be http(s), relative,
// mailto: or tel:; a data: address only as an img's image. Links that open a
// new window get no handle on this page. DOMPurify loads on first use, so
// screens that never show server HTML never load it.
import type { DOMPurify } from 'dompurify';

const FORBID_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'link',
  'meta',
  'base',
];
// http(s), mailto, tel, or no scheme at all (relative addresses, anchors).
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;
const IMAGE_DATA = /^data:image\//i;
// Browsers ignore these inside an address, so "da\nta:" is "data:".
// eslint-disable-next-line no-control-regex -- the control range is what this drops
const IGNORED_IN_ADDRESS = /[\u0000-\u0020\u007f-\u00a0]/g;

let purifier: Promise<DOMPurify> | null = null;

function loadPurifier(): Promise<DOMPurify> {
  purifier ??= import('dompurify').then(({ default: createPurifier }) => {
    // An instance of our own, so its hooks touch no other user of the library.
    const purify = createPurifier(window);
    purify.addHook('uponSanitizeAttribute', (node, data) => {
      const value = data.attrValue.replace(IGNORED_IN_ADDRESS, '');
      if (!/^data:/i.test(value)) return;
      data.keepAttr = node.nodeName === 'IMG' && data.attrName === 'src' && IMAGE_DATA.test(value);
    });
    purify.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName === 'A' && node.getAttribute('target')?.toLowerCase() === '_blank') {
        node.setAttribute('rel', 'noopener noreferrer');
      }
    });
    return purify;
  });
  return purifier;
}

/** `html` with everything unsafe removed, for `SafeHtml` to render. */
export async function sanitizeHtml(html: string): Promise<string> {
  const purify = await loadPurifier();
  return purify.sanitize(html, {
    FORBID_TAGS,
    ADD_ATTR: ['target'],
    ALLOWED_URI_REGEXP: ALLOWED_URI,
  });
}
