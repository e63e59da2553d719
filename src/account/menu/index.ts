export { SideMenu } from './SideMenu';
export { SideMenuModel } from './SideMenuModel';
