import { useCallback } from 'react';
import type { StyleProp } from 'react-native';
import { useTranslation } from 'react-i18next';

type Sheet = Record<string, unknown>;

/**
 * The entry `key` of a sheet, then, in Arabic, its companion `key + "Rtl"` on top.
 * In English, or without a companion, the second place adds nothing.
 */
export function toggleStyleFor<S extends Sheet>(lang: string, styles: S, key: keyof S & string) {
  const companion = lang === 'ar' ? (styles[`${key}Rtl`] as StyleProp<never>) : undefined;
  return [styles[key], companion] as StyleProp<never>[];
}

export function useRtlStyleSupport() {
  const { i18n } = useTranslation();
  const lang = i18n.language;
  const toggleStyle = useCallback(
    <S extends Sheet>(styles: S, key: keyof S & string) => toggleStyleFor(lang, styles, key),
    [lang],
  );
  return { toggleStyle, isRTL: lang === 'ar' };
}
