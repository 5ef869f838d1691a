export { CreateAccount as default } from '@/components/frame/screens';
