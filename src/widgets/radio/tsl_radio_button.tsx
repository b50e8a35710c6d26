import type { ReactNode } from 'react';
import { useThemeData } from '../../global/theme_context';
import styles from './radio.module.css';
import { TslImage } from './tessel_tools';
import { TesselTools, type TslAssetImage } from './tessel_tools_state';

export interface TslRadioCoreProps {
  selected: boolean;
  disabled: boolean;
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
    // biome-ignore lint/a11y/useSemanticElements: the option is an icon beside any child, not a form control
    <div
      className={styles.core}
      role="radio"
      aria-checked={selected}
      aria-disabled={disabled || undefined}
      tabIndex={disabled ? -1 : 0}
      onClick={() => {
        if (!disabled) onTap?.();
      }}
      onKeyDown={(e) => {
        if (!disabled && (e.key === 'Enter' || e.key === ' ')) {
          e.preventDefault();
          onTap?.();
        }
      }}
    >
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
  child?: ReactNode;
}

export function TslRadioButton({
  optionIndex,
  onSelectedAt,
  selected = false,
  disabled = false,
  child,
}: TslRadioButtonProps) {
  // The light discs are white and pale grey: the dark theme has discs of its own grounds.
  const dark = useThemeData().palette.darkOnly !== undefined ? '_dark' : '';
  return (
    <TslRadioCore
      selected={selected}
      disabled={disabled}
      child={child}
      selectedImage={TesselTools.getAssetImageWithBandColor('icons/radio/single_selected.png')}
      unselectedImage={TesselTools.getAssetImage(`icons/radio/unselected${dark}.png`)}
      disabledSelectedImage={TesselTools.getAssetImage(`icons/radio/disable_multi_selected${dark}.png`)}
      disabledUnselectedImage={TesselTools.getAssetImage(`icons/radio/disable_unselected${dark}.png`)}
      onTap={() => onSelectedAt(optionIndex, true)}
    />
  );
}
