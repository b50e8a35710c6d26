import DOMPurify from 'dompurify';
import { type MouseEvent, useMemo } from 'react';
import styles from './info_widgets.module.css';

/** Server HTML made safe to show: scripts, handlers and non-web addresses are dropped. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['form', 'input', 'button', 'textarea', 'select'] });
}

/** Only web addresses leave the page, and then in a new tab: the app itself never navigates away. */
function onLinkClick(e: MouseEvent<HTMLDivElement>) {
  const anchor = (e.target as HTMLElement).closest('a');
  if (!anchor) return;
  e.preventDefault();
  const href = anchor.getAttribute('href') ?? '';
  if (/^https?:\/\//i.test(href)) window.open(href, '_blank', 'noopener,noreferrer');
}

export interface HtmlContentProps {
  html: string;
  className?: string;
}

/** Rendered HTML content of a notice, lecture-room item, chapter or answer. */
export function HtmlContent({ html, className }: HtmlContentProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className={`${styles.html} ${className ?? ''}`}
      onClick={onLinkClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
