export { SweatStationScreen as default } from '@/components/frame/screens';
