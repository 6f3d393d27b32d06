// What other features use of the notes feature.
export {
  RENT_TYPES,
  JOB_TYPES,
  WORKPLACES,
  SALARY_UNITS,
  isEnArg,
  zhOut,
  optionLabel,
  priceText,
  listingRows,
  type LangArg,
  type RentType,
} from './listing';
