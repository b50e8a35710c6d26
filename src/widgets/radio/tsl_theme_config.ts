// The theme configuration of the radio buttons. Only the brand colour is read anywhere; the rest of the
// defaults are kept so the configuration is whole.

export const GLOBAL_CONFIG_ID = 'GLOBAL_CONFIG_ID';
/**
 * The key TslThemeConfigurator fills as it is built, so that getConfig has an entry to end on.
 */
export const TESSEL_CONFIG_ID = 'TESSEL_CONFIG_ID';

/**
 * The id is a label only and not the key of the configurator's map: the defaults carry
 * GLOBAL_CONFIG_ID here, yet are stored under TESSEL_CONFIG_ID.
 */
export class TslBaseConfig {
  constructor(readonly id: string = GLOBAL_CONFIG_ID) {}
}

/** A colour, a font size and an optional line height (a factor of the font size). */
export class TslTextStyle {
  constructor(
    readonly color?: string,
    readonly fontSize?: number,
    readonly height?: number,
  ) {}
}

/**
 * CSS colour strings, hex or rgba(). They must be valid CSS as they stand, since brandPrimary ends
 * up unchanged as the background colour of the tint in TslImage.
 */
export interface TslCommonColors {
  brandPrimary: string;
  brandPrimaryTap: string;
  brandSuccess: string;
  brandWarning: string;
  brandError: string;
  brandImportant: string;
  brandImportantValue: string;
  brandAuxiliary: string;
  colorTextBase: string;
  colorTextImportant: string;
  colorTextBaseInverse: string;
  colorTextSecondary: string;
  colorTextHint: string;
  colorTextDisabled: string;
  colorLink: string;
  fillBase: string;
  fillBody: string;
  fillMask: string;
  borderColorBase: string;
  dividerColorBase: string;
}

/**
 * Bare numbers without a unit. In makeCommon the radii, border widths and spacings grow with the
 * suffix, as in 2, 4, 6, 8 for the radii.
 */
export interface TslCommonSizes {
  fontSizeHeadLine: number;
  fontSizeTitle: number;
  fontSizeSubHead: number;
  fontSizeBase: number;
  fontSizeSmall: number;
  fontSizeCaption: number;
  fontSizeCaptionSmall: number;
  radiusXs: number;
  radiusSm: number;
  radiusMd: number;
  radiusLg: number;
  borderWidthSm: number;
  borderWidthMd: number;
  borderWidthLg: number;
  hSpacingSm: number;
  hSpacingMd: number;
  hSpacingLg: number;
  vSpacingSm: number;
  vSpacingMd: number;
  vSpacingLg: number;
}

/**
 * The place of Base differs by family: for icons it lies between Md and Lg (12, 14, 16), for
 * paddings between Md and Xl (14, 16, 32), which have no Lg.
 */
export interface TslCommonOptionalSizes {
  iconSizeXs: number;
  iconSizeSm: number;
  iconSizeMd: number;
  iconSizeBase: number;
  iconSizeLg: number;
  iconSizeXl: number;
  paddingXs: number;
  paddingSm: number;
  paddingMd: number;
  paddingBase: number;
  paddingXl: number;
}

/**
 * The readonly here guards only the three references. The fields of the objects behind them can be
 * written, and the default instance is shared, so a write to one would reach each holder of it.
 */
export class TslCommonConfig extends TslBaseConfig {
  constructor(
    readonly colors: TslCommonColors,
    readonly sizes: TslCommonSizes,
    readonly optionalSizes: TslCommonOptionalSizes,
    id?: string,
  ) {
    // An id left out arrives as undefined, which makes the base constructor apply its default,
    // GLOBAL_CONFIG_ID.
    super(id);
  }

  /**
   * Reads through to the colours on each access, so there is no second copy to keep in step;
   * getAssetImageWithBandColor takes its tint from here.
   */
  get brandPrimary(): string {
    return this.colors.brandPrimary;
  }
}

/** Left, top, right, bottom. */
export type TslEdgeInsets = readonly [number, number, number, number];

/**
 * Filled by position in makeFormItem. Many neighbours share a type, so two swapped text styles or
 * insets still compile: change the order in both places together.
 */
export class TslFormItemConfig extends TslBaseConfig {
  constructor(
    readonly backgroundColor: string,
    readonly titleTextStyle: TslTextStyle,
    readonly optionalTitleTextStyle: TslTextStyle,
    readonly subTitleTextStyle: TslTextStyle,
    readonly errorTextStyle: TslTextStyle,
    readonly hintTextStyle: TslTextStyle,
    readonly contentTextStyle: TslTextStyle,
    readonly formPadding: TslEdgeInsets,
    readonly titlePaddingSm: TslEdgeInsets,
    readonly titlePaddingLg: TslEdgeInsets,
    readonly optionsMiddlePadding: TslEdgeInsets,
    readonly disableTextStyle: TslTextStyle,
    readonly selectedTextStyle: TslTextStyle,
    readonly headTitlePadding: TslEdgeInsets,
    readonly subTitlePadding: TslEdgeInsets,
    readonly tipsTextStyle: TslTextStyle,
    readonly optionTextStyle: TslTextStyle,
    id?: string,
  ) {
    super(id);
  }
}

/**
 * Joins both parts into the one value that the configurator stores per id.
 */
export class TslAllThemeConfig {
  constructor(
    readonly common: TslCommonConfig,
    readonly formItem: TslFormItemConfig,
  ) {}
}

/**
 * Gives a new object on each call; the sharing comes from defaultCommonConfig, so callers should
 * go through that getter. The three literals follow the constructor's order: colours, sizes,
 * optional sizes.
 */
