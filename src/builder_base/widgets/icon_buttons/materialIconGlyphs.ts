/**
 * Code points of the Material Design icons the app draws, in the Material Icons font. The
 * icon set's full name table is 45 KB of JavaScript that every cold start would parse for
 * these few names.
 */
export const MATERIAL_ICON_GLYPHS = {
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  'broken-image': 0xe3ad,
  check: 0xe5ca,
  close: 0xe5cd,
  crop: 0xe3be,
  error: 0xe000,
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
  favorite: 0xe87d,
  'favorite-border': 0xe87e,
  'file-download': 0xe2c4,
  home: 0xe88a,
  'info-outline': 0xe88f,
  language: 0xe894,
  lock: 0xe897,
  menu: 0xe5d2,
  'more-vert': 0xe5d4,
  'now-wallpaper': 0xe1bc,
  'privacy-tip': 0xf0dc,
  search: 0xe8b6,
  send: 0xe163,
  share: 0xe80d,
  smartphone: 0xe32c,
  'zoom-out-map': 0xe56b,
} as const;

export type MaterialIconName = keyof typeof MATERIAL_ICON_GLYPHS;
