export { OptionRow, OPTION_ROW_HEIGHT } from './OptionRow';
export { PlaceRow, placeChips } from './PlaceRow';
export { PickerSheet, type PickerItem } from './PickerSheet';
export { DraftButton, PublishBar } from './PublishBar';
export { ListingFields } from './ListingFields';
