import type { ReactNode } from 'react';
import styles from './person_lines.module.css';

export type BadgeTone = 'blue' | 'orange';

/**
 * The round badge of a person: "托" (blue) for the sender, "收" (orange) for a receiver; 28 w across, 64 w
 * when `large` (the receiver change page's cards).
 */
export function PersonBadge({ text, tone, large = false }: { text: string; tone: BadgeTone; large?: boolean }) {
  return (
    <span className={`${styles.badge} ${styles[tone]} ${large ? styles.largeBadge : ''}`} data-testid="person-badge">
      {text}
    </span>
  );
}

/** A badge beside a person's lines. */
export function PersonLines({
  badge,
  tone,
  className,
  testId,
  largeBadge = false,
  children,
}: {
  badge: string;
  tone: BadgeTone;
  largeBadge?: boolean;
  /** Laid over the row's own layout (padding, its share of a wider row). */
  className?: string;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <div className={className ? `${styles.person} ${className}` : styles.person} data-testid={testId}>
      <PersonBadge text={badge} tone={tone} large={largeBadge} />
      <div className={styles.lines}>{children}</div>
    </div>
  );
}

/** Name and phone on one line, the company, the address cut after two lines. */
export function ContactLines({
  name,
  phone,
  company,
  address,
  large = false,
}: {
  name: string;
  phone: string;
  company: string;
  address: string;
  /** The name and the phone both bold in the larger size (a receiver row). */
  large?: boolean;
}) {
  const strong = large ? `${styles.name} ${styles.large}` : styles.name;
  return (
    <>
      <div className={styles.spread}>
        <span className={strong}>{name}</span>
        <span className={large ? `${strong} ${styles.phone}` : styles.phone}>{phone}</span>
      </div>
      <div>{company}</div>
      <div className={styles.address}>{address}</div>
    </>
  );
}
