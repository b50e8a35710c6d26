/*
 * Turns a table of sizes, weights and colours into shared inline style objects. Reading a name
 * goes through the proxy to that entry's maker, which builds the object at the first read and
 * returns the same one afterwards. Scaled sizes are therefore fixed at that first read, which has
 * to come after the screen scales are set up.
 */
import type { CSSProperties } from 'react';
import { Colours } from './colours';
import { Dimens, once } from './dimens';
import { sp } from './screen_util';

type Style = CSSProperties;

/**
 * The size comes as a function so that it is worked out at first use. A weight or colour left
 * undefined adds no key, and the text then inherits it from its surroundings. `extra` is spread
 * last and wins over the rest.
 */
function style(size: () => number, weight?: number, color?: string, extra?: Style): () => Style {
  return once(() => {
    const s: Style = { fontSize: size() };
    if (weight !== undefined) s.fontWeight = weight;
    if (color !== undefined) s.color = color;
    // Frozen because one object serves all its users: a write from module code throws instead of
    // restyling other texts. Spread it into a new object to vary it.
    return Object.freeze({ ...s, ...extra });
  });
}

/**
 * For sizes that ignore the screen scale: at a width of 480, `fixed(16)` stays 16 while `sp(16)`
 * gives 20.48.
 */
const fixed = (n: number) => () => n;
const alphabetic: Style = { verticalAlign: 'baseline' };

const table = {
  textSize10: style(() => Dimens.font_sp11),
  textSize11: style(() => Dimens.font_sp11),
  textSize12: style(() => Dimens.font_sp12),
  textGray12: style(() => Dimens.font_sp12, 400, Colours.textGray),
  textDarkGray12: style(() => Dimens.font_sp12, 400, Colours.textDarkGray),
  textSize12_400_666: style(() => Dimens.font_sp12, 400, Colours.textDarkGray),
  textRedSize12: style(() => Dimens.font_sp12, undefined, Colours.red),
  textSize13: style(() => Dimens.font_sp13, undefined, Colours.text),
  text: style(() => Dimens.font_sp14, undefined, Colours.text, alphabetic),
  textDark: style(() => Dimens.font_sp14, undefined, Colours.darkText, alphabetic),
  textSize14: style(() => Dimens.font_sp14, undefined, Colours.text),
  text14w500: style(() => Dimens.font_sp14, 500),
  textSize14_500: style(() => Dimens.font_sp14, 500, Colours.text),
  textSize14_600: style(() => Dimens.font_sp14, 600, Colours.text),
  textBold14: style(() => Dimens.font_sp14, 700),
  textGray14: style(() => Dimens.font_sp14, undefined, Colours.textGray),
  textDarkGray14: style(() => Dimens.font_sp14, undefined, Colours.textDarkGray),
  textHint14: style(() => Dimens.font_sp14, undefined, Colours.textHint),
  textWhite14: style(() => Dimens.font_sp14, undefined, Colours.white),
  textWhiteSize12: style(() => Dimens.font_sp14, undefined, Colours.white),
  textBlueSize14: style(() => Dimens.font_sp14, undefined, Colours.blue),
  textRedSize14: style(() => Dimens.font_sp14, undefined, Colours.red),
  textPriceSize12: style(() => Dimens.font_sp14, undefined, Colours.price),
  textGreenBoldSize14: style(() => Dimens.font_sp14, 500, Colours.green),
  textRedBoldSize14: style(() => Dimens.font_sp14, 500, Colours.boldRed),
  textBlueBoldSize14: style(() => Dimens.font_sp14, 500, Colours.boldBlue),
  textSize15: style(() => Dimens.font_sp15, undefined, Colours.text),
  textSize15_500: style(() => Dimens.font_sp15, 500, Colours.text),
  textSize15_BOLD: style(() => Dimens.font_sp15, 600, Colours.text),
  textBold15: style(() => Dimens.font_sp15, 700),
  textSize16: style(fixed(16)),
  textBold16: style(fixed(16), 700),
  textSize16_500: style(() => Dimens.font_sp16_d, 500, Colours.text),
  textSize16_BOLD: style(() => Dimens.font_sp16_d, 600, Colours.text),
  textBold18: style(fixed(18), 700),
  textSize19: style(() => Dimens.font_sp19),
  videoTitleNormal: style(() => sp(14), undefined, Colours.videoTitle),
  videoTitlePlay: style(() => sp(14), undefined, Colours.videoTitlePlay),
  videoTimeNormal: style(() => sp(12), undefined, Colours.videoTime),
  videoTimePlay: style(() => sp(12), undefined, Colours.videoTimePlay),
};

/**
 * Taken from the table's own keys, so a new entry is typed at once and a misspelt name fails to
 * compile.
 */
type StyleName = keyof typeof table;

/** The named text styles; each is created once, at its first use, and then shared. */
export const TextStyles = new Proxy({} as { readonly [K in StyleName]: Style }, {
  get(_target, name: string) {
    const make = table[name as StyleName];
    return make ? make() : undefined;
  },
});
