import { TabIndexProvider } from '../../../widgets/tab_index_provider';

/** The selected tab of the waybill list (0 to 3). */
export class WaybillPageProvider extends TabIndexProvider {}
