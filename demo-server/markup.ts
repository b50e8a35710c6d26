// Texts written into the demo's generated pages and pictures (HTML, SVG): a name from the address or a
// record must stay text there, never become markup.

/** The text with every character that could open or close markup or an attribute written as a reference. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
