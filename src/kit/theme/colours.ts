// The named colour constants of the current kit and the newer screens. Several values repeat under
// two names on purpose: each name is its own constant so that one can change without the other.

export const TRANSPARENT = 'transparent';
/**
 * The older palette has this name and BLACK too, and the palette test requires equal values, so
 * change both places together.
 */
export const WHITE = '#FFFFFF';
export const BLACK = '#000000';

/**
 * The numbers are no scale from dark to light: 0 to 3 grow lighter, 4 is darker than 3, and 5 is
 * the lightest.
 */
export const HIGHLIGHT_0 = '#005EBB';
/**
 * Same value as BLUE_WAVE. Its contrast against white is about 3.6 to 1.
 */
export const HIGHLIGHT_1 = '#1F88EF';
export const HIGHLIGHT_2 = '#69B4FF';
export const HIGHLIGHT_3 = '#EFF3FF';
export const HIGHLIGHT_4 = '#C7E1FB';
export const HIGHLIGHT_5 = '#F8F9FC';

export const PRIMARY_1 = '#5719FF';
export const PRIMARY_2 = '#3F26C3';
/**
 * Same value as DANGER_RED and BAD.
 */
export const SECONDARY_1 = '#AF307A';

/**
 * The greys are not sorted by lightness either, and some nearly match: GREY_1 and GREY_9 differ by
 * 1 in green and 2 in blue.
 */
export const GREY_1 = '#C3C6D3';
export const GREY_2 = '#DDDDDD';
export const GREY_3 = '#EFEFEF';
export const GREY_4 = '#A1A1A1';
export const GREY_5 = '#E7F0F8';
export const GREY_6 = '#F4F4F4';
export const GREY_7 = '#E5E5E5';
export const GREY_8 = '#E6E6E7';
export const GREY_9 = '#C3C5D1';

export const DARK_1 = '#39434B';
export const DARK_2 = '#52616F';
export const DARK_3 = '#6D7288';

export const FACEBOOK = '#136AC0';
export const GMAIL = '#F5605C';
export const BLUE_WAVE = '#1F88EF';
/**
 * Same value as THEME_HEART_HEALTH.
 */
export const HEART = '#FC6157';
export const GREEN = '#AAF64E';
/**
 * Equal to #53D76A, but written as rgb(), which contrastRatio refuses; it takes the six-digit hex
 * form alone.
 */
export const PHONE = 'rgb(83, 215, 106)';

export const THEME_NUTRITION = '#8CE04D';
export const THEME_NUTRITION_1 = '#BCF095';
/**
 * Same value as THEME_BONE_HEALTH.
 */
export const THEME_NUTRITION_2 = '#5EAB24';
export const THEME_EXERCISE = '#07A4E3';
export const THEME_SLEEP = '#0052A3';
export const THEME_SLEEP_2 = '#70B8FF';
export const THEME_ENERGY = '#EFBE10';
export const THEME_FORMULA = '#00CECD';
export const THEME_WEIGHT = '#95E05F';
export const THEME_PILL = '#00DDDD';

export const THEME_POOP = '#EF7D1F';
export const THEME_POOP_1 = '#FFCEA6';
export const THEME_POOP_BROWN = '#AC7B53';
export const THEME_POOP_GREEN = '#B3BF40';
export const THEME_POOP_ORANGE = '#D89031';
export const THEME_POOP_RED = '#D76447';
export const THEME_POOP_YELLOW = '#E0BD52';
export const THEME_POOP_BLACK = '#5E5145';
/**
 * A tan and not a true white, so it stays visible on a white background.
 */
export const THEME_POOP_WHITE = '#D1B59F';
/** No stool colour chosen. */
export const THEME_POOP_EMPTY = '#EFEFEF';

export const THEME_GENERAL_HEALTH = '#32BCFF';
export const THEME_MENTAL_HEALTH = '#7E77FA';
export const THEME_HEART_HEALTH = '#FC6157';
export const THEME_BONE_HEALTH = '#5EAB24';
/**
 * The one hex value here in lower case. The palette test compares the exact text, so changing the
 * case fails it.
 */
export const THEME_SKIN_HAIR = '#4db6ac';

export const DANGER = '#F44339';
/**
 * Not a shade of DANGER: that is a bright red, this a purplish one.
 */
export const DANGER_RED = '#AF307A';
export const BAD = '#AF307A';

// Translucent black and white. The white ones say 256: the colour syntax clamps it to 255.
export const SHADE_D10 = 'rgba(0,0,0,0.1)';
/**
 * D is black and L is white, and the number is the opacity in percent: SHADE_D33 has an alpha of
 * 0.33.
 */
export const SHADE_D20 = 'rgba(0,0,0,0.2)';
export const SHADE_D25 = 'rgba(0,0,0,0.25)';
export const SHADE_D33 = 'rgba(0,0,0,0.33)';
export const SHADE_D50 = 'rgba(0,0,0,0.5)';
export const SHADE_D66 = 'rgba(0,0,0,0.66)';
export const SHADE_D75 = 'rgba(0,0,0,0.75)';
export const SHADE_D80 = 'rgba(0,0,0,0.8)';
export const SHADE_D90 = 'rgba(0,0,0,0.9)';
/**
 * The palette test expects the 256 in SHADE_L75 as written, so rewriting it as 255 fails there
 * although the colour drawn is the same.
 */
export const SHADE_L10 = 'rgba(256,256,256,0.1)';
export const SHADE_L20 = 'rgba(256,256,256,0.2)';
export const SHADE_L25 = 'rgba(256,256,256,0.25)';
export const SHADE_L33 = 'rgba(256,256,256,0.33)';
export const SHADE_L50 = 'rgba(256,256,256,0.5)';
export const SHADE_L66 = 'rgba(256,256,256,0.66)';
export const SHADE_L75 = 'rgba(256,256,256,0.75)';
export const SHADE_L80 = 'rgba(256,256,256,0.8)';
export const SHADE_L90 = 'rgba(256,256,256,0.9)';
