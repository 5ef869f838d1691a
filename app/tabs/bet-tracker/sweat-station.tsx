export { SweatStationScreen as default } from '@/components/startUp/screens';
