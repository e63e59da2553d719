export { ContactLine, type ContactLineProps } from './ContactLine';
export { invoiceDate } from './invoiceDate';
export { AmountCard, BalanceCard, type AmountCardProps, type BalanceCardProps } from './InvoiceCards';
