import type { ReactNode } from 'react';
import { MyAppBar } from '../../widgets/my_app_bar';
import styles from './auth_form_page.module.css';

export interface AuthFormPageProps {
  title: string;
  children: ReactNode;
  /** Pinned below the scrolling form (the send button); none leaves the form alone. */
  bottom?: ReactNode;
  /** Added to the scrolling part, for a page's own spacing. */
  scrollClassName?: string;
}

/** The frame of the account forms: title bar, a scrolling form and an optional pinned bar. */
export function AuthFormPage({ title, children, bottom, scrollClassName }: AuthFormPageProps) {
  return (
    <div className={styles.page}>
      <MyAppBar centerTitle={title} />
      <div className={scrollClassName ? `${styles.scroll} ${scrollClassName}` : styles.scroll}>{children}</div>
      {bottom === undefined ? null : <div className={styles.bottom}>{bottom}</div>}
    </div>
  );
}
