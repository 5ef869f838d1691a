/** The popover component, fetched on the first tap: no first screen opens one. */
export const loadPopover = () => import('react-native-popover-view');
