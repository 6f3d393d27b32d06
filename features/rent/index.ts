// What other features use of the rental feature.
export {
  REGIONS,
  REGION_CITY,
  PROPERTY_TYPES,
  SOURCES,
  NEARBY,
  AMENITIES,
  RENT_TYPES,
  type RegionId,
} from './tables';
export {
  label,
  labels,
  emptyRentForm,
  today,
  formFromNote,
  missing,
  rentListing,
  rentContacts,
  type RentForm,
  type RentContacts,
  type RentListing,
  type Message,
} from './model';
export { describe } from './describe';
export { joinedFor } from './joined';
export { SUBURBS, suburbsOf, type SuburbRow } from './data/suburbs';
export { RentPublish } from './publish/RentPublish';
export { RentSuccess } from './success/RentSuccess';
