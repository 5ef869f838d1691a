export { FantasyFiltersSport as default } from '@/components/frame/screens';
