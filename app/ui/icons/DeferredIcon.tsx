// A phone's bundle is one piece: the icon is the icon. The web twin defers it.
export { AppIcon as DeferredIcon } from './AppIcon';
