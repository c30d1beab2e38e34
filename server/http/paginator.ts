export interface PageRequest {
  origin: string;
  path: string;
  page: number;
  perPage: number;
  total: number;
}

interface PageLink {
  url: string | null;
  label: string;
  active: boolean;
}

export interface PaginatorEnvelope<T> {
  current_page: number;
  data: T[];
  first_page_url: string;
  from: number | null;
  last_page: number;
  last_page_url: string;
  links: PageLink[];
  next_page_url: string | null;
  path: string;
  per_page: number;
  prev_page_url: string | null;
  to: number | null;
  total: number;
}

/** Laravel reads any page that is not a positive whole number as the first one. */
export function requestedPage(query: unknown): number {
  const page = typeof query === 'object' && query !== null ? (query as Record<string, unknown>).page : undefined;
  if (typeof page !== 'string' || !/^\d{1,9}$/.test(page)) return 1;
  return Math.max(1, Number(page));
}

export function lastPageOf(total: number, perPage: number): number {
  return Math.max(1, Math.ceil(total / perPage));
}

function pageLinks(pageUrl: (page: number) => string, current: number, last: number): PageLink[] {
  const numbered = Array.from({ length: last }, (_, i) => ({
    url: pageUrl(i + 1),
    label: String(i + 1),
    active: i + 1 === current,
  }));
  return [
    { url: current > 1 ? pageUrl(current - 1) : null, label: '&laquo; Précédent', active: false },
    ...numbered,
    { url: current < last ? pageUrl(current + 1) : null, label: 'Suivant &raquo;', active: false },
  ];
}

/** The complete length-aware paginator envelope, links absolute from the request's origin. */
export function paginatorEnvelope<T>(request: PageRequest, data: T[]): PaginatorEnvelope<T> {
  const path = `${request.origin}${request.path}`;
  const pageUrl = (page: number): string => `${path}?page=${page}`;
  const last = lastPageOf(request.total, request.perPage);
  const from = data.length > 0 ? (request.page - 1) * request.perPage + 1 : null;
  return {
    current_page: request.page,
    data,
    first_page_url: pageUrl(1),
    from,
    last_page: last,
    last_page_url: pageUrl(last),
    links: pageLinks(pageUrl, request.page, last),
    next_page_url: request.page < last ? pageUrl(request.page + 1) : null,
    path,
    per_page: request.perPage,
    prev_page_url: request.page > 1 ? pageUrl(request.page - 1) : null,
    to: from === null ? null : from + data.length - 1,
    total: request.total,
  };
}
