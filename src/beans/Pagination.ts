import {
  defineRecord,
  optionalInteger,
  optionalText,
  requiredInteger,
  requiredNonNullList,
  type RecordOf,
} from './recordSchema';

// The items stay raw JSON: the list they came from decides their kind, and each is
// decoded by the row that shows it.
const paginationSchema = {
  next_page_url: optionalText,
  last_page: requiredInteger,
  data: requiredNonNullList,
  per_page: optionalInteger,
  current_page: optionalInteger,
};

/** One page of a paged list. */
export type Pagination = RecordOf<typeof paginationSchema>;
export const Pagination = defineRecord('Pagination', paginationSchema);
