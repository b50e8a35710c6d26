import { type HTMLAttributes, type ReactNode, useId } from 'react';
import styles from './tap_card.module.css';

export interface TapCardProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick' | 'children'> {
  /** A tap anywhere on the card but on its own buttons, which stop their taps from reaching it. */
  onTap: () => void;
  /** What a screen reader calls the card's tap (its title, say); blank, the card's texts name it. */
  name: string;
  /** What the tap opens, said after the name: a plate or a date alone does not tell it (a nameless card is read whole). */
  opens?: string;
  className?: string;
  /** Rendered as `data-testid`. */
  widgetKey?: string;
  children: ReactNode;
}

/**
 * A card that opens on a tap and holds buttons of its own. A button cannot hold buttons, so the card's
 * tap is an unseen button of its own before them; a finger's tap anywhere else reaches the card.
 */
export function TapCard({
  onTap,
  name,
  opens = '查看详情',
  className,
  widgetKey,
  children,
  ...attributes
}: TapCardProps) {
  const id = useId();
  const named = name.trim() !== '';
  return (
    <div
      {...attributes}
      id={id}
      className={className ? `${styles.card} ${className}` : styles.card}
      data-testid={widgetKey}
      onClick={onTap}
    >
      <button
        type="button"
        className={styles.tap}
        aria-label={named ? `${name.trim()}，${opens}` : undefined}
        aria-labelledby={named ? undefined : id}
      />
      {children}
    </div>
  );
}