function makeCommon(): TslCommonConfig {
  return new TslCommonConfig(
    {
      brandPrimary: '#0984F9',
      brandPrimaryTap: 'rgba(9,132,249,0.098)',
      brandSuccess: '#00AE66',
      brandWarning: '#FAAD14',
      brandError: '#FA3F3F',
      brandImportant: '#FA3F3F',
      brandImportantValue: '#FF5722',
      brandAuxiliary: '#44C2FF',
      colorTextBase: '#222222',
      colorTextImportant: '#666666',
      colorTextBaseInverse: '#FFFFFF',
      colorTextSecondary: '#999999',
      colorTextHint: '#999999',
      colorTextDisabled: '#CCCCCC',
      colorLink: '#0984F9',
      fillBase: '#FFFFFF',
      fillBody: '#F8F8F8',
      fillMask: 'rgba(0,0,0,0.6)',
      borderColorBase: '#F0F0F0',
      dividerColorBase: '#F0F0F0',
    },
    {
      fontSizeHeadLine: 28,
      fontSizeTitle: 22,
      fontSizeSubHead: 18,
      fontSizeBase: 16,
      fontSizeSmall: 14,
      fontSizeCaption: 12,
      fontSizeCaptionSmall: 11,
      radiusXs: 2,
      radiusSm: 4,
      radiusMd: 6,
      radiusLg: 8,
      borderWidthSm: 0.5,
      borderWidthMd: 1,
      borderWidthLg: 2,
      hSpacingSm: 8,
      hSpacingMd: 12,
      hSpacingLg: 16,
      vSpacingSm: 20,
      vSpacingMd: 24,
      vSpacingLg: 42,
    },
    {
      iconSizeXs: 4,
      iconSizeSm: 8,
      iconSizeMd: 12,
      iconSizeBase: 14,
      iconSizeLg: 16,
      iconSizeXl: 28,
      paddingXs: 8,
      paddingSm: 12,
      paddingMd: 14,
      paddingBase: 16,
      paddingXl: 32,
    },
  );
}

/**
 * The arguments match the constructor by place alone: [0, 14, 20, 14] is formPadding, the next
 * three insets are titlePaddingSm, titlePaddingLg and optionsMiddlePadding, and the two styles
 * with 1.3 are disableTextStyle and selectedTextStyle.
 */
function makeFormItem(): TslFormItemConfig {
  const style = (color: string, size: number, height?: number) => new TslTextStyle(color, size, height);
  return new TslFormItemConfig(
    '#FFFFFF',
    style('#222222', 18),
    style('#222222', 16),
    style('#999999', 12),
    style('#FA3F3F', 12),
    style('#CCCCCC', 16),
    style('#222222', 16),
    [0, 14, 20, 14],
    [10, 0, 0, 0],
    [20, 0, 0, 0],
    [16, 0, 0, 0],
    style('#222222', 16, 1.3),
    style('#0984F9', 16, 1.3),
    [20, 4, 0, 0],
    [20, 4, 0, 0],
    style('#999999', 16),
    style('#999999', 14),
  );
}

/**
 * Caches of the getters below, at module level and undefined until the first read; once filled
 * they are not reset.
 */
let defaultCommon: TslCommonConfig | undefined;
let defaultFormItem: TslFormItemConfig | undefined;
let defaultAll: TslAllThemeConfig | undefined;

/** The default configurations, each made once on first use and shared. */
export class TslDefaultConfigUtils {
  static get defaultCommonConfig(): TslCommonConfig {
    defaultCommon ??= makeCommon();
    return defaultCommon;
  }

  static get defaultFormItemConfig(): TslFormItemConfig {
    defaultFormItem ??= makeFormItem();
    return defaultFormItem;
  }

  static get defaultAllConfig(): TslAllThemeConfig {
    // Goes through the getters and not the make functions, so that its common part is the very
    // object defaultCommonConfig returns, whichever of them is read first.
    defaultAll ??= new TslAllThemeConfig(
      TslDefaultConfigUtils.defaultCommonConfig,
      TslDefaultConfigUtils.defaultFormItemConfig,
    );
    return defaultAll;
  }
}

/** The active configuration: by id, else the global one, else the defaults. */
export class TslThemeConfigurator {
  private static _instance: TslThemeConfigurator | undefined;
  private readonly configs = new Map<string, TslAllThemeConfig>();

  /**
   * Private, so that `instance` is the way to a configurator, and the map has its fallback entry
   * before getConfig can be called.
   */
  private constructor() {
    this._checkAndInitTesselConfig();
  }

  /**
   * Built on the first read and not on import, which also puts off making the defaults until then.
   */
  static get instance(): TslThemeConfigurator {
    TslThemeConfigurator._instance ??= new TslThemeConfigurator();
    return TslThemeConfigurator._instance;
  }

  private _checkAndInitTesselConfig(): void {
    // The field initialiser has run before the constructor's body, so the map exists and is empty
    // here; the check keeps an entry that is already set from being replaced.
    if (!this.isTesselConfig()) this.configs.set(TESSEL_CONFIG_ID, TslDefaultConfigUtils.defaultAllConfig);
  }

  isTesselConfig(): boolean {
    return this.configs.has(TESSEL_CONFIG_ID);
  }

  /**
   * With no argument both first lookups use GLOBAL_CONFIG_ID, and while nothing is stored there
   * the TESSEL_CONFIG_ID entry is returned. An unknown id takes the same path without an error.
   * The `!` holds because the constructor stores that last entry and the class does not delete it.
   */
  getConfig(configId: string = GLOBAL_CONFIG_ID): TslAllThemeConfig {
    return this.configs.get(configId) ?? this.configs.get(GLOBAL_CONFIG_ID) ?? this.configs.get(TESSEL_CONFIG_ID)!;
  }
}
