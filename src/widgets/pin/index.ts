export { PIN_LENGTH, PinEntry, type PinEntryProps } from './PinEntry';
