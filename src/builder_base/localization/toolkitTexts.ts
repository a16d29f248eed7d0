import { createContext, useContext } from 'react';

/** The standard texts of the toolkit's own controls, in one language. */
export interface ToolkitTexts {
  readonly back: string;
  readonly openNavigationMenu: string;
  readonly closeNavigationMenu: string;
  readonly moreOptions: string;
  readonly searchHint: string;
  /** A dialog's close button. */
  readonly close: string;
}

const ENGLISH: ToolkitTexts = {
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  closeNavigationMenu: 'Close navigation menu',
  moreOptions: 'More options',
  searchHint: 'Search',
  close: 'Close',
};

/** One entry per language the app can run in: English and the right-to-left ones. */
export const TOOLKIT_TEXTS: Readonly<Record<string, ToolkitTexts>> = {
  en: ENGLISH,
  ar: {
    back: 'رجوع',
    openNavigationMenu: 'فتح قائمة التنقل',
    closeNavigationMenu: 'إغلاق قائمة التنقل',
    moreOptions: 'خيارات إضافية',
    searchHint: 'بحث',
    close: 'إغلاق',
  },
  fa: {
    back: 'بازگشت',
    openNavigationMenu: 'باز کردن منوی پیمایش',
    closeNavigationMenu: 'بستن منوی پیمایش',
    moreOptions: 'گزینه‌های بیشتر',
    searchHint: 'جستجو',
    close: 'بستن',
  },
  he: {
    back: 'הקודם',
    openNavigationMenu: 'פתיחת תפריט הניווט',
    closeNavigationMenu: 'סגירת תפריט הניווט',
    moreOptions: 'אפשרויות נוספות',
    searchHint: 'חיפוש',
    close: 'סגירה',
  },
  ps: {
    back: 'شاته',
    openNavigationMenu: 'د نیویګېشن مینو پرانیزئ',
    closeNavigationMenu: 'د نیویګېشن مینو وتړئ',
    moreOptions: 'نور انتخابونه',
    searchHint: 'لټون',
    close: 'بندول',
  },
  ur: {
    back: 'پیچھے',
    openNavigationMenu: 'نیویگیشن مینو کھولیں',
    closeNavigationMenu: 'نیویگیشن مینو بند کریں',
    moreOptions: 'مزید اختیارات',
    searchHint: 'تلاش کریں',
    close: 'بند کریں',
  },
};

/** The texts for a canonical language code; English for a language the table lacks. */
export function toolkitTextsFor(languageCode: string): ToolkitTexts {
  return Object.prototype.hasOwnProperty.call(TOOLKIT_TEXTS, languageCode)
    ? TOOLKIT_TEXTS[languageCode]
    : ENGLISH;
}

export const ToolkitTextsContext = createContext<ToolkitTexts>(ENGLISH);

export function useToolkitTexts(): ToolkitTexts {
  return useContext(ToolkitTextsContext);
}
