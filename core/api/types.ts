/** The body of every REST reply. `success` exactly false means the server refused the request. */
export type ApiEnvelope<T = unknown> = {
  success: boolean;
  message?: string;
  data?: T;
};

export type PageInfo = {
  /** Counted from 0. */
  number: number;
  size: number;
  totalElements: number;
  totalPages: number;
};

/** A paged payload; a next page exists while `page.number + 1 < page.totalPages`. */
export type Page<T> = {
  content: T[];
  page: PageInfo;
};
