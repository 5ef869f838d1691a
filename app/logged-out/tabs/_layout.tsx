export { LoggedInTabs as default } from '@/components/frame/GuestTabs';
