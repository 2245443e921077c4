import { EFacadeType } from '@/_1_domain/models/search/e_facade_type';
import { DecodingError } from '@/_1_domain/response/request_failure';
import { wireEnum } from '@/_2_1_api/utils/wire_enum';

import { withTextReader } from './text_wire_enum';

// Known facade counts travel as JSON integers; only `unknown` is a text.
const codec = wireEnum<EFacadeType>({
  unknown: 'unknown',
  detached: 4,
  semiDetached: 3,
  row: 2,
});

/**
 * `fromValue` receives texts (the keys of the filter totals) and reads them as
 * decimal integers; a text that is no integer fails the whole answer.
 */
export const EFacadeTypeDto = withTextReader(codec, EFacadeType.unknown, (text) => {
  if (!/^[+-]?\d+$/.test(text)) throw new DecodingError('a facade key is not a whole number');
  return Number(text);
});
