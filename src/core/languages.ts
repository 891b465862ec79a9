/** The sixteen languages in grid order, with the names the language grid shows. */
export const LANGUAGE_CODES = [
  "en", "nl", "fr", "de", "es", "pt", "it", "sv", "id", "pl", "tr", "ru", "ja", "ko", "zh-CN", "zh-TW",
] as const; // prettier-ignore

export const LANGUAGE_NAMES = [
  "English", "Nederlands", "Français", "Deutsch", "Espanol", "Portugués", "Italiano", "Svenska",
  "Indonesia", "Polski", "Türkçe", "Русский", "日本語", "한국어", "中国", "中國",
] as const; // prettier-ignore
