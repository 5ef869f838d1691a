export { FantasyFiltersSport as default } from '@/components/placeholders/fantasy';
