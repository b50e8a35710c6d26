import dayjs from 'dayjs';
import { now } from '../../../../../util/clock';

export const today = () => dayjs(now()).format('YYYY-MM-DD');
