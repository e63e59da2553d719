export { PIN_CELL_COLOURS, PIN_LENGTH, PinEntry, type PinEntryProps } from './PinEntry';
