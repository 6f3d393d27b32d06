// What other features use of the business directory.
export { businessApi } from './api';
export { businessKeys, positionArea, useBusinessList, useBusinessPickSearch } from './keys';
export { locate, usePosition } from './position';
export { useBusinessPick } from './pick';
export { BIZ_CATEGORIES, PLACE_TYPES, categoryOf, type BizCategoryRow } from './categories';
export { addressLine, bizName, distanceText, hasHan, soft, subLabel } from './display';
export { callPhone, directionsUrl, navigate, openWebsite, websiteUrl } from './actions';
export { Stars, StarInput, STAR_COLOUR } from './Stars';
export { BusinessCard } from './BusinessCard';
export { BusinessPicker } from './BusinessPicker';
export { Businesses } from './directory/BusinessesScreen';
export { NewBusiness } from './add/NewBusinessScreen';
export type * from './types';
