export {
  OperatorIcon,
  OperatorLargeIcon,
  type OperatorIconProps,
  type OperatorLargeIconProps,
} from './OperatorIcon';
export { operatorArt, type OperatorArt } from './operatorArt';
