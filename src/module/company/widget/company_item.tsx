import type { CompanyListData } from '../entity/company_list_entity';
import styles from './company_item.module.css';

/** One enterprise of the directory; the user's own carries the tag "我的". */
export function CompanyItem({ data, onTap }: { data: CompanyListData; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.name}>{data.coName ?? ''}</span>
      {data.isState === 1 ? <span className={styles.tag}>我的</span> : null}
    </button>
  );
}
