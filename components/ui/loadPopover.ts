import Popover from 'react-native-popover-view';

/** The popover component; the web build fetches it on the first tap (loadPopover.web.ts). */
export const loadPopover = async () => ({ default: Popover });
