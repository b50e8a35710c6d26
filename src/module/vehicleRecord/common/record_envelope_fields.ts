import { countFirstPageEnvelopeFields } from '../../../generated/json/base/json_entity';

/** The page envelope of the record lists, in these servers' key order, with `data` a list of `row`. */
export function recordEnvelopeFields<const R extends string>(row: R) {
  return countFirstPageEnvelopeFields(row, 'int');
}
