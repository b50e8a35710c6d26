// What a permit or inspection row shows beside its title: the step badges and the button.

export interface PermitBadge {
  text: string;
  /** The text colour; the background is the same colour, faint. */
  color: string;
}

export interface PermitButton {
  text: string;
  /** An inactive button is grey; a tap on it falls through to the card. */
  active: boolean;
}
