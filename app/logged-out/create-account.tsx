export { CreateAccount as default } from '@/components/startUp/screens';
