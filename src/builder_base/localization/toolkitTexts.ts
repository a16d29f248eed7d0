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
  /** A screen whose code could not be fetched, and the button that tries again. */
  readonly screenNotLoaded: string;
  readonly retry: string;
}

const ENGLISH: ToolkitTexts = {
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  closeNavigationMenu: 'Close navigation menu',
  moreOptions: 'More options',
  searchHint: 'Search',
  close: 'Close',
  screenNotLoaded: 'This screen could not be loaded. Check the connection and try again.',
  retry: 'Retry',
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
    screenNotLoaded: 'تعذّر تحميل هذه الشاشة. تحقّق من الاتصال وحاول مرة أخرى.',
    retry: 'إعادة المحاولة',
  },
  fa: {
    back: 'بازگشت',
    openNavigationMenu: 'باز کردن منوی پیمایش',
    closeNavigationMenu: 'بستن منوی پیمایش',
    moreOptions: 'گزینه‌های بیشتر',
    searchHint: 'جستجو',
    close: 'بستن',
    screenNotLoaded: 'این صفحه بارگیری نشد. اتصال را بررسی کنید و دوباره امتحان کنید.',
    retry: 'تلاش دوباره',
  },
  he: {
    back: 'הקודם',
    openNavigationMenu: 'פתיחת תפריט הניווט',
    closeNavigationMenu: 'סגירת תפריט הניווט',
    moreOptions: 'אפשרויות נוספות',
    searchHint: 'חיפוש',
    close: 'סגירה',
    screenNotLoaded: 'לא ניתן לטעון את המסך הזה. יש לבדוק את החיבור ולנסות שוב.',
    retry: 'ניסיון חוזר',
  },
  ps: {
    back: 'شاته',
    openNavigationMenu: 'د نیویګېشن مینو پرانیزئ',
    closeNavigationMenu: 'د نیویګېشن مینو وتړئ',
    moreOptions: 'نور انتخابونه',
    searchHint: 'لټون',
    close: 'بندول',
    screenNotLoaded: 'دا پاڼه نه شوه پورته کېدای. پيوستون وګورئ او بيا هڅه وکړئ.',
    retry: 'بیا هڅه',
  },
  ur: {
    back: 'پیچھے',
    openNavigationMenu: 'نیویگیشن مینو کھولیں',
    closeNavigationMenu: 'نیویگیشن مینو بند کریں',
    moreOptions: 'مزید اختیارات',
    searchHint: 'تلاش کریں',
    close: 'بند کریں',
    screenNotLoaded: 'یہ اسکرین لوڈ نہیں ہو سکی۔ کنکشن چیک کریں اور دوبارہ کوشش کریں۔',
    retry: 'دوبارہ کوشش کریں',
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
