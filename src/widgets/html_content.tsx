import { type MouseEvent, useMemo } from 'react';
import { isWebAddress } from '../util/web_address';
import styles from './html_content.module.css';
import { sanitizeHtml } from './html_content_helpers';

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
