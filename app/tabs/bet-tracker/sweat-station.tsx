export { SweatStationScreen as default } from '@/components/tracker/screens';
