export { CreateAccount as default } from '@/components/placeholders/guest';
