export { PulltoRefresh, type PulltoRefreshProps } from './pullto_refresh';
export { TRIGGER_DISTANCE } from './use_pull_gesture';
export { WINDOW_FROM } from './use_row_window';
