import { ApiError } from '@/core/api/http';

export type DmLimit = 'WAIT_REPLY' | 'BLOCKED';

/** A direct message refused by a reply limit. */
export class DmLimitError extends ApiError {
  readonly limit: DmLimit;

  constructor(message: string, limit: DmLimit) {
    super(message, 403);
    this.name = 'DmLimitError';
    this.limit = limit;
  }
}
