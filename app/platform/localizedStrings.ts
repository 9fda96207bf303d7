// A text table with named languages, a default language and a call that switches it.

export type LanguageCode = 'en-US' | 'fr';

export type LocalizedStrings<T extends object> = Readonly<T> & {
  /** "fr" selects French; "en" selects the English table registered as "en-US". */
  setLanguage(code: 'en' | 'fr'): void;
  getLanguage(): LanguageCode;
};

export function createLocalizedStrings<T extends object>(
  tables: Readonly<Record<LanguageCode, T>>,
  initial: LanguageCode,
): LocalizedStrings<T> {
  let current: LanguageCode = initial;
  const target = {} as T & { setLanguage(code: 'en' | 'fr'): void; getLanguage(): LanguageCode };
  const apply = (language: LanguageCode): void => {
    current = language;
    Object.assign(target, tables[language]);
  };
  Object.defineProperty(target, 'setLanguage', {
    enumerable: false,
    value: (code: 'en' | 'fr') => apply(code === 'fr' ? 'fr' : 'en-US'),
  });
  Object.defineProperty(target, 'getLanguage', { enumerable: false, value: () => current });
  apply(initial);
  return target;
}
