import type { ReactNode } from 'react';
import { useThemeData } from '../../global/theme_context';
import styles from './radio.module.css';
import { radioItem } from './radio_group_helpers';
import { TslImage } from './tessel_tools';
import { TesselTools, type TslAssetImage } from './tessel_tools_state';

export interface TslRadioCoreProps {
  selected: boolean;
  disabled: boolean;
  /** The group's Tab stop (`radioStop`): the option stands in a `RadioGroup`. */
  stop: boolean;
  child?: ReactNode;
  selectedImage: TslAssetImage;
  unselectedImage: TslAssetImage;
  disabledSelectedImage: TslAssetImage;
  disabledUnselectedImage: TslAssetImage;
  onTap?: () => void;
}

/** One radio option: the state icon and the child, tappable anywhere unless disabled. */
export function TslRadioCore({
  selected,
  disabled,
  stop,
  child,
  selectedImage,
  unselectedImage,
  disabledSelectedImage,
  disabledUnselectedImage,
  onTap,
}: TslRadioCoreProps) {
  const image = selected
    ? disabled
      ? disabledSelectedImage
      : selectedImage
    : disabled
      ? disabledUnselectedImage
      : unselectedImage;
  return (
    <div className={styles.core} {...radioItem({ checked: selected, stop, disabled, onChoose: onTap })}>
      <TslImage image={image} />
      {child}
    </div>
  );
}

export interface TslRadioButtonProps {
  optionIndex: number;
  /** Called with the option's index and true. */
  onSelectedAt: (index: number, selected: boolean) => void;
  selected?: boolean;
  disabled?: boolean;
  /** The group's Tab stop (`radioStop`). */
  stop: boolean;
  child?: ReactNode;
}

/** One option of a `RadioGroup`, drawn by the theme's discs. */
export function TslRadioButton({
  optionIndex,
  onSelectedAt,
  selected = false,
  disabled = false,
  stop,
  child,
}: TslRadioButtonProps) {
  // The light discs are white and pale grey: the dark theme has discs of its own grounds.
  const dark = useThemeData().palette.darkOnly !== undefined ? '_dark' : '';
  return (
    <TslRadioCore
      selected={selected}
      disabled={disabled}
      stop={stop}
      child={child}
      selectedImage={TesselTools.getAssetImageWithBandColor('icons/radio/single_selected.png')}
      unselectedImage={TesselTools.getAssetImage(`icons/radio/unselected${dark}.png`)}
      disabledSelectedImage={TesselTools.getAssetImage(`icons/radio/disable_multi_selected${dark}.png`)}
      disabledUnselectedImage={TesselTools.getAssetImage(`icons/radio/disable_unselected${dark}.png`)}
      onTap={() => onSelectedAt(optionIndex, true)}
    />
  );
}
