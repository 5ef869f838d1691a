export { CreateAccount as default } from '@/components/guest/screens';
