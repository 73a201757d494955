import { LocaleConfig } from 'react-native-calendars';

LocaleConfig.locales.en = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
  today: 'Today',
};

LocaleConfig.locales['zh-tw'] = {
  monthNames: Array.from({ length: 12 }, (_, month) => `${month + 1}月`),
  monthNamesShort: Array.from({ length: 12 }, (_, month) => String(month + 1)),
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  today: '今天',
};

/** The calendar's names for the app's language: Chinese for a "zh" locale, else English. */
export function useCalendarNames(locale: string) {
  const name = locale.toLowerCase().includes('zh') ? 'zh-tw' : 'en';
  LocaleConfig.defaultLocale = name;
  const names = LocaleConfig.locales[name];
  return {
    name,
    monthNames: names.monthNames as string[],
    dayNamesShort: names.dayNamesShort as string[],
  };
}
