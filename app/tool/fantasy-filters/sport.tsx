export { FantasyFiltersSport as default } from '@/components/fantasy/screens';
