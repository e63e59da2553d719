// The home branch's script, named for the loader and the web build's preload of it.
export { default } from './HomeDrawer';
