import { TabIndexProvider } from '../../../../widgets/tab_index_provider';

/** The selected tab of a meeting or register list. */
export class StandingbookSecurityCouncilPageProvider extends TabIndexProvider {}
