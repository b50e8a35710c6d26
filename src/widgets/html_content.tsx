import DOMPurify from 'dompurify';
import { type MouseEvent, useMemo } from 'react';
import { isWebAddress } from '../util/web_address';
import styles from './html_content.module.css';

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

/**
 * Only web addresses leave the page, and then in a new tab: the app itself never navigates away, neither
 * by a link nor by an image map's area.
 */
function onLinkClick(e: MouseEvent<HTMLDivElement>) {
  const anchor = (e.target as Element).closest('a, area');
  if (!anchor) return;
  e.preventDefault();
  const href = anchor.getAttribute('href') ?? '';
  if (isWebAddress(href)) window.open(href.trim(), '_blank', 'noopener,noreferrer');
}

export interface HtmlContentProps {
  /** HTML as the server sends it; it is sanitised here. */
  html: string;
  className?: string;
}

/** Every HTML body from the server (notices, lecture-room items, chapters, answers, announcements). */
export function HtmlContent({ html, className }: HtmlContentProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className={className ? `${styles.html} ${className}` : styles.html}
      onClick={onLinkClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
