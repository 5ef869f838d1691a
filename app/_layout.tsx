export { RootLayout as default } from '@/components/frame/RootLayout';
