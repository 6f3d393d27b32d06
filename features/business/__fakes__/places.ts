/*
 * Builds complete places, and pages of them, for tests to change field by field.
 */
import type { Page } from '@/core/api/types';

import type { Business } from '../types';

/**
 * The overrides are spread last, so they win over the defaults, the id included.
 */
export function makePlace(id: number, over: Partial<Business> = {}): Business {
  return {
    id,
    name: `Place ${id}`,
    nameZh: null,
    category: 'RESTAURANT',
    subcategory: 'Hotpot Restaurant',
    address: `${id} Dixon St`,
    suburb: 'Haymarket',
    state: 'NSW',
    postcode: '2000',
    latitude: -33.879,
    longitude: 151.204,
    phone: '',
    website: '',
    hours: '',
    priceText: '',
    rating: 4.5,
    reviewCount: 3,
    noteCount: 0,
    coverImage: '',
    ...over,
  };
}

/**
 * The total assumes that the other pages are as full as this one: 3 places with totalPages 2 give
 * 6 elements.
 */
export function placePage(content: Business[], number = 0, totalPages = 1): Page<Business> {
  return {
    content,
    page: { number, size: 20, totalElements: content.length * totalPages, totalPages },
  };
}
