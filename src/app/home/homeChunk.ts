// The home screens' texts first: every module after this line reads them as it loads.
import '../../resources/strings/home';

export { default } from './HomeDrawer';
