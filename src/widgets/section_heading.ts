/**
 * What a section's shown title spreads on itself: a heading one level under the page's title, so that a
 * reader can jump from section to section. A role rather than an `<h2>`, so that the title keeps the look
 * its page gives it.
 */
export const SECTION_HEADING = { role: 'heading', 'aria-level': 2 } as const;
