export { createUi, type CreatedUi } from './createUi';
export { UiHost, type UiHostProps } from './UiHost';
export { ToastCenter } from './ToastCenter';
export { AlertQueue } from './AlertQueue';
