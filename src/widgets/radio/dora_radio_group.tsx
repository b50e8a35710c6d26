import { useState } from 'react';
import styles from './radio.module.css';
import { RadioGroup } from './radio_group';
import { radioStop } from './radio_group_helpers';
import { TslRadioButton } from './tsl_radio_button';

export interface DoraRadioGroupProps {
  options: readonly string[];
  /** The group's name: the caption of its row. */
  label?: string;
  /** The selected option's text. */
  selected: string;
  /** Called with the previous and the new selected text (equal when the selected option is tapped again). */
  onChanged: (previous: string, next: string) => void;
}

/** Every option is always selectable. */
function getRadioEnableState(): boolean {
  return false;
}

/**
 * A right-aligned single-choice group of texts. A tap shows the new choice at once; the page's next render
 * with its own `selected` replaces it.
 */
export function DoraRadioGroup(props: DoraRadioGroupProps) {
  const { options, label, selected, onChanged } = props;
  // A choice made here holds until the page renders the group again (new props).
  const [own, setOwn] = useState<{ value: string; props: DoraRadioGroupProps } | undefined>(undefined);
  const current = own && own.props === props ? own.value : selected;

  const onSelectedAt = (index: number) => {
    if (getRadioEnableState()) return;
    const previous = current;
    const next = options[index];
    setOwn({ value: next, props });
    onChanged(previous, next);
  };

  if (options.length === 0) return <div className={styles.group} />;
  const selectedIndex = options.indexOf(current);
  return (
    <RadioGroup className={styles.group} label={label}>
      {options.map((option, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat; they stand in a fixed order
        <div className={styles.option} key={i}>
          <TslRadioButton
            optionIndex={i}
            selected={i === selectedIndex}
            disabled={false}
            stop={radioStop(i, selectedIndex)}
            onSelectedAt={onSelectedAt}
            child={<span className={styles.optionText}>{option}</span>}
          />
        </div>
      ))}
    </RadioGroup>
  );
}
