// What other features use of the business directory.
export { businessApi } from './api';
export { businessKeys, positionArea } from './keys';
export { locate, usePosition } from './position';
export { useBusinessPick } from './pick';
export { BIZ_CATEGORIES, PLACE_TYPES, categoryOf, type BizCategoryRow } from './categories';
export { addressLine, bizName, distanceText, hasHan, soft, subLabel } from './display';
export { callPhone, directionsUrl, navigate, openWebsite, websiteUrl } from './actions';
export { Stars, StarInput } from './Stars';
export { BusinessCard } from './BusinessCard';
export { BusinessPicker } from './BusinessPicker';
export { Businesses } from './directory/BusinessesScreen';
export { NewBusiness } from './add/NewBusinessScreen';
export type * from './types';
export { bizIdOf } from './params';
export {
  useBusinessDetail,
  useBusinessList,
  useBusinessPickSearch,
  useBusinessReviews,
} from './queries';
export { BusinessScreen } from './detail/BusinessScreen';
export { AllReviews } from './reviews/AllReviews';
export { WriteReview } from './reviews/WriteReview';
export { ReviewItem } from './reviews/ReviewItem';
export { PhotoViewer } from './PhotoViewer';
export { NameZhSheet } from './NameZhSheet';
