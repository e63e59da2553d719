import type { Language } from './language';

/** A stored text in the language asked for: its Bangla form where there is one, else the English. */
export function inLanguage(language: Language, english: string, bangla: string | null | undefined): string {
  return language === 'bn' && bangla ? bangla : english;
}
