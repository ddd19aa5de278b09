export { HeaderRightHamburger, type HeaderRightHamburgerProps } from './HeaderRightHamburger';
export { installOrderTabBadge } from './orderTabBadge';
export { TabBar, type TabBarProps } from './TabBar';
export { TabBarItem, type TabBarItemProps } from './TabBarItem';
