export { FantasyFiltersSport as default } from '@/components/startUp/screens';
