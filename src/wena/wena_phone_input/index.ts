export { phoneCellsFrom, WenaPhoneInput, type WenaPhoneInputProps } from './wena_phone_input';
