/*
 * Module-level instances, built in the order written when this module is first evaluated and
 * shared by whatever imports them.
 */
import { CompanyCourseDetailProvider } from '../module/education/provider/company_course_detail_provider';
import { BookLogDetailProvider } from '../module/examin/provider/book_log_detail_provider';
import { GlobalProvider, LocaleProvider } from '../setting/provider/locale_provider';
import { ThemeProvider } from '../setting/provider/theme_provider';
import { userProvider } from '../setting/provider/user_provider';

/** The application-wide state holders, created once and provided to the whole tree. */
export const themeProvider = new ThemeProvider();
export const localeProvider = new LocaleProvider();
export const globalProvider = new GlobalProvider();
/**
 * Passed on, not built here: the start code sets the user on this object through its own module.
 */
export { userProvider };
export const bookLogDetailProvider = new BookLogDetailProvider();
export const companyCourseDetailProvider = new CompanyCourseDetailProvider();
