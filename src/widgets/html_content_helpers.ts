import DOMPurify from 'dompurify';

// Inline style properties that could lift server HTML out of its box or over the app's own chrome; matched
// after a vendor prefix is taken off, with their longhands (`inset-block`, `mask-image`, `transition-delay`).
const UNSAFE_STYLE =
  /^(position|z-index|inset(-.+)?|top|right|bottom|left|transform(-.+)?|translate|scale|rotate|filter|backdrop-filter|clip|clip-path|mask(-.+)?|zoom|content|behavior|binding|box-reflect|offset(-.+)?|pointer-events|animation(-.+)?|transition(-.+)?)$/;

/** Values that fetch something or run something: every picture a style could load, old IE expressions. */
const UNSAFE_VALUE = /(url|image|image-set|cross-fade|element|expression|paint)\s*\(/i;

/** A property name as rich text writes it: plain letters and hyphens, no escapes, no custom properties. */
const PLAIN_NAME = /^-?[a-z][a-z-]*$/;

/**
 * Keeps only the declarations that are safe by their plain text. The browser skips comments and decodes
 * escapes (`\70 osition` is `position`), so comments go first and names or values with escapes are dropped;
 * what is kept is written out anew, so the browser reads exactly what was checked.
 */
function cleanStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.replace(/\/\*[\s\S]*?(\*\/|$)/g, '').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon <= 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!PLAIN_NAME.test(name) || !value || value.includes('\\') || UNSAFE_VALUE.test(value)) continue;
    if (UNSAFE_STYLE.test(name.replace(/^-(webkit|moz|ms|o)-/, ''))) continue;
    kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
}

let hookInstalled = false;

function installStyleHook(): void {
  if (hookInstalled) return;
  hookInstalled = true;
  DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return;
    const cleaned = cleanStyle(data.attrValue);
    if (cleaned) data.attrValue = cleaned;
    else data.keepAttr = false;
  });
}

/**
 * Server HTML made safe to show: scripts, handlers, non-web addresses, style sheets and forms are dropped,
 * and inline styles lose what could lift the text out of its box or fetch something (positioning, transforms,
 * masks, animations, pictures). What other styles do (sizes, margins, colours) stays inside the box, whose
 * `overflow: hidden` and `contain: paint` clip it.
 */
export function sanitizeHtml(html: string): string {
  installStyleHook();
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'link', 'meta', 'base'],
    FORBID_ATTR: ['formaction', 'action'],
  });
}
