export * from './FloatTitleTextInput';
export * from './TextInputView';
export * from './PhoneInputView';
export {
  EMAIL_IN_USE,
  PHONE_IN_USE,
  pleaseEnterValid,
  passesTextRules,
  textValidity,
  phoneValidity,
} from './validation';
export type { TextRules, NumberRules } from './validation';
export * from './Dropdown';
export * from './DateTime';
export * from './DateInputView';
export { ADULT_AGE, formatDate, isOfAge, toDate, toDayjs, type DateLike } from './dates';
export * from './DropDownList';
export * from './Choices';
export * from './SearchBar';
export * from './HtmlTextPopup';
export * from './CountryPicker';
export { countryList, findCountry, getCallingCode, type Country } from './countries';
